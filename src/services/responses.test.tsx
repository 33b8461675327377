/*
 * Tests how a start time maps to a local day key, and how response ids are stored and read under
 * that day for the signed-in user. The hooks run against in-memory documents and identity, emptied
 * and seeded again before each test. Writes made with addResponses are observed through the
 * rendered hooks or read straight from the document store. Time zone cases run in child processes.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { documents } from '@/services/platform/documents';
import type { MemoryDocuments } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';

import { dayKey } from './dayKey';
import { addResponses, useDayResponses, useResponses } from './responses';

/**
 * The casts expose test controls such as clear and failNext; they hold only while these imports
 * resolve to the in-memory versions.
 */
const cloud = documents as MemoryDocuments;
const accounts = identity as MemoryIdentity;

let uid: string;
beforeEach(() => {
  cloud.clear();
  // Must precede seeding, since clear also signs out. The uid differs from test to test, so
  // document paths are built from the variable.
  accounts.clear();
  uid = accounts.seedSignedIn().uid;
});

// The day key follows the phone's time zone, which is fixed per process: run it in a process per zone.
function dayKeyIn(timeZone: string, startAt: string): string {
  // JSON.stringify turns the date into a quoted literal for the script. The require path is
  // relative to the working directory set below, two levels above this folder.
  const script = `const { dayKey } = require('./src/services/dayKey.ts'); process.stdout.write(dayKey(${JSON.stringify(startAt)}));`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, TZ: timeZone },
  }).toString();
}

describe('dayKey', () => {
  // Amsterdam is at UTC+2 in May, so 22:30Z is 00:30 on the 4th. New York is at UTC-4, so 02:00Z
  // is still 22:00 on the 3rd.
  it.each([
    ['Europe/Amsterdam', '2026-05-03T22:30:00Z', '2026-05-04'],
    ['Asia/Tokyo', '2026-05-03T16:00:00Z', '2026-05-04'],
    ['America/New_York', '2026-05-04T02:00:00Z', '2026-05-03'],
    ['America/New_York', '2026-05-04T00:00:00-04:00', '2026-05-04'],
    ['UTC', '2026-05-03', '2026-05-03'],
  ])('in %s, %s is the local date %s', (timeZone, startAt, key) => {
    expect(dayKeyIn(timeZone, startAt)).toBe(key);
  });

  it('reads a bare date as a local date, not as midnight in UTC', () => {
    expect(dayKey('2026-05-03')).toBe('2026-05-03'); // jest runs in Amsterdam
  });

  it('rejects text that is no date', () => {
    expect(() => dayKey('tomorrow')).toThrow();
  });
});

describe('useResponses and addResponses', () => {
  const startAt = '2026-05-04T04:00:00Z';

  it('reads nothing without a day, then the day document live', async () => {
    const { result, rerender } = renderHook(({ day }: { day?: string }) => useResponses(day), {
      initialProps: { day: undefined as string | undefined },
    });
    expect(result.current).toBeUndefined();
    rerender({ day: startAt });
    // Undefined means no day or not read yet; an empty array means the day was read and holds no
    // ids.
    await waitFor(() => expect(result.current).toEqual([]));
    act(() => addResponses([7, 9], startAt));
    await waitFor(() => expect(result.current).toEqual([7, 9]));
    // Id 9 is already stored, so the expected list gains only 11: adding merges without duplicates
    // and keeps the order.
    act(() => addResponses([9, 11], startAt));
    await waitFor(() => expect(result.current).toEqual([7, 9, 11]));
    expect((await cloud.getDocument(`users/${uid}/responses/2026-05-04`)).data).toEqual({ responseIds: [7, 9, 11] });
  });

  it('keeps the last ids until the next day is read, but only as the last ids', async () => {
    await cloud.setDocument(`users/${uid}/responses/2026-05-04`, { responseIds: [1] });
    const { result, rerender } = renderHook(({ day }: { day: string }) => useDayResponses(day), {
      initialProps: { day: startAt },
    });
    await waitFor(() => expect(result.current.ids).toEqual([1]));
    rerender({ day: '2026-05-05T04:00:00Z' });
    // Checked without waiting, to catch the render in which the new day is still unread. The old
    // ids must not pass for the new day's.
    expect(result.current).toMatchObject({ ids: undefined, lastIds: [1] });
    await waitFor(() => expect(result.current.ids).toEqual([]));
  });

  it('writes nothing for an empty answer or without a day', async () => {
    addResponses([], startAt);
    addResponses([3], undefined);
    // Lets pending promises settle, so a write started by mistake would show up in the read below.
    await act(async () => {});
    expect(await cloud.getDocuments(`users/${uid}/responses`)).toEqual([]);
  });

  it.each([['a start that is no date', 'never', 'useResponses error']])(
    'logs for %s and stays unread',
    async (_, day, line) => {
      // Replaced to keep the expected error out of the test output and to inspect its arguments.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { result } = renderHook(() => useResponses(day));
      await act(async () => {});
      expect(result.current).toBeUndefined();
      expect(log).toHaveBeenCalledWith(line, expect.any(Error));
      log.mockRestore();
    },
  );

  it('reports a listener that cannot read the document', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Queued before rendering, so that the hook's own read is the call that fails.
    cloud.failNext('permission denied');
    const { result } = renderHook(() => useDayResponses(startAt));
    // The error flag tells a failed read from one still loading, as ids is undefined in both.
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.ids).toBeUndefined();
    log.mockRestore();
  });

  it('writes nothing when signed out', async () => {
    await accounts.signOut();
    addResponses([3], startAt);
    await act(async () => {});
    // Looks where a missing uid would have put the document. The catch turns a rejected read into
    // 'refused', so the test passes only if the store rejects that path.
    expect(await cloud.getDocuments('users/undefined/responses').catch(() => 'refused')).toBe('refused');
  });
});
