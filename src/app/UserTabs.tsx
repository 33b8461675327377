import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useLazyTipsQuery } from '@/dailyread/tipsApi';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { type EngagementType, logUserEngagement } from '@/services/analytics';
import { MIST_GREY, SOFT_BLACK, WHITE } from '@/ui/colors';

import { lazyScreen } from './navigation/lazyScreen';
import { usePreloadOnIdle } from './navigation/usePreloadOnIdle';
import type { UserTabsParamList } from './navigation/UserStackParamList';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TabIcon, type TabName } from './TabIcon';

const Tabs = createBottomTabNavigator<UserTabsParamList>();

// Each tab's code loads when the tab is first shown; the others follow once the first is drawn.
const DailyReadScreen = lazyScreen(() => import('@/dailyread/DailyReadScreen'), 'DailyReadScreen');
const ResultsScreen = lazyScreen(() => import('@/results/ResultsScreen'), 'ResultsScreen');
const EventsScreen = lazyScreen(() => import('@/events/EventsScreen'), 'EventsScreen');
const TAB_SCREENS = [DailyReadScreen, ResultsScreen, EventsScreen];

const ENGAGEMENT: Record<TabName, EngagementType> = {
  DailyRead: 'navigation_dailyread',
  Results: 'navigation_results',
  Activity: 'navigation_badges',
  Events: 'navigation_events',
  Settings: 'navigation_settings',
};

/** The signed-in tabs; Events shows only while the day's set says so. */
export function UserTabs() {
  const { t } = useTranslation();
  const { data: set } = useScheduledQuestionsQuery();
  const [fetchTips] = useLazyTipsQuery();
  usePreloadOnIdle(TAB_SCREENS);

  const listeners = (tab: TabName) => ({
    tabPress: () => {
      if (tab === 'DailyRead') void fetchTips();
      logUserEngagement(ENGAGEMENT[tab]);
    },
  });

  return (
    <Tabs.Navigator
      screenLayout={({ children }) => <TabPage>{children}</TabPage>}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: SOFT_BLACK,
        tabBarInactiveTintColor: SOFT_BLACK,
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.label,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
      })}
    >
      <Tabs.Screen
        name="DailyRead"
        getComponent={DailyReadScreen.getComponent}
        options={{ title: t('dailyRead:pageName') }}
        listeners={listeners('DailyRead')}
      />
      <Tabs.Screen
        name="Results"
        getComponent={ResultsScreen.getComponent}
        options={{ title: t('results:pageName') }}
        listeners={listeners('Results')}
      />
      <Tabs.Screen
        name="Activity"
        component={PlaceholderScreen}
        options={{ title: t('activity:pageName') }}
        listeners={listeners('Activity')}
      />
      {set?.showEvents ? (
        <Tabs.Screen
          name="Events"
          getComponent={EventsScreen.getComponent}
          options={{ title: 'Events' }}
          listeners={listeners('Events')}
        />
      ) : null}
      <Tabs.Screen
        name="Settings"
        component={PlaceholderScreen}
        options={{ title: t('settings:pageName') }}
        listeners={listeners('Settings')}
      />
    </Tabs.Navigator>
  );
}

/**
 * A tab left open in the background is marked hidden but stays drawn on the web, where the
 * keyboard could still reach its buttons: take it out of the page until it is chosen again.
 */
function TabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.page, !focused && styles.away]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  away: { display: 'none' },
  tabBar: { position: 'absolute', backgroundColor: WHITE, borderTopColor: MIST_GREY },
  label: Platform.select({ android: { marginBottom: 4 }, default: {} }),
});
