/*
 * Draws a button that saves or unsaves one event. Which of the two a press does depends on whether
 * the event is in the list from `useSavedEvents`, and the icon, label and pressed state are read
 * from the same value. Once the change has gone through, a 'SavedEvents' tag is invalidated so
 * that the queries providing it load again.
 */
import { useTranslation } from 'react-i18next';

import { logUserEngagement } from '@/services/analytics';
import { invalidateTags } from '@/services/api/interaction';
import type { EventDetail } from '@/services/api/types';
import { useAppDispatch } from '@/services/store';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { EventIcon } from './EventIcon';
import { styles } from './EventShareButton';
import { isSaved, saveEvent, unsaveEvent, useSavedEvents } from './savedEvents';

export type EventSaveButtonProps = { event: EventDetail };

/** Saves or unsaves the event; its look follows the live saved list, not the press. */
export function EventSaveButton({ event }: EventSaveButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const saved = isSaved(useSavedEvents(), event.id);

  const handlePress = async () => {
    if (saved) {
      logUserEngagement('event_unsaved', { event_id: event.id });
      try {
        await unsaveEvent(event);
      } catch {
        return; // nothing was removed, so no list needs asking again
      }
      // With an id, only queries that provided this event's tag are hit; the bare type used after
      // a save matches every 'SavedEvents' tag.
      dispatch(invalidateTags([{ type: 'SavedEvents', id: event.id }]));
    } else {
      logUserEngagement('event_saved', { event_id: event.id });
      await saveEvent(event);
      dispatch(invalidateTags(['SavedEvents']));
    }
  };

  return (
    <Touchable role="button" aria-pressed={saved} testID="save" onPress={() => void handlePress()} style={styles.row}>
      <EventIcon name={saved ? 'bookmark' : 'bookmarkOutline'} size={15} />
      <Text style={styles.label}>{t(saved ? 'event:unsave' : 'event:save')}</Text>
    </Touchable>
  );
}
