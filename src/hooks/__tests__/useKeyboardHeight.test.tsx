/*
 * Feeds made-up keyboard frames to the handlers that the hook registers and checks that its shared
 * height follows them, with no real keyboard involved.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useKeyboardHandler } from 'react-native-keyboard-controller';

import { useKeyboardHeight } from '..';

type Handlers = Parameters<typeof useKeyboardHandler>[0];

describe('useKeyboardHeight', () => {
  it('starts at 0 and follows a keyboard moving down to 0', async () => {
    let handlers: Handlers = {};
    // Keeps the handlers of the latest render, so the frames below reach the current ones.
    jest.mocked(useKeyboardHandler).mockImplementation((next) => void (handlers = next));
    const { result } = await renderHook(() => useKeyboardHeight());
    expect(result.current.height.value).toBe(0);

    const frame = (height: number) => ({
      height,
      progress: height / 300,
      duration: 250,
      target: 1,
    });
    await act(async () => handlers.onEnd?.(frame(300)));
    expect(result.current.height.value).toBe(300);
    // Ends at 0, so a closed keyboard leaves no leftover height.
    for (const height of [220, 90, 0]) {
      await act(async () => handlers.onMove?.(frame(height)));
      expect(result.current.height.value).toBe(height);
    }
  });
});
