/*
 * Renders the app's placeholder screen, with no props or state.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The extra-questions flow. */
export function ExtraQuestionsScreen() {
  return <PlaceholderScreen />;
}
