/*
 * Runs the contact page inside the whole app, reached from the settings tab, with in-memory
 * identity and documents and a stubbed backend. The tests check what the user sees apart from what
 * is stored under the account, because the page reports success before the write has ended. What
 * varies most is the user record, which can load, lack a panel, fail or stay unanswered, depending
 * on the handler given to `serve`.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/Navigation';
import { userApi } from '@/profile/userApi';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { pressOpening } from '@/test/pressOpening';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { hang, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

// Gives `waitFor` and the `findBy` queries five seconds in place of the library's one, as each
// test renders the whole app.
configure({ asyncUtilTimeout: 5000 });

const stub = stubBackend();

function serve(user: StubHandler = json({ panelId: 7 })) {
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/user': user }));
}

/** The contact page, opened from the settings tab. */
async function openFeedback() {
  await renderApp();
  await pressOpening(await screen.findByTestId('tab-Settings'));
  await pressOpening(await screen.findByTestId('settings-row-feedback'));
  return screen.findByTestId('feedback-input');
}

/**
 * Reads the documents themselves, not the page, and keeps just their data, so a comparison covers
 * the stored fields and nothing else.
 */
const stored = async (uid: string) =>
  (await documents.getDocuments(`users/${uid}/feedback`)).map((snapshot) => snapshot.data);

/**
 * Reads the cache entry as it stands; selecting it neither subscribes nor sends a request.
 */
const userState = () => userApi.endpoints.user.select()(store.getState());
const sendButton = () => screen.getByTestId('feedback-send');

/** A press sends only once the record, whose panel goes with the message, is in. */
const recordIn = () => waitFor(() => expect(userApi.endpoints.user.select()(store.getState()).isSuccess).toBe(true));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('contact page', () => {
  it('stores each message exactly as typed with the panel, says so, and goes back to the page that opened it', async () => {
    const { uid } = identity.seedSignedIn('ann@example.org');
    serve();
    // The first text has spaces and line breaks at both ends and a blank line inside, the second
    // is a lone space. Trimming anywhere on the way would change the first and empty the second,
    // whose length of 1 is enough to enable the button.
    const messages = ['  First line\n\nsecond line  \n', ' '];
    for (const text of messages) {
      // The first round ends on the settings page, so the second just presses the row again;
      // `openFeedback` would render the app a second time.
      if (text !== messages[0]) await pressOpening(screen.getByTestId('settings-row-feedback'));
      const input = text === messages[0] ? await openFeedback() : await screen.findByTestId('feedback-input');
      fireEvent.changeText(input, text);
      await waitFor(() => expect(sendButton()).not.toBeDisabled());
      fireEvent.press(sendButton());
      expect(await screen.findByTestId('message-bar')).toHaveTextContent('Feedback sent');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
    }
    // The page does not wait for its writes, so both documents may arrive after it has closed. The
    // comparison below leaves their order open.
    await waitFor(async () => expect(await stored(uid)).toHaveLength(2));
    expect(await stored(uid)).toEqual(expect.arrayContaining(messages.map((text) => ({ panelId: 7, text }))));
  });

  // The two cases reach null by different ways. With `{}` the record has loaded and the page
  // passes on an undefined panel, which has to become null further along; with the 503 there is no
  // record and the page passes null itself.
  it.each([
    ['a record without one, which the store would refuse if left undefined', json({})],
    ['a user record that failed to load, rather than never sending', json({ error: 'down' }, 503)],
  ])('stores a null panel for %s', async (_case, user) => {
    const { uid } = identity.seedSignedIn();
    serve(user);
    fireEvent.changeText(await openFeedback(), 'Hello');
    // The button looks at the text alone, so being enabled does not mean that a press would send.
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    // The record's request has been answered, one way or the other.
    await waitFor(() => expect(['fulfilled', 'rejected']).toContain(userState().status));
    fireEvent.press(sendButton());
    await waitFor(async () => expect(await stored(uid)).toEqual([{ panelId: null, text: 'Hello' }]));
  });

  it('keeps the send button grey until something is typed', async () => {
    identity.seedSignedIn();
    serve();
    await openFeedback();
    expect(sendButton()).toBeDisabled();
    // A press that sent would show its message and go back at once.
    await act(async () => void fireEvent.press(sendButton()));
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(screen.getByTestId('feedback-input')).toBeOnTheScreen();
  });

  it('ignores a press while the user record loads, and stays open', async () => {
    const { uid } = identity.seedSignedIn();
    serve(hang);
    fireEvent.changeText(await openFeedback(), 'Hello');
    // Once the request has reached the stub, the press meets a record that is under way and not
    // one that was yet to be asked for.
    await waitFor(() => expect(stub.requests.some((request) => request.url === '/user')).toBe(true));
    // A press that sent would show its message and go back at once.
    await act(async () => void fireEvent.press(sendButton()));
    expect(screen.getByTestId('feedback-input').props.value).toBe('Hello');
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(await stored(uid)).toEqual([]);
  });

  // The seeds are functions so that each runs inside its own test and not while the table is being
  // built.
  it.each([
    ['an e-mail account', () => identity.seedSignedIn('ann@example.org'), 'We will reply to ann@example.org'],
    ['a Google account', () => identity.seedSocialSignedIn('google.com'), null],
  ])('for %s, the reply line names the address if there is one', async (_case, seed, line) => {
    seed();
    serve();
    await openFeedback();
    if (line) expect(screen.getByTestId('feedback-reply-line')).toHaveTextContent(line);
    else expect(screen.queryByTestId('feedback-reply-line')).toBeNull();
    expect(screen.getByText('Please send us your feedback')).toBeOnTheScreen();
  });

  it('drops a failed write without a word to the user', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    identity.seedSignedIn();
    serve();
    fireEvent.changeText(await openFeedback(), 'Hello');
    await recordIn();
    // Set up right before the press, so that the message's own write meets the failure. The record
    // has to be in by then, or the page would ignore the press and write nothing.
    documents.failNext('unavailable');
    await act(async () => fireEvent.press(sendButton()));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent('Feedback sent');
    // The warning comes from the rejected write, which can settle after the message bar has
    // appeared.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('feedback not stored', expect.anything()));
  });
});
