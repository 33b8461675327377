import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { View } from 'react-native';

import { SavedDailyReadsScreen } from '@/dailyread/SavedDailyReadsScreen';
import { CommunicationPage } from '@/profile/CommunicationPage';
import { UserProfilePage } from '@/profile/UserProfilePage';

import { createAppStack } from './navigation/createAppStack';
import type { UserStackParamList } from './navigation/UserStackParamList';
import { PlaceholderScreen } from './PlaceholderScreen';
import { UserApp } from './UserApp';

const Stack = createAppStack<UserStackParamList>();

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
const PAGES = [
  'Feedback',
  'Email',
  'Password',
  'Account',
  'Notifications',
  'Developer',
  'Vouchers',
  'Voucher',
  'DeleteAccount',
  'Event',
  'EventSearch',
  'SavedEvents',
] as const;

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
        <Stack.Screen name="Profile" component={UserProfilePage} />
        <Stack.Screen name="Communication" component={CommunicationPage} />
        {PAGES.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
