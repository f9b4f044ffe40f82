type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * In the browser a pressable answers Enter by itself but Space only when its role is "button".
 * Check boxes, radio buttons and switches are toggled with Space as well, as native controls are.
 */
export function toggleKeyProps(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      // A held key repeats; one press is one toggle.
      if (!event.repeat) onPress();
    },
  };
}
