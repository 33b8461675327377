/*
 * Sets up the stack navigator that holds the pages of the daily flow and opens it on the welcome
 * page. The pages choose their own successors, so the order of the screens here carries no
 * meaning. Around the navigator it adds the refresh for a new question day and a message bar.
 */
import { useNavigation } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { createAppStack } from '@/navigation/createAppStack';
import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import { FeedbackPage } from '@/shared/FeedbackPage';
import { MessageBar } from '@/ui/MessageBar';

import { AgreeTermsPage } from './AgreeTermsPage';
import { CompetionIntroPage } from './CompetionIntroPage';
import { EnableNotificationsPage } from './EnableNotificationsPage';
import { QuestionsPage } from './QuestionsPage';
import { ScheduledQuestionsProfilePage } from './ScheduledQuestionsProfilePage';
import { UpgradeNudgeScreen } from './UpgradeNudgeScreen';
import { useNewDayRefresh } from './useNewDayRefresh';
import { WelcomeBackPage } from './WelcomeBackPage';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and React would remount the whole flow.
 */
const Stack = createAppStack<DailyQuestionsStackParamList>();

/**
 * Options on a single screen win over the navigator's `screenOptions`, so this turns the header
 * back on for the pages that use it.
 */
const WITH_HEADER: StackNavigationOptions = { headerShown: true, title: '', headerShadowVisible: false };

/** The daily flow: welcome back, the gates, the day's questions and what follows them; its own message bar. */
export function ScheduledQuestionsScreen() {
  // Called outside the navigator below, so `useNavigation` gives the navigation of the surrounding
  // navigator, the one that can leave this flow.
  useNewDayRefresh(useNavigation());

  return (
    <View style={styles.fill}>
      <Stack.Navigator
        initialRouteName="WelcomeBack"
        screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
      >
        <Stack.Screen name="AgreeTerms" component={AgreeTermsPage} />
        <Stack.Screen name="EnableNotifications" component={EnableNotificationsPage} />
        <Stack.Screen name="WelcomeBack" component={WelcomeBackPage} />
        <Stack.Screen name="Profile" component={ScheduledQuestionsProfilePage} options={WITH_HEADER} />
        <Stack.Screen name="Questions" component={QuestionsPage} />
        <Stack.Screen name="CampaignIntro" component={CompetionIntroPage} />
        <Stack.Screen name="UpgradeNudge" component={UpgradeNudgeScreen} />
        <Stack.Screen name="Feedback" component={FeedbackPage} options={WITH_HEADER} />
      </Stack.Navigator>
      <MessageBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
