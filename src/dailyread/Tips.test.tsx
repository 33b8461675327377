/*
 * Renders the tip cards against a stub backend and in-memory platform services, then compares what
 * reached each of them with what the cards draw. Earlier ratings are seeded before rendering,
 * because the cards look them up themselves. Posts and lookups finish later than the press or
 * mount that starts them, so the tests wait for an expected result, and call settle() before
 * checking that something did not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { prepareTipRating } from '@/services/outbound';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { shareSheet } from '@/services/platform/share/memory';
import { stubBackend } from '@/test/stubBackend';
import { renderInStore, settle, TIP_USER, tipFixture } from '@/test/tipFixtures';
import { DEEP_MINT, PALE_MINT, PALE_SALMON, SALMON, SOFT_BLACK, WHITE } from '@/ui/colors';
import * as messageBar from '@/ui/MessageBar';

import type { Tip } from './tipRecords';
import { Tips } from './Tips';
import { recordTipRating } from './tipStore';

// Jest lifts this call above the imports, so the openBrowserAsync imported here and the one used
// by the app code are the same mock, and no browser is opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const stub = stubBackend();
/**
 * The two row texts serve as the test IDs of the star rows, which is why they are passed to
 * getByTestId below.
 */
const SOUND = 'How sound is this advice?';
const RELEVANT = 'How relevant is it to you?';

let uid: string;
beforeEach(() => {
  uid = identity.seedSignedIn().uid;
  // mockClear forgets the calls of the previous test but keeps the implementation, so opening a
  // page still gives a promise.
  jest.mocked(openBrowserAsync).mockClear();
});

const renderTips = (tips: Tip[], onProceed = jest.fn()) =>
  renderInStore(<Tips user={TIP_USER} tips={tips} onProceed={onProceed} />);

/** The bodies posted to one record path, in order. */
const posted = (path: string) =>
  stub.requests
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Keeps the parameters of the events with this name. Testing the kind first also narrows the
 * entry's type, so that name and params can be read.
 */
const events = (name: string) =>
  analytics.recorded.flatMap((entry) => (entry.kind === 'event' && entry.name === name ? [entry.params] : []));

const card = (index = 0) => screen.getAllByTestId('tip-card')[index]!;
/**
 * Finding the row throws when it is not drawn, while the stars are only queried. A result of 0
 * therefore means a row that is on screen with no star filled, not a missing row.
 */
const filledStars = (row: string, index = 0) =>
  within(within(card(index)).getByTestId(row)).queryAllByTestId('star-filled').length;
/**
 * A style prop may be a nested array; flatten merges it into one object in which later entries
 * win, so a single colour can be read.
 */
const style = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

/**
 * Not reset between tests, so the seeded times keep rising through the whole run.
 */
let seeded = 0;
/** An earlier rating, each one a minute after the last. */
async function seedRating(tip: Tip, type: 'sound' | 'relevant', value: number) {
  // Months count from 0, so 4 is May: the first seed is dated 09:00 UTC and the second 09:01. A
  // minute count above 59 rolls over into the next hour.
  const createdAt = new Date(Date.UTC(2024, 4, 3, 9, seeded++));
  // The createdAt after the spread replaces the prepared one. Only the document is written here;
  // nothing is posted, so seeds do not show up in posted('/tips/ratings').
  await recordTipRating({ ...prepareTipRating(tip, TIP_USER, type, value), createdAt });
}

