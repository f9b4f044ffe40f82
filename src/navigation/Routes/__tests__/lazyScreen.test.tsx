/*
 * Drives `lazyScreen` through its loading, drawn and failed states, with loaders whose promises
 * the tests control. The results are read from the rendered text, from how often the loader ran,
 * and from the app-wide busy count that the loading view raises while it is mounted. An outer
 * error boundary shows which errors get past the one inside the lazy screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { busyCount, holdBusy, resetBusyCounter } from '@/components/ActivityIndicator';
import { ContentClientProvider } from '@/services/content';
import { renderWithProviders } from '@/testing/render';

import { lazyScreen } from '../lazyScreen';

// The busy count is shared between tests, so a hold left behind by one would shift the numbers
// expected in the next.
afterEach(resetBusyCounter);

const WithContent = ({ children }: { children?: ReactNode }) => (
  <ContentClientProvider>{children}</ContentClientProvider>
);

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The press count is local state and so reveals a remount: after one press and a change of name
 * the text must read "Hello Grace 1", where a new instance would show 0.
 */
function Greeting({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)} accessibilityRole="button">
      <Text>{`Hello ${name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Plays the part of the app's own error guard: an error that escapes the lazy screen turns into
 * the text "load failed".
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('holds the busy overlay over the background until the code is there, then draws the screen', async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise);
    const view = await renderWithProviders(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(busyCount()).toBe(1);

    // Settling inside `act` lets React swap the loading view for the screen; unmounting that view
    // runs the effect cleanup that gives back its hold.
    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(busyCount()).toBe(0);

    // New props reach the same screen: its state survives.
    await fireEvent.press(screen.getByRole('button'));
    await view.rerender(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace 1')).toBeTruthy();
  });

  it('gives back only its own hold when the code arrives, leaving another screen’s in place', async () => {
    const releaseOther = holdBusy();
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise);
    await renderWithProviders(<Screen name="Ada" />);
    expect(busyCount()).toBe(2);

    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    expect(busyCount()).toBe(1);
    releaseOther();
    // The second release must change nothing: the count goes from 1 to 0 and stays there, not to
    // -1.
    releaseOther();
    expect(busyCount()).toBe(0);
  });

  it('draws at once on later mounts, without the loading state', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    const first = await renderWithProviders(<Screen name="Ada" />);
    await screen.findByText('Hello Ada 0');
    await first.unmount();
    await renderWithProviders(<Screen name="Bo" />);
    // Read without waiting on purpose: the code is already fetched, so the second mount must draw
    // in its first pass.
    expect(screen.getByText('Hello Bo 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure state in place of a screen whose fetch failed, and its retry fetches again', async () => {
    // React logs errors that a boundary catches; silencing them keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones succeed. The rejection also drops the cached promise,
    // so the retry reaches the loader a second time instead of getting the old failure again.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await renderWithProviders(
      <Boundary>
        <Text>the rest of the app</Text>
        <Screen name="Ada" />
      </Boundary>,
      { wrapper: WithContent },
    );
    const retry = await screen.findByRole('button');
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    expect(screen.queryByText('load failed')).toBeNull();
    // The loading view is gone after a failure too, so its hold must not outlive the fetch.
    expect(busyCount()).toBe(0);

    await fireEvent.press(retry);
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the drawn screen to the app’s error guard', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('draw failed');
    }
    // The code arrives normally and the error comes from drawing it. It is no `ScreenLoadError`,
    // so the inner fallback throws it on and the outer boundary shows its text.
    const Screen = lazyScreen(async () => Broken);
    await renderWithProviders(
      <Boundary>
        <Screen />
      </Boundary>,
      { wrapper: WithContent },
    );
    expect(await screen.findByText('load failed')).toBeTruthy();
  });

  it('fetches once for a preload and the screen drawn after it', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // Both preloads and the later draw share one cached promise, hence a single call of the
    // loader.
    Screen.preload();
    Screen.preload();
    await renderWithProviders(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
