// Answers that a broken or hostile back end could send, fed to the readers and to the screens that
// draw them: nothing throws, no screen is taken down, nothing but a web page is opened.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { caption, modulosDoMenu } from '../navigation/menus/menuRules';
import { DisplayItensCompra } from '../screens/campaigns/DisplayItensCompra';
import { lerLista } from '../screens/campaigns/listas';
import { campaignImageUrl, compareDescricao } from '../screens/campaigns/rules';
import { entradasDeEscolha, type ChosenItem } from '../screens/campaigns/cart';
import { renderCampanhas, signedInAs } from '../screens/campaigns/testStack';
import { montarLista } from '../screens/documents/documentLists';
import { bibliotecaAgf } from '../screens/documents/secretaria';
import { BotaoBoleto } from '../screens/finance/BotaoBoleto';
import {
  estadoBoleto,
  formatarData,
  legendaBoleto,
  opcoesLojas,
  ordenarLista,
  valorEmReais,
} from '../screens/finance/boletoRules';
import { PainelBoleto } from '../screens/finance/PainelBoleto';
import { linkOf, WEB_PROTOCOLS } from '../services/browser';
import { redact } from '../services/logger';
import { answerMessage, type ServiceResult } from '../services/morService';
import type { PermissaoUsuario } from '../services/userStore';
import { settings } from '../services/settings';
import { shownText } from '../services/shownText';
import { lastAlert, shownAlerts } from './alerts';
import { sandbox, withSandbox } from './sandbox';

/**
 * Deep enough to exhaust the stack of a recursive walk; HUGE is far above the 301 characters a
 * told message may have.
 */
const DEPTH = 20_000;
const HUGE = 50_000;

/** Each hostile value as the JSON text an answer carries it in (a deep one cannot be written out by JSON.stringify). */
const HOSTILE: [string, string][] = [
  ['an object', '{"TITULO":"Verão"}'],
  ['an array', '["Verão","Inverno"]'],
  ['a deeply nested body', '['.repeat(DEPTH) + ']'.repeat(DEPTH)],
  ['an own toString', '{"toString":"Verão","valueOf":1}'],
  ['a huge string', JSON.stringify('Ø'.repeat(HUGE))],
  ['a javascript: link', '"javascript:alert(document.cookie)"'],
  ['a file name with "#" and "%"', '"AGF #7 100% ok?.pdf"'],
];
// Typed as the fields they stand in: the rows' types say what a sound back end sends.
const VALUES = HOSTILE.map(([name, json]) => [name, JSON.parse(json) as never, json] as const);

/** What a screen draws for a value: a text as it is, anything else as nothing. */
const drawn = (value: unknown) => (typeof value === 'string' ? value : '');