describe('tip cards: views', () => {
  it('record one view per card mount, queued and posted with the record fields', async () => {
    const tips = [tipFixture(901), tipFixture(902, { rateable: false })];
    const view = await renderTips(tips);
    // A new array and a new callback around the same tips: the card keys stay equal, so the cards
    // are kept and no further view may be recorded.
    await view.rerender(<Tips user={TIP_USER} tips={[...tips]} onProceed={jest.fn()} />);
    await waitFor(() => expect(posted('/tips/views')).toHaveLength(2));
    // waitFor returns as soon as two views are there. Settling and counting again catches a third
    // that arrives late.
    await settle();
    expect(posted('/tips/views')).toHaveLength(2);
    // The whole body is compared, so an extra field with a value fails too. The time is a date
    // turned into JSON, hence UTC text with milliseconds.
    expect(posted('/tips/views')[0]).toEqual({
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      profile: { institutionId: 1001, countryCode: 'GB-ENG', teacher: true },
      tip: tips[0],
      demographicIds: [3, 12],
    });
    expect(events('card_view')).toEqual([
      expect.objectContaining({ card_type: 'tip', tip_id: 901 }),
      expect.objectContaining({ card_type: 'tip', tip_id: 902 }),
    ]);
  });

  // In the second case only the publication differs: the key goes from number:901|number:1901 to
  // number:901|number:2901, and React replaces the card although the tip's id is the same.
  it.each<[string, Tip]>([
    ['another tip', tipFixture(902)],
    ['a new publication of the same tip', tipFixture(901, { scheduledTipId: 2901 })],
  ])(
    'a refetch that puts %s in a place mounts its own card: a view for it, and only its own stars',
    async (_case, next) => {
      const first = tipFixture(901);
      // The two ratings differ in kind as well as in tip or publication. Stars carried over from
      // the old card would show in the sound row, where the new card must have none.
      await seedRating(first, 'sound', 4);
      await seedRating(next, 'relevant', 2);
      const view = await renderTips([first]);
      await waitFor(() => expect(filledStars(SOUND)).toBe(4));

      await view.rerender(<Tips user={TIP_USER} tips={[next]} onProceed={jest.fn()} />);
      await waitFor(() => expect(filledStars(RELEVANT)).toBe(2));
      expect(filledStars(SOUND)).toBe(0);
      await waitFor(() =>
        expect(posted('/tips/views').map((body) => (body.tip as Tip).scheduledTipId)).toEqual([
          1901,
          next.scheduledTipId,
        ]),
      );
    },
  );
});

