/*
 * Tests the save toggle in its two settings: with onProceed, where a save may open the coach mark,
 * and with confirmUnsave, where unsaving asks first. Writes and flags go to in-memory documents
 * and come back to the button through its listeners, so the tests read the outcome in three
 * places: the label, the stored documents and the recorded taps. The middle group checks where the
 * coach mark points, which depends on the day's question set in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { questionsApi } from '@/questions/questionsApi';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { stubBackend } from '@/test/stubBackend';
import { hang, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';
import { renderInStore, settle, tipFixture } from '@/test/tipFixtures';

import { TipSaveButton } from './TipSaveButton';
import { saveTip } from './tipStore';

const stub = stubBackend();
const TIP = tipFixture(901);

/** The day's set as the shell has it in the cache by the time a tip is saved. */
async function cacheDaySet(answer: StubHandler) {
  stub.answer(stubRoutes({ '/questions/scheduled': answer }));
  // Awaited, so the set is already in the cache when the button first renders.
  await act(async () => void (await store.dispatch(questionsApi.endpoints.scheduledQuestions.initiate())));
}

let uid: string;
// As the flags and saved tips are stored per user, the uid is needed before a document can be read
// back.
beforeEach(async () => {
  uid = identity.seedSignedIn().uid;
  await cacheDaySet(json(scheduledSet()));
});

/**
 * Gives undefined once the document is gone, which is how the tests tell that an unsave reached
 * storage.
 */
const savedDoc = async () => (await documents.getDocument(`users/${uid}/saved-tips/901`)).data;
const flags = async () => (await documents.getDocument(`flags/${uid}`)).data;
/**
 * Keeps the order of the taps and drops other events, so a test can compare the whole sequence at
 * once.
 */
const taps = () =>
  analytics.recorded.flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'user_tap' ? [entry.params.engagement_type] : [],
  );
const coachMark = () => screen.queryByTestId('first-save-modal-cta');
/**
 * The button keeps its confirmation modal mounted even when closed, so there can be two modals in
 * the tree; the visible prop tells which one is open.
 */
const visibleModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true)!;

async function pressSave(label: 'Save' | 'Unsave') {
  // The button acts on the saved list it has received, so pressing before the label has caught up
  // could save where the test means to unsave.
  expect(await screen.findByText(label)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('save'));
  await settle();
}

describe('the save toggle on a home card', () => {
  // Covers a whole cycle: save, dismiss, unsave, save again. The first save opens the coach mark
  // because no flag is stored; dismissing it writes the flag, so the second save opens nothing.
  it('shows the coach mark after each save until it is dismissed; unsaving needs no confirmation', async () => {
    const onProceed = jest.fn();
    await renderInStore(<TipSaveButton tip={TIP} onProceed={onProceed} />);
    await pressSave('Save');
    expect(await savedDoc()).toEqual({ ...TIP, savedAt: expect.any(String) });
    expect(await screen.findByText('Unsave')).toBeOnTheScreen();
    expect(coachMark()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('first-save-modal-cancel'));
    await waitFor(() => expect(coachMark()).toBeNull());
    expect(await flags()).toEqual({ SavedDailyReadsComplete: true });
    // Leaving by the small link sets the flag but must not lead to the saved reads.
    expect(onProceed).not.toHaveBeenCalled();

    await pressSave('Unsave');
    await waitFor(async () => expect(await savedDoc()).toBeUndefined());
    expect(screen.queryByText('Remove from saved?')).toBeNull();
    await pressSave('Save');
    expect(await screen.findByText('Unsave')).toBeOnTheScreen();
    expect(coachMark()).toBeNull();
    expect(taps()).toEqual(['tip_saved', 'tip_unsaved', 'tip_saved']);
  });

  // Each row gives a way to close and how often onProceed should then have run. The closers are
  // functions because nothing is rendered yet when the table is built.
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('first-save-modal-cta')), 1],
    ['the back action', () => fireEvent(visibleModal(), 'requestClose'), 0],
  ])('the coach mark closed by %s sets the flag for good', async (_case, close, proceeded) => {
    const onProceed = jest.fn();
    await renderInStore(<TipSaveButton tip={TIP} onProceed={onProceed} />);
    await pressSave('Save');
    expect(coachMark()).toBeOnTheScreen();
    close();
    await waitFor(() => expect(coachMark()).toBeNull());
    expect(onProceed).toHaveBeenCalledTimes(proceeded);
    await waitFor(async () => expect(await flags()).toEqual({ SavedDailyReadsComplete: true }));
  });

  it('opens the coach mark while the flags have not arrived, even when the stored flag is set', async () => {
    await documents.setDocument(`flags/${uid}`, { SavedDailyReadsComplete: true });
    // Stops the stored flag from reaching the button. What counts is the value the button has
    // received, so it treats the flag as unset and the coach mark opens.
    documents.holdListeners();
    await renderInStore(<TipSaveButton tip={TIP} onProceed={jest.fn()} />);
    await pressSave('Save');
    expect(coachMark()).toBeOnTheScreen();
    // The held snapshots update mounted components, so they are let through inside act before the
    // test ends.
    await act(async () => documents.releaseListeners());
  });

  it('after a failed save shows nothing, not even the coach mark', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderInStore(<TipSaveButton tip={TIP} onProceed={jest.fn()} />);
    // Armed after the render, so that the failure hits the write made by the press and not
    // something the button starts on mounting.
    documents.failNext('unavailable');
    await pressSave('Save');
    expect(log).toHaveBeenCalledWith('saveTip error', expect.any(Error));
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(coachMark()).toBeNull();
  });

  // No flag is stored here, so the missing onProceed alone keeps the coach mark closed; the save
  // itself still goes through.
  it('without a place to go, a first save shows no coach mark', async () => {
    await renderInStore(<TipSaveButton tip={TIP} />);
    await pressSave('Save');
    expect(await screen.findByText('Unsave')).toBeOnTheScreen();
    expect(coachMark()).toBeNull();
  });
});

