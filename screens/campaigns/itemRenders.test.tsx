// One quantity change draws that card and the bottom bar again, not the other cards, however many items there are.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../test/sandbox';
import { renderCampanhas, signedInAs } from './testStack';

/**
 * Renders of each card, by product id. Jest lifts jest.mock above the imports and lets its factory
 * use an outside variable only when the name begins with "mock", hence the second name for the
 * same map.
 */
const mockRenders = new Map<string, number>();
const renders = mockRenders;

jest.mock('./DisplayItensSubCampanha', () => {
  const actual = jest.requireActual('./DisplayItensSubCampanha');
  const { DisplayItensSubCampanha } = actual;
  // The same memo (and comparison) as the app's card, around a card that counts its renders.
  function CountedCard(props: { item: { PRODUTO_ID: unknown } }) {
    const id = String(props.item.PRODUTO_ID);
    mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
    return actual.ItemCard(props);
  }
  // A memo component is an object whose type holds the inner component, so swapping type keeps its
  // comparison function; a card that is a plain function is replaced whole.
  const counted =
    typeof DisplayItensSubCampanha === 'function'
      ? CountedCard
      : { ...DisplayItensSubCampanha, type: CountedCard };
  return { ...actual, DisplayItensSubCampanha: counted };
});

withSandbox();
jest.setTimeout(30_000);

beforeEach(async () => {
  renders.clear();
  await AsyncStorage.clear();
  await signedInAs();
});

// Sub-campaign 25 has 20 generated items, 23 has 2,000 of the same kind (sandbox/campaigns/views.ts).
describe.each([
  [20, 25],
  [2000, 23],
])('with %i items', (itens, campanhaSubId) => {
  it('a press of plus renders only the card that changed', async () => {
    renderCampanhas({ name: 'Itens Sub Campanhas', params: { campanhaSubId, listaPreco: 1, editavel: 1 } });
    await waitFor(() => expect(screen.getByTestId('itens.lista').props.data).toHaveLength(itens));
    const [first, second] = screen.queryAllByTestId(/^itens\.card\.\d+$/);
    const id = first.props.testID.replace('itens.card.', '');
    const other = second.props.testID.replace('itens.card.', '');
    // A copy, since the live map goes on counting.
    const before = new Map(renders);
    // Holds for 2,000 items too: a list that mounted them all would fail here.
    expect(before.size).toBeLessThan(30);

    await act(async () => fireEvent.press(screen.getByTestId(`itens.card.${id}.mais`)));
    expect(screen.getByTestId(`itens.card.${id}.total`).props.children).not.toBe(0);
    // Only this item has a quantity so far, so the bar's total equals the card's.
    expect(screen.getByTestId('itens.total').props.children.join('')).toBe(
      `TOTAL: R$ ${screen.getByTestId(`itens.card.${id}.total`).props.children}`,
    );
    // A card first rendered after the press has no earlier count, so it would show up here too.
    const changed = [...renders].filter(([card, count]) => count !== before.get(card));
    expect(changed).toEqual([[id, before.get(id)! + 1]]);

    await act(async () => fireEvent.changeText(screen.getByTestId(`itens.card.${other}.quantidade`), '3'));
    // Still one more than before the first press: typing in the second card left the first alone.
    expect(renders.get(id)).toBe(before.get(id)! + 1);
    expect(renders.get(other)).toBe(before.get(other)! + 1);
  });
});
