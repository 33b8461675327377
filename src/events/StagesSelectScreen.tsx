/*
 * Opens the shared tag picker on the "stages" list; the route's filters pass through, so
 * confirming hands back the other filters unchanged.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { UserStackParamList } from '@/navigation/UserStackParamList';

import { TagPicker } from './TagPicker';

type StagesSelectScreenProps = StackScreenProps<UserStackParamList, 'StagesSelect'>;

export function StagesSelectScreen({ route, navigation }: StagesSelectScreenProps) {
  return (
    <TagPicker listKey="stages" title="Select Key Stages" filters={route.params.filters} navigation={navigation} />
  );
}