describe('the coach mark’s clear circle and arrow', () => {
  const arrowLeft = () =>
    (StyleSheet.flatten(screen.getByTestId('coach-mark-arrow').props.style as StyleProp<ViewStyle>) ?? {}).left;

  // Columns are the day's set, the arrow's left offset and the start of the hole in the dimmed
  // layer. From five tabs to four the arrow moves by 40 (200 to 240) but the hole by 50 (160 to
  // 210), so neither follows from the other. While the set is loading, the layout without events
  // applies.
  it.each([
    ['five tabs when the day’s set shows events', scheduledSet({ showEvents: true }), 200, 'M160 746'],
    ['four tabs without events', scheduledSet({ showEvents: false }), 240, 'M210 746'],
    ['four tabs while the set is loading', null, 240, 'M210 746'],
  ])('%s', async (_case, set, left, holeStart) => {
    // Drops the set cached by the beforeEach; with it still there the loading case would not be
    // loading.
    act(() => void store.dispatch({ type: 'RESET' }));
    if (set) await cacheDaySet(json(set));
    else stub.answer(stubRoutes({ '/questions/scheduled': hang }));
    await renderInStore(<TipSaveButton tip={TIP} onProceed={jest.fn()} />);
    await pressSave('Save');
    await waitFor(() => expect(arrowLeft()).toBe(left));
    // Only left varies between the cases; the arrow's top is 576 in all of them.
    expect(screen.getByTestId('coach-mark-arrow').props.style).toContainEqual({ left, top: 576 });
    // The hole is a second subpath, begun after the Z that closes the one before it.
    expect(screen.getByTestId('coach-mark-dim').props.d).toContain(`Z ${holeStart} a40 40`);
  });
});

describe('the save toggle on a saved read', () => {
  it('asks before unsaving: the dismiss link and the back action change nothing, the button removes it', async () => {
    // Saved through the store and not by a press, so no tap is recorded and the empty list
    // expected further down holds.
    await saveTip(TIP);
    await renderInStore(<TipSaveButton tip={TIP} confirmUnsave />);
    await pressSave('Unsave');
    expect(screen.getByText('Remove from saved?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('unsave-modal-cancel'));
    // Waiting for the Unsave label again also shows that the first dismissal left the tip saved.
    await pressSave('Unsave');
    fireEvent(visibleModal(), 'requestClose');
    await settle();
    expect(screen.queryByText('Remove from saved?')).toBeNull();
    expect(await savedDoc()).toBeDefined();
    // Opening and leaving the question records nothing, since the tap is logged only when the
    // unsave goes ahead.
    expect(taps()).toEqual([]);

    await pressSave('Unsave');
    fireEvent.press(screen.getByTestId('unsave-modal-cta'));
    await waitFor(() => expect(screen.getByText('Save')).toBeOnTheScreen());
    expect(await savedDoc()).toBeUndefined();
    expect(taps()).toEqual(['tip_unsaved']);
  });
});
