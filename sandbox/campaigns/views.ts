import { HttpError, isRecord } from '../http';
import type { MorCall, MorViews } from '../morService';
import { sameValue, type Row } from '../tables';

import itensFixos from '../fixtures/campanhaSubItens.json';

/** Generated catalogues: one large enough to scroll through thousands of items, and a small one like it. */
export const CATALOGOS = { completo: { id: 23, itens: 2000 }, selecao: { id: 25, itens: 20 } } as const;

const FORMAS = ['comp.', 'cáps.', 'ml', 'g', 'un.'];
const NOMES = [
  'Ácido Acetilsalicílico',
  'Amoxicilina',
  'atenolol',
  'Captopril',
  'Cetoconazol',
  'diclofenaco',
  'Éster de Vitamina E',
  'Fluconazol',
  'Glibenclamida',
  'Ibuprofeno',
  'Loratadina',
  'metformina',
  'Nimesulida',
  'Omeprazol',
  'Paracetamol',
  'Ranitidina',
  'Sinvastatina',
  'Óleo Mineral',
];

/** A catalogue of generated generics with awkward prices, the same on every run. */
function catalogo(itens: number): Row[] {
  return Array.from({ length: itens }, (_, index) => {
    const preco = Math.round((1.1 + ((index * 37) % 9000) / 100.5) * 1000) / 1000;
    return {
      PRODUTO_ID: 30000 + index,
      DESCRICAO: `${NOMES[index % NOMES.length]} ${10 + (index % 50) * 10}mg ${FORMAS[index % FORMAS.length]} lote ${String(index + 1).padStart(4, '0')}`,
      PRECO: preco,
      VLR_DESC: Math.round(preco * 10) / 100,
      VLR_ST: Math.round(preco * 5) / 100,
    };
  });
}

const ITENS: Record<string, Row[]> = {
  ...(itensFixos as Record<string, Row[]>),
  [CATALOGOS.completo.id]: catalogo(CATALOGOS.completo.itens),
  [CATALOGOS.selecao.id]: catalogo(CATALOGOS.selecao.itens),
};

function value(call: MorCall, field: string): string {
  const given = call.payload[field];
  if (typeof given !== 'string' && typeof given !== 'number') throw new HttpError(400, `Informe "${field}".`);
  return String(given);
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Current rows (today within their period) for the store: `stores` null means every store. */
function currentFor(rows: Row[], lojaId: string, start: string, end: string): Row[] {
  const day = today();
  return rows
    .filter((row) => String(row[start]) <= day && day <= String(row[end]))
    .filter((row) => !Array.isArray(row.LOJAS) || row.LOJAS.some((loja) => sameValue(loja, lojaId)))
    .map(({ LOJAS: _lojas, ...row }) => row);
}

function campanhasVigentes(call: MorCall): Row[] {
  return currentFor(call.tables.rows('campanha'), value(call, 'lojaId'), 'DATA_INICIO', 'DATA_FIM');
}

function ofertasVigentes(call: MorCall): Row[] {
  return currentFor(call.tables.rows('cardOferta'), value(call, 'lojaId'), 'CO_DATA_INICIO', 'CO_DATA_FIM');
}

function listarItens(call: MorCall): Row[] {
  value(call, 'loja_id');
  return ITENS[value(call, 'campanhasub_id')] ?? [];
}

function condicoes(call: MorCall): Row[] {
  const id = value(call, 'campanhaSubId');
  return call.tables
    .rows('condicaoComercial')
    .filter(
      (row) => Array.isArray(row.CAMPANHASUB_IDS) && row.CAMPANHASUB_IDS.some((sub) => sameValue(sub, id)),
    )
    .map(({ CAMPANHASUB_IDS: _subs, ...row }) => row);
}

/** All lines of one order in one request; nothing is saved unless every line is a record. */
function salvarLote(call: MorCall): Row[] {
  const linhas = call.payload.data;
  if (!Array.isArray(linhas) || linhas.length === 0 || !linhas.every(isRecord))
    throw new HttpError(400, 'Informe as linhas do pedido em "data".');
  return linhas.map((linha) => call.tables.insert('compulsorioPedidoItem', linha));
}

/** Views of the campaigns module (purchase campaigns: campaigns, offers, sub-campaigns, items, conditions, likes, orders). */
export const CAMPAIGN_VIEWS: MorViews = {
  campanha: { 'vw_campanhasvigentes/': campanhasVigentes },
  cardOferta: { 'cardofertavigentes/': ofertasVigentes },
  campanhaSub: { listaritens: listarItens },
  condicaoComercial: { vw_condicaocomercial: condicoes },
  compulsorioPedidoItem: { salvarlote: salvarLote },
};
