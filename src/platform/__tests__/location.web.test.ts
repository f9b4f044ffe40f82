import { getCurrentPosition } from '../location.web';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { message: string }) => void;

let permission: string;
let pending: { ok: Success; fail: Failure }[];
const geolocation = {
  getCurrentPosition: jest.fn((ok: Success, fail: Failure, _options?: object) => {
    pending.push({ ok, fail });
  }),
};

beforeEach(() => {
  permission = 'granted';
  pending = [];
  geolocation.getCurrentPosition.mockClear();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation,
      permissions: { query: jest.fn(async () => ({ state: permission })) },
    },
  });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each(['prompt', 'denied'])(
  'never asks the browser while the permission is %s',
  async (state) => {
    permission = state;
    await expect(getCurrentPosition()).rejects.toThrow();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  },
);

test('callers share a query in flight, and a later caller asks again', async () => {
  const options = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };
  const first = getCurrentPosition(options);
  const second = getCurrentPosition(options);
  await flush();
  expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual(options);
  pending[0].ok({ coords: { latitude: 43.3, longitude: 77 } });
  expect(await first).toEqual({ latitude: 43.3, longitude: 77 });
  expect(await second).toEqual({ latitude: 43.3, longitude: 77 });
  const third = getCurrentPosition(options);
  await flush();
  expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  pending[1].fail({ message: 'timeout' });
  await expect(third).rejects.toThrow('timeout');
  // A failure is not kept: the next caller asks once more.
  void getCurrentPosition(options).catch(() => undefined);
  await flush();
  expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(3);
});
