/*
 * Connects the tabs with the duties that run behind them: the duties hook receives a callback that
 * leaves the tabs for the daily questions, while the tabs themselves take no props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { leaveFlow } from '@/navigation/leaveFlow';
import type { UserStackParamList } from '@/navigation/UserStackParamList';

import { UserTabs } from './UserTabs';
import { useShellDuties } from './useShellDuties';

type UserAppProps = StackScreenProps<UserStackParamList, 'Root'>;

/** The signed-in shell: the tabs, and the app's main loop behind them. */
export function UserApp({ navigation }: UserAppProps) {
  // Memoised, so the hook sees a new function only when navigation changes.
  const openDailyQuestions = useCallback(() => leaveFlow(navigation, 'ScheduledQuestions'), [navigation]);
  useShellDuties(openDailyQuestions);
  return <UserTabs />;
}
