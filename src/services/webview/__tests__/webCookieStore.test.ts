/*
 * Checks the text form of browser cookies in both directions: `serializeCookie` builds the text
 * for one cookie and `parseCookieHeader` reads a whole header back.
 */
import { parseCookieHeader, serializeCookie } from '@/platform/cookies.web';

describe('the browser cookie store', () => {
  test.each([
    [
      { name: 'app.DEVICE_ID', value: 'abc-123' },
      'app.DEVICE_ID=abc-123; Path=/; Secure; SameSite=Lax',
    ],
    // A value cannot smuggle in attributes such as a Domain.
    [
      { name: 'X-Correlation-Id', value: 'a; Domain=evil.io' },
      'X-Correlation-Id=a%3B%20Domain%3Devil.io; Path=/; Secure; SameSite=Lax',
    ],
    [
      { name: 'app.ACCESS_TOKEN', value: '', expires: new Date(0).toISOString() },
      'app.ACCESS_TOKEN=; Path=/; Secure; SameSite=Lax; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
    ],
  ])('sets host-only cookies: %j', (cookie, text) => {
    expect(serializeCookie(cookie)).toBe(text);
  });

  // An empty name, or one with a space, semicolon or equals sign, throws rather than being encoded
  // as a value would be.
  test.each(['', 'a b', 'a;b', 'a=b'])('refuses the cookie name %j', (name) => {
    expect(() => serializeCookie({ name, value: 'v' })).toThrow();
  });

  test('reads cookies back by name, decoding what it encoded and keeping what it cannot', () => {
    // The first "a" wins over the later one, "junk" has no equals sign and is dropped, and the
    // broken escape "%E0%A4%A" stays as it was read.
    expect(parseCookieHeader('a=1; b=x%3By; c=%E0%A4%A; a=2; junk')).toEqual({
      a: { value: '1' },
      b: { value: 'x;y' },
      c: { value: '%E0%A4%A' },
    });
  });
});
