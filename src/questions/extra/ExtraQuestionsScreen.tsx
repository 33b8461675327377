/*
 * Sets up a stack that starts at the question page and can open the feedback page, with a message
 * bar placed after the navigator so that it serves both.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { createAppStack, PAGE_HEADER } from '@/navigation/createAppStack';
import type { ExtraQuestionsStackParamList } from '@/navigation/ExtraQuestionsStackParamList';
import { FeedbackPage } from '@/shared/FeedbackPage';
import { MessageBar } from '@/ui/MessageBar';

import { ExtraQuestionsPage } from './ExtraQuestionsPage';

/**
 * Made once, outside the component: a stack created during render would be a new component type
 * each time and remount its pages, losing their state.
 */
const Stack = createAppStack<ExtraQuestionsStackParamList>();

/** The extra-questions flow, over the signed-in shell that opened it, with its own message bar. */
export function ExtraQuestionsScreen() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={{ ...TransitionPresets.SlideFromRightIOS, ...PAGE_HEADER }}>
        <Stack.Screen name="Extra Questions" component={ExtraQuestionsPage} options={{ headerShown: false }} />
        <Stack.Screen name="Feedback" component={FeedbackPage} />
      </Stack.Navigator>
      <MessageBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
