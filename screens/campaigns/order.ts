import { CompulsorioPedidoItemModel } from '../../models/CompulsorioPedidoItemModel';
import { roundTo2 } from '../../services/money';
import type { ChosenItem, CondicaoRow } from './cart';
import { equalsNumber } from './rules';

/** A sub-campaign is editable (a store may order more than once) when `EDITAVEL` equals 1 as a number. */
export function subcampanhaEditavel(editavel: unknown): boolean {
  return equalsNumber(editavel, 1);
}

/** A sub-campaign allows one order per store when `editavel` equals 0 as a number (null never). */
export function permiteUmPedido(editavel: unknown): boolean {
  return equalsNumber(editavel, 0);
}

export type DadosDoPedido = {
  usuarioId: unknown;
  lojaId: unknown;
  listaPreco: unknown;
  condicaoComercial: CondicaoRow;
  campanhaSubId: unknown;
};

function inteiro(valor: unknown, campo: string): number {
  const numero = parseInt(String(valor), 10);
  if (Number.isNaN(numero)) throw new Error(`${campo} inválido: ${String(valor)}`);
  return numero;
}

/**
 * The chosen items as order lines, in the order given. `VALOR_TOTAL` is the plain floating-point
 * product of the quantity and the rounded unit price, as the back end has always received it.
 */
export function converterLista(itens: ChosenItem[], pedido: DadosDoPedido): CompulsorioPedidoItemModel[] {
  return itens.map((item) => {
    if (typeof item.PRECO !== 'number' || !Number.isFinite(item.PRECO))
      throw new Error(`Preço inválido do item ${String(item.PRODUTO_ID)}.`);
    const linha = new CompulsorioPedidoItemModel();
    linha.USUARIO_ID = pedido.usuarioId;
    linha.LOJA_ID = pedido.lojaId;
    linha.STATUS = 'P';
    linha.QUANTIDADE = inteiro(item.QTD_ESCOLHIDA, 'Quantidade');
    linha.VALOR_UNITARIO = roundTo2(item.PRECO);
    linha.VALOR_TOTAL = linha.QUANTIDADE * linha.VALOR_UNITARIO;
    linha.TIPO_ID = 5;
    linha.DESCRICAO = item.DESCRICAO;
    linha.PRODUTO_ID = inteiro(item.PRODUTO_ID, 'Produto');
    linha.LISTA_PRECO_ID = pedido.listaPreco;
    linha.CONDICAO_COMERCIAL_ID = pedido.condicaoComercial.CONDICAO_COMERCIAL_ID;
    linha.CAMPANHASUB_ID = pedido.campanhaSubId;
    linha.DETALHE = 'SOLVANTO';
    return linha;
  });
}
