/*
 * Opens the shared tag picker on the "topics" list, starting from the route's filters; the picker
 * itself navigates back with the result.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { UserStackParamList } from '@/navigation/UserStackParamList';

import { TagPicker } from './TagPicker';

type TopicsSelectScreenProps = StackScreenProps<UserStackParamList, 'TopicsSelect'>;

export function TopicsSelectScreen({ route, navigation }: TopicsSelectScreenProps) {
  return <TagPicker listKey="topics" title="Select Topics" filters={route.params.filters} navigation={navigation} />;
}
