/*
 * Runs the mirrored document store against the demo backend, with a fresh in-memory browser store
 * for each test. The tests act through `store`, then look at `demo.state` or `browser` to see
 * which side a write reached. A listener on the saved events starts the cloud's list loading, so
 * what it reports shows both the browser's own writes and the documents taken from the demo.
 */
import { demoBackend } from '@/test/testDemo';

import { CloudMirroredDocuments } from './cloudMirror';
import { demoCloud } from './demoCloud';
import { CLOUD_COLLECTIONS } from './index.web';
import { MemoryDocuments } from './memory';
import type { DocumentSnapshot } from './types';

// The cloud requests take their token from this module. The `require` stands inside the factory
// because jest lifts the mock above the imports.
jest.mock('@/services/platform/identity', () => require('@/services/platform/identity/index.web'));

const demo = demoBackend();
const UID = 'demo-teacher';
const SAVED = `users/${UID}/saved-events`;

let browser: MemoryDocuments;
let store: CloudMirroredDocuments;
beforeEach(() => {
  browser = new MemoryDocuments();
  store = new CloudMirroredDocuments(browser, demoCloud(demo.url, CLOUD_COLLECTIONS));
});

const ids = (snapshots: DocumentSnapshot[]) => snapshots.map((snapshot) => snapshot.data?.eventId);

/**
 * Opening the listener also starts the pull. The first snapshot comes later, so `latest` is empty
 * until then.
 */
function listen(): { latest: () => DocumentSnapshot[] } {
  let latest: DocumentSnapshot[] = [];
  store.onDocuments(SAVED, { orderBy: { field: 'savedAt', direction: 'desc' } }, (snapshots) => (latest = snapshots));
  return { latest: () => latest };
}

describe('the saved events of the web build', () => {
  it("take the demo's list in place of what the browser kept", async () => {
    demo.state.setSavedEvents(UID, [3004, 'x-1']);
    // Event 9999 is missing from the demo's list, so the pull has to delete it; dated 2030, it
    // would otherwise come first.
    await browser.setDocument(`${SAVED}/9999`, { eventId: 9999, savedAt: '2030-01-01T00:00:00.000Z' });
    const listener = listen();
    // Nothing hands out the pull's promise here, so the test polls.
    await waitUntil(() => ids(listener.latest()).join() === '3004,x-1');
  });

  it('reach the demo on save and unsave, so events/saved lists them', async () => {
    demo.state.setSavedEvents(UID, []);
    const listener = listen();
    // The write waits for the pull that `listen` began, so the demo's empty list cannot wipe out
    // 3010.
    await store.setDocument(`${SAVED}/3010`, { eventId: 3010, savedAt: new Date().toISOString() });
    expect(ids(listener.latest())).toEqual([3010]);
    expect(demo.state.savedEventIds(UID)).toEqual([3010]);
    await store.deleteDocument(`${SAVED}/3010`);
    expect(demo.state.savedEventIds(UID)).toEqual([]);
  });

  it('undo a write the cloud refuses, and keep other collections in the browser', async () => {
    const other = `users/someone-else/saved-events/1`;
    // The path fits the cloud pattern, so the write goes out and gets a 403; with no earlier
    // document to restore, the undo deletes it.
    await expect(store.setDocument(other, { eventId: 1, savedAt: 'now' })).rejects.toThrow(/403/);
    expect((await browser.getDocument(other)).exists).toBe(false);
    await store.setDocument(`flags/${UID}`, { OpenCounter: 1 });
    expect((await browser.getDocument(`flags/${UID}`)).data).toEqual({ OpenCounter: 1 });
  });
});

/**
 * Gives up after 100 waits of 20 ms, about two seconds, and then fails on the `expect`.
 */
async function waitUntil(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
}
