import { act } from '@testing-library/react-native';

import { setBaseUrl } from '@/services/api/requestHeaders';
import { config } from '@/services/config';
import { purgeOutbound } from '@/services/outbound';
import { analytics } from '@/services/platform/analytics/memory';
import { shot } from '@/services/platform/capture/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { remoteConfig } from '@/services/platform/remoteConfig/memory';
import { shareSheet } from '@/services/platform/share/memory';
import { resetRemoteConfigActivation } from '@/services/remoteConfig';
import { RESET, store } from '@/services/store';

import { type Stub, type StubHandler, startStub } from './testBackend';

/**
 * One local server for a test file, standing in for the backend and the notifications service,
 * with the app's state (stand-ins, queue, request cache) fresh for every test.
 */
export function stubBackend(): Stub {
  let stub: Stub | undefined;
  const current = () => {
    if (!stub) throw new Error('the stub backend starts in beforeAll');
    return stub;
  };

  beforeAll(async () => {
    stub = await startStub();
    setBaseUrl(stub.url);
    (config as { notificationsUrl: string }).notificationsUrl = stub.url;
  });
  afterAll(() => current().close());

  beforeEach(async () => {
    await purgeOutbound(); // answers queued by one test would hide its questions from the next
    identity.clear();
    documents.clear();
    analytics.clear();
    messaging.reset();
    remoteConfig.reset();
    shot.reset();
    shareSheet.reset();
    resetRemoteConfigActivation();
    current().requests.length = 0;
  });
  afterEach(() => {
    act(() => void store.dispatch({ type: RESET }));
    jest.restoreAllMocks();
  });

  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    answer: (handler: StubHandler) => current().answer(handler),
    close: () => current().close(),
  };
}
