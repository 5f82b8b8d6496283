/*
 * Makes the sandbox answer one path with status 200 and rows that are not objects, then checks
 * that the campaign screens tell it in an alert and stay on screen. The table covers the first
 * load of four screens, the last route of each stack being the one under test. The other two tests
 * go on to use the screen: a purchase without conditions, and a press of a heart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, readAlertsInTurn } from '../../test/alerts';
import { sandbox, withSandbox } from '../../test/sandbox';
import { renderCampanhas, signedInAs } from './testStack';

withSandbox();
jest.setTimeout(15_000);

beforeEach(async () => {
  await AsyncStorage.clear();
  await signedInAs();
});

/**
 * The items pass this text to showAlert as the only argument, so the tests find it as the alert's
 * title.
 */
const INESPERADA = 'Resposta inesperada do servidor (status 200).';
// Answers of status 200 whose rows are not records: the screens read fields of every row.
const ROWS_RUINS = { data: [null, 'linha', 7] };

const itens = {
  name: 'Itens Sub Campanhas' as const,
  params: { campanhaSubId: 11, listaPreco: 301, editavel: 1 },
};
const sub = {
  name: 'Sub Campanhas' as const,
  params: { card: { CAMPANHA_ID: 1, IMAGEM_PRINCIPAL: 'x.jpg' } },
};

describe('answers whose rows are not records', () => {
  it.each([
    [
      'the current campaigns',
      '/campanha/vw_campanhasvigentes/',
      [{ name: 'Pré-Pedido' as const }],
      'Erro ao buscar cards.',
      'campanhas.vazio',
    ],
    [
      'the offers',
      '/cardoferta/cardofertavigentes/',
      [{ name: 'Ofertas' as const }],
      'Não foi possível buscar as ofertas.',
      'ofertas.vazio',
    ],
    [
      'the sub-campaigns',
      '/campanhasub/pesquisar',
      [{ name: 'Pré-Pedido' as const }, sub],
      INESPERADA,
      'subcampanhas.vazio',
    ],
    ['the items', '/campanhasub/listaritens', [sub, itens], INESPERADA, 'itens.vazio'],
  ])('end %s in an alert and a screen that stands', async (_name, path, routes, title, standing) => {
    await sandbox.fault({ path, status: 200, body: ROWS_RUINS });
    renderCampanhas(...routes);
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    expect(screen.getByTestId(standing)).toBeTruthy();
  });

  it('leave the condition list empty after the alert, so "CONFERIR" asks for a condition', async () => {
    // Only the conditions are spoilt; the items load as usual, so a quantity can be chosen and the
    // missing condition is what "CONFERIR" stops at.
    await sandbox.fault({ path: '/condicaocomercial/vw_condicaocomercial', status: 200, body: ROWS_RUINS });
    renderCampanhas(sub, itens);
    await screen.findByText('Protetor Solar FPS 50 120ml');
    await waitFor(() => expect(readAlertsInTurn().map((alert) => alert.title)).toContain(INESPERADA));
    await act(async () => fireEvent.press(screen.getByTestId('itens.card.1001.mais')));
    await act(async () => fireEvent.press(screen.getByTestId('itens.conferir')));
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Selecione alguma condição comercial' });
  });

  it('tell a like search whose row is not a record, and change nothing', async () => {
    renderCampanhas({ name: 'Pré-Pedido' });
    await screen.findByText('Verão Morlanda');
    // Set once the campaigns are shown, for the search that registrarLike makes on the press
    // before it writes.
    await sandbox.fault({ path: '/likeoferta/pesquisar', status: 200, body: ROWS_RUINS });
    await act(async () => fireEvent.press(screen.getByTestId('campanhas.card.1.curtir')));
    await waitFor(() => expect(lastAlert()?.title).toBe(INESPERADA));
    // The path is compared whole, so the search under /likeoferta/pesquisar is not taken for a
    // write. registrarLike returns before creating or changing a like when the rows are refused.
    const writes = (await sandbox.requests()).filter((entry) => entry.path === '/likeoferta/');
    expect(writes).toEqual([]);
  });
});
