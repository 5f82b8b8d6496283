/*
 * Drives the boletos screen through the whole app: each test signs in, walks the menu, chooses a
 * store and presses boletos, while a sandbox server answers the requests. Faults set on the
 * sandbox delay, break or replace an answer, and must be in place before the step that sends the
 * request. Tests then compare three things: what the screen shows, which alerts were raised and
 * which requests arrived. Several tests overlap two requests on purpose, to prove that a late
 * answer cannot disturb the newer choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { DeviceEventEmitter, Linking } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { settings } from '../../services/settings';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { DEMO_LOGIN, signInAs } from '../../test/renderApp';
import { sandbox, withSandbox } from '../../test/sandbox';
import { TEXTO_SEM_DADOS } from './boletoRules';

withSandbox();

/**
 * The default login of these tests; its store request is expected to carry store 103.
 */
const FINANCE_ONLY = ['529.982.247-25', 'cpf12345'] as const;
/**
 * The same paths serve to set faults and to read back the requests received, so both sides of a
 * test refer to one endpoint.
 */
const PATHS = {
  lojas: '/loja/buscarmatrizfilial',
  boletos: '/boletos/buscarboletos',
  gerar: '/boletos/gerarboleto',
};
const LOJA_101 = '101 - Bom Remédio Comércio de Medicamentos Ltda';
const LOJA_102 = '102 - Vida Plena Farmacêutica Ltda';

// Sign-in leaves data on the device store, such as the user record one test removes. Returning the
// promise makes Jest wait for the clearing before the test starts.
beforeEach(() => AsyncStorage.clear());

/**
 * Goes from sign-in to a screen whose store request has ended, well or badly, so callers can look
 * at the options or the alert at once. `before` runs after sign-in but before the screen opens,
 * the one moment to change stored data that sign-in needs and the screen reads.
 */
async function openBoletos(login: readonly [string, string] = FINANCE_ONLY, before?: () => Promise<void>) {
  await signInAs(...login);
  await act(async () => fireEvent.press(screen.getAllByText('Menu').at(-1)!));
  await act(async () => fireEvent.press(await screen.findByText('FINANCEIRO')));
  await before?.();
  await act(async () => fireEvent.press(await screen.findByText('BOLETOS')));
  await screen.findByText('Selecione a loja');
  await waitFor(() => expect(screen.queryByTestId('boletos.lojas.carregando')).toBeNull());
}

/**
 * Returns without waiting for the boletos to arrive. Tests of overlapping requests depend on this;
 * the others call `waitForLists` next.
 */
async function chooseStore(caption: string) {
  await act(async () => fireEvent.press(screen.getByTestId('boletos.lojas')));
  await act(async () => fireEvent.press(await screen.findByText(caption)));
}

/**
 * A section that is not on the screen gives an empty array instead of throwing, so an empty result
 * alone does not tell a missing section from one without buttons.
 */
const buttonsOf = (section: 'vendrosa' | 'morlanda') => {
  const list = screen.queryByTestId(`boletos.${section}`);
  return list ? within(list).queryAllByRole('button') : [];
};
/**
 * Turns each button's test id into its sequence, in screen order: `boletos.botao.12` becomes the
 * text "12". Comparing the array therefore checks both content and sorting.
 */
const sequences = (section: 'vendrosa' | 'morlanda') =>
  buttonsOf(section).map((button) => button.props.testID.replace('boletos.botao.', ''));

/** What the closed select list shows: the chosen store, or its placeholder. */
const shownStore = () => {
  // Joining all the texts makes an unexpected extra one break the comparison, where a search for
  // the caption alone would still pass.
  const texts = within(screen.getByTestId('boletos.lojas')).queryAllByText(/./);
  return texts.map((text) => text.props.children).join(' | ');
};

/**
 * Watching one section is enough because a single request per chosen store fills both. It passes
 * at once when nothing is loading, so it belongs after a choice has been made.
 */
async function waitForLists() {
  await waitFor(() => expect(screen.queryByTestId('boletos.vendrosa.carregando')).toBeNull());
}

