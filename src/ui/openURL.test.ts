/*
 * Checks that web addresses gain the campaign parameters and reach the in-app browser, while other
 * addresses are logged and not opened. The browser module is replaced by a mock, so nothing really
 * opens and the calls recorded on the mock show what openURL did. Since openURL returns nothing
 * and is expected not to throw, refusals and failures are observed through a spy on console.log.
 */
import { waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { openURL, withCampaignParameters } from '@/ui/openURL';

// The mock has to return a promise because openURL calls catch on the result; a bare jest.fn()
// would return undefined and make that call throw.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const openBrowser = jest.mocked(openBrowserAsync);

// Clears the recorded calls but keeps the resolving implementation. Otherwise the call made by the
// first openURL test would still count in the cases that expect none.
beforeEach(() => openBrowser.mockClear());

describe('withCampaignParameters', () => {
  it.each([
    ['https://vondrel.example/page', 'https://vondrel.example/page?utm_source=vondrel&utm_medium=app'],
    ['https://vondrel.example/?a=1&b=2', 'https://vondrel.example/?a=1&b=2&utm_source=vondrel&utm_medium=app'],
    // A key already there keeps its first place, takes the new value and loses its repeats.
    [
      'https://vondrel.example/?utm_source=news&a=1&utm_source=again',
      'https://vondrel.example/?utm_source=vondrel&a=1&utm_medium=app',
    ],
    [
      'https://vondrel.example/?utm_medium=mail&utm_source=news',
      'https://vondrel.example/?utm_medium=app&utm_source=vondrel',
    ],
    ['https://vondrel.example/p#part', 'https://vondrel.example/p?utm_source=vondrel&utm_medium=app#part'],
    ['https://vondrel.example/p?a=1#part', 'https://vondrel.example/p?a=1&utm_source=vondrel&utm_medium=app#part'],
    // The query is written back in form encoding.
    ['https://vondrel.example/?q=a%20b', 'https://vondrel.example/?q=a+b&utm_source=vondrel&utm_medium=app'],
    ['HTTPS://vondrel.example', 'https://vondrel.example/?utm_source=vondrel&utm_medium=app'],
  ])('%s becomes %s', (address, expected) => {
    expect(withCampaignParameters(address)).toBe(expected);
  });
});

describe('openURL', () => {
  it('opens the tagged address in the in-app browser', () => {
    openURL('https://vondrel.example/tip?id=3');
    expect(openBrowser).toHaveBeenCalledWith('https://vondrel.example/tip?id=3&utm_source=vondrel&utm_medium=app');
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:help@vondrel.example',
    'file:///etc/passwd',
    '/relative/link',
    'not a url',
    '',
  ])('refuses %p quietly', (address) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => openURL(address)).not.toThrow();
    expect(openBrowser).not.toHaveBeenCalled();
    // The address is logged exactly as it was passed in, leading blank included.
    expect(log).toHaveBeenCalledWith('openURL refused', address);
    log.mockRestore();
  });

  it('survives the browser failing to open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next call rejects; later calls get the resolving mock again.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    openURL('https://vondrel.example');
    // The rejection is handled after openURL has returned, so the log line has to be waited for.
    // The logged address is the tagged one, hence the match on a part of it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('openURL failed', expect.stringContaining('vondrel.example'), expect.any(Error)),
    );
    log.mockRestore();
  });
});
