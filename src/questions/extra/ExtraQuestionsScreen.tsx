import { TransitionPresets } from '@react-navigation/stack';

import { createAppStack } from '@/app/navigation/createAppStack';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

import { ExtraQuestionsPage } from './ExtraQuestionsPage';
import type { ExtraQuestionsStackParamList } from './ExtraQuestionsStackParamList';

const Stack = createAppStack<ExtraQuestionsStackParamList>();

/** The extra-questions flow, over the signed-in shell that opened it. */
export function ExtraQuestionsScreen() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: true,
        title: '',
        headerBackTitle: 'Back',
        headerBackButtonDisplayMode: 'default',
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen name="Extra Questions" component={ExtraQuestionsPage} options={{ headerShown: false }} />
      <Stack.Screen name="Feedback" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
