import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The daily flow. */
export function ScheduledQuestionsScreen() {
  return <PlaceholderScreen />;
}
