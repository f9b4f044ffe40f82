/*
 * Checks the scrubbing rules from the smallest unit up to the logs that rely on them. Key names
 * decide which fields are sensitive, text patterns cover secrets inside strings, and scrubValue
 * and describeError apply these to objects and errors. The last test confirms that crash and
 * analytics entries are scrubbed by the time they are kept.
 */
import { createLocalAnalytics, createLocalCrashReporting } from '../localReporting';
import { describeError, isSensitiveKey, REDACTED, scrubText, scrubValue } from '../scrub';

describe('isSensitiveKey', () => {
  // A bare code is sensitive, and so is verificationCode, but errorCode, languageCode and
  // country_code must stay readable, so matching on the ending "code" alone would hide too much.
  test.each([
    ['accessToken', true],
    ['refreshToken', true],
    ['Authorization', true],
    ['password', true],
    ['newPassword', true],
    ['code', true],
    ['verificationCode', true],
    ['otp', true],
    ['Set-Cookie', true],
    ['pin', true],
    ['errorCode', false],
    ['languageCode', false],
    ['country_code', false],
    ['email', false],
    ['page', false],
  ])('%s → %s', (key, expected) => {
    expect(isSensitiveKey(key)).toBe(expected);
  });
});

describe('scrubText', () => {
  // Only the value is replaced and the text around it survives: the lang parameter after a token
  // stays. A number such as 123456 becomes a quoted marker, which keeps the JSON well formed.
  test.each([
    ['Authorization: Bearer abc.def-123', `Authorization: ${REDACTED}`],
    ['sent Bearer abc.def-123 to the gateway', `sent Bearer ${REDACTED} to the gateway`],
    ['{"email":"a@b.c","password":"hunter2"}', `{"email":"a@b.c","password":"${REDACTED}"}`],
    ['{"code": 123456, "page": 2}', `{"code":"${REDACTED}", "page": 2}`],
    ['/reset?token=s3cr3t&lang=en', `/reset?token=${REDACTED}&lang=en`],
    ['accessToken: xyz', `accessToken: ${REDACTED}`],
    ['jwt eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl here', `jwt ${REDACTED} here`],
    ['failed with errorCode=mw00049', 'failed with errorCode=mw00049'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

test('scrubValue replaces secret fields at any depth and keeps the rest', () => {
  expect(
    scrubValue({ user: { email: 'a@b.c', refreshToken: 'r' }, list: [{ otp: '1234' }], n: 3 }),
  ).toEqual({ user: { email: 'a@b.c', refreshToken: REDACTED }, list: [{ otp: REDACTED }], n: 3 });
});

test('describeError scrubs the message and the stack', () => {
  const error = new Error('login failed for {"password":"pw1"}');
  const described = describeError(error);
  expect(described.message).toBe(`login failed for {"password":"${REDACTED}"}`);
  // A stack usually repeats the error message, so it has to be scrubbed as well.
  expect(described.stack).not.toContain('pw1');
  // A thrown value that is not an Error is described by its JSON, with its fields scrubbed.
  expect(describeError({ accessToken: 't' }).message).toBe(`{"accessToken":"${REDACTED}"}`);
});

test('crash reports and analytics events never keep a secret', () => {
  const crash = createLocalCrashReporting();
  crash.recordError(new Error('Bearer tok'), { password: 'pw', screen: 'Login' });
  crash.log('code=987654');
  const analytics = createLocalAnalytics();
  analytics.logEvent('screen_view', { page: 'SamplePage', accessToken: 'tok' });

  const kept = JSON.stringify([crash.entries(), analytics.entries()]);
  expect(kept).not.toMatch(/tok\b|pw\b|987654/);
  // The sensitive key stays with its value masked, so a reader can still see that the field was
  // there.
  expect(crash.entries()[0]).toMatchObject({ context: { screen: 'Login', password: REDACTED } });
  expect(analytics.entries()[0]).toMatchObject({
    name: 'screen_view',
    params: { page: 'SamplePage' },
  });
});