describe('tip cards: ratings', () => {
  it('show an earlier rating, the latest of its kind; a star press adds one document and queues one record', async () => {
    const tip = tipFixture(901);
    await seedRating(tip, 'sound', 2);
    await seedRating(tip, 'sound', 4);
    await renderTips([tip]);
    await waitFor(() => expect(filledStars(SOUND)).toBe(4));
    expect(filledStars(RELEVANT)).toBe(0);

    // The star fills at once, which the next line checks without waiting; the document and the
    // posted record follow on their own.
    fireEvent.press(within(within(card()).getByTestId(RELEVANT)).getByTestId('star-2'));
    expect(filledStars(RELEVANT)).toBe(2);
    await waitFor(() => expect(posted('/tips/ratings')).toHaveLength(1));
    expect(posted('/tips/ratings')[0]).toEqual({
      createdAt: expect.any(String),
      profile: { institutionId: 1001, countryCode: 'GB-ENG', teacher: true },
      type: 'relevant',
      value: 2,
      tip,
      demographicIds: [3, 12],
    });
    // The press adds a third document and leaves both seeds as they were, so the stored ratings
    // form a history from which a card shows the latest of each kind.
    const stored = await documents.getDocuments(`users/${uid}/tip-ratings`);
    expect(stored.map((snapshot) => [snapshot.data?.type, snapshot.data?.value])).toEqual([
      ['sound', 2],
      ['sound', 4],
      ['relevant', 2],
    ]);
    // The document holds a real Date, while the posted record carries the same field as text.
    expect(stored[2]?.data?.createdAt).toBeInstanceOf(Date);
    const rated = events('user_tap').filter((params) => params.engagement_type === 'tip_rated');
    expect(rated).toEqual([expect.objectContaining({ tip_id: 901, rating_type: 'relevant' })]);
    // The event tells which kind was rated but leaves out the number of stars.
    expect(rated[0]).not.toHaveProperty('value');
  });

  it('keeps a star pressed before the stored rating arrived, rather than the older stored value', async () => {
    const tip = tipFixture(901);
    await seedRating(tip, 'sound', 4);
    // Without a replacement implementation the spy still calls the real method and remembers each
    // promise it returned, which are awaited further down.
    const lookups = jest.spyOn(documents, 'getDocuments');
    // Has to come before rendering, so that the lookups started by the cards are still waiting
    // when the star is pressed.
    documents.holdReads();
    await renderTips([tip]);
    // No stored rating has arrived yet, so the stars are still hidden; the link press brings them
    // up.
    fireEvent.press(within(card()).getByRole('link'));
    fireEvent.press(within(within(card()).getByTestId(SOUND)).getByTestId('star-2'));
    // One lookup for each kind of rating, both already started before the star was pressed.
    expect(lookups).toHaveBeenCalledTimes(2);
    documents.releaseReads();
    // Both lookups land, the sound one with the stored 4.
    await act(() => Promise.all(lookups.mock.results.map((result) => result.value)));
    await settle();
    expect(filledStars(SOUND)).toBe(2);
  });

  it('rating a row twice makes two documents and two records; the next mount shows the later value', async () => {
    const tip = tipFixture(901);
    const view = await renderTips([tip]);
    fireEvent.press(within(card()).getByRole('link'));
    // A function rather than a stored node, so each press searches the row as it is drawn at that
    // moment.
    const soundRow = () => within(within(card()).getByTestId(SOUND));
    fireEvent.press(soundRow().getByTestId('star-5'));
    fireEvent.press(soundRow().getByTestId('star-3'));
    await waitFor(() => expect(posted('/tips/ratings').map((body) => body.value)).toEqual([5, 3]));
    view.unmount();

    await renderTips([tip]);
    // The fresh card has only the stored documents to go by. It shows 3, the later value, and not
    // 5, the higher one.
    await waitFor(() => expect(filledStars(SOUND)).toBe(3));
  });

  it.each<[string, Partial<Tip>, boolean]>([
    ['a rateable tip with a link', {}, true],
    ['a tip that is not rateable', { rateable: false }, false],
  ])('after a link press, %s: stars shown %s', async (_case, extra, shown) => {
    await renderTips([tipFixture(901, extra)]);
    // A tip without an earlier rating keeps its stars hidden until its link is pressed.
    expect(screen.queryByTestId('rating-list')).toBeNull();
    fireEvent.press(within(card()).getByRole('link'));
    expect(screen.queryByTestId('rating-list') !== null).toBe(shown);
  });

  it.each<[string, Partial<Tip>]>([
    ['an empty link text', { linkText: '' }],
    ['an empty address', { linkUrl: '' }],
  ])('a tip with %s offers no link and, never rated, never shows its stars', async (_case, extra) => {
    await renderTips([tipFixture(901, extra)]);
    // Lets the lookups finish first, since a rating found by them would also bring up the stars.
    await settle();
    expect(screen.queryByTestId('tip-link')).toBeNull();
    expect(screen.queryByTestId('rating-list')).toBeNull();
  });

  it('a failed lookup counts as no earlier rating', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const tip = tipFixture(901);
    await seedRating(tip, 'sound', 4);
    // Set after the seed, so that the failure meets a lookup and not the write. It is the sound
    // lookup that fails: had it succeeded, the stored 4 would have brought up the stars.
    documents.failNext('unavailable');
    await renderTips([tip]);
    await waitFor(() => expect(log).toHaveBeenCalledWith('findTipRating error', expect.any(Error)));
    await settle();
    // The other kind's lookup still ran, and found nothing.
    expect(screen.queryByTestId('rating-list')).toBeNull();
  });
});

