import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_LOGIN, signInAs } from '../test/renderApp';
import { withSandbox } from '../test/sandbox';

// A phone with a 24 dp status bar and a 16 dp navigation bar.
jest.mock('react-native-safe-area-context', () => ({
  ...require('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 24, right: 0, bottom: 16, left: 0 },
  },
}));

withSandbox();

type Element = ReturnType<typeof screen.getByTestId>;

const styleOf = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

/** The nearest element at or above `element` whose style sets `key`. */
function nearestWith(element: Element, key: string): Element {
  let current: Element | null = element;
  while (current && styleOf(current)[key] === undefined) current = current.parent;
  if (!current) throw new Error(`no element above sets ${key}`);
  return current;
}

describe('the safe-area insets', () => {
  it('are applied once, around the whole app, and not again by the tab header and the tab bar', async () => {
    await signInAs(...DEMO_LOGIN);
    expect(styleOf(screen.getByTestId('app.moldura'))).toMatchObject({
      paddingTop: 24,
      paddingBottom: 16,
      backgroundColor: '#000',
    });
    // The tab bar's own height, with no band for the navigation bar below it.
    expect(styleOf(nearestWith(screen.UNSAFE_getByProps({ role: 'tablist' }), 'height'))).toMatchObject({
      height: 49,
      paddingBottom: 0,
    });
    // The tab header's own height (64 on Android), with no band for the status bar above it.
    const headerTitle = screen.getAllByText('Início').find((text) => styleOf(text).fontWeight !== undefined)!;
    expect(styleOf(nearestWith(headerTitle, 'height')).height).toBe(64);
  });

  it('are not added again by the headers of a module stack', async () => {
    await signInAs(...DEMO_LOGIN);
    await act(async () => fireEvent.press(screen.getAllByText('Menu').at(-1)!));
    await act(async () => fireEvent.press(await screen.findByText('FINANCEIRO')));
    await waitFor(() =>
      expect(
        screen
          .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
          .find((header) => header.props.title === 'Financeiro'),
      ).toBeDefined(),
    );
    const header = screen
      .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
      .find((candidate) => candidate.props.title === 'Financeiro')!;
    expect(header.props.topInsetEnabled).toBe(false);
  });
});
