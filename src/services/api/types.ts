import type { Question } from '@/services/api/questionTypes';

// Records as the backend sends them and the request cache keeps them. Fields are optional
// where the backend does not promise them, so that readers tolerate a missing key.

/** What a prize draw's progress counts; the backend may send others, which the app builds no text for. */
type MetricType = 'responses' | 'streaks';

/** The picture of a voucher card; any other value shows the voucher picture. */
export type VoucherIcon = 'quillmere' | 'voucher' | 'raffle';

/** What a countdown reads: progress towards the next ticket. */
export type CountdownFields = {
  threshold?: number;
  progress?: number;
  metricType?: MetricType | string;
  countdown?: string;
};

export type PrizeVoucher = CountdownFields & {
  provider?: string;
  name?: string;
  description?: string;
  icon?: VoucherIcon | string;
  code?: string;
  expiresAt?: string;
  url?: string;
  terms?: string;
  caveat?: string;
};

export type Campaign = CountdownFields & {
  id: number | string;
  vouchers?: number;
  introTitle?: string;
  introDescription?: string;
  message?: string;
  progressActive?: boolean;
};

export type ScheduledQuestionSet = {
  questions: Question[];
  onboarding: boolean;
  showEvents: boolean;
  showSecondaryNotifications: boolean;
  activeCampaigns: Campaign[];
  startAt: string | undefined;
  prizeText: string | undefined;
  prizeTitle: string | undefined;
  prizeDescription: string | undefined;
};

export type ExtraQuestionSet = {
  questions: Question[];
  message: string | undefined;
  startAt: string | undefined;
};

export type UserProfile = {
  countryCode?: string | null;
  institutionId?: number | null;
  institutionName?: string | null;
  teacher?: boolean | null;
  demographicIds?: unknown;
  panelId?: unknown;
  agreedTerms?: boolean;
  agreedEmail?: boolean;
  agreedAdvertising?: boolean;
  shouldUpdateInstitution?: boolean;
  shouldAgreeTerms?: boolean;
  shouldNudgeNotifyLong?: boolean;
  shouldNudgeNotifyShort?: boolean;
  secondaryNotificationsOptedIn?: boolean;
  developer?: boolean;
  medals?: string[];
  currentStreak?: number;
  longestStreak?: number;
  totalResponses?: number;
  tipsRead?: number;
  signedUpAt?: string;
  canResetStreak?: boolean;
  streakResetCardTitle?: string;
  streakResetCardDescription?: string;
};

export type ProfileUpdate = Partial<UserProfile> & { notificationNudgedAt?: string; onboarding?: false };

export type ResultAnswer = { index: number; text: string; answered: boolean; responses: number };
export type Result = { text: string; answers: ResultAnswer[]; total: number; date: string };

export type Tip = {
  id: number | string;
  scheduledTipId?: number | string;
  type?: string;
  title?: string;
  text?: string;
  linkUrl?: string;
  linkText?: string;
  shareText?: string;
  shareUrl?: string;
  saveable?: boolean;
  rateable?: boolean;
};

export type CountryEntry = { code: string; name: string; popularity: number | null; institutionsEnabled: boolean };
export type Institution = { id: number; name: string; laName?: string; postcode?: string; phone?: string };

export type LocationType = 'inperson' | 'remote' | 'ondemand';
export type EventId = number | string;

export type EventSummary = {
  id: EventId;
  name: string;
  startsAt: string;
  endsAt?: string;
  minCost?: number;
  locationType: LocationType;
  locationLabel?: string;
  labels: string[];
  labelIds: EventId[];
  providerName: string;
};

export type EventDetail = EventSummary & {
  description: string;
  url?: string;
  locationAddress?: string;
  locationBooked: boolean;
};

export type FilterOption = { id: EventId; name: string };
export type EventFilterOptions = { quickFilters: FilterOption[] };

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

export type PagedEvents = { data: EventSummary[]; total: number; pages: number };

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