/**
 * Does not wait for the details of the boleto; callers wait for the panel content they expect, or
 * check the busy state first.
 */
async function pressBoleto(sequencia: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`boletos.botao.${sequencia}`));
  });
}

describe('the store list and the boletos of a store', () => {
  it('offers the stores of the user’s group and shows the chosen one’s boletos by company, sorted and coloured', async () => {
    await openBoletos();
    const [storesRequest] = await sandbox.requestsTo(PATHS.lojas);
    expect(storesRequest.body).toMatchObject({ dados: { idLoja: 103 } });
    expect(screen.getByText('Selecione aqui')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('boletos.lojas')));
    expect(await screen.findByText(LOJA_101)).toBeTruthy();
    expect(screen.getByText(LOJA_102)).toBeTruthy();
    expect(screen.getByText('103 - Helena Prado Farmácia')).toBeTruthy();
    // Matches on the code at the start of the caption, so a store 104 would be caught whatever its
    // name.
    expect(screen.queryByText(/^104 - /)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(LOJA_101)));
    await waitForLists();

    const [boletosRequest] = await sandbox.requestsTo(PATHS.boletos);
    // The store goes out as its CNPJ in digits only. `toMatchObject` lets the request carry other
    // fields beside it.
    expect(boletosRequest.body).toMatchObject({ dados: { cnpj: '11222333000181' } });
    // By due date; the text "3" and "2" count as their companies, company 5 appears nowhere.
    expect(sequences('vendrosa')).toEqual(['1', '6', '2', '4', '5', '3']);
    expect(sequences('morlanda')).toEqual(['7', '8', '9', '10']);
    expect(screen.queryByTestId('boletos.botao.11')).toBeNull();

    const colour = (sequencia: number) => screen.getByTestId(`boletos.botao.${sequencia}`);
    // Colour follows the state of the boleto: 1 opens the renewal panel in the tests below and is
    // red, while 5 still offers its PDF and is blue.
    expect(colour(1)).toHaveStyle({ backgroundColor: '#DC3545' });
    expect(colour(2)).toHaveStyle({ backgroundColor: '#FFC107' });
    expect(colour(4)).toHaveStyle({ backgroundColor: '#FFC107' });
    expect(colour(5)).toHaveStyle({ backgroundColor: '#0068A1' });
    expect(within(colour(1)).getByText('104523\n1ª parcela')).toBeTruthy();
    expect(within(colour(4)).getByText('104611\n   Parcela  ')).toBeTruthy();
  });

  it('ends with the boletos of the store chosen last, even when an earlier answer comes later', async () => {
    await openBoletos();
    // `times: 1` delays just the first boletos request, so store 101 answers about 1500 ms late
    // while store 102 answers normally and overtakes it.
    await sandbox.fault({ path: PATHS.boletos, delayMs: 1500, times: 1 });
    await chooseStore(LOJA_101);
    await chooseStore(LOJA_102);
    await waitFor(() => expect(sequences('vendrosa')).toEqual(['12', '13']));
    expect(sequences('morlanda')).toEqual(['14']);

    // The slow answer for the first store arrives and is dropped.
    await waitFor(async () => expect(await sandbox.requestsTo(PATHS.boletos)).toHaveLength(2));
    // The wait has to outlast the 1500 ms delay. The lists are already right by now, so a
    // `waitFor` would pass before the late answer had its chance to overwrite them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(sequences('vendrosa')).toEqual(['12', '13']);
    expect(sequences('morlanda')).toEqual(['14']);
    expect(shownAlerts()).toEqual([]);
  });

  it('tells a failure of the store chosen before, and keeps the boletos of the store chosen last', async () => {
    await openBoletos();
    // The late answer is now a failure, again for the first request only. Unlike a late success,
    // which is dropped silently, it must still reach the user as an alert.
    await sandbox.fault({ path: PATHS.boletos, delayMs: 1200, status: 500, times: 1 });
    await chooseStore(LOJA_101);
    await chooseStore(LOJA_102);
    await waitFor(() => expect(sequences('vendrosa')).toEqual(['12', '13']));
    // The failure comes after 1200 ms, beyond the default one second of `waitFor`, hence the
    // longer timeout.
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'ERRO' }), { timeout: 3000 });
    expect(shownAlerts()).toHaveLength(1);
    expect(sequences('vendrosa')).toEqual(['12', '13']);
    expect(sequences('morlanda')).toEqual(['14']);
    // The failure belongs to a store no longer chosen, so it must not move the selection back.
    expect(shownStore()).toBe(LOJA_102);
  });

  it('empties both lists for a store without boletos, the titles staying', async () => {
    await openBoletos();
    await chooseStore(LOJA_101);
    await waitForLists();
    // Makes sure there is something to empty; without it the checks below could pass on lists that
    // never filled.
    expect(sequences('vendrosa')).not.toEqual([]);
    await sandbox.setTable('boletos', []);
    await chooseStore(LOJA_102);
    // Looks for the section itself, since `sequences` would give an empty array in either case.
    await waitFor(() => expect(screen.queryByTestId('boletos.vendrosa')).toBeNull());
    expect(screen.queryByTestId('boletos.morlanda')).toBeNull();
    expect(screen.getByText('Vendrosa')).toBeTruthy();
    expect(screen.getByText('Morlanda')).toBeTruthy();
  });

  it('shows "Não há resultado" when the group has no stores', async () => {
    // An empty array is a valid answer, so it shows the same text as a failed request but raises
    // no alert.
    await sandbox.fault({ path: PATHS.lojas, status: 200, body: { data: [] } });
    await openBoletos();
    expect(screen.getByText('Não há resultado')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('failures', () => {
  // Each row holds a name, the fault and the expected message. A 500 gets the server's own message
  // appended to the status text; the two unusable answers with status 200 share one general
  // message.
  it.each([
    [
      'a failed store request',
      { status: 500, body: { message: 'Banco indisponível.' } },
      'O servidor encontrou um problema (erro 500). Banco indisponível.',
    ],
    [
      'a store answer without rows',
      { status: 200, body: { mensagem: 'ok' } },
      'Resposta inesperada do servidor (status 200).',
    ],
    [
      'a store answer that is no JSON',
      { status: 200, rawBody: '<html>manutenção</html>' },
      'Resposta inesperada do servidor (status 200).',
    ],
  ])('%s: "ERRO" and no store options', async (_, fault, message) => {
    await sandbox.fault({ path: PATHS.lojas, ...fault });
    await openBoletos();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'ERRO', message }));
    expect(screen.getByText('Não há resultado')).toBeTruthy();
  });

  it('a missing user record: "Erro ao buscar usuário" with the store’s message, and no store request', async () => {
    // The record is removed between sign-in, which has to succeed, and the opening of the screen,
    // which then finds no user to take the store from.
    await openBoletos(FINANCE_ONLY, () => AsyncStorage.removeItem('@storage_usuario'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Erro ao buscar usuário',
        message: 'Não foi possível recuperar os dados do usuário.',
      }),
    );
    expect(await sandbox.requestsTo(PATHS.lojas)).toEqual([]);
  });

  it('a failed boletos request: "ERRO" with its message, and the lists stay as they were', async () => {
    await openBoletos();
    await chooseStore(LOJA_101);
    await waitForLists();
    // Kept as plain arrays of sequences, so the later comparison does not depend on elements that
    // were rendered again.
    const before = [sequences('vendrosa'), sequences('morlanda')];
    await sandbox.fault({ path: PATHS.boletos, status: 200, rawBody: 'not json', times: 1 });
    await chooseStore(LOJA_102);
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'ERRO',
        message: 'Resposta inesperada do servidor (status 200).',
      }),
    );
    await waitForLists();
    expect([sequences('vendrosa'), sequences('morlanda')]).toEqual(before);
    // The select list names the store whose boletos are shown, not the one that failed.
    expect(shownStore()).toBe(LOJA_101);
  });

  it('a failed first choice leaves no store chosen', async () => {
    await openBoletos();
    // With no earlier store to return to, a failure has to bring the placeholder back.
    await sandbox.fault({ path: PATHS.boletos, status: 500, times: 1 });
    await chooseStore(LOJA_101);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'ERRO' }));
    await waitForLists();
    expect(shownStore()).toBe('Selecione aqui');
    expect(sequences('vendrosa')).toEqual([]);
  });
});

