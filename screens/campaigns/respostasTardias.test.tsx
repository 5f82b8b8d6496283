/*
 * Holds back chosen sandbox answers and moves through the stack meanwhile, to check that a late
 * answer acts only on the screen that asked for it. A late one may belong to a screen already
 * left, to a question the user has not answered yet, or to a sub-campaign replaced by another. The
 * tests compare the route names, the alerts and the rows shown. Each needs its fault set before
 * the request goes out, and a wait past the delay before it can claim that nothing happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { sandbox, withSandbox } from '../../test/sandbox';
import { campanhasStack, renderCampanhas, signedInAs, stackNames } from './testStack';

withSandbox();
jest.setTimeout(20_000);

beforeEach(async () => {
  await AsyncStorage.clear();
  await signedInAs();
});

/**
 * In the sandbox campaign 3 has no sub-campaigns, while campaign 1 has 11 and 13 among its own.
 */
const card = (CAMPANHA_ID: number) => ({ card: { CAMPANHA_ID, IMAGEM_PRINCIPAL: 'campanha_verao.jpg' } });
const SUB_11 = { campanhaSubId: 11, listaPreco: 301, editavel: 1 };
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const goBack = () => act(async () => campanhasStack.goBack());

/** Until the sandbox has answered every request to `path` so far, and the app has had its turn. */
async function answered(path: string, delayMs: number) {
  // The request must be on record before the clock starts. A delay of 400 then waits 700 ms,
  // inside act so that state updates made meanwhile are applied.
  await waitFor(async () => expect((await sandbox.requestsTo(path)).length).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, delayMs + 300)));
}

describe('an answer that comes after its screen has gone', () => {
  it('of the sub-campaigns, telling that there are none, neither alerts nor steps back from the campaigns', async () => {
    await sandbox.fault({ path: '/campanhasub/pesquisar', delayMs: 400, times: 1 });
    renderCampanhas({ name: 'Ofertas' }, { name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: card(3) });
    await goBack();
    await answered('/campanhasub/pesquisar', 400);
    // "Ofertas" lies underneath so that a second step back would show: it would leave "Ofertas"
    // alone.
    expect(stackNames()).toEqual(['Ofertas', 'Pré-Pedido']);
    expect(shownAlerts().map((alert) => alert.title)).not.toContain(
      'Não existe subcampanha para essa campanha.',
    );
  });

  it('of the items, an empty list, neither alerts nor steps back from the sub-campaigns', async () => {
    await sandbox.fault({ path: '/campanhasub/listaritens', delayMs: 400, times: 1 });
    // The conditions load beside the items and can alert or step back too, so their answer is also
    // held until the screen has gone.
    await sandbox.fault({ path: '/condicaocomercial/vw_condicaocomercial', delayMs: 400, times: 1 });
    renderCampanhas(
      { name: 'Pré-Pedido' },
      { name: 'Sub Campanhas', params: card(1) },
      { name: 'Itens Sub Campanhas', params: { campanhaSubId: 15, listaPreco: 305, editavel: 1 } },
    );
    // The items are requested only after the stored user has been read. Going back sooner could
    // leave no request to answer late.
    await waitFor(async () => expect(await sandbox.requestsTo('/campanhasub/listaritens')).toHaveLength(1));
    await goBack();
    await answered('/campanhasub/listaritens', 400);
    expect(stackNames()).toEqual(['Pré-Pedido', 'Sub Campanhas']);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the existing-order question on the items', () => {
  it('keeps "CONFERIR" waiting until it is answered; "Sim" lets the purchase go on', async () => {
    // This sign-in already has an order in sub-campaign 11, which is what brings up the question.
    await signedInAs(2, 102);
    // Leaves half a second to fill in the purchase before the order search is answered.
    await sandbox.fault({ path: '/compulsoriopedidoitem/pesquisar', delayMs: 500, times: 1 });
    renderCampanhas(
      { name: 'Sub Campanhas', params: card(1) },
      { name: 'Itens Sub Campanhas', params: SUB_11 },
    );
    await screen.findByText('Protetor Solar FPS 50 120ml');
    await act(async () => fireEvent.changeText(screen.getByTestId('itens.card.1001.quantidade'), '4'));
    await press('itens.condicao');
    await press('itens.condicao.1');
    expect(screen.getByTestId('itens.conferir.ocupado')).toBeTruthy();
    // The quantity and the condition are chosen, so only the pending order search holds this press
    // back.
    await press('itens.conferir');
    expect(stackNames()).toEqual(['Sub Campanhas', 'Itens Sub Campanhas']);

    await waitFor(() => expect(lastAlert()?.title).toBe('ATENÇÃO'));
    // The search has been answered by now, but the user has not: the alert's promise is still
    // open.
    await press('itens.conferir');
    expect(stackNames()).toEqual(['Sub Campanhas', 'Itens Sub Campanhas']);
    await pressAlertButton('Sim');
    await press('itens.conferir');
    await waitFor(() =>
      expect(stackNames()).toEqual(['Sub Campanhas', 'Itens Sub Campanhas', 'Conferência da Compra']),
    );
  });

  it('answered "Não" after the user has left the items steps nothing back', async () => {
    await signedInAs(2, 102);
    renderCampanhas(
      { name: 'Pré-Pedido' },
      { name: 'Sub Campanhas', params: card(1) },
      { name: 'Itens Sub Campanhas', params: SUB_11 },
    );
    await waitFor(() => expect(lastAlert()?.title).toBe('ATENÇÃO'));
    await goBack();
    await pressAlertButton('Não');
    // "Não" resolves to 'voltar'; acted on here, it would close the sub-campaigns as well and
    // leave only "Pré-Pedido".
    expect(stackNames()).toEqual(['Pré-Pedido', 'Sub Campanhas']);
  });
});

describe('a second sub-campaign pressed while the first opens', () => {
  it('shows only the second one’s items, under the second one’s parameters', async () => {
    // With times: 1 only the first request, for sub-campaign 11, is slow, so the answer for 13
    // overtakes it.
    await sandbox.fault({ path: '/campanhasub/listaritens', delayMs: 500, times: 1 });
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: card(1) });
    await screen.findByTestId('subcampanhas.13');
    await press('subcampanhas.11');
    // The sub-campaigns are still on screen while the items slide in.
    await waitFor(async () => expect(await sandbox.requestsTo('/campanhasub/listaritens')).toHaveLength(1));
    // The items screen may already cover the list, and a plain query would then skip the button as
    // hidden.
    await act(async () =>
      fireEvent.press(screen.getByTestId('subcampanhas.13', { includeHiddenElements: true })),
    );
    expect(await screen.findByText('Kit Praia Infantil')).toBeTruthy();
    // Lets the late answer for 11 arrive (500 + 300 ms); without this wait the checks below could
    // pass before it had a chance to replace the rows.
    await answered('/campanhasub/listaritens', 500);
    expect(screen.queryByText('Protetor Solar FPS 50 120ml')).toBeNull();
    const shown = screen
      .getByTestId('itens.lista')
      .props.data.map((item: { PRODUTO_ID: number }) => item.PRODUTO_ID);
    expect(shown).toEqual([1202, 1201]);
    expect(campanhasStack.getCurrentRoute()?.params).toMatchObject({ campanhaSubId: 13 });
  });
});
