/*
 * Mounts the real root stack at its loading route, over stubbed backend routes and in-memory
 * identity and messaging, and walks the onboarding by pressing what is on the screen. A test first
 * sets the notification status it depends on and calls serve, then opens the flow, because the
 * pages read both as they appear. The checks compare route lists, header buttons and the requests
 * the stub has recorded.
 */
import '@/i18n/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { RootStack } from '@/app/RootStack';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { store } from '@/services/store';
import { ANSWER_ROW } from '@/test/answerRow';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { openQuestion, stubRoutes, userRecordRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

const stub = stubBackend();

/**
 * The two differ in institutionsEnabled, which decides whether the profile form shows its school
 * field: England has it, Flanders does not.
 */
const COUNTRIES = [
  { code: 'GB-ENG', name: 'England', popularity: 1, institutionsEnabled: true },
  { code: 'BE-VLG', name: 'Flanders', popularity: null, institutionsEnabled: false },
];
const SCHOOLS = [{ id: 1003, name: 'Oakfield Academy', laName: 'Bristol', postcode: 'BS7 9NL' }];
/**
 * The answer's id, 51, differs from its index, 0, so the answerIds of [51] expected later show
 * that the id is sent and not the position.
 */
const SIGNUP = [
  { id: 701, type: 'select', text: 'How long?', options: [{ index: 0, text: 'Ages', answer: { id: 51 } }] },
];

/** The user record, kept as PATCH changes it; the day's set follows its onboarding flag. */
function serve(routes: Record<string, StubHandler> = {}) {
  // Routes given by a test are spread last and so replace a default with the same path.
  stub.answer(
    stubRoutes({
      ...userRecordRoutes({ onboarding: true }, { questions: [openQuestion(1)] }),
      '/questions/signup': json(SIGNUP),
      '/countries': json(COUNTRIES),
      '/institutions': json(SCHOOLS),
      '/responses': json({}, 201),
      ...routes,
    }),
  );
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  identity.seedSignedIn();
  appStateListeners = [];
  // Collects the listeners instead of registering them, so that a test can play the app going away
  // and coming back. remove drops a listener by identity, which keeps unmounted components from
  // being called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

/** A press that may open a page whose code loads first. */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

/**
 * The parsed bodies of the PATCH requests in the order sent, whatever their address.
 */
const patches = () =>
  stub.requests.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(request.body) as unknown);

/**
 * Resolves once the signed-in account, whose record still has its onboarding flag set, has been
 * taken from the loading route to the welcome page.
 */
async function openOnboarding() {
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('welcome');
  return flow;
}

/** The onboarding stack's route names. */
const walk = (flow: ReturnType<typeof renderWithProviders>) => {
  // A route with a nested stack is listed as a pair of its name and its inner list. With no
  // onboarding in the root the result is an empty list, so a comparison fails plainly instead of
  // throwing.
  const onboarding = flow.routes().find((route) => Array.isArray(route) && route[0] === 'Onboarding');
  return Array.isArray(onboarding) ? onboarding[1] : [];
};

/** The header buttons shown now: log out, help, back. */
const headerButtons = () => ({
  logOut: screen.queryByTestId('logout') !== null,
  help: screen.queryByTestId('help') !== null,
  back: screen.queryByRole('button', { name: /back/i }) !== null,
});

/**
 * Both buttons run the same reset to the profile, but "Next" is mounted only once notifications
 * are on or the prompt has been answered. Going by "Next" therefore needs messaging.status set to
 * 'authorized' beforehand, and waits for the button, while "Skip" is there at once.
 */
async function toProfile(flow: ReturnType<typeof renderWithProviders>, via: 'Skip' | 'Next') {
  await press(screen.getByTestId('welcome-start'));
  await screen.findByTestId('intro-questions');
  if (via === 'Next') await press(await screen.findByTestId('intro-next'));
  else await press(screen.getByTestId('intro-skip'));
  await screen.findByTestId('onboarding-profile');
  await waitFor(() => expect(walk(flow)).toEqual(['Profile']));
}

describe('the onboarding walk', () => {
  it('goes from the welcome page to the shell, with each page’s own header buttons', async () => {
    // With permission already given, the notification page reaches "Next" without a prompt.
    messaging.status = 'authorized';
    serve();
    const flow = await openOnboarding();
    expect(headerButtons()).toEqual({ logOut: true, help: false, back: false });

    await press(screen.getByTestId('welcome-start'));
    await screen.findByTestId('intro-questions');
    expect(headerButtons()).toEqual({ logOut: false, help: true, back: true });
    await press(await screen.findByTestId('intro-next'));

    // The profile is the bottom of the history now: no way back to the welcome page.
    await screen.findByTestId('onboarding-profile');
    await waitFor(() => expect(walk(flow)).toEqual(['Profile']));
    expect(headerButtons()).toEqual({ logOut: false, help: true, back: false });

    await press(screen.getByTestId('country-field'));
    await press(await screen.findByTestId('country-BE-VLG'));
    await screen.findByTestId('onboarding-profile');
    expect(screen.queryByTestId('institution-field')).toBeNull(); // no school list for Flanders
    await press(screen.getByTestId('submit-button'));

    await screen.findByTestId('terms');
    expect(headerButtons()).toEqual({ logOut: false, help: true, back: true });
    await press(screen.getByRole('radio', { name: 'No, thanks' }));
    fireEvent.press(screen.getByTestId('agree-terms'));
    await press(screen.getByTestId('submit-button'));

    await screen.findByTestId('intro-signup');
    expect(headerButtons()).toEqual({ logOut: false, help: false, back: true });
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    await press(screen.getByTestId('intro-next'));

    await press(await screen.findByRole(ANSWER_ROW, { name: 'Ages' }));
    expect(headerButtons()).toEqual({ logOut: false, help: true, back: false }); // the question page's own help
    await press(screen.getByRole('button', { name: 'Next' }));
    const complete = await screen.findByTestId('onboarding-complete-button');
    // From the profile on, each page is pushed above the last, so the whole walk is still in the
    // history here.
    expect(walk(flow)).toEqual(['Profile', 'Terms', 'IntroSignup', 'SignupQuestions', 'OnboardingComplete']);
    await press(complete);

    // This row belongs to the day's set, openQuestion(1), and no longer to the sign-up question.
    await press(await screen.findByRole(ANSWER_ROW, { name: 'Yes' }));
    await press(screen.getByRole('button', { name: 'Next' }));
    // The user's shell must be the one root route left, with no onboarding beneath it to go back
    // to.
    await waitFor(() => expect(flow.routes()).toEqual([['User', expect.any(Array)]]));

    // The profile, the terms and the end of the onboarding, in that order. The whole list is
    // compared, so an extra or repeated write fails too.
    expect(patches()).toEqual([
      { countryCode: 'BE-VLG', institutionId: null, institutionName: null, teacher: true },
      { agreedTerms: true, agreedEmail: false, agreedAdvertising: false },
      { onboarding: false },
    ]);
    // Waits because the answers may go out later than the change of route. The order counts, the
    // sign-up answer before the day's, while other fields in the bodies are ignored.
    await waitFor(() =>
      expect(
        stub.requests.filter((request) => request.url === '/responses').map((request) => JSON.parse(request.body)),
      ).toEqual([
        expect.objectContaining({ questionId: 701, answerIds: [51] }),
        expect.objectContaining({ questionId: 1, answerIds: [10] }),
      ]),
    );
  });

  it.each(['Skip', 'Next'] as const)('"%s" on the notification page leaves the profile at the bottom', async (via) => {
    messaging.status = 'authorized';
    serve();
    const flow = await openOnboarding();
    await toProfile(flow, via);
    expect(headerButtons().back).toBe(false);
  });

  it('opens help above the profile page, and back returns to the form as it was', async () => {
    serve();
    const flow = await openOnboarding();
    await toProfile(flow, 'Skip');
    await press(screen.getByTestId('country-field'));
    await press(await screen.findByTestId('country-GB-ENG'));
    fireEvent.press(await screen.findByTestId('not-a-teacher'));

    await press(screen.getByTestId('help'));
    await screen.findByTestId('feedback-page');
    expect(walk(flow)).toEqual(['Profile', 'Feedback']);
    // The root's goBack is handled by the focused inner stack, so it closes the feedback page and
    // not the onboarding.
    act(() => flow.navigation.goBack());

    await screen.findByTestId('onboarding-profile');
    // Both choices survive because the profile page stays mounted under the feedback page.
    expect(screen.getByTestId('country-field')).toHaveTextContent(/England/);
    expect(screen.getByTestId('institution-field')).toHaveTextContent(/N\/A/);
  });

  it('logs out from the welcome page: store cleared, signed out, then the guest pages alone, coming in backwards', async () => {
    serve();
    const flow = await openOnboarding();
    // The cache must hold something first, or finding it empty at the sign-out would prove
    // nothing.
    expect(store.getState().interaction.queries).not.toEqual({});
    const cachedAtSignOut: unknown[] = [];
    // Bound before the spy takes its place, so the mock can call the real sign-out without calling
    // itself.
    const signOut = identity.signOut.bind(identity);
    jest.spyOn(identity, 'signOut').mockImplementation(async () => {
      // Records the cache at the moment of signing out. An empty object here shows that the store
      // was reset before the sign-out and not after it.
      cachedAtSignOut.push(store.getState().interaction.queries);
      await signOut();
    });

    await press(screen.getByTestId('logout'));
    await screen.findByTestId('login-page');
    expect(cachedAtSignOut).toEqual([{}]);
    expect(flow.routes()).toEqual([['Guest', expect.any(Array)]]);
    expect(flow.navigation.getRootState()?.routes[0]?.params).toEqual({ backwards: true });
    expect(identity.currentAccount()).toBeNull();
  });

  it('starts again at the welcome page on every entry', async () => {
    serve();
    const flow = await openOnboarding();
    await toProfile(flow, 'Skip');
    // Leaves from the profile and comes in again through the loading route, so a walk that resumed
    // where it stood would show the profile here.
    act(() => flow.navigation.reset({ index: 0, routes: [{ name: 'Loading' }] }));
    await screen.findByTestId('welcome');
    expect(walk(flow)).toEqual(['Welcome']);
  });
});

describe('the notification page', () => {
  it('with notifications already on, shows the button only until the check, then "Next"', async () => {
    messaging.status = 'authorized';
    serve();
    await openOnboarding();
    await press(screen.getByTestId('welcome-start'));
    await screen.findByTestId('intro-next');
    expect(screen.queryByTestId('enable-notifications')).toBeNull();
  });

  it('after a refusal still offers "Next"; "Skip" is there from the start', async () => {
    messaging.answer = 'deny';
    serve();
    await openOnboarding();
    await press(screen.getByTestId('welcome-start'));
    const page = within(await screen.findByTestId('intro-questions'));
    expect(page.getByTestId('intro-skip')).toBeOnTheScreen();
    // Lets the permission check finish. Otherwise "Next" could be missing just because no answer
    // had come yet.
    await act(async () => {});
    expect(page.queryByTestId('intro-next')).toBeNull();

    // The refusal leaves enabled false, so the page's effect does not run again and bring the
    // button back; the press handler alone swaps it for "Next".
    await press(page.getByTestId('enable-notifications'));
    await page.findByTestId('intro-next');
    expect(page.queryByTestId('enable-notifications')).toBeNull();
    expect(messaging.status).toBe('denied');
  });

  it('follows a permission given in the system settings when the app comes back', async () => {
    messaging.status = 'denied';
    serve();
    await openOnboarding();
    await press(screen.getByTestId('welcome-start'));
    await screen.findByTestId('enable-notifications');
    // The first check has to settle on 'denied' before the status changes. If it read
    // 'authorized', the test would pass without the app ever coming back.
    await act(async () => {});

    messaging.status = 'authorized';
    // Each state is sent in an act of its own, so the effects of going to the background are done
    // before the app turns active.
    for (const state of ['background', 'active'] as const) {
      act(() => appStateListeners.forEach((listener) => listener(state)));
    }
    await screen.findByTestId('intro-next');
    expect(screen.queryByTestId('enable-notifications')).toBeNull();
  });
});
