/*
 * Checks that a late answer changes nothing once the scope that asked for it has ended. Small
 * components make a request through one of the hooks and show its text, while the test holds the
 * promise and resolves it after a rerender, an unmount, a newer press or a change of focus. The
 * text starts as 'nada', so a test can tell a dropped answer from one that was shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { expectErrorLog } from '../test/consoleErrors';
import {
  goBackIfInFront,
  useFocusRequests,
  useLatestRequest,
  useScreenRequests,
  type RequestScope,
} from './screenRequests';

/** A request whose answer the test gives when it wants. */
function pendingAnswer<T>() {
  // The `!` holds because a Promise runs its executor at once, so `give` is set before the return.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  // Resolving inside `act` lets the state updates that follow the answer settle before the next
  // expectation.
  return { promise, give: (value: T) => act(async () => give(value)) };
}

function Loaded({ id, load }: { id: number; load: (scope: RequestScope, id: number) => Promise<string> }) {
  const [shown, setShown] = useState('nada');
  useScreenRequests(
    async (scope) => {
      // With an ended scope `load` rejects here, so `setShown` is not reached.
      setShown(await load(scope, id));
    },
    [id, load],
  );
  return <Text testID="mostrado">{shown}</Text>;
}

describe('the requests of a screen', () => {
  it('count only for the parameters that asked: an older answer that comes last is dropped', async () => {
    const answers = new Map([1, 2].map((id) => [id, pendingAnswer<string>()]));
    // Made once for both renders: `load` is among the deps, so only the new id ends the first
    // scope.
    const load = (scope: RequestScope, id: number) => scope.answer(answers.get(id)!.promise);
    const { rerender } = render(<Loaded id={1} load={load} />);
    rerender(<Loaded id={2} load={load} />);
    await answers.get(2)!.give('dois');
    // Answer 1 arrives last, but its scope ended with the rerender, so 'dois' stays.
    await answers.get(1)!.give('um');
    expect(screen.getByTestId('mostrado').props.children).toBe('dois');
  });

  it('stop at the first await after the screen has gone, and nothing after it runs', async () => {
    const answer = pendingAnswer<string>();
    const after = jest.fn();
    const load = async (scope: RequestScope) => {
      const text = await scope.answer(answer.promise);
      after();
      return text;
    };
    render(<Loaded id={1} load={load} />);
    // Unmounting runs the effect's cleanup, which ends the scope while the answer is still
    // pending; `scope.answer` then throws ahead of `after()`.
    screen.unmount();
    await answer.give('tarde');
    expect(after).not.toHaveBeenCalled();
  });

  it('started by presses: only the latest counts', async () => {
    const answers = [pendingAnswer<string>(), pendingAnswer<string>()];
    function Pressed() {
      const [shown, setShown] = useState('nada');
      const start = useLatestRequest();
      const [presses, setPresses] = useState(0);
      return (
        <Pressable
          testID="botao"
          onPress={() => {
            const answer = answers[presses];
            setPresses(presses + 1);
            start(async (scope) => setShown(await scope.answer(answer.promise)));
          }}
        >
          <Text testID="mostrado">{shown}</Text>
        </Pressable>
      );
    }
    render(<Pressed />);
    await act(async () => fireEvent.press(screen.getByTestId('botao')));
    // A separate `act`, so the first press has rendered and `presses` is 1: this press takes
    // `answers[1]`, and its `start` ends the first scope.
    await act(async () => fireEvent.press(screen.getByTestId('botao')));
    await answers[1].give('segundo');
    await answers[0].give('primeiro');
    expect(screen.getByTestId('mostrado').props.children).toBe('segundo');
  });

  it('log an error other than an ended scope', async () => {
    expectErrorLog('Error: a screen request failed');
    const load = async (): Promise<string> => {
      throw new Error('quebrou');
    };
    render(<Loaded id={1} load={load} />);
    // The rejection reaches the logger some promise steps after the render; the wait lets that
    // happen before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('mostrado').props.children).toBe('nada');
  });
});

describe('the requests of a screen in view', () => {
  it('run each time it comes into view, and an answer that comes while it is hidden is dropped', async () => {
    const answers = [pendingAnswer<string>(), pendingAnswer<string>()];
    // Kept outside the component to count runs: the first takes `answers[0]`, the one after coming
    // back takes `answers[1]`.
    let asked = 0;
    function Lista() {
      const [shown, setShown] = useState('nada');
      useFocusRequests(async (scope) => {
        const answer = answers[asked++];
        setShown(await scope.answer(answer.promise));
      }, []);
      return <Text testID="mostrado">{shown}</Text>;
    }
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<{ Lista: undefined; Outra: undefined }>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Lista" component={Lista} />
          <Stack.Screen name="Outra" component={() => <Text>outra</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Outra'));
    await answers[0].give('escondida');
    // The list stays mounted behind the other screen, so its text must be looked up among hidden
    // elements too.
    const shown = () => screen.getByTestId('mostrado', { includeHiddenElements: true }).props.children;
    expect(shown()).toBe('nada');
    await act(async () => ref.goBack());
    expect(asked).toBe(2);
    await answers[1].give('de volta');
    expect(shown()).toBe('de volta');
  });
});

describe('going back', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('from a screen in front %p steps back %p times', (focused, times) => {
    const navigation = { isFocused: () => focused, goBack: jest.fn() };
    expect(goBackIfInFront(navigation)).toBe(focused);
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });
});
