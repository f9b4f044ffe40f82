/*
 * Renders the component alone under a fake bottom sheet host and checks the backdrop settings
 * around the success sheet. The fake keeps what was presented without drawing it, so the test can
 * close the sheet by hand.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BottomSheetContext, type BottomSheetOptions } from '@/components/BottomSheetHost';

import { DeleteAccountComponent } from '../DeleteAccountComponent';

test('the success sheet ignores backdrop taps while open and gives the backdrop back when it closes', async () => {
  const presented: { content: ReactElement; options?: BottomSheetOptions }[] = [];
  const host = {
    presentWithContent: jest.fn((content: ReactElement, options?: BottomSheetOptions) => {
      presented.push({ content, options });
    }),
    dismissBottomSheet: jest.fn(),
    setBottomSheetBackdropProps: jest.fn(),
  };
  await render(
    <BottomSheetContext.Provider value={host}>
      <DeleteAccountComponent
        localizations={[]}
        password="Secret#123"
        setPassword={jest.fn()}
        onPressConfirm={jest.fn()}
        onPressContinue={jest.fn()}
        error={false}
        isDeleteAccountSucceeded
        onScreenClose={jest.fn()}
      />
    </BottomSheetContext.Provider>,
  );
  // Success is true from the first render, so the effect has already run once mounting is done.
  expect(host.setBottomSheetBackdropProps).toHaveBeenLastCalledWith({ pressBehavior: 'none' });
  expect(presented).toHaveLength(1);
  // Calls the callback a real host would run on closing; the empty props must then be the latest
  // ones set.
  presented[0].options?.onDismiss?.();
  expect(host.setBottomSheetBackdropProps).toHaveBeenLastCalledWith({});
});
