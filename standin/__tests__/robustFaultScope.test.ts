/*
 * Checks that a fault set for one device id leaves other devices, and requests with no device
 * header, unaffected. Faults are set directly in the first test and over HTTP in the second, then
 * observed as status codes of the health endpoint. They outlive a request, so afterEach clears
 * them between tests.
 */
import { clearFaults, setFault } from '../faults';

const HEALTH = 'http://localhost:4010/website/middleware/health';

const fromDevice = (deviceId: string) => fetch(HEALTH, { headers: { 'X-DEVICE-ID': deviceId } });

afterEach(() => clearFaults());

describe('faults scoped to one device', () => {
  test('hit only the requests of that device, and clear on their own', async () => {
    setFault('/health', 'serverError', { deviceId: 'device-a' });
    // A different kind on the same target gives 502 instead of 500, so the status tells which
    // device's fault answered.
    setFault('/health', 'htmlError', { deviceId: 'device-b' });
    expect((await fromDevice('device-a')).status).toBe(500);
    expect((await fromDevice('device-b')).status).toBe(502);
    expect((await fromDevice('device-c')).status).toBe(200);
    expect((await fetch(HEALTH)).status).toBe(200);

    clearFaults('/health', 'device-a');
    expect((await fromDevice('device-a')).status).toBe(200);
    expect((await fromDevice('device-b')).status).toBe(502);
  });

  test('set through the hook, and cleared through it for that device alone', async () => {
    const hook = (body: object) =>
      fetch('http://localhost:4010/__standin/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await hook({ target: '/health', kind: 'serverError', deviceId: 'device-a' });
    await hook({ target: '/health', kind: 'serverError', deviceId: 'device-b' });
    expect((await fromDevice('device-a')).status).toBe(500);
    // The same endpoint sets and clears; with clear there is no kind, and deviceId limits what is
    // removed.
    await hook({ target: '/health', clear: true, deviceId: 'device-a' });
    expect((await fromDevice('device-a')).status).toBe(200);
    expect((await fromDevice('device-b')).status).toBe(500);
  });
});
