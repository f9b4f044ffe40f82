/*
 * Checks that a bottom sheet belongs to the page that opened it and works only while that page has
 * focus. Two pages in a real stack publish their sheet controls in the shared `controls` object,
 * so a test can call them from outside, even for a page that is no longer in front.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetProvider, type BottomSheetControls } from '@/components/BottomSheetHost';
import { ThemeProvider } from '@/theme';

import { useBottomSheet } from '../useBottomSheet';

type Params = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Filled when a page renders, so `controls.second` is usable only after navigating to the second
 * page.
 */
const controls: Partial<Record<keyof Params, BottomSheetControls>> = {};

/**
 * Each render stores the latest controls under the page's name.
 */
function page(name: keyof Params) {
  return function Page() {
    controls[name] = useBottomSheet();
    return <Text>{`page ${name}`}</Text>;
  };
}
const First = page('first');
const Second = page('second');

async function renderPages() {
  const navigation = createNavigationContainerRef<Params>();
  await render(
    <ThemeProvider>
      <NavigationContainer ref={navigation}>
        <BottomSheetProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Second} />
          </Stack.Navigator>
        </BottomSheetProvider>
      </NavigationContainer>
    </ThemeProvider>,
  );
  return navigation;
}

test('a page that loses focus loses its sheet, and the sheet’s closing action never runs', async () => {
  const navigation = await renderPages();
  const onDismiss = jest.fn();
  await act(async () =>
    controls.first!.presentWithContent(<Text>first sheet</Text>, { onDismiss }),
  );
  expect(screen.getByText('first sheet')).toBeTruthy();

  await act(async () => navigation.navigate('second'));

  expect(screen.queryByText('first sheet')).toBeNull();
  // Losing focus removes the sheet without counting as a dismissal, so the callback stays silent.
  expect(onDismiss).not.toHaveBeenCalled();
});

test('a page out of focus opens nothing and cannot close the focused page’s sheet', async () => {
  const navigation = await renderPages();
  await act(async () => navigation.navigate('second'));

  // The first page's controls still exist after it loses focus; the call must do nothing instead
  // of throwing.
  await act(async () => controls.first!.presentWithContent(<Text>late sheet</Text>));
  expect(screen.queryByText('late sheet')).toBeNull();

  const onDismiss = jest.fn();
  await act(async () =>
    controls.second!.presentWithContent(<Text>second sheet</Text>, { onDismiss }),
  );
  // The sheet on show belongs to the second page, so the first page's request is ignored.
  await act(async () => controls.first!.dismissBottomSheet());
  expect(screen.getByText('second sheet')).toBeTruthy();

  // Its own page closes it as usual, and its closing action runs.
  await act(async () => controls.second!.dismissBottomSheet());
  expect(screen.queryByText('second sheet')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
