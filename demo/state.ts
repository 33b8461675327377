import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashPassword } from './passwords';

export type DemoAccount = {
  uid: string;
  email: string | null;
  provider: string;
  passwordHash?: string;
  socialKey?: string;
  /** Tokens carry the generation they were issued in; moving it on ends every session. */
  sessionGeneration: number;
  /** The user record as the backend keeps it; PATCH merges into it. */
  profile: Record<string, unknown>;
};

type SeedAccount = {
  uid: string;
  profile?: Record<string, unknown>;
} & (
  | { email: string; password: string }
  /** A Google or Apple account, which has no e-mail address: signed in with this provider and token. */
  | { providerId: 'google.com' | 'apple.com'; idToken: string }
);

type Json = Record<string, unknown>;

export type DemoEventId = number | string;

/** A saved-events document of the cloud store: `users/{uid}/saved-events/{id}`. */
export type SavedEventDocument = { eventId: DemoEventId; savedAt: string };

/** An event as seeded: its times are offsets from the start of the serving day; no duration, no end. */
export type SeedEvent = Json & {
  id: DemoEventId;
  name: string;
  startsAtOffsetDays: number;
  startHour: number;
  durationHours?: number;
  locationType: string;
  labels: string[];
  labelIds: DemoEventId[];
  addedDaysAgo: number;
  afterSchool: boolean;
  minCost?: number;
  providerName: string;
  description: string;
};

export type Fixtures = {
  accounts: SeedAccount[];
  user: Json;
  scheduledQuestions: Json;
  extraQuestions: Json;
  signupQuestions: Json[];
  /** Each account's results by uid; accounts without their own get `default`. */
  results: Record<string, Json[]>;
  tips: Json[];
  vouchers: Json[];
  campaigns: Json[];
  countries: Json[];
  institutions: (Json & { countryCode: string; name: string })[];
  events: SeedEvent[];
  eventFilters: Json;
  /** Each account's saved events, by uid. */
  savedEvents: Record<string, DemoEventId[]>;
};

/**
 * Reads synchronously and does not check the parsed data against the types. A missing or malformed
 * file throws, and the server is then not built.
 */
export function loadFixtures(dir: string): Fixtures {
  const read = (name: string) => JSON.parse(readFileSync(join(dir, name), 'utf8'));
  return {
    accounts: read('accounts.json'),
    user: read('user.json'),
    scheduledQuestions: read('questions-scheduled.json'),
    extraQuestions: read('questions-extra.json'),
    signupQuestions: read('questions-signup.json'),
    results: read('results.json'),
    tips: read('tips.json'),
    vouchers: read('vouchers.json'),
    campaigns: read('campaigns.json'),
    countries: read('countries.json'),
    institutions: read('institutions.json'),
    events: read('events.json'),
    eventFilters: read('event-filters.json'),
    savedEvents: read('saved-events.json'),
  };
}

export type LoggedRequest = { method: string; path: string; uid: string | null; at: string };
export type ResetCode = { uid: string; email: string; code: string; used: boolean; sentAt: string };

// At most this many of each: enough for any test or a day of clicking around, and a bound on memory under load.
export const KEPT_REQUESTS = 5_000;
export const KEPT_RECORDS_PER_ACCOUNT = 5_000;
const KEPT_RESET_CODES = 1_000;

// The fixtures' passwords are hashed once per process, however many servers a test run starts.
const seedHashes = new Map<string, Promise<string>>();
const seedHash = (password: string) => {
  const hash = seedHashes.get(password) ?? hashPassword(password);
  seedHashes.set(password, hash);
  return hash;
};

// Trimmed by a tenth at a time: dropping one entry per push would move the whole list each time.
function keepLast<T>(list: T[], entry: T, limit: number) {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - Math.floor(limit * 0.9));
}

/** How the events routes misbehave on purpose, for tests of the app's edge cases. */
export type EventSwitches = {
  /** Serve only the first this many events (0 for none); null for all of them. */
  count: number | null;
  /** Send the "pages" header. */
  pagesHeader: boolean;
  /** This page of the events list answers with a server error. */
  failPage: number | null;
  failFilters: boolean;
};

export const DEFAULT_EVENT_SWITCHES: EventSwitches = {
  count: null,
  pagesHeader: true,
  failPage: null,
  failFilters: false,
};

