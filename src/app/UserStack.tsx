import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { View } from 'react-native';

import { SavedDailyReadsScreen } from '@/dailyread/SavedDailyReadsScreen';
import { feedbackScreen } from '@/shared/feedbackScreen';

import { createAppStack } from './navigation/createAppStack';
import { lazyScreen } from './navigation/lazyScreen';
import type { UserStackParamList } from './navigation/UserStackParamList';
import { PlaceholderScreen } from './PlaceholderScreen';
import { UserApp } from './UserApp';

const Stack = createAppStack<UserStackParamList>();

const AccountPage = lazyScreen(() => import('@/settings/AccountPage'), 'AccountPage');
const EmailPage = lazyScreen(() => import('@/settings/EmailPage'), 'EmailPage');
const PasswordPage = lazyScreen(() => import('@/settings/PasswordPage'), 'PasswordPage');
const DeleteAccountPage = lazyScreen(() => import('@/settings/DeleteAccountPage'), 'DeleteAccountPage');
const NotificationsPage = lazyScreen(() => import('@/settings/NotificationsPage'), 'NotificationsPage');
const DeveloperPage = lazyScreen(() => import('@/settings/DeveloperPage'), 'DeveloperPage');

// An empty image, so only the "Cancel" label shows.
const HeaderIcon = () => <View style={{ width: 16 }} />;

const MODAL_PICKER: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: true,
  title: '',
  headerBackTitle: 'Cancel',
  headerBackButtonDisplayMode: 'default',
  headerBackImage: HeaderIcon,
  headerShadowVisible: false,
};

const PAGE: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: true,
  title: '',
  headerBackTitle: 'Back',
  headerBackButtonDisplayMode: 'default',
  headerShadowVisible: false,
};

const PICKERS = ['EventFilter', 'StagesSelect', 'TopicsSelect', 'DateSelect'] as const;
const PAGES = ['Profile', 'Communication', 'Vouchers', 'Voucher', 'Event', 'EventSearch', 'SavedEvents'] as const;

/** The signed-in stack: the tabs, the pages pushed from them and the modal filter pickers. */
export function UserStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name="Root" component={UserApp} />
      <Stack.Group screenOptions={MODAL_PICKER}>
        {PICKERS.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={PAGE}>
        <Stack.Screen name="SavedDailyReads" component={SavedDailyReadsScreen} />
        <Stack.Screen name="Feedback" getComponent={feedbackScreen.getComponent} />
        <Stack.Screen name="Account" getComponent={AccountPage.getComponent} />
        <Stack.Screen name="Email" getComponent={EmailPage.getComponent} />
        <Stack.Screen name="Password" getComponent={PasswordPage.getComponent} />
        <Stack.Screen name="DeleteAccount" getComponent={DeleteAccountPage.getComponent} />
        <Stack.Screen name="Notifications" getComponent={NotificationsPage.getComponent} />
        <Stack.Screen name="Developer" getComponent={DeveloperPage.getComponent} />
        {PAGES.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
