/*
 * Sends real requests through the store and the response queue to a local HTTP server, then
 * inspects what that server recorded. One server serves the whole run, while its request list, the
 * identity state and the base URL are reset before each test and the store after it. A test
 * arranges the signed-in state, dispatches an endpoint, and reads the headers, paths or body from
 * the recorded requests. The User-Agent builder is also called directly, without a request.
 */
import { Platform } from 'react-native';

import { tipsApi } from '@/dailyread/tipsApi';
import { userApi } from '@/profile/userApi';
import { questionsApi } from '@/questions/questionsApi';
import { logout } from '@/services/auth';
import { identity as service } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { json, type Stub, startStub } from '@/test/testBackend';

import { createResponse } from './posters';
import { setBaseUrl } from './requestHeaders';
import { userAgent } from './userAgent';

// Jest hoists these mocks above the imports, so each factory loads what it needs with its own
// require instead of using an imported name.
jest.mock('expo-sqlite', () => require('@/test/expoSqliteOnSqlJs'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// The fixed locale and app version are what the expected Accept-Language and User-Agent values
// below are built on.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'nl-BE' }] }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1' }));

// The jest stand-in, with its test controls.
const identity = service as MemoryIdentity;

let stub: Stub;
beforeAll(async () => {
  stub = await startStub(json({}));
});
afterAll(() => stub.close());
beforeEach(() => {
  // Emptied in place: the server keeps pushing to this same array, so a new one would never
  // receive anything.
  stub.requests.length = 0;
  identity.clear();
  // Also undoes the trailing slash that the last test sets.
  setBaseUrl(stub.url);
});
afterEach(() => store.dispatch({ type: 'RESET' }));

describe('request headers', () => {
  it('carry the raw token, the API version, the locale and the User-Agent on every request', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    identity.seedSignedIn();
    await store.dispatch(userApi.endpoints.user.initiate());
    await store.dispatch(userApi.endpoints.updateProfile.initiate({ teacher: false }));
    // The stand-in's token, raw: three dot-separated parts and no scheme word.
    const token = expect.stringMatching(/^eyJ[\w-]+\.eyJ[\w-]+\.memory$/);
    // The two dispatches are awaited in turn, so the GET is recorded first. This also keeps the
    // loop below from passing over an empty list.
    expect(stub.requests.map((request) => request.method)).toEqual(['GET', 'PATCH']);
    for (const { headers } of stub.requests) {
      expect(headers).toMatchObject({
        authorization: token,
        accept: 'application/json;version=7',
        'accept-language': 'nl-BE',
        'content-type': 'application/json',
        'user-agent': `Vondrel/2.3.1 (${Platform.OS} 17.4; nl-BE)`,
      });
    }
    expect(stub.requests[1]?.body).toBe('{"teacher":false}');
  });

  it.each([
    ['signed out', () => {}],
    ['the token cannot be read', () => identity.seedSignedIn() && identity.failNext('auth/network-request-failed')],
  ])('send an empty Authorization when %s, and the request still goes out', async (_case, arrange) => {
    // An unreadable token is caught in prepareHeaders and logged through console.log, which is
    // silenced here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    const result = await store.dispatch(tipsApi.endpoints.tips.initiate());
    expect(result.isSuccess).toBe(true);
    // Found by path: the refetch that the previous test's update started may land here too.
    expect(stub.requests.find((request) => request.url === '/tips')?.headers.authorization).toBe('');
    log.mockRestore();
  });

  it('build the User-Agent from version, system and locale', () => {
    expect(userAgent({ appVersion: '1.0.0', osName: 'android', osVersion: '34' }, 'en-GB')).toBe(
      'Vondrel/1.0.0 (android 34; en-GB)',
    );
  });
});

describe('a base URL with a trailing "/"', () => {
  it('joins paths with one "/" for the cache and for queued records', async () => {
    identity.seedSignedIn();
    // With the extra slash, plain concatenation would request "//responses" instead of
    // "/responses".
    setBaseUrl(`${stub.url}/`);
    await store.dispatch(questionsApi.endpoints.scheduledQuestions.initiate());
    await createResponse({ questionId: 1, answerIds: [], attributes: [], responseTime: 5 });
    expect(stub.requests.map((request) => request.url)).toEqual(['/questions/scheduled', '/responses']);
    // Signs out and purges the queue, which the store reset does not do.
    await logout();
  });
});
