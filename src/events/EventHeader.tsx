import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/UserStackParamList';

import { useEventQuery } from './eventsApi';
import { EventSaveButton } from './EventSaveButton';
import { EventShareButton } from './EventShareButton';

export type EventHeaderProps = { route: RouteProp<UserStackParamList, 'Event'> };

/** The share and save buttons on the right of the event page's header, once its event is loaded. */
export function EventHeader({ route }: EventHeaderProps) {
  // Only this id's event, as on the page: nothing while it loads or when it failed.
  const { currentData: event, isError } = useEventQuery(route.params.eventId);
  if (!event || isError) return null;
  return (
    <View style={styles.row}>
      <EventShareButton event={event} />
      <EventSaveButton event={event} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 } });