// Three of the seven values are texts and must come through unchanged; the other four are objects
// or arrays, for which `drawn` gives an empty text.
describe.each(VALUES)('the readers given %s', (_name, value) => {
  it('read it as text or as nothing', () => {
    expect(shownText(value)).toBe(drawn(value));
    expect(caption(value)).toBe(drawn(value).toUpperCase());
    expect(valorEmReais(value)).toBe(`R$ ${drawn(value)}`);
    // Without a readable parcel the second line is the fixed "Parcela" text, so no lone "ª
    // parcela" is left behind.
    expect(legendaBoleto({ NUMERO: value, PARCELA: value })).toBe(
      `${drawn(value)}\n${drawn(value) === '' ? '   Parcela  ' : `${drawn(value)}ª parcela`}`,
    );
    // The key comes from the sound PES_CNPJ, so the option stays selectable even when its label
    // shrinks to " - ".
    expect(opcoesLojas([{ PES_CNPJ: '1', LJ_IDLOJA: value, PES_RAZAOSOCIAL: value }])).toEqual([
      { key: '1', value: `${drawn(value)} - ${drawn(value)}` },
    ]);
    expect(entradasDeEscolha([{ CONDICAO_COMERCIAL_ID: 1, DESCRICAO: value }])).toEqual([
      { label: drawn(value).toUpperCase(), value: 1 },
    ]);
  });

  // The value with its own toString has no callable conversion: String(), a template or a
  // comparison with a text would throw a TypeError on it. Sorting must therefore check the type
  // before it compares.
  it('sort and build menus without calling it', () => {
    const rows = [{ DESCRICAO: value }, { DESCRICAO: 'B' }];
    expect(() => [...rows].sort(compareDescricao)).not.toThrow();
    expect(ordenarLista([{ VENCIMENTO: value }, { VENCIMENTO: '2026-01-01' }])).toHaveLength(2);
    const modulo = { MA_IDMENUAPP: 2, MA_DESCRICAO: value, MA_NOMETELA: 'CampanhasNavigation' };
    // A module whose caption is not a text is left out of the menu; a text, however odd, keeps its
    // entry.
    expect(modulosDoMenu([modulo as unknown as PermissaoUsuario])).toHaveLength(drawn(value) === '' ? 0 : 1);
  });

  it('never judge it a due date', () => {
    expect(formatarData(value)).toBeNull();
    // Months count from zero, so the day judged against is 10 March 2026. An unreadable due date
    // gets a state of its own whatever that day is.
    expect(estadoBoleto(value, new Date(2026, 2, 10))).toBe('desconhecido');
  });

  // The "javascript:" value is a sound text and passes the text readers above, so it is the
  // protocol list that has to turn it away here.
  it('never take it for a web page', () => {
    expect(linkOf(value, WEB_PROTOCOLS)).toBeNull();
  });

  // "AGF #7 100% ok?.pdf" has to travel as "AGF%20%237%20100%25%20ok%3F.pdf". Left raw, its "#"
  // would start the fragment and cut the name short.
  it('put it into a portal URL only as one encoded file name', () => {
    const url = new URL(campaignImageUrl(value, 5));
    expect(url.origin + url.pathname).toBe(
      settings.portal.urlImagensCampanha + encodeURIComponent(drawn(value)).replace(/%2F/g, '/'),
    );
    // The 5 given as second argument is the whole query: a "?" in the name must not add to it, nor
    // push it into the fragment.
    expect(url.search).toBe('?v=5');
    expect(url.hash).toBe('');

    const { entradas } = montarLista([{ AGF_ID: 1, ASSUNTO: value, ANEXOS: value }], bibliotecaAgf);
    // A row whose subject and attachment are both unreadable yields no entry at all, so there is
    // no key to look at and the test ends here.
    if (typeof value !== 'string') return expect(entradas).toEqual([]);
    const key = new URL(entradas[0].key);
    expect(key.search + key.hash).toBe('');
    // Decoding the path must give back the exact file name, which shows it was encoded once and
    // not twice.
    expect(decodeURIComponent(key.pathname)).toBe(new URL(settings.portal.urlAgfPortal).pathname + value);
  });

  it('log and tell it cut to size', () => {
    // The deep value is the hard case: `redact` has to cut it down, or JSON.stringify would
    // overflow on its result. The password beside it must be gone whatever the value is.
    expect(() => JSON.stringify(redact({ data: value, senha: 'solvanto123' }))).not.toThrow();
    expect(JSON.stringify(redact({ data: value, senha: 'solvanto123' }))).not.toContain('solvanto123');
    // The limit is 300 characters plus the ellipsis. An answer with no usable message gives
    // nothing, which counts as length 0.
    expect((answerMessage({ message: value }) ?? '').length).toBeLessThanOrEqual(301);
    const failure = {
      message: 'O servidor encontrou um problema (erro 500).',
      name: 'AxiosError',
      code: 'X',
    };
    const lida = lerLista({ ...failure, response: { status: 500, data: value } } as ServiceResult);
    // If `lerLista` returned rows instead of an error, the expression would be false, which the
    // matcher rejects because it is no number. The check therefore also proves that the failure
    // was reported.
    expect('erro' in lida && lida.erro.length).toBeGreaterThan(0);
    expect('erro' in lida && lida.erro.length).toBeLessThanOrEqual(301);
  });
});

