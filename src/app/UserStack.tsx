/*
 * Declares the routes a signed-in user can reach and how each one slides in. Options build up in
 * layers, from the navigator through the group to the single screen, and the closer layer wins.
 * The navigator therefore hides headers for the tabs, while the modal pickers turn theirs on.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

import { SavedDailyReadsScreen } from '@/dailyread/SavedDailyReadsScreen';
import { DateSelectScreen } from '@/events/DateSelectScreen';
import { EventFilterScreen } from '@/events/EventFilterScreen';
import { EventHeader } from '@/events/EventHeader';
import { EventScreen } from '@/events/EventScreen';
import { EventSearchScreen } from '@/events/EventSearchScreen';
import { HeaderIcon } from '@/events/HeaderIcon';
import { SavedEventsScreen } from '@/events/SavedEventsScreen';
import { StagesSelectScreen } from '@/events/StagesSelectScreen';
import { TopicsSelectScreen } from '@/events/TopicsSelectScreen';
import { createAppStack, PAGE_HEADER } from '@/navigation/createAppStack';
import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { CommunicationPage } from '@/profile/CommunicationPage';
import { UserProfilePage } from '@/profile/UserProfilePage';
import { AccountPage } from '@/settings/AccountPage';
import { DeleteAccountPage } from '@/settings/DeleteAccountPage';
import { DeveloperPage } from '@/settings/DeveloperPage';
import { EmailPage } from '@/settings/EmailPage';
import { NotificationsPage } from '@/settings/NotificationsPage';
import { PasswordPage } from '@/settings/PasswordPage';
import { FeedbackPage } from '@/shared/FeedbackPage';
import { VoucherPage } from '@/vouchers/VoucherPage';
import { VouchersPage } from '@/vouchers/VouchersPage';

import { UserApp } from './UserApp';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens and lose their state.
 */
const Stack = createAppStack<UserStackParamList>();

/**
 * Pickers rise from the bottom and are left with 'Cancel' in place of a back title. The empty
 * title matters: without it the header would fall back to the route name, such as 'EventFilter'.
 * The own settings follow the preset so that they win where both set the same option.
 */
const MODAL_PICKER: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: true,
  title: '',
  headerBackTitle: 'Cancel',
  headerBackButtonDisplayMode: 'default',
  headerBackImage: HeaderIcon,
  headerShadowVisible: false,
};

/**
 * PAGE_HEADER is spread last, so its values win over the preset's where the two overlap.
 */
const PAGE: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, ...PAGE_HEADER };

/** The signed-in stack: the tabs, the pages pushed from them and the modal filter pickers. */
export function UserStack() {
  // No initial route is named, so the navigator opens on the first screen declared. Root has to
  // stay on top, or a signed-in user would start on another page. The Event screen's own options
  // add only the right-hand header button and keep the rest of the group's header.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name="Root" component={UserApp} />
      <Stack.Group screenOptions={MODAL_PICKER}>
        <Stack.Screen name="EventFilter" component={EventFilterScreen} />
        <Stack.Screen name="StagesSelect" component={StagesSelectScreen} />
        <Stack.Screen name="TopicsSelect" component={TopicsSelectScreen} />
        <Stack.Screen name="DateSelect" component={DateSelectScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={PAGE}>
        <Stack.Screen name="SavedDailyReads" component={SavedDailyReadsScreen} />
        <Stack.Screen name="Profile" component={UserProfilePage} />
        <Stack.Screen name="Communication" component={CommunicationPage} />
        <Stack.Screen
          name="Event"
          component={EventScreen}
          options={({ route }) => ({ headerRight: () => <EventHeader route={route} /> })}
        />
        <Stack.Screen name="EventSearch" component={EventSearchScreen} />
        <Stack.Screen name="SavedEvents" component={SavedEventsScreen} />
        <Stack.Screen name="Feedback" component={FeedbackPage} />
        <Stack.Screen name="Account" component={AccountPage} />
        <Stack.Screen name="Email" component={EmailPage} />
        <Stack.Screen name="Password" component={PasswordPage} />
        <Stack.Screen name="DeleteAccount" component={DeleteAccountPage} />
        <Stack.Screen name="Notifications" component={NotificationsPage} />
        <Stack.Screen name="Developer" component={DeveloperPage} />
        <Stack.Screen name="Vouchers" component={VouchersPage} />
        <Stack.Screen name="Voucher" component={VoucherPage} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
