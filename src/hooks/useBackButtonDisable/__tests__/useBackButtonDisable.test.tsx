/*
 * Mounts a two-screen native stack whose first screen uses the hook, then checks what a back press
 * does in each focus state. `BackHandler.addEventListener` is replaced by a plain list, so the
 * hook's handler and the navigator's own land in the same array and `pressBack` can play the
 * platform's part. Tests steer the stack through the returned `ref` and read the current route and
 * options from it. The list is module state emptied before each test, so the stack has to be
 * rendered inside the test.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useBackButtonDisable, type BackButtonDisableOptions } from '..';

type Stack = { blocked: undefined; next: undefined };

// Collects the app's back-press handlers; a press goes to the newest until one handles it.
let handlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reverses a copy, since `reverse` works in place and would upset the registration order. `some`
 * stops at the first handler that returns true and gives false when none does.
 */
const pressBack = () => [...handlers].reverse().some((handler) => handler());

const NextScreen = () => <Text>Next screen</Text>;

async function renderStack(options?: BackButtonDisableOptions) {
  const ref = createNavigationContainerRef<Stack>();
  const StackNav = createNativeStackNavigator<Stack>();
  // `Blocked` reads this at each drawing, so `setLatest` has no effect until something redraws the
  // screen.
  let latest = options;
  function Blocked() {
    useBackButtonDisable(latest);
    return <Text>Blocked screen</Text>;
  }
  const view = await render(
    <NavigationContainer ref={ref}>
      <StackNav.Navigator>
        <StackNav.Screen name="blocked" component={Blocked} />
        <StackNav.Screen name="next" component={NextScreen} />
      </StackNav.Navigator>
    </NavigationContainer>,
  );
  const setLatest = (next: BackButtonDisableOptions) => (latest = next);
  return { ...view, ref, setLatest };
}

describe('useBackButtonDisable', () => {
  it('with nothing given: the back press is consumed and the back swipe is off', async () => {
    const { ref } = await renderStack();
    expect(pressBack()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('blocked');
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('runs the first-given action once per press, even after the screen passes another', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { setLatest, ref } = await renderStack({ customAction: first });
    setLatest({ customAction: later });
    // New params redraw the blocked screen, so the hook really is called with `later`; without
    // this step the test would pass without trying anything.
    await act(async () => ref.dispatch(CommonActions.setParams({ redraw: 1 })));
    pressBack();
    pressBack();
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('blocked');
  });

  it('leaves the back swipe on when asked', async () => {
    const { ref } = await renderStack({ disableIOSSwipeBack: false });
    expect(pressBack()).toBe(true);
    // The hook skips `setOptions` in this case, so the option stays unset rather than becoming
    // true.
    expect(ref.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
  });

  it('lets go while another screen has focus and blocks again on return', async () => {
    const action = jest.fn();
    const { ref } = await renderStack({ customAction: action });
    await act(async () => ref.navigate('next'));
    // Only the navigator's own handler is left: the press goes back from the new screen.
    await act(async () => void pressBack());
    expect(ref.getCurrentRoute()?.name).toBe('blocked');
    expect(action).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('blocked');
  });

  it('never holds the screen’s own navigation', async () => {
    const { ref } = await renderStack();
    await act(async () => ref.navigate('next'));
    await act(async () => ref.goBack());
    // The blocked screen has focus again after `goBack`, so this reset removes it while its block
    // is in force.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'next' }] }));
    expect(ref.getCurrentRoute()?.name).toBe('next');
  });
});