describe('the screens given hostile rows', () => {
  withSandbox();

  // `withSandbox` registered its reset before this hook, so the sandbox is already fresh. The
  // storage is cleared before the sign-in so that nothing the sign-in stores is wiped.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await signedInAs();
  });

  /** Answers `path` with one row whose every field in `fields` holds the value's JSON text. */
  const answerRow = (path: string, row: Record<string, unknown>, fields: string[], json: string) => {
    // The body is pieced together as text because the deep value cannot pass through
    // JSON.stringify. `slice` takes the braces off the sound row: { CAMPANHA_ID: 1 } becomes
    // "CAMPANHA_ID":1 and the hostile fields follow its comma, so both `row` and `fields` need at
    // least one entry.
    const hostile = fields.map((field) => `${JSON.stringify(field)}:${json}`).join(',');
    return sandbox.fault({
      path,
      status: 200,
      rawBody: `{"data":[{${JSON.stringify(row).slice(1, -1)},${hostile}}]}`,
    });
  };

  it.each(VALUES)('draw a campaign card of %s', async (_name, value, json) => {
    await answerRow(
      '/campanha/vw_campanhasvigentes/',
      { CAMPANHA_ID: 1 },
      ['TITULO', 'DESCRICAO', 'IMAGEM_PRINCIPAL'],
      json,
    );
    renderCampanhas({ name: 'Pré-Pedido' });
    // `exact` matters when nothing should be drawn: as a mere substring, the empty text would be
    // found in any title.
    expect(await screen.findByTestId('campanhas.card.1.titulo')).toHaveTextContent(drawn(value), {
      exact: true,
    });
    expect(screen.getByTestId('campanhas.card.1.descricao')).toHaveTextContent(drawn(value), { exact: true });
    // Campaign 1 has two likes in the sandbox.
    await waitFor(() => expect(screen.getByTestId('campanhas.card.1.curtidas')).toHaveTextContent('2'));
    // The label is built around the title, so a title that is no text leaves a gap in it but keeps
    // the count.
    expect(screen.getByTestId('campanhas.card.1.curtir').props.accessibilityLabel).toBe(
      `Curtir campanha ${drawn(value)}, 2 curtidas`,
    );
    expect(screen.queryByTestId('modulo.erro')).toBeNull();
  });

  it.each(VALUES)('draw an offer of %s, and open it only as a web page', async (_name, value, json) => {
    // The system is made to agree to every link, so a refusal can come only from the app itself.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await answerRow(
      '/cardoferta/cardofertavigentes/',
      { CO_IDCARDOFERTA: 3 },
      ['CO_TITULO', 'CO_URL', 'CO_IMAGEMURL'],
      json,
    );
    renderCampanhas({ name: 'Ofertas' });
    const titulo = await screen.findByTestId('ofertas.card.3.titulo');
    expect(titulo).toHaveTextContent(drawn(value), { exact: true });
    await act(async () => fireEvent.press(titulo));
    await act(async () => fireEvent.press(screen.getByTestId('ofertas.card.3.imagem')));
    // Not even the question whether the link can be opened may reach the system: the link is
    // turned down before that.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    canOpen.mockRestore();
    open.mockRestore();
  });

  it.each(VALUES)('draw an item of %s', async (_name, value, json) => {
    await answerRow('/campanhasub/listaritens', { PRODUTO_ID: 1001, PRECO: 10 }, ['DESCRICAO'], json);
    renderCampanhas({
      name: 'Itens Sub Campanhas',
      params: { campanhaSubId: 11, listaPreco: 301, editavel: 1 },
    });
    const quantidade = await screen.findByTestId('itens.card.1001.quantidade');
    expect(quantidade.props.accessibilityLabel).toBe(`Quantidade de ${drawn(value)}`);
    // When nothing is drawn there is no text to look up; the quantity's label above has already
    // shown that the card stands.
    if (drawn(value) !== '') expect(screen.getByText(drawn(value), { exact: true })).toBeTruthy();
  });

  it('keep the items screen up when a product id carries its own toString', async () => {
    // The first id throws as soon as it is turned into a text or a key, since its toString and
    // valueOf are numbers. The sound second row shows whether the rest of the list survives it.
    await sandbox.fault({
      path: '/campanhasub/listaritens',
      status: 200,
      rawBody:
        '{"data":[{"PRODUTO_ID":{"toString":1,"valueOf":2},"DESCRICAO":"Item sem id","PRECO":10},' +
        '{"PRODUTO_ID":1001,"DESCRICAO":"Dipirona","PRECO":10}]}',
    });
    renderCampanhas({
      name: 'Itens Sub Campanhas',
      params: { campanhaSubId: 11, listaPreco: 301, editavel: 1 },
    });
    expect(await screen.findByText('Item sem id')).toBeTruthy();
    // Drawing is not enough: a press must still count on the sound item while the broken one is in
    // the same list.
    await act(async () => fireEvent.press(screen.getByTestId('itens.card.1001.mais')));
    expect(screen.getByTestId('itens.card.1001.quantidade').props.value).toBe('1');
    expect(screen.queryByTestId('modulo.erro')).toBeNull();
  });

  it.each(VALUES)('draw a review line of %s', (_name, value) => {
    const item = {
      PRODUTO_ID: 1001,
      DESCRICAO: value,
      PRECO: 10,
      QTD_ESCOLHIDA: '2',
    } as unknown as ChosenItem;
    render(<DisplayItensCompra item={item} />);
    // The line's texts are joined without spaces: description, "Qtd", the quantity 2, then 2 × 10
    // as "R$20.00".
    expect(screen.getByTestId('conferencia.item.1001')).toHaveTextContent(`${drawn(value)}Qtd2R$20.00`, {
      exact: true,
    });
  });

  it.each(VALUES)('draw a boleto and its panels of %s', (_name, value) => {
    const boleto = { SEQUENCIA: 1, EMPRESA: 3, NUMERO: value, PARCELA: value, VENCIMENTO: value };
    render(<BotaoBoleto boletos={[boleto]} onPress={() => undefined} testID="boletos" />);
    const button = screen.getByTestId('boletos.botao.1');
    // None of the values is a readable date, so one colour and one label ending hold for all of
    // them, the sound-looking texts included.
    expect(button).toHaveStyle({ backgroundColor: '#5F6368' });
    expect(button.props.accessibilityLabel).toMatch(/vencimento desconhecido$/);

    const detalhes = {
      linDigitavel: '0019',
      valorDocumento: value,
      dataVencimento: value,
      numeroDocumento: value,
    };
    const painel = render(
      <PainelBoleto
        aberto
        conteudo={{ tipo: 'renovacao', detalhes }}
        gerandoPdf={false}
        onFechar={() => undefined}
        onGerar={() => undefined}
      />,
    );
    expect(painel.getByTestId('boletos.painel.valor')).toHaveTextContent(`R$ ${drawn(value)}`, {
      exact: true,
    });
    expect(painel.getByTestId('boletos.painel.dataVencimento')).toHaveTextContent(drawn(value), {
      exact: true,
    });
    // The mounted panel is given the other kind of content instead of being rendered anew, so the
    // change from one kind to the other is covered too.
    painel.rerender(
      <PainelBoleto
        aberto
        conteudo={{ tipo: 'aVencer', boleto }}
        gerandoPdf={false}
        onFechar={() => undefined}
        onGerar={() => undefined}
      />,
    );
    // A raw due date is not echoed here, unlike in the renewal panel above: a fixed sentence
    // replaces it.
    expect(painel.getByTestId('boletos.painel.vencimento')).toHaveTextContent(
      'Data de vencimento desconhecida.',
    );
  });

  // HOSTILE[2] is the deeply nested body, so reordering that table changes this case. The deep
  // body falls back to the status message, the object is told as its JSON text, and the huge text
  // keeps 300 characters and an ellipsis.
  it.each([
    ['nested 20,000 levels deep', HOSTILE[2][1], 'O servidor encontrou um problema (erro 500).'],
    [
      'with its own toString',
      '{"toString":1,"message":{"toString":2}}',
      '{"toString":1,"message":{"toString":2}}',
    ],
    ['of a huge text', 'x'.repeat(HUGE), `${'x'.repeat(300)}…`],
  ])('tells a 500 %s in its alert, cut, and ends its busy state', async (_name, rawBody, message) => {
    await sandbox.fault({ path: '/campanha/vw_campanhasvigentes/', status: 500, rawBody });
    renderCampanhas({ name: 'Pré-Pedido' });
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro ao buscar cards.', message }));
    // The empty list's text stands only once the busy state has ended.
    expect(await screen.findByTestId('campanhas.vazio')).toBeTruthy();
    expect(screen.queryByTestId('campanhas.carregando')).toBeNull();
    // One failed request must be told once, not again by a second reader of the same failure.
    expect(shownAlerts()).toHaveLength(1);
  });
});
