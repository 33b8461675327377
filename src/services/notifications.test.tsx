/*
 * Runs the notification functions and the hook against in-memory identity, messaging and analytics
 * services, which are emptied before each test so that no account, permission or logged event
 * carries over. Registration goes over real HTTP to a stub server, whose recorded requests show
 * what was sent. The permission tests set a status and the user's coming answer on the in-memory
 * phone, then read the result. The hook test replaces the app state listener and fires the state
 * changes by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { config } from '@/services/config';
import { analytics } from '@/services/platform/analytics';
import type { RecordingAnalytics } from '@/services/platform/analytics/memory';
import { identity } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging';
import type { MemoryMessaging } from '@/services/platform/messaging/memory';
import { json, startStub, type Stub } from '@/test/testBackend';

import {
  notificationsAskedFor,
  notificationsEnabled,
  registerNotifications,
  triggerNotificationPrompt,
  useNotificationEnabled,
} from './notifications';

const accounts = identity as MemoryIdentity;
const phone = messaging as MemoryMessaging;
const recorder = analytics as RecordingAnalytics;

beforeEach(() => {
  accounts.clear();
  phone.reset();
  recorder.clear();
});

describe('registerNotifications', () => {
  let stub: Stub;
  beforeEach(async () => {
    stub = await startStub(json({}, 201));
    // registerNotifications reads the URL from the shared config object at each call, so setting
    // it here is enough; the cast is there to allow the write.
    (config as { notificationsUrl: string }).notificationsUrl = stub.url;
  });
  afterEach(() => stub.close());

  it('posts exactly the token, version and OS with the raw ID token', async () => {
    accounts.seedSignedIn();
    const idToken = await identity.getIdToken();
    phone.token = 'fcm-123';
    await registerNotifications();
    // registerNotifications resolves without waiting for its fetch, so the request can arrive
    // after the call has returned.
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    const [request] = stub.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/registrations' });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(request?.body).toBe(`{"token":"fcm-123","version":"${config.appVersion}","os":"ios"}`);
    expect(request?.headers.authorization).toBe(idToken);
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('registers nothing without an account, with a console error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await registerNotifications();
    expect(error).toHaveBeenCalledWith('no auth token for notifications registration');
    error.mockRestore();
    // No waiting is needed here: without a token the function returns before it starts a fetch.
    expect(stub.requests).toEqual([]);
  });

  it('ignores a service that refuses or cannot be reached, with a console line when unreachable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    accounts.seedSignedIn();
    // fetch resolves on a 500, so this refusal logs nothing; only a failed connection reaches the
    // catch that warns.
    stub.answer(json({ error: 'no' }, 500));
    await expect(registerNotifications()).resolves.toBeUndefined();
    await stub.close();
    await expect(registerNotifications()).resolves.toBeUndefined();
    // The first post may be cut off by the close too; every line is the same one.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'notifications registration not sent',
        expect.objectContaining({ message: 'fetch failed' }),
      ),
    );
    // One or two posts may have warned by now, so the check compares the distinct messages and not
    // their number.
    expect(new Set(warn.mock.calls.map(([line]) => line as unknown))).toEqual(
      new Set(['notifications registration not sent']),
    );
  });
});

describe('permission', () => {
  it.each([
    ['not_determined', false, false],
    ['denied', false, true],
    ['authorized', true, true],
    ['provisional', true, true],
  ] as const)('%s: enabled %s, asked for %s', async (status, enabled, asked) => {
    phone.status = status;
    expect(await notificationsEnabled()).toBe(enabled);
    expect(await notificationsAskedFor()).toBe(asked);
  });

  // On iOS "rejected" needs a change from not_determined to denied; a status that was already
  // denied gives "failed". Android's request yields just yes or no, so a refusal there is "failed"
  // too.
  it.each([
    ['ios', 'not_determined', 'allow', 'accepted'],
    ['ios', 'not_determined', 'deny', 'rejected'],
    ['ios', 'denied', 'allow', 'failed'], // asked before: no prompt
    ['ios', 'provisional', 'allow', 'failed'],
    ['android', 'not_determined', 'allow', 'accepted'],
    ['android', 'not_determined', 'deny', 'failed'],
  ] as const)('on %s from %s, a user who would %s gives %s', async (os, status, answer, result) => {
    phone.status = status;
    phone.answer = answer;
    expect(await triggerNotificationPrompt(os)).toBe(result);
  });

  it.each([
    ['ios', 'requestPermission'],
    ['ios', 'permissionStatus'],
    ['android', 'requestPostNotifications'],
  ] as const)('on %s, a %s that errors rejects instead of giving a result', async (os, method) => {
    jest.spyOn(phone, method).mockRejectedValueOnce(new Error('no activity'));
    await expect(triggerNotificationPrompt(os)).rejects.toThrow('no activity');
  });
});

describe('useNotificationEnabled', () => {
  it('reads again when the app comes back from the background, logging each reading', async () => {
    let emit: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
    const { result } = renderHook(() => useNotificationEnabled());
    // Waits for the logged event because enabled starts as false: checking that value alone would
    // pass before the first reading had finished.
    await waitFor(() => expect(recorder.recorded).toHaveLength(1));
    expect(result.current.enabled).toBe(false);

    phone.status = 'authorized'; // turned on in the system settings
    // This makes inactive the last state seen, so the active that follows does not count as a
    // return from the background.
    act(() => emit('inactive'));
    act(() => emit('active')); // not from the background: no reading
    // Lets pending promises finish, so that an unwanted reading would have been logged before the
    // count is checked.
    await act(async () => {});
    expect(recorder.recorded).toHaveLength(1);
    act(() => emit('background'));
    act(() => emit('active'));
    await waitFor(() => expect(result.current.enabled).toBe(true));
    expect(recorder.recorded.at(-1)).toMatchObject({
      name: 'user_status',
      params: { status_type: 'notifications', notifications_enabled: true },
    });
    // One reading on mount and one on the return from the background.
    expect(recorder.recorded).toHaveLength(2);
  });
});
