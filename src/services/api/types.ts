import * as v from 'valibot';

import { QuestionSchema } from '@/services/api/questionTypes';

import { IdSchema, optional, record } from './replySchema';

// Records as the backend sends them and the request cache keeps them, each declared as the
// schema its reply is read through (`readReply`), with its type taken from the schema. Fields
// are optional where the backend does not promise them.

/** The picture of a voucher card; any other value shows the voucher picture. */
export type VoucherIcon = 'quillmere' | 'voucher' | 'raffle';

const text = v.string();
const flag = v.boolean();
const count = v.number();

/** What a countdown reads: progress towards the next ticket. */
const countdownEntries = {
  threshold: optional(count),
  progress: optional(count),
  /** "responses" or "streaks"; the app builds no text for any other. */
  metricType: optional(text),
  countdown: optional(text),
};
export type CountdownFields = { threshold?: number; progress?: number; metricType?: string; countdown?: string };

export const PrizeVoucherSchema = record({
  ...countdownEntries,
  provider: optional(text),
  name: optional(text),
  description: optional(text),
  icon: optional(text),
  code: optional(text),
  expiresAt: optional(text),
  url: optional(text),
  terms: optional(text),
  caveat: optional(text),
});
export type PrizeVoucher = v.InferOutput<typeof PrizeVoucherSchema>;

export const CampaignSchema = record({
  ...countdownEntries,
  id: IdSchema,
  vouchers: optional(count),
  introTitle: optional(text),
  introDescription: optional(text),
  message: optional(text),
  progressActive: optional(flag),
});
export type Campaign = v.InferOutput<typeof CampaignSchema>;

// The day's set is reshaped to exactly its nine keys; a list left out is an empty one.
export const ScheduledQuestionSetSchema = record({
  questions: optional(v.array(QuestionSchema), []),
  onboarding: optional(flag, false),
  showEvents: optional(flag, false),
  showSecondaryNotifications: optional(flag, false),
  activeCampaigns: optional(v.array(CampaignSchema), []),
  startAt: optional(text),
  prizeText: optional(text),
  prizeTitle: optional(text),
  prizeDescription: optional(text),
});
type ScheduledQuestionReply = v.InferOutput<typeof ScheduledQuestionSetSchema>;
export type ScheduledQuestionSet = Pick<
  ScheduledQuestionReply,
  | 'questions'
  | 'onboarding'
  | 'showEvents'
  | 'showSecondaryNotifications'
  | 'activeCampaigns'
  | 'startAt'
  | 'prizeText'
  | 'prizeTitle'
  | 'prizeDescription'
>;

export const ExtraQuestionSetSchema = record({
  questions: optional(v.array(QuestionSchema), []),
  message: optional(text),
  startAt: optional(text),
});
export type ExtraQuestionSet = Pick<v.InferOutput<typeof ExtraQuestionSetSchema>, 'questions' | 'message' | 'startAt'>;

export const UserProfileSchema = record({
  countryCode: optional(v.nullable(text)),
  institutionId: optional(v.nullable(count)),
  institutionName: optional(v.nullable(text)),
  teacher: optional(v.nullable(flag)),
  demographicIds: v.optional(v.unknown()),
  panelId: v.optional(v.unknown()),
  // Null is a stored answer of its own: "no choice made yet".
  agreedTerms: optional(v.nullable(flag)),
  agreedEmail: optional(v.nullable(flag)),
  agreedAdvertising: optional(v.nullable(flag)),
  shouldUpdateInstitution: optional(flag),
  shouldAgreeTerms: optional(flag),
  shouldNudgeNotifyLong: optional(flag),
  shouldNudgeNotifyShort: optional(flag),
  secondaryNotificationsOptedIn: optional(flag),
  developer: optional(flag),
  medals: optional(v.array(text)),
  currentStreak: optional(count),
  longestStreak: optional(count),
  totalResponses: optional(count),
  tipsRead: optional(count),
  signedUpAt: optional(text),
  canResetStreak: optional(flag),
  streakResetCardTitle: optional(text),
  streakResetCardDescription: optional(text),
});
export type UserProfile = v.InferOutput<typeof UserProfileSchema>;

/** The reply of a profile update carries the user record under `data`. */
export const ProfileUpdateReplySchema = record({ data: optional(UserProfileSchema, {}) });

