/*
 * Tests how the provider behaves while the sheet's code is still on its way. The mocked loader
 * returns a promise that stays pending until a test resolves or rejects it through mockSettle, and
 * MockSurface takes the place of the drawn sheet and logs its presents. A test mounts the provider
 * with renderHost, drives it through the captured host value, then settles the fetch and checks
 * what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import {
  BottomSheetContext,
  type BottomSheetContextValue,
  type SheetOwner,
} from '../BottomSheetContext';
import { BottomSheetProvider } from '../BottomSheetProvider';
import type { SheetSurfaceHandle, SheetSurfaceProps } from '../SheetSurface';

// The drawn sheet as the web gets it: fetched later, through a promise the test settles.
let mockSettle: { resolve: () => void; reject: (error: Error) => void } | undefined;
const mockSurfaceCalls: string[] = [];

function MockSurface({ ref, content, backdrop, onDismiss }: SheetSurfaceProps) {
  const [open, setOpen] = useState(false);
  // With no dependency list the handle is rebuilt on each render, so present logs the backdrop
  // settings of the latest one.
  useImperativeHandle(ref as Ref<SheetSurfaceHandle>, () => ({
    present: () => {
      mockSurfaceCalls.push(`present backdrop=${backdrop.pressBehavior ?? 'default'}`);
      setOpen(true);
    },
    dismiss: () => {
      setOpen(false);
      onDismiss();
    },
  }));
  return open ? content : null;
}

// Jest hoists this call above the imports, so its factory may refer to outer variables only if
// their names start with "mock". With no bundled surface the provider has to go through the
// loader, as on the web.
jest.mock('../loadSheetSurface', () => ({
  bundledSheetSurface: undefined,
  loadSheetSurface: () =>
    new Promise((resolve, reject) => {
      mockSettle = { resolve: () => resolve({ SheetSurface: MockSurface }), reject };
    }),
}));
// The callback passed in is dropped, so no fetch starts ahead of a present.
jest.mock('@/navigation/firstScreen', () => ({ afterFirstScreen: () => () => undefined }));
jest.mock('@/containers/LoadFailure', () => {
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
  return {
    LoadFailureState: ({ onRetry }: { onRetry: () => void }) => (
      <Button accessibilityRole="button" onPress={onRetry}>
        <Label>Try again</Label>
      </Button>
    ),
  };
});

let host: BottomSheetContextValue;
function Grab({ onHost }: { onHost: (value: BottomSheetContextValue) => void }) {
  const value = useContext(BottomSheetContext);
  // Without a dependency list this runs after every render of Grab, so host follows the newest
  // context value.
  useEffect(() => onHost(value));
  return null;
}

async function renderHost() {
  mockSurfaceCalls.length = 0;
  mockSettle = undefined;
  await render(
    <ThemeProvider>
      <BottomSheetProvider>
        <Grab
          onHost={(value) => {
            host = value;
          }}
        />
      </BottomSheetProvider>
    </ThemeProvider>,
  );
}

const sheet = (text: string): ReactElement => <Text>{text}</Text>;
const owner = (active: { value: boolean }): SheetOwner => ({ isActive: () => active.value });

describe('the sheet fetched after the start', () => {
  it('opens a present asked for before it arrived, with the backdrop set before it', async () => {
    await renderHost();
    await act(async () => {
      host.setBottomSheetBackdropProps({ pressBehavior: 'none' });
      host.presentWithContent(sheet('early sheet'));
    });
    expect(screen.queryByText('early sheet')).toBeNull();
    await act(async () => mockSettle?.resolve());
    expect(await screen.findByText('early sheet')).toBeTruthy();
    expect(mockSurfaceCalls).toEqual(['present backdrop=none']);
  });

  // The second column is what the owner's isActive returns once the code arrives, the last how
  // often onDismiss must have run: once for an explicit dismissal, not at all when the page left
  // or lost focus. The functions read host only when called, because the table is built before
  // anything is rendered.
  it.each([
    ['a dismissal', true, (by: SheetOwner) => host.dismissBottomSheet(by), 1],
    ['its page leaving', false, (by: SheetOwner) => host.releaseSheetsOf?.(by), 0],
    ['its page losing focus', false, () => undefined, 0],
  ])('opens nothing after %s while it was on its way', async (_name, stays, happen, actions) => {
    await renderHost();
    const active = { value: true };
    const by = owner(active);
    const onDismiss = jest.fn();
    await act(async () => host.presentWithContent(sheet('late sheet'), { onDismiss }, by));
    await act(async () => {
      happen(by);
      active.value = stays;
    });
    await act(async () => mockSettle?.resolve());
    expect(screen.queryByText('late sheet')).toBeNull();
    expect(mockSurfaceCalls).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(actions);
  });

  it('shows the failure state when it cannot be fetched, and opens the sheet on retry', async () => {
    await renderHost();
    await act(async () => host.presentWithContent(sheet('kept sheet')));
    await act(async () => mockSettle?.reject(new Error('offline')));
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The retry must have started a second load and replaced mockSettle by now: resolving the
    // first promise, already rejected, would change nothing.
    await act(async () => mockSettle?.resolve());
    expect(await screen.findByText('kept sheet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
