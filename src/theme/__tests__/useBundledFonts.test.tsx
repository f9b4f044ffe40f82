/*
 * Follows the provider through a failed font load: children stay hidden while the load is pending,
 * then appear once it rejects, and the error is recorded. The test holds the promise's reject
 * function, so it decides when the failure happens.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';

import { ThemeProvider } from '../ThemeProvider';

// Jest hoists this above the imports, so the theme modules receive the mock when they load.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

// Each test file has its own module registry, so the fonts start out not loaded here.
describe('bundled fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while loading, then draws with the system font and reports a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(Font.isLoaded).mockReturnValue(false);
    // The promise executor runs at once, so `fail` is already the real reject function before
    // rendering starts.
    jest.mocked(Font.loadAsync).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const record = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);

    await render(
      <ThemeProvider>
        <Text>Welcome aboard</Text>
      </ThemeProvider>,
    );
    expect(screen.queryByText('Welcome aboard')).toBeNull();

    fail(new Error('font file missing'));
    // The rejection is handled asynchronously, so `findByText` waits for the redraw.
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    expect(record).toHaveBeenCalledWith(expect.any(Error), { area: 'fonts' });
  });
});