/**
 * Adds two fields that can be sent but are not part of the profile. The literal type lets
 * onboarding be sent only as false. In the JSON body an undefined field disappears, while null is
 * sent.
 */
export type ProfileUpdate = Partial<UserProfile> & { notificationNudgedAt?: string; onboarding?: false };

const ResultAnswerSchema = record({ index: count, text, answered: flag, responses: count });
export type ResultAnswer = v.InferOutput<typeof ResultAnswerSchema>;
export const ResultSchema = record({ text, answers: v.array(ResultAnswerSchema), total: count, date: text });
export type Result = v.InferOutput<typeof ResultSchema>;

export const TipSchema = record({
  id: IdSchema,
  scheduledTipId: optional(IdSchema),
  type: optional(text),
  title: optional(text),
  text: optional(text),
  linkUrl: optional(text),
  linkText: optional(text),
  shareText: optional(text),
  shareUrl: optional(text),
  saveable: optional(flag),
  rateable: optional(flag),
});
export type Tip = v.InferOutput<typeof TipSchema>;

export const CountryEntrySchema = record({
  code: text,
  name: text,
  popularity: optional(v.nullable(count)),
  institutionsEnabled: optional(flag),
});
export type CountryEntry = v.InferOutput<typeof CountryEntrySchema>;

export const InstitutionSchema = record({
  id: count,
  name: text,
  laName: optional(text),
  postcode: optional(text),
  phone: optional(text),
});
export type Institution = v.InferOutput<typeof InstitutionSchema>;

export type LocationType = 'inperson' | 'remote' | 'ondemand';
/**
 * mergePagedEvents compares ids in a Set without conversion, so 5 and "5" would count as two
 * events.
 */
export type EventId = number | string;

export const EventSummarySchema = record({
  id: IdSchema,
  name: text,
  startsAt: text,
  endsAt: optional(text),
  minCost: optional(count),
  // Kept as received: a kind the app does not know shows as a plain place.
  locationType: text,
  locationLabel: optional(text),
  labels: v.array(text),
  labelIds: v.array(IdSchema),
  providerName: text,
});
export type EventSummary = v.InferOutput<typeof EventSummarySchema>;

export const EventDetailSchema = record({
  ...EventSummarySchema.entries,
  description: text,
  url: optional(text),
  locationAddress: optional(text),
  locationBooked: flag,
});
export type EventDetail = v.InferOutput<typeof EventDetailSchema>;

const FilterOptionSchema = record({ id: IdSchema, name: text });
export type FilterOption = v.InferOutput<typeof FilterOptionSchema>;
export const EventFilterOptionsSchema = record({ quickFilters: optional(v.array(FilterOptionSchema), []) });
export type EventFilterOptions = v.InferOutput<typeof EventFilterOptionsSchema>;

/**
 * eventsQuery sends nothing for false, an empty list or undefined. The cache key does see a
 * difference: { free: false } and {} make the same request but fill two entries, while an
 * undefined field is left out of the key.
 */
export type EventFilters = {
  tags?: EventId[];
  types?: LocationType[];
  before?: string;
  free?: boolean;
  recentlyAdded?: boolean;
  afterSchool?: boolean;
};

// The events tab asks with page and size alone; the search adds a query or filters only when it has some.
export type EventsQueryArgs = { page: number; pageSize: number; query?: string; filters?: EventFilters };
export type SavedEventsQueryArgs = { page: number; pageSize: number };
export type InstitutionsQueryArgs = { query: string; countryCode: string };

/**
 * In the cache, data grows over several fetches, so its length can exceed one page: three pages of
 * 20 give 60 items. total and pages are the backend's own counts, and 0 can also mean that the
 * header was absent.
 */
export type PagedEvents = { data: EventSummary[]; total: number; pages: number };

/**
 * as const keeps the literal names; without it CacheTag would widen to string and a mistyped tag
 * in an endpoint would compile. A new tag has to be added here before an endpoint can use it.
 */
export const CACHE_TAGS = [
  'Countries',
  'User',
  'Results',
  'Institutions',
  'Tips',
  'SignupQuestions',
  'ScheduledQuestions',
  'ExtraQuestions',
  'Vouchers',
  'Events',
  'SavedEvents',
  'EventFilters',
] as const;
