/*
 * Checks that chosen quantities survive the end of the app through the device store and return on
 * freshly loaded items. The tests type quantities, unmount the screen, change what the server or
 * the device holds, and open the same sub-campaign again. The kept record is tied to a store and a
 * sub-campaign, and the last tests cover records that cannot be used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectErrorLog } from '../../test/consoleErrors';
import { sandbox, withSandbox } from '../../test/sandbox';
import { renderCampanhas, signedInAs } from './testStack';

withSandbox();
// Each test may open the items screen several times, which takes longer than Jest's default limit
// allows.
jest.setTimeout(20_000);

beforeEach(async () => {
  await AsyncStorage.clear();
  await signedInAs();
});

const SUB_11 = { campanhaSubId: 11, listaPreco: 301, editavel: 1 };
/**
 * The key joins the store id and the sub-campaign id, here store 101 and sub-campaign 11, so each
 * pair has its own cart.
 */
const KEY_101_11 = '@storage_carrinho_101_11';

/**
 * Waiting for the first item matters: the quantity fields do not exist until the rows are loaded.
 * A changed item list needs another name passed in.
 */
async function openItems(firstItem = 'Protetor Solar FPS 50 120ml') {
  renderCampanhas({ name: 'Itens Sub Campanhas', params: SUB_11 });
  await screen.findByText(firstItem);
}

const type = (id: number, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`itens.card.${id}.quantidade`), text));
const quantity = (id: number) => screen.getByTestId(`itens.card.${id}.quantidade`).props.value;
/**
 * The total is rendered in several text pieces, so they are joined before comparing.
 */
const total = () => screen.getByTestId('itens.total').props.children.join('');
/**
 * Undefined when the notice is not on screen, so a missing notice can be checked without an
 * exception.
 */
const notice = () => screen.queryByTestId('itens.carrinhoRecuperado')?.props.children;

/** Android ends the app: the screen goes, only the device store stays. */
async function appEnds() {
  screen.unmount();
  // Writes of the device store are not awaited by the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the cart kept on the device', () => {
  it('comes back on the freshly loaded items and prices, naming what is no longer offered', async () => {
    await openItems();
    await type(1001, '4');
    // Leading zeros do not stop this from counting as 7, so item 1002 is in the kept cart and can
    // be reported as gone later.
    await type(1002, '007');
    await type(1007, '2');
    await appEnds();

    // The sub-campaign changed meanwhile: one item left it, one price went up.
    await sandbox.fault({
      path: '/campanhasub/listaritens',
      status: 200,
      body: {
        data: [
          { PRODUTO_ID: 1001, DESCRICAO: 'Protetor Solar FPS 50 120ml', PRECO: 50, VLR_DESC: 0, VLR_ST: 0 },
          {
            PRODUTO_ID: 1007,
            DESCRICAO: 'Zinco + Vitamina C efervescente',
            PRECO: 12.5,
            VLR_DESC: 0,
            VLR_ST: 0,
          },
        ],
      },
      times: 1,
    });
    await openItems();
    expect(quantity(1001)).toBe('4');
    expect(quantity(1007)).toBe('2');
    // Four at the new price of 50 give 200.00; with two of item 1007 at 12.50 the running total
    // becomes 225.00.
    expect(screen.getByTestId('itens.card.1001.total').props.children).toBe('200.00');
    expect(total()).toBe('TOTAL: R$ 225.00');
    expect(notice()).toBe(
      'As quantidades que você tinha escolhido foram recuperadas, com os preços de agora. Não são mais oferecidos e saíram do carrinho: água termal 150ml.',
    );
    // Named once: the item left is no longer kept.
    const kept = JSON.parse((await AsyncStorage.getItem(KEY_101_11))!);
    expect(kept.itens.map((item: { PRODUTO_ID: number }) => item.PRODUTO_ID)).toEqual([1001, 1007]);
  });

  it('goes with the last quantity taken back to 0, and nothing comes back then', async () => {
    await openItems();
    await type(1001, '3');
    await type(1001, '0');
    await appEnds();
    // At quantity 0 the only item leaves the cart, and the key itself must go instead of holding
    // an empty record.
    expect(await AsyncStorage.getItem(KEY_101_11)).toBeNull();
    await openItems();
    expect(quantity(1001)).toBe('');
    expect(notice()).toBeUndefined();
  });

  it('is never another store’s', async () => {
    await openItems();
    await type(1001, '5');
    await appEnds();
    // The same sub-campaign is opened for store 103, while the cart of store 101 is still on the
    // device.
    await signedInAs(3, 103);
    await openItems();
    expect(quantity(1001)).toBe('');
    expect(total()).toBe('TOTAL: R$ 0.00');
    expect(notice()).toBeUndefined();
    // A value put under this store's key for another store is not taken either.
    await AsyncStorage.setItem(
      '@storage_carrinho_103_11',
      JSON.stringify({
        lojaId: '101',
        campanhaSubId: '11',
        itens: [{ PRODUTO_ID: 1001, QTD_ESCOLHIDA: '5' }],
      }),
    );
    // Nothing was typed since the screen opened, so there is no cart write to wait for before
    // unmounting.
    screen.unmount();
    await openItems();
    expect(quantity(1001)).toBe('');
  });

  it('survives an item load that failed, and comes back with the next one', async () => {
    await openItems();
    await type(1001, '4');
    await appEnds();
    // Fails a single load, so the reopening further down gets the normal items again.
    await sandbox.fault({ path: '/campanhasub/listaritens', status: 500, times: 1 });
    renderCampanhas({ name: 'Itens Sub Campanhas', params: SUB_11 });
    await screen.findByText(' Não há item para ser exibido. ');
    // The failed load left no items on screen; closing now must not replace the kept cart with an
    // empty one.
    await appEnds();
    await openItems();
    expect(quantity(1001)).toBe('4');
    expect(notice()).toBe(
      'As quantidades que você tinha escolhido foram recuperadas, com os preços de agora.',
    );
  });

  it.each([
    ['text that is not JSON', '{quebrado', true],
    ['a record of another shape', JSON.stringify({ itens: 'nada' }), false],
  ])('is ignored when the device holds %s', async (_name, value, logged) => {
    // Only text that cannot be parsed is logged as an error. The expectation is set before the
    // screen opens, because the cart is read during that opening.
    if (logged) expectErrorLog('Error: the kept cart could not be read');
    await AsyncStorage.setItem(KEY_101_11, value);
    await openItems();
    expect(quantity(1001)).toBe('');
    expect(notice()).toBeUndefined();
  });
});
