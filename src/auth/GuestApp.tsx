import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The guest flow. */
export function GuestApp() {
  return <PlaceholderScreen />;
}
