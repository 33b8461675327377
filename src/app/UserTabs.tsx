import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { ActivityScreen } from '@/activity/ActivityScreen';
import { DailyReadScreen } from '@/dailyread/DailyReadScreen';
import { useLazyTipsQuery } from '@/dailyread/tipsApi';
import { EventsScreen } from '@/events/EventsScreen';
import { ScreenBoundary } from '@/navigation/ScreenBoundary';
import type { UserTabsParamList } from '@/navigation/UserStackParamList';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { ResultsScreen } from '@/results/ResultsScreen';
import { type EngagementType, logUserEngagement } from '@/services/analytics';
import { SettingsPage } from '@/settings/SettingsPage';
import { MIST_GREY, SOFT_BLACK, WHITE } from '@/ui/colors';
import { textBaseStyle } from '@/ui/Text';

import { TabIcon, type TabName } from './TabIcon';

const Tabs = createBottomTabNavigator<UserTabsParamList>();

/**
 * The Record type makes a tab without an engagement event a compile error. Activity keeps the
 * event name 'navigation_badges'.
 */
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

  const listeners = (tab: TabName) => ({
    tabPress: () => {
      if (tab === 'DailyRead') void fetchTips();
      logUserEngagement(ENGAGEMENT[tab]);
    },
  });

  return (
    <Tabs.Navigator
      screenLayout={({ children, route }) => (
        <TabPage>
          {/* A tab that cannot draw shows its error view; the tab bar and the other tabs still work. */}
          <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
        </TabPage>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: SOFT_BLACK,
        tabBarInactiveTintColor: SOFT_BLACK,
        tabBarStyle: styles.tabBar,
        // The kit draws the labels itself: the Android font fix reaches them here.
        tabBarLabelStyle: [textBaseStyle(), styles.label],
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
      })}
    >
      <Tabs.Screen
        name="DailyRead"
        component={DailyReadScreen}
        options={{ title: t('dailyRead:pageName') }}
        listeners={listeners('DailyRead')}
      />
      <Tabs.Screen
        name="Results"
        component={ResultsScreen}
        options={{ title: t('results:pageName') }}
        listeners={listeners('Results')}
      />
      <Tabs.Screen
        name="Activity"
        component={ActivityScreen}
        options={{ title: t('activity:pageName') }}
        listeners={listeners('Activity')}
      />
      {set?.showEvents ? (
        <Tabs.Screen
          name="Events"
          component={EventsScreen}
          options={{ title: 'Events' }}
          listeners={listeners('Events')}
        />
      ) : null}
      <Tabs.Screen
        name="Settings"
        component={SettingsPage}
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
