import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CampanhaRow } from '../../services/campanha';
import type { CondicaoRow } from '../../services/condicaoComercial';
import type { ChosenItem } from './cart';

/** The routes of the campaigns stack and their parameters; the names are a contract with the permission rows. */
export type CampanhasStackParamList = {
  Ofertas: undefined;
  Campanhas: undefined;
  'Sub Campanhas': { card: CampanhaRow };
  'Itens Sub Campanhas': { campanhaSubId: unknown; listaPreco: unknown; editavel: unknown };
  'Conferência da Compra': {
    listaItensEscolhidos: ChosenItem[];
    valorTotalCompra: string;
    condicaoComercial: CondicaoRow;
    campanhaSubId: unknown;
    listaPreco: unknown;
    editavel: unknown;
  };
  'Pré-Pedido': undefined;
};

export type CampanhasScreenProps<Route extends keyof CampanhasStackParamList> = NativeStackScreenProps<
  CampanhasStackParamList,
  Route
>;