describe('tip cards: the link', () => {
  it('opens the page with the campaign keys, logs the click with the address and posts one click record', async () => {
    await renderTips([tipFixture(901)]);
    fireEvent.press(within(card()).getByRole('link'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://tips.example.org/901?utm_source=vondrel&utm_medium=app');
    // The browser gets the address with the campaign keys, but the event carries the tip's address
    // as received.
    expect(events('user_tap')).toEqual([
      expect.objectContaining({ engagement_type: 'tip_clicked', tip_id: 901, tip_url: 'https://tips.example.org/901' }),
    ]);
    await waitFor(() => expect(posted('/tips/clicks')).toHaveLength(1));
    expect(posted('/tips/clicks')[0]).toMatchObject({ tip: tipFixture(901), demographicIds: [3, 12] });
  });

  // A link inside the text goes through the same opening step, so it gets the campaign keys, but
  // it is not the card's own link: no click is posted and the stars stay hidden.
  it('a link in the tip text opens the page and records no click', async () => {
    await renderTips([tipFixture(901, { text: 'See [the study](https://research.example.org/s) first.' })]);
    fireEvent.press(screen.getByText('the study'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://research.example.org/s?utm_source=vondrel&utm_medium=app');
    // Waiting for the view record gives the posts time to go out before the absence of a click is
    // checked.
    await waitFor(() => expect(posted('/tips/views')).toHaveLength(1));
    expect(posted('/tips/clicks')).toHaveLength(0);
    expect(screen.queryByTestId('rating-list')).toBeNull();
  });
});

describe('tip cards: look and footer', () => {
  // The null in the last row means that the footer itself is left out, rather than drawn empty.
  it.each<[string, Partial<Tip>, { save: boolean; share: boolean } | null]>([
    ['saveable with a share text', {}, { save: true, share: true }],
    ['saveable without a share text', { shareText: '' }, { save: true, share: false }],
    ['not saveable, with a share text', { saveable: false }, { save: false, share: true }],
    ['not saveable, without a share text', { saveable: false, shareText: '' }, null],
  ])('%s', async (_case, extra, footer) => {
    await renderTips([tipFixture(901, extra)]);
    const found = screen.queryByTestId('tip-footer');
    expect(
      found && {
        save: within(found).queryByTestId('save') !== null,
        share: within(found).queryByTestId('share') !== null,
      },
    ).toEqual(footer);
    await settle();
  });

  // tipLook gives every type but 'sponsored' the standard colours, so 'article' stands for all the
  // others.
  it.each([
    ['sponsored', { border: SALMON, pillText: WHITE, link: SALMON, rule: PALE_SALMON, band: PALE_SALMON }],
    ['article', { border: PALE_MINT, pillText: SOFT_BLACK, link: DEEP_MINT, rule: PALE_MINT, band: PALE_MINT }],
  ])('%s tips', async (type, colours) => {
    await renderTips([tipFixture(901, { type, title: 'Sponsored by Books' })]);
    // The band is the background of the rating list, which is drawn only after this press for a
    // tip never rated.
    fireEvent.press(within(card()).getByRole('link'));
    const pill = screen.getByTestId('tip-pill');
    // The pill has no colour of its own in the table: its background must equal the card's border.
    // Looking up the capitals also checks that the title is shown in upper case.
    expect({
      border: style(card()).borderColor,
      pill: style(pill).backgroundColor,
      pillText: style(within(pill).getByText('SPONSORED BY BOOKS')).color,
      link: style(within(card()).getByText(/Read more/)).color,
      rule: style(screen.getByTestId('tip-footer')).borderTopColor,
      band: style(screen.getByTestId('rating-list')).backgroundColor,
    }).toEqual({ ...colours, pill: colours.border });
    await settle();
  });
});

describe('tip cards: sharing', () => {
  it('hands the title, message and address to the share sheet and logs the share', async () => {
    await renderTips([tipFixture(901)]);
    fireEvent.press(screen.getByTestId('share'));
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    // toStrictEqual also refuses extra keys whose value is undefined, so the request holds exactly
    // these three.
    expect(shareSheet.requests[0]).toStrictEqual({
      title: 'Tip 901',
      message: 'Share tip 901',
      url: 'https://tips.example.org/901/share',
    });
    expect(events('user_tap')).toEqual([expect.objectContaining({ engagement_type: 'tip_shared', tip_id: 901 })]);
  });

  it.each([
    ['a rejected share is not reported', () => shareSheet.failEveryShare(), 0],
    ['a copy instead of a share sheet is told in the message bar', () => shareSheet.answerEveryShare('copied'), 1],
  ])('%s', async (_case, arrange, messages) => {
    const errors = jest.spyOn(console, 'error');
    const shown = jest.spyOn(messageBar, 'showMessage').mockImplementation(() => {});
    arrange();
    await renderTips([tipFixture(901)]);
    fireEvent.press(screen.getByTestId('share'));
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    // The request is recorded before its outcome has been dealt with, so the checks for errors and
    // messages have to wait for that.
    await settle();
    expect(errors).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(messages);
    if (messages) expect(shown).toHaveBeenCalledWith('Copied to the clipboard');
  });
});
