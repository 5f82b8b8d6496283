import { loadBuildConfig } from '../../config/buildConfig';
import { PORTAL_FOLDERS } from '../../config/routes';
import type { Row, TableDefinitions } from '../tableDefinition';

import campanha from '../fixtures/campanha.json';
import campanhaSub from '../fixtures/campanhaSub.json';
import cardOferta from '../fixtures/cardOferta.json';
import compulsorioPedidoItem from '../fixtures/compulsorioPedidoItem.json';
import condicaoComercial from '../fixtures/condicaoComercial.json';
import likeOferta from '../fixtures/likeOferta.json';
import lojaFirebird from '../fixtures/lojaFirebird.json';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date `days` away from the day the sandbox (re)seeds, as YYYY-MM-DD. */
function day(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
}

/** Fixture rows give their period in days from today, so campaigns and offers are always current. */
function withPeriod<T extends { INICIO_DIAS: number; FIM_DIAS: number }>(rows: T[], prefix = '') {
  return rows.map(({ INICIO_DIAS, FIM_DIAS, ...row }) => ({
    ...row,
    [`${prefix}DATA_INICIO`]: day(INICIO_DIAS),
    [`${prefix}DATA_FIM`]: day(FIM_DIAS),
  }));
}

/** Offers carry the full URL of their picture on the portal this sandbox plays. */
function ofertas(): Row[] {
  const folder = loadBuildConfig().portal.host + PORTAL_FOLDERS.urlImagensCampanha;
  return withPeriod(cardOferta, 'CO_').map(({ CO_IMAGEM, ...row }) => ({
    ...row,
    CO_IMAGEMURL: folder + CO_IMAGEM,
  }));
}

/** Tables of the campaigns module (purchase campaigns: campaigns, offers, sub-campaigns, items, conditions, likes, orders). */
export const CAMPAIGN_TABLES: TableDefinitions = {
  // LOJAS: the stores a campaign runs for (null: every store).
  campanha: { idField: 'CAMPANHA_ID', seed: () => withPeriod(campanha) },
  cardOferta: { idField: 'CO_IDCARDOFERTA', seed: ofertas },
  campanhaSub: { idField: 'CAMPANHASUB_ID', seed: campanhaSub },
  // CAMPANHASUB_IDS: the sub-campaigns that offer the condition.
  condicaoComercial: { idField: 'CONDICAO_COMERCIAL_ID', seed: condicaoComercial },
  // The store table of the back office; EM_NEGOCIACAO 1 limits a store to the condition with id 6.
  lojaFirebird: { idField: 'LOJA_ID', seed: lojaFirebird },
  likeOferta: { idField: 'LIOF_IDLIKEOFERTA', dateFields: ['LIOF_DATAINSERCAO'], seed: likeOferta },
  // Order lines: written by "salvarlote", read by the existing-order search.
  compulsorioPedidoItem: {
    idField: 'ITEM_ID',
    dateFields: ['DATA_EMISSAO', 'DATA_CRIACAO'],
    seed: compulsorioPedidoItem,
  },
};
