/*
 * Mounts the real container in a test navigator with content and checks that a press on the row
 * leads to the right web address. The rows of the table differ in region and language, so label
 * and path are both seen to follow the stored localization.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { config } from '@/config';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { InflightEntertainmentContainer } from '..';

test.each([
  ['kaz', 'ru', 'Газеты и журналы', '/kaz-ru/inflight-entertainment/press'],
  ['global', 'en', 'Newspapers and magazines', '/global-en/inflight-entertainment/press'],
])(
  'in %s-%s the row opens the press page of the regional site',
  async (region, languageCode, label, path) => {
    const user = userEvent.setup();
    await renderAccountScreen({
      routes: [{ name: 'main' }, { name: 'inflightEntertainment' }],
      screens: { inflightEntertainment: InflightEntertainmentContainer },
      wrapper: ContentWrapper,
      preloadedState: {
        localization: { region, languageCode, languageTerritory: 'xx', isInitialized: true },
      },
    });
    // The title is the same literal for both rows of the table, Russian included.
    expect(screen.getByText('Inflight Entertainment')).toBeOnTheScreen();
    await user.press(await screen.findByRole('button', { name: label }));
    // The target screen prints its route params as JSON, so the whole address is compared.
    expect(
      await screen.findByText(`params:${JSON.stringify({ url: `${config.websiteUrl}${path}` })}`),
    ).toBeOnTheScreen();
  },
);
