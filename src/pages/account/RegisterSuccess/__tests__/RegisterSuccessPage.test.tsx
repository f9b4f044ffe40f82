/*
 * Mounts the success container on top of a main route and checks where each of its two buttons
 * leads, with the texts supplied by the content wrapper.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { config } from '@/config';

import { ContentWrapper } from '../../testing/contentWrapper';
import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { RegisterSuccessPageContainer } from '..';

/**
 * Region and language are preset in the store because the learn-more address is derived from them;
 * the territory is the same in both tests.
 */
async function openSuccess(region: string, languageCode: string) {
  return renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'registerSuccess' }],
    screens: { registerSuccess: RegisterSuccessPageContainer },
    wrapper: ContentWrapper,
    preloadedState: {
      localization: { region, languageCode, languageTerritory: 'kz', isInitialized: true },
    },
  });
}

// "kaz" and "ru" must appear joined as "kaz-ru" in the path passed to the web view.
test('learn more opens the club programme page of the active region and language', async () => {
  await openSuccess('kaz', 'ru');
  await userEvent.press(await screen.findByRole('button', { name: /Zuvel Club/i }));
  const expected = `${config.websiteUrl}/kaz-ru/zuvel-club/zuvel-club-programme`;
  expect(await screen.findByText(/^params:/)).toHaveTextContent(
    `params:${JSON.stringify({ url: expected })}`,
  );
});

test('log in opens the login page with main beneath it', async () => {
  const { store } = await openSuccess('global', 'en');
  expect(store.getState().authorization.authorizationInfo).toBeNull();
  const buttons = await screen.findAllByRole('button');
  // The match ignores case and treats a button without a label as empty text, so it is passed
  // over.
  await userEvent.press(buttons.find((b) => /log in/i.test(b.props.accessibilityLabel ?? ''))!);
  expect(await screen.findByText('route:login')).toBeTruthy();
});
