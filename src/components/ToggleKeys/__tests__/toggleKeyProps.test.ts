/*
 * Feeds hand-made key events to the browser form of the toggle props and counts presses and
 * cancelled default actions. The import names the web module directly, because the plain one
 * returns an empty object.
 */
import { toggleKeyProps } from '../toggleKeyProps.web';

type KeyHandler = { onKeyDown: (event: object) => void };

describe('toggleKeyProps in the browser', () => {
  test.each([
    ['Space', { key: ' ' }, 1],
    ['an old browser’s Space', { key: 'Spacebar' }, 1],
    ['a held Space repeating', { key: ' ', repeat: true }, 0],
    ['Enter (the pressable answers it itself)', { key: 'Enter' }, 0],
    ['a letter', { key: 'a' }, 0],
  ])('%s toggles %i time(s)', (_case, key, times) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    (toggleKeyProps(onPress) as KeyHandler).onKeyDown({ ...key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    // Space never scrolls the page while a toggle has focus.
    expect(preventDefault).toHaveBeenCalledTimes(key.key === 'Enter' || key.key === 'a' ? 0 : 1);
  });

  it('adds nothing to a control without a press handler', () => {
    expect(toggleKeyProps(undefined)).toEqual({});
  });
});
