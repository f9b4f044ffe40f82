/*
 * Runs the member card sheet through the real `saveImageToLibrary`, with the capture, the photo
 * library and the alert mocked at its edges. `openSheet` draws a Silver card, `save` presses the
 * download button, and the tests then check which mocks were called. A save first waits for the
 * picture to load or fail, then captures the view, stores the file and releases it, so the tests
 * fire the picture's event before saving unless the wait itself is under test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { MemberDetails } from '@/models';
import { saveImageToLibrary } from '@/platform/photoLibrary';
import { renderWithProviders } from '@/testing/render';

import { MemberCardSheet } from '../MemberCardSheet';
import { PICTURE_WAIT_MS } from '../pictureSettled';
import { ZuvelClubCardEnums } from '../zuvelClubCards';

const DETAILS = {
  personalInformation: { firstName: 'Aruzhan', surname: 'Sadykova' },
  memberInformation: { tierLevel: 'Silver' },
  memberCardInformation: { cardNumber: '100000001', expiryDate: '2028-06-30' },
} as MemberDetails;

const FILE = 'file:///tmp/card.png';

async function openSheet(url: string | null = 'https://cdn.test/silver.png') {
  const onDownloadImage = jest.fn((uri: string) => saveImageToLibrary(uri));
  await renderWithProviders(
    <MemberCardSheet
      card={{ name: ZuvelClubCardEnums.Silver, item: { url, height: 207 } }}
      memberDetails={DETAILS}
      expiryDateLabel="Valid thru{0}"
      cancelLabel="Close"
      downloadLabel="Save to photos"
      cardLabel="My Zuvel card"
      onCancel={jest.fn()}
      onDownloadImage={onDownloadImage}
    />,
  );
  return { onDownloadImage };
}

// The capture succeeds by default; a test that needs a failure overrides a single call. The alert
// is silenced but still records its calls.
beforeEach(() => {
  jest.mocked(captureRef).mockResolvedValue(FILE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.clearAllMocks());

const save = () => userEvent.setup().press(screen.getByRole('button', { name: 'Save to photos' }));

describe('saving the member card', () => {
  test.each([
    ['the picture loaded', 'load'],
    ['the picture failed', 'error'],
  ])(
    'after %s: a PNG is captured, saved as a photo and its file released',
    async (_name, event) => {
      await openSheet();
      // Either event ends the wait, so the save that follows captures without needing the timeout.
      await act(async () => {
        fireEvent(screen.getByTestId('member-card-picture'), event);
      });
      await save();
      expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
        format: 'png',
        quality: 1,
        result: 'tmpfile',
      });
      expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(FILE);
      expect(releaseCapture).toHaveBeenCalledWith(FILE);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  test('a picture still loading is waited for at most 10 s, then the card is captured as drawn', async () => {
    // The clock is faked before the sheet is drawn, so the wait's `setTimeout` stands still until
    // advanced. The functions listed stay real, so that promises and rendering can go on.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'],
    });
    try {
      await openSheet();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByRole('button', { name: 'Save to photos' }));
      // The limit is 10 000 ms: 9 900 leaves the wait pending, and 200 more brings the total to 10
      // 100, past it.
      await act(async () => jest.advanceTimersByTime(PICTURE_WAIT_MS - 100));
      expect(captureRef).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(200));
      expect(captureRef).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed capture shows the alert; a refused save shows nothing and still frees the file', async () => {
    await openSheet();
    fireEvent(screen.getByTestId('member-card-picture'), 'load');
    // Rejects only the next capture; the second save below gets `FILE` again.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'));
    await save();
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to save card');

    // Without this, the alert of the first save would fail the last assertion.
    jest.mocked(Alert.alert).mockClear();
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    await save();
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(releaseCapture).toHaveBeenCalledWith(FILE);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('without a picture address the sheet shows only its buttons and saving does nothing', async () => {
    // With a null `url` no card is drawn, so there is nothing to capture.
    await openSheet(null);
    expect(screen.queryByTestId('member-card')).toBeNull();
    await save();
    expect(captureRef).not.toHaveBeenCalled();
  });
});
