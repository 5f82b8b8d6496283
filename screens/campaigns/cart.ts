import type { ItemRow } from '../../services/campanhaSub';
import type { CondicaoRow } from '../../services/condicaoComercial';
import { roundTo2 } from '../../services/money';
import { shownText } from '../../services/shownText';
import type { CarrinhoGuardado } from '../../services/userStore';
import { amountOf, compareDescricao, equalsNumber, twoDecimals } from './rules';

export type { CondicaoRow, ItemRow };

/** An item row with the quantity the user set, as a text of digits. */
export type ChosenItem = ItemRow & { QTD_ESCOLHIDA: string };

/** The only condition a store in negotiation may buy under (strictly the number 6). */
export const CONDICAO_NEGOCIACAO = 6;

/** What the quantity field keeps of a typed text: its digits only (it may end empty or with leading zeros). */
export function validarQuantidade(texto: string): string {
  return texto.replace(/[^0-9]/g, '');
}

/** The whole number a quantity text stands for; empty counts as 0 and leading zeros do not count. */
export function quantidadeDe(texto: string | undefined): number {
  return texto ? parseInt(texto, 10) : 0;
}

/** The item's total as text with two decimals: quantity times the unrounded price, rounded. */
export function calcularTotalItem(quantidade: string, preco: unknown): string {
  return twoDecimals(quantidadeDe(quantidade) * (amountOf(preco) ?? 0));
}

/** The text after a press of plus. */
export function incrementar(quantidade: string | undefined): string {
  return String(quantidadeDe(quantidade) + 1);
}

/** The text after a press of minus, or null at 0, where minus does nothing. */
export function decrementar(quantidade: string | undefined): string | null {
  const atual = quantidadeDe(quantidade);
  return atual > 0 ? String(atual - 1) : null;
}

/** The running total: the sum of the (already rounded) item totals, rounded again, as text. */
export function somarTotais(totais: Iterable<string>): string {
  let soma = 0;
  for (const total of totais) soma += Number(total);
  return twoDecimals(soma);
}

/**
 * The key of a product in the list and the cart: its id as text. `String` would call the value's
 * own `toString`, which a row can carry; such an id keys nothing.
 */
export function chaveDoProduto(id: unknown): string {
  return shownText(id);
}

/** Puts a chosen item in the set (keeping its place) or, at quantity 0, takes it out. */
export function atualizarEscolhidos(escolhidos: Map<string, ChosenItem>, item: ChosenItem): void {
  const chave = chaveDoProduto(item.PRODUTO_ID);
  if (quantidadeDe(item.QTD_ESCOLHIDA) > 0) escolhidos.set(chave, item);
  else escolhidos.delete(chave);
}

/** Items sorted by description in upper case, character by character code. */
export function ordenarPorDescricao<T extends { DESCRICAO?: unknown }>(itens: readonly T[]): T[] {
  return [...itens].sort(compareDescricao);
}

/** The conditions the store may choose: for a store in negotiation only the one with id 6. */
export function condicoesPermitidas(condicoes: CondicaoRow[], emNegociacao: boolean): CondicaoRow[] {
  if (!emNegociacao) return condicoes;
  const negociacao = condicoes.find((condicao) => condicao.CONDICAO_COMERCIAL_ID === CONDICAO_NEGOCIACAO);
  return negociacao ? [negociacao] : [];
}

export type ChoiceEntry = { label: string; value: CondicaoRow['CONDICAO_COMERCIAL_ID'] };

/** One choice entry per condition: its description in upper case and its id. */
export function entradasDeEscolha(condicoes: CondicaoRow[]): ChoiceEntry[] {
  return condicoes.map((condicao) => ({
    label: shownText(condicao.DESCRICAO).toUpperCase(),
    value: condicao.CONDICAO_COMERCIAL_ID,
  }));
}

/** The condition of the chosen value: the first row whose id equals it as a number. */
export function condicaoEscolhida(
  condicoes: CondicaoRow[],
  valor: ChoiceEntry['value'] | undefined,
): CondicaoRow | undefined {
  if (valor === undefined) return undefined;
  return condicoes.find((condicao) => equalsNumber(condicao.CONDICAO_COMERCIAL_ID, Number(valor)));
}

/** The first check of "CONFERIR" that fails, as the message of its "Atenção" alert; null when all pass. */
export function validarCompra(
  escolhidos: number,
  condicao: CondicaoRow | undefined,
  valorTotal: string,
): string | null {
  if (escolhidos === 0) return 'Selecione algum item antes de conferir a compra';
  if (!condicao) return 'Selecione alguma condição comercial';
  const minimo = condicao.VALOR_MINIMO;
  if (minimo !== null && minimo !== undefined && Number(valorTotal) < Number(minimo)) {
    return `Para essa condição comercial, o valor mínimo de compra é de R$ ${roundTo2(Number(minimo)).toFixed(2)}`;
  }
  return null;
}

/** What the kept quantities became on the freshly loaded items. */
export type CarrinhoRestaurado = { escolhidos: ChosenItem[]; retirados: string[] };

/**
 * Applies the quantities kept on the device to the freshly loaded rows (their prices are the new
 * ones); a kept item that is no longer offered, or no longer has a price, is dropped and named.
 */
export function restaurarCarrinho(itens: ItemRow[], guardado: CarrinhoGuardado): CarrinhoRestaurado {
  const porId = new Map(itens.map((item) => [chaveDoProduto(item.PRODUTO_ID), item]));
  const escolhidos: ChosenItem[] = [];
  const retirados: string[] = [];
  for (const kept of guardado) {
    const quantidade = validarQuantidade(kept.QTD_ESCOLHIDA);
    if (quantidadeDe(quantidade) === 0) continue;
    const item = porId.get(chaveDoProduto(kept.PRODUTO_ID));
    if (!item || amountOf(item.PRECO) === null) {
      retirados.push(shownText(kept.DESCRICAO) || chaveDoProduto(kept.PRODUTO_ID));
      continue;
    }
    escolhidos.push(Object.assign(item, { QTD_ESCOLHIDA: quantidade }));
  }
  return { escolhidos, retirados };
}

/** The chosen set as the device keeps it. */
export function carrinhoParaGuardar(escolhidos: Iterable<ChosenItem>): CarrinhoGuardado {
  return [...escolhidos].map(({ PRODUTO_ID, DESCRICAO, QTD_ESCOLHIDA }) => ({
    PRODUTO_ID,
    DESCRICAO,
    QTD_ESCOLHIDA,
  }));
}

/** The notice over the items after a kept cart came back; null when nothing was kept. */
export function avisoDoCarrinho({ escolhidos, retirados }: CarrinhoRestaurado): string | null {
  const nomes = retirados.join(', ');
  if (escolhidos.length === 0) {
    return retirados.length === 0
      ? null
      : `Os itens que você tinha escolhido não são mais oferecidos e saíram do carrinho: ${nomes}.`;
  }
  const volta = 'As quantidades que você tinha escolhido foram recuperadas, com os preços de agora.';
  return retirados.length === 0 ? volta : `${volta} Não são mais oferecidos e saíram do carrinho: ${nomes}.`;
}
