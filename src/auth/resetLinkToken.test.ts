/*
 * Checks which links `resetLinkToken` takes a reset code from and which it turns down with null.
 * Each row pairs a link with the app's own reset address, because the function compares the two
 * before it looks for the code.
 */
import { resetLinkToken } from './resetLinkToken';

/**
 * In the phone form "reset-password" is the URL's host; in the web form it is the path, after host
 * and port.
 */
const PHONE = 'vondrel://reset-password';
const WEB = 'http://127.0.0.1:8081/reset-password';

describe('resetLinkToken', () => {
  it.each([
    ['the code alone', PHONE, 'vondrel://reset-password?oobCode=abc', 'abc'],
    ['the code first', PHONE, 'vondrel://reset-password?oobCode=abc&mode=resetPassword&lang=en', 'abc'],
    ['the code second', PHONE, 'vondrel://reset-password?mode=resetPassword&oobCode=abc&lang=en', 'abc'],
    ['the code last', PHONE, 'vondrel://reset-password?mode=resetPassword&lang=en&oobCode=abc', 'abc'],
    ['percent escapes decoded', PHONE, 'vondrel://reset-password?oobCode=a%2Fb%3Dc', 'a/b=c'],
    ['a trailing slash', PHONE, 'vondrel://reset-password/?oobCode=abc', 'abc'],
    ['the web page of the site itself', WEB, 'http://127.0.0.1:8081/reset-password?oobCode=abc', 'abc'],
  ])('reads %s', (_, own, link, token) => {
    expect(resetLinkToken(link, own)).toBe(token);
  });

  it.each([
    ['another host', PHONE, 'vondrel://verify-email?oobCode=abc'],
    ['another scheme', PHONE, 'other://reset-password?oobCode=abc'],
    ['a web address on a phone', PHONE, 'https://reset-password/?oobCode=abc'],
    ['another site on the web', WEB, 'http://evil.example:8081/reset-password?oobCode=abc'],
    ['another port on the web', WEB, 'http://127.0.0.1:9999/reset-password?oobCode=abc'],
    ['another page of the site', WEB, 'http://127.0.0.1:8081/?oobCode=abc'],
    ['a longer path', PHONE, 'vondrel://reset-password/more?oobCode=abc'],
    ['no code', PHONE, 'vondrel://reset-password?mode=resetPassword'],
    ['an empty code', PHONE, 'vondrel://reset-password?oobCode='],
    ['a code in the fragment only', PHONE, 'vondrel://reset-password#oobCode=abc'],
    ['text that is no URL', PHONE, 'reset-password?oobCode=abc'],
    ['the empty text', PHONE, ''],
    ['no link at all', PHONE, null],
    ['something that is not text', PHONE, { url: 'vondrel://reset-password?oobCode=abc' }],
  ])('ignores %s', (_, own, link) => {
    expect(resetLinkToken(link, own)).toBeNull();
  });
});
