/*
 * Loads the event named by the route and shows it in full, over a footer button that opens the
 * event's own URL. The reply passes through `QueryView` to `EventDetails`, which checks fields at
 * run time and hands the short facts to `Fact` as icon and text. On Android, an event not yet
 * loaded when the page mounts is withheld until the slide-in ends, even if its reply arrives
 * sooner. Pressing a label leaves for the search screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { logUserEngagement } from '@/services/analytics';
import type { EventDetail, EventId } from '@/services/api/types';
import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK, STORM_GREY, WHITE } from '@/ui/colors';
import { openURL } from '@/ui/openURL';
import { QueryView } from '@/ui/QueryView';
import { Text } from '@/ui/Text';
import { BOLD, REGULAR } from '@/ui/typography';

import { formatPageDate, formatPageTime, parseEventTime } from './eventDates';
import { EventIcon, type EventIconName } from './EventIcon';
import { LOCATION_ICONS } from './EventInfoLine';
import { useEventQuery } from './eventsApi';
import { addressText, locationText, priceText } from './eventTexts';
import { FOOTER_ROOM, GradientFooter } from './GradientFooter';
import { LabelsList } from './LabelsList';
import { LocationType } from './LocationType';

type EventScreenProps = StackScreenProps<UserStackParamList, 'Event'>;

/** One event in full, with "View event" for its own page. */
export function EventScreen({ route, navigation }: EventScreenProps) {
  const { eventId } = route.params;
  const query = useEventQuery(eventId);
  // On Android a page that must load waits for its slide-in, so the slide is not cut short.
  const [hold, setHold] = useState(() => Platform.OS === 'android' && query.currentData === undefined);

  // Only this id's event: a page reused for another event shows nothing of the last one.
  const event = query.currentData;
  // The filters are built from this one tag alone, so the search is asked for nothing but the
  // pressed label.
  const openTag = (tagId: EventId) => navigation.navigate('EventSearch', { filters: { tags: [tagId] } });
  const viewEvent = () => {
    // The button is drawn whatever the URL holds, so an event without a usable one makes the press
    // do nothing, and no opening is logged for it.
    if (typeof event?.url !== 'string' || event.url === '') return;
    logUserEngagement('event_url_opened', { event_id: eventId });
    openURL(event.url);
  };

  // Once per event shown: returning to this page with another event counts as opening it.
  useEffect(() => void logUserEngagement('event_opened', { event_id: eventId }), [eventId]);
  // `addListener` returns its unsubscribe function, which the effect passes on to React as
  // cleanup. An event already loaded at mount starts with `hold` false, so the end of the slide
  // changes nothing for it.
  useEffect(() => navigation.addListener('transitionEnd', () => setHold(false)), [navigation]);

  return (
    <View style={styles.page}>
      <QueryView query={{ ...query, data: hold ? undefined : event }} timeout={0}>
        {(shown) => (
          <>
            <ScrollView contentContainerStyle={styles.content} testID="event-page">
              <EventDetails event={shown} onLabelPress={openTag} />
            </ScrollView>
            <GradientFooter>
              <Button
                title="View event"
                color={MINT}
                onPress={viewEvent}
                testID="view-event"
                suffix={<EventIcon name="outsideLink" size={16} color={WHITE} />}
              />
            </GradientFooter>
          </>
        )}
      </QueryView>
    </View>
  );
}

/**
 * Labels or label ids that are not arrays count as empty lists, and a provider name or description
 * that is not a string as empty text, whatever the declared types say.
 */
function EventDetails({ event, onLabelPress }: { event: EventDetail; onLabelPress: (tagId: EventId) => void }) {
  const labels = Array.isArray(event.labels) ? event.labels : [];
  const startsAt = parseEventTime(event.startsAt);
  const endsAt = parseEventTime(event.endsAt);
  // An on-demand event gets no date or clock line even if it has a start time. The other kinds
  // need a start that could be parsed; an end only extends the clock line, so without one the
  // start time stands alone.
  const dated = event.locationType !== LocationType.ONDEMAND && startsAt !== undefined;
  // When this comes out undefined the whole line is left out. A location type with no icon of its
  // own still gets its text, beside the 'pin' icon.
  const place =
    event.locationType === LocationType.INPERSON ? addressText(event) : locationText(event.locationType, '', labels);
  return (
    <>
      <LabelsList
        labels={labels}
        labelIds={Array.isArray(event.labelIds) ? event.labelIds : []}
        big
        onPress={onLabelPress}
      />
      <Text accessibilityRole="header" style={styles.title}>
        {event.name}
      </Text>
      {dated ? (
        <>
          <Fact icon="calendar" text={formatPageDate(startsAt)} />
          <Fact icon="clock" text={`${formatPageTime(startsAt)}${endsAt ? ` - ${formatPageTime(endsAt)}` : ''}`} />
        </>
      ) : null}
      {place !== undefined ? <Fact icon={LOCATION_ICONS[event.locationType] ?? 'pin'} text={place} /> : null}
      <Fact icon="price" text={priceText(event.minCost, 'From £')} />
      <Fact icon="provider" text={typeof event.providerName === 'string' ? event.providerName : ''} />
      <Text style={styles.description}>{typeof event.description === 'string' ? event.description : ''}</Text>
    </>
  );
}

/**
 * An empty text does not remove the line: its icon is still drawn, as for an event without a
 * provider name.
 */
function Fact({ icon, text }: { icon: EventIconName; text: string }) {
  return (
    <View style={styles.fact}>
      <EventIcon name={icon} size={18} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * In `content`, `paddingBottom` takes the place of the general 16 at the bottom, so the end of the
 * description can scroll clear of the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { padding: 16, paddingBottom: FOOTER_ROOM, gap: 10 },
  title: { fontSize: 28, fontWeight: BOLD, color: SOFT_BLACK, marginTop: 6 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  factText: { flex: 1, fontSize: 15, fontWeight: '500', color: SOFT_BLACK },
  description: { fontSize: 15, fontWeight: REGULAR, color: STORM_GREY, marginTop: 8 },
});
