import type { TableDefinitions } from '../tableDefinition';

import agf from '../fixtures/agf.json';
import agfLida from '../fixtures/agfLida.json';
import circular from '../fixtures/circular.json';
import circularLida from '../fixtures/circularLida.json';
import conselhoDoc from '../fixtures/conselhoDoc.json';
import conselhoDocLido from '../fixtures/conselhoDocLido.json';

/**
 * Tables of the documents module. Council documents keep in `CD_ANEXOS` the portal path of their
 * PDF; MorService answers it as a full URL of the sandbox (see views.ts). AGFs and circulars keep
 * the file name in their portal folder. Read marks: per user for councils, per store user (the
 * back office's `usuarioFirebird`) for AGFs and circulars.
 */
export const DOCUMENT_TABLES: TableDefinitions = {
  conselhoDoc: { idField: 'CD_IDCONSELHODOC', dateFields: ['CD_DATAINCLUSAO'], seed: conselhoDoc },
  conselhoDocLido: {
    idField: 'CDL_IDCONSELHODOCLIDO',
    dateFields: ['CDL_DATALEITURA'],
    seed: conselhoDocLido,
  },
  agf: { idField: 'AGF_ID', seed: agf },
  agfLida: { idField: 'AGF_LIDA_ID', dateFields: ['DATA_LEITURA'], seed: agfLida },
  circular: { idField: 'CIRCULAR_ID', seed: circular },
  circularLida: { idField: 'CIRCULAR_LIDA_ID', dateFields: ['DATA_LEITURA'], seed: circularLida },
};