/** Everything the demo backend keeps, in memory, for the life of the process. */
export class DemoState {
  private accounts = new Map<string, DemoAccount>();
  /** The latest reset codes sent, oldest first. */
  readonly resetCodes: ResetCode[] = [];
  /** The latest requests, oldest first. */
  readonly requests: LoggedRequest[] = [];
  /** Device registrations of the notifications service, by account. */
  readonly registrations = new Map<string, { token: string; version: string; os: string }>();
  /** The latest records posted by each account, by path. */
  readonly received = new Map<string, { path: string; body: unknown; at: string }[]>();
  /** The latest profile updates of each account, as sent, so tests can tell which keys a page sent. */
  readonly profileUpdates = new Map<string, { body: unknown; at: string }[]>();
  /**
   * Each account's saved-events documents, by document key. The demo plays the cloud store too:
   * the web build's document store keeps them here, and `events/saved` reads them, as the backend does.
   */
  readonly savedEvents = new Map<string, Map<string, SavedEventDocument>>();
  eventSwitches: EventSwitches = { ...DEFAULT_EVENT_SWITCHES };

  constructor(readonly fixtures: Fixtures) {
    for (const [uid, ids] of Object.entries(fixtures.savedEvents)) this.setSavedEvents(uid, ids);
  }

  /** A state holding the fixtures' accounts. */
  static async seeded(fixtures: Fixtures): Promise<DemoState> {
    const state = new DemoState(fixtures);
    const hashes = await Promise.all(
      fixtures.accounts.map((seed) => ('password' in seed ? seedHash(seed.password) : undefined)),
    );
    fixtures.accounts.forEach((seed, index) =>
      state.addAccount(
        'password' in seed
          ? {
              uid: seed.uid,
              email: seed.email,
              provider: 'password',
              passwordHash: hashes[index],
              profile: seed.profile,
            }
          : {
              uid: seed.uid,
              email: null,
              provider: seed.providerId,
              socialKey: `${seed.providerId}:${seed.idToken}`,
              profile: seed.profile,
            },
      ),
    );
    return state;
  }

  addAccount(
    account: Omit<DemoAccount, 'profile' | 'sessionGeneration'> & { profile?: Record<string, unknown> },
  ): DemoAccount {
    const stored = {
      ...account,
      sessionGeneration: 0,
      profile: { ...this.fixtures.user, signedUpAt: new Date().toISOString(), ...account.profile },
    };
    this.accounts.set(stored.uid, stored);
    return stored;
  }

  accountByUid(uid: string): DemoAccount | undefined {
    return this.accounts.get(uid);
  }

  accountByEmail(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.email?.toLowerCase() === wanted);
  }

  accountBySocialKey(key: string): DemoAccount | undefined {
    return [...this.accounts.values()].find((account) => account.socialKey === key);
  }

  /** Replaces the account's saved events; the first id is the newest save. */
  setSavedEvents(uid: string, ids: readonly DemoEventId[]) {
    const now = Date.now();
    this.savedEvents.set(
      uid,
      new Map(
        ids.map((eventId, index) => [String(eventId), { eventId, savedAt: new Date(now - index).toISOString() }]),
      ),
    );
  }

  savedEventIds(uid: string): DemoEventId[] {
    return [...(this.savedEvents.get(uid)?.values() ?? [])].map((saved) => saved.eventId);
  }

  /** Removes the account and everything kept for it. */
  deleteAccount(uid: string) {
    this.accounts.delete(uid);
    this.savedEvents.delete(uid);
    this.registrations.delete(uid);
    this.received.delete(uid);
    this.profileUpdates.delete(uid);
    this.dropResetCodes(uid);
  }

  /** Ends every session of the account: its ID and refresh tokens stop working. */
  endSessions(account: DemoAccount) {
    account.sessionGeneration += 1;
  }

  logRequest(method: string, path: string): LoggedRequest {
    const entry = { method, path, uid: null, at: new Date().toISOString() };
    keepLast(this.requests, entry, KEPT_REQUESTS);
    return entry;
  }

  /** A code for the account, sent to its present address. */
  addResetCode(account: DemoAccount, code: string) {
    const sent = { uid: account.uid, email: account.email ?? '', code, used: false, sentAt: new Date().toISOString() };
    keepLast(this.resetCodes, sent, KEPT_RESET_CODES);
  }

  dropResetCodes(uid: string) {
    for (let index = this.resetCodes.length - 1; index >= 0; index--) {
      if (this.resetCodes[index]?.uid === uid) this.resetCodes.splice(index, 1);
    }
  }

  record(uid: string, path: string, body: unknown) {
    const list = this.received.get(uid) ?? [];
    keepLast(list, { path, body, at: new Date().toISOString() }, KEPT_RECORDS_PER_ACCOUNT);
    this.received.set(uid, list);
  }

  recordProfileUpdate(uid: string, body: unknown) {
    const list = this.profileUpdates.get(uid) ?? [];
    keepLast(list, { body, at: new Date().toISOString() }, KEPT_RECORDS_PER_ACCOUNT);
    this.profileUpdates.set(uid, list);
  }
}
