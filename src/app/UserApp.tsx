import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { UserTabs } from './UserTabs';
import type { UserStackParamList } from './navigation/UserStackParamList';
import { useShellDuties } from './useShellDuties';

type UserAppProps = StackScreenProps<UserStackParamList, 'Root'>;

/** The signed-in shell: the tabs, and the app's main loop behind them. */
export function UserApp({ navigation }: UserAppProps) {
  // The reset bubbles up to the root stack, which holds the daily flow.
  const openDailyQuestions = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'ScheduledQuestions' as never }] }),
    [navigation],
  );
  useShellDuties(openDailyQuestions);
  return <UserTabs />;
}
