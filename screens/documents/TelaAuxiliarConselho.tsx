import { useMemo } from 'react';

import { BibliotecaDocumentos } from './BibliotecaDocumentos';
import { bibliotecaConselho, type DadosConselho } from './conselho';

/** The council documents screen, the same for the six councils but for the council it is given. */
export function TelaAuxiliarConselho({ dados }: { dados: DadosConselho }) {
  const { idConselhoTipo, nomeConselhoTipo } = dados;
  const biblioteca = useMemo(
    () => bibliotecaConselho({ idConselhoTipo, nomeConselhoTipo }),
    [idConselhoTipo, nomeConselhoTipo],
  );
  return <BibliotecaDocumentos biblioteca={biblioteca} />;
}