describe('an overdue boleto', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // The spies keep links from really opening and let both calls succeed by default; a test that
  // needs a refusal overrides `canOpen` itself.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('shows its renewal data; the copy control copies the typeable line exactly, the button opens the bank page', async () => {
    await openBoletos();
    await chooseStore(LOJA_101);
    await waitForLists();
    // Expected values come from the sandbox's own row, so the test stays right when the row's
    // dates or typeable line change.
    const [row] = (await sandbox.table('boletos')).filter((boleto) => boleto.SEQUENCIA === 1);
    await pressBoleto(1);

    expect(await screen.findByText('Código de barras:')).toBeTruthy();
    const [request] = await sandbox.requestsTo(PATHS.gerar);
    // `visualizarBoleto` is 0 when the details are asked for and 1 when the PDF is, as the
    // download test shows. `toEqual` also demands that the whole row travels back unchanged and
    // that nothing else is sent.
    expect(request.body).toEqual({
      dados: { token: expect.any(String), visualizarBoleto: 0, dadosNota: row },
    });
    expect(screen.getByTestId('boletos.painel.linhaDigitavel')).toHaveTextContent(
      String(row.LINHA_DIGITAVEL),
    );
    expect(screen.getByText('Valor do boleto (Antigo):')).toBeTruthy();
    expect(screen.getByTestId('boletos.painel.valor')).toHaveTextContent('R$ 1520.40');
    // Reorders the date part as text: "2027-02-05" becomes "05/02/2027". No `Date` is involved, so
    // the time zone cannot shift the day.
    const [y, m, d] = String(row.VENCIMENTO).slice(0, 10).split('-');
    expect(screen.getByTestId('boletos.painel.dataVencimento')).toHaveTextContent(`${d}/${m}/${y}`);
    expect(screen.getByTestId('boletos.painel.numeroDocumento')).toHaveTextContent('104523/1');
    expect(
      screen.getByText(
        "Por favor atualize o seu boleto junto a instituição financeira clicando no botão 'Atualizar Boleto'.",
      ),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Copiar código de barras')));
    // The copied text must equal the row's value to the character, not merely look like what the
    // panel displays.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(row.LINHA_DIGITAVEL);
    expect(await Clipboard.getStringAsync()).toBe(row.LINHA_DIGITAVEL);
    expect(screen.getByText('Copiado')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('ATUALIZAR BOLETO')));
    expect(canOpen).toHaveBeenCalledWith(settings.bank.boletoUrl);
    expect(open).toHaveBeenCalledWith(settings.bank.boletoUrl);
    expect(screen.getByTestId('boletos.painel')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('boletos.painel.fora')));
    expect(screen.queryByTestId('boletos.painel')).toBeNull();

    // The system back key closes the panel first, and only then leaves the screen.
    await pressBoleto(6);
    await screen.findByText('Código de barras:');
    // React Native emits this event for the Android back key, so sending it by hand reaches the
    // same listeners without a device.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('boletos.painel')).toBeNull();
    expect(screen.getByText('Selecione a loja')).toBeTruthy();
  });

  it('keeps the panel open when the bank page cannot be opened', async () => {
    // Replaces the default of `beforeEach` for this test; `afterEach` restores the spy.
    canOpen.mockResolvedValue(false);
    await openBoletos();
    await chooseStore(LOJA_101);
    await waitForLists();
    await pressBoleto(6);
    const atualizar = await screen.findByText('ATUALIZAR BOLETO');
    await act(async () => fireEvent.press(atualizar));
    expect(canOpen).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('boletos.painel')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  // The last column tells whether an alert is due: a refused request raises one, while a
  // successful answer with unusable data shows just the fallback text.
  it.each([
    ['a failed generation', { status: 404, body: { message: 'Boleto não encontrado.' } }, true],
    ['an answer without the details', { status: 200, body: { data: 'sem dados' } }, false],
  ])('%s shows the fallback text', async (_, fault, alerted) => {
    await openBoletos();
    await chooseStore(LOJA_101);
    await waitForLists();
    await sandbox.fault({ path: PATHS.gerar, ...fault });
    await pressBoleto(1);
    expect(await screen.findByText(TEXTO_SEM_DADOS)).toBeTruthy();
    expect(screen.queryByText('Código de barras:')).toBeNull();
    if (alerted)
      expect(lastAlert()).toMatchObject({
        title: 'ERRO AO GERAR BOLETO',
        message: 'O servidor recusou o pedido (erro 404). Boleto não encontrado.',
      });
    else expect(shownAlerts()).toEqual([]);
  });

  it('never shows the details of a boleto pressed earlier', async () => {
    await openBoletos();
    await chooseStore(LOJA_101);
    await waitForLists();
    // A function, not a stored element, because the panel closes and opens again and each check
    // needs a fresh query.
    const documento = () => screen.queryByTestId('boletos.painel.numeroDocumento');
    await pressBoleto(7);
    await waitFor(() => expect(documento()).toHaveTextContent('88410/2'));
    await act(async () => fireEvent.press(screen.getByTestId('boletos.painel.fora')));

    // While the next one loads, the panel shows that it is busy, not the last one's data.
    await sandbox.fault({ path: PATHS.gerar, delayMs: 1200, times: 1 });
    await pressBoleto(1);
    expect(screen.getByTestId('boletos.painel.carregando')).toBeTruthy();
    expect(documento()).toBeNull();

    // A slow answer for a boleto left behind never replaces the one pressed since.
    await act(async () => fireEvent.press(screen.getByTestId('boletos.painel.fora')));
    // Boleto 1 is still waiting for its delayed answer here, and the single fault is used up, so
    // boleto 6 is answered first.
    await pressBoleto(6);
    await waitFor(() => expect(documento()).toHaveTextContent('104655'));
    // Longer than the 1200 ms delay, so the answer for boleto 1 has come in before the last check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1400)));
    expect(documento()).toHaveTextContent('104655');
  });
});

