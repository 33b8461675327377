/*
 * Lists the routes of a stack, and of the tabs nested in its `Root` route, with the parameters
 * each one takes. It holds types alone, so it leaves nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileParams } from '@/navigation/pickerParams';
import type { EventFilters, EventId, PrizeVoucher } from '@/services/api/types';

export type UserTabsParamList = {
  DailyRead: undefined;
  Results: undefined;
  Activity: undefined;
  Events: undefined;
  Settings: undefined;
};

type Params = Record<string, unknown> | undefined;

export type UserStackParamList = {
  /**
   * Accepts a nested target: `{ screen: 'Events' }` names the tab to open, while `undefined`
   * leaves that to the tab navigator.
   */
  Root: NavigatorScreenParams<UserTabsParamList> | undefined;
  EventFilter: { filters?: EventFilters } | undefined;
  StagesSelect: { filters: EventFilters };
  TopicsSelect: { filters: EventFilters };
  DateSelect: { filters: EventFilters };
  Feedback: Params;
  Profile: ProfileParams | undefined;
  Email: Params;
  Password: Params;
  Account: Params;
  Communication: Params;
  Notifications: Params;
  Developer: Params;
  Vouchers: undefined;
  Voucher: { voucher: PrizeVoucher };
  DeleteAccount: Params;
  SavedDailyReads: undefined;
  Event: { eventId: EventId };
  EventSearch: { filters?: EventFilters } | undefined;
  SavedEvents: undefined;
};
