import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

import { EventHeader } from '@/events/EventHeader';
import {
  DateSelectScreen,
  EventFilterScreen,
  EventScreen,
  EventSearchScreen,
  SavedEventsScreen,
  StagesSelectScreen,
  TopicsSelectScreen,
} from '@/events/eventScreens';
import { HeaderIcon } from '@/events/HeaderIcon';

import { createAppStack } from './navigation/createAppStack';
import { lazyScreen } from './navigation/lazyScreen';
import type { UserStackParamList } from './navigation/UserStackParamList';
import { PlaceholderScreen } from './PlaceholderScreen';
import { UserApp } from './UserApp';

const Stack = createAppStack<UserStackParamList>();

// The pages pushed over the tabs load when first opened.
const SavedDailyReadsScreen = lazyScreen(() => import('@/dailyread/SavedDailyReadsScreen'), 'SavedDailyReadsScreen');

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

const PAGES = [
  'Feedback',
  'Profile',
  'Email',
  'Password',
  'Account',
  'Communication',
  'Notifications',
  'Developer',
  'Vouchers',
  'Voucher',
  'DeleteAccount',
] as const;

/** The signed-in stack: the tabs, the pages pushed from them and the modal filter pickers. */
export function UserStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name="Root" component={UserApp} />
      <Stack.Group screenOptions={MODAL_PICKER}>
        <Stack.Screen name="EventFilter" getComponent={EventFilterScreen.getComponent} />
        <Stack.Screen name="StagesSelect" getComponent={StagesSelectScreen.getComponent} />
        <Stack.Screen name="TopicsSelect" getComponent={TopicsSelectScreen.getComponent} />
        <Stack.Screen name="DateSelect" getComponent={DateSelectScreen.getComponent} />
      </Stack.Group>
      <Stack.Group screenOptions={PAGE}>
        <Stack.Screen name="SavedDailyReads" getComponent={SavedDailyReadsScreen.getComponent} />
        <Stack.Screen
          name="Event"
          getComponent={EventScreen.getComponent}
          options={({ route }) => ({ headerRight: () => <EventHeader route={route} /> })}
        />
        <Stack.Screen name="EventSearch" getComponent={EventSearchScreen.getComponent} />
        <Stack.Screen name="SavedEvents" getComponent={SavedEventsScreen.getComponent} />
        {PAGES.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