describe('a boleto still due', () => {
  // Each call of the mocked `config` returns an object with its own `fetch` mock; this gathers the
  // arguments of all of them. Calls of earlier tests may count too, so clear the `config` mock
  // before relying on the result.
  const fetches = () =>
    (ReactNativeBlobUtil.config as jest.Mock).mock.results.flatMap(
      (result) => (result.value.fetch as jest.Mock).mock.calls,
    );

  it('shows its due date; "GERAR BOLETO" closes the panel and downloads the PDF as "Boleto"', async () => {
    // `mockClear` forgets the recorded calls but keeps the implementation, which the download
    // still needs.
    (ReactNativeBlobUtil.config as jest.Mock).mockClear();
    await openBoletos(DEMO_LOGIN);
    await chooseStore(LOJA_101);
    await waitForLists();
    const [row] = (await sandbox.table('boletos')).filter((boleto) => boleto.SEQUENCIA === 3);
    await pressBoleto(3);
    const [y, m, d] = String(row.VENCIMENTO).slice(0, 10).split('-');
    expect(screen.getByText(`Vencimento dessa parcela em ${d}/${m}/${y}`)).toBeTruthy();
    // No request until the user asks for the PDF.
    expect(await sandbox.requestsTo(PATHS.gerar)).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('GERAR BOLETO')));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Boleto', message: 'Download realizado com sucesso!' }),
    );
    expect(screen.queryByTestId('boletos.painel')).toBeNull();
    const [request] = await sandbox.requestsTo(PATHS.gerar);
    expect(request.body).toMatchObject({ dados: { visualizarBoleto: 1, dadosNota: row } });
    const [[method, url]] = fetches();
    expect(method).toBe('GET');
    // The host is left open; the path and file name are fixed up to the end of the URL.
    expect(url).toMatch(/\/MorWeb\/Resources\/Docs\/boletos\/boleto-vendrosa\.pdf$/);
  });

  it('shows that the download is on its way once the panel has closed for it', async () => {
    // The promise hands its resolver to `finish`, so the test decides when the download ends. The
    // executor runs at once, which means `finish` is already the real resolver on the next line.
    let finish: () => void = () => undefined;
    const saved = new Promise<void>((resolve) => (finish = resolve));
    const device = (ReactNativeBlobUtil.config as jest.Mock).getMockImplementation()!;
    // Holds back only the next download: it waits for `saved` and then hands over to the normal
    // mock, so the ending stays the usual one.
    (ReactNativeBlobUtil.config as jest.Mock).mockImplementationOnce((options) => ({
      fetch: jest.fn(async (method: string, url: string) => {
        await saved;
        return device(options).fetch(method, url);
      }),
    }));
    await openBoletos();
    await chooseStore(LOJA_101);
    await waitForLists();
    await pressBoleto(5);
    // Pressed without waiting for the handler, which lasts as long as the download.
    await act(async () => {
      fireEvent.press(screen.getByText('GERAR BOLETO'));
    });

    // The panel must close while `saved` is still pending, that is, before the download has
    // finished.
    await waitFor(() => expect(screen.queryByTestId('boletos.painel')).toBeNull());
    expect(screen.getByTestId('boletos.baixando')).toHaveTextContent('Baixando o boleto…');
    await act(async () => finish());
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Boleto', message: 'Download realizado com sucesso!' }),
    );
    expect(screen.queryByTestId('boletos.baixando')).toBeNull();
  });

  it('a late generation never closes the panel of a boleto pressed meanwhile', async () => {
    await openBoletos();
    await chooseStore(LOJA_101);
    await waitForLists();
    // Here the generation answer is late, not the download. The fault covers one request, so the
    // details of boleto 1 arrive without delay.
    await sandbox.fault({ path: PATHS.gerar, delayMs: 1200, times: 1 });
    await pressBoleto(5);
    await act(async () => {
      fireEvent.press(screen.getByText('GERAR BOLETO'));
    });
    await act(async () => fireEvent.press(screen.getByTestId('boletos.painel.fora')));
    // While the answer is late the screen shows it is busy.
    expect(screen.getByTestId('boletos.baixando')).toBeTruthy();

    await pressBoleto(1);
    await waitFor(() =>
      expect(screen.getByTestId('boletos.painel.numeroDocumento')).toHaveTextContent('104523/1'),
    );
    // The download asked for still ends in its alert; the other boleto's panel stays as it is.
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Boleto' }), { timeout: 3000 });
    expect(screen.getByTestId('boletos.painel.numeroDocumento')).toHaveTextContent('104523/1');
  });

  // The first fault sets no body, so its message ends with the sandbox's own text. In the second
  // the URL is a number, which counts as no address at all.
  it.each([
    [
      'a failed generation',
      { status: 500 },
      'O servidor encontrou um problema (erro 500). Falha simulada pelo sandbox.',
    ],
    [
      'an answer without a URL',
      { status: 200, body: { data: { url: 1 } } },
      'O servidor não informou o endereço do boleto.',
    ],
  ])(
    '%s: "ERRO AO GERAR BOLETO", the panel stays open and nothing is downloaded',
    async (_, fault, message) => {
      // Without this, downloads of earlier tests would show up in the check that nothing was
      // fetched.
      (ReactNativeBlobUtil.config as jest.Mock).mockClear();
      await openBoletos();
      await chooseStore(LOJA_101);
      await waitForLists();
      await sandbox.fault({ path: PATHS.gerar, ...fault });
      await pressBoleto(5);
      await act(async () => fireEvent.press(screen.getByText('GERAR BOLETO')));
      await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'ERRO AO GERAR BOLETO', message }));
      // The button is still there, so the user can try again without pressing the boleto anew.
      expect(screen.getByText('GERAR BOLETO')).toBeTruthy();
      expect(fetches()).toEqual([]);
    },
  );
});
