/*
 * Drives the country picker through the real root stack against a stubbed backend, checking what
 * it lists and what it gives back. Each test starts signed in with a good country list, and a test
 * that needs a failure swaps the answer through `serve` before it opens anything. `openPicker`
 * puts the profile page beneath the picker, which matters to the counts: both pages read the same
 * list, so both can add requests for it.
 */
import '@/i18n/i18n';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStack } from '@/app/RootStack';
import { pickersApi } from '@/profile/pickersApi';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestsSettled } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

const stub = stubBackend();

/**
 * Popularity comes as a number, as null or not at all, and the last two both belong under Other
 * Locations. The order is chosen to catch sorting: by rising popularity Netherlands (1) would come
 * before England (5), and by name Ireland would come before Scotland.
 */
const COUNTRIES = [
  { code: 'GB-ENG', name: 'England', popularity: 5, institutionsEnabled: true },
  { code: 'GB-SCT', name: 'Scotland', popularity: null, institutionsEnabled: false },
  { code: 'NL', name: 'Netherlands', popularity: 1, institutionsEnabled: true },
  { code: 'IE', name: 'Ireland', institutionsEnabled: false },
];

function serve(countries: StubHandler) {
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/countries': countries }));
}

beforeEach(() => {
  identity.seedSignedIn();
  serve(json(COUNTRIES));
});

const countryRequests = () => stub.requests.filter((request) => request.url === '/countries').length;

/** The texts of the picker, top to bottom. */
const listed = () =>
  within(screen.getByTestId('countries'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

/** Signed in on the shell, then the signed-in profile page, then the country picker over it. */
async function openPicker() {
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('tab-DailyRead');
  act(() => flow.navigation.dispatch(CommonActions.navigate('Profile')));
  act(() => flow.navigation.navigate('Country'));
  await screen.findByTestId('countries');
  return flow;
}

describe('the country picker', () => {
  it('lists the popular countries first, each section in the reply order, and hands a code back', async () => {
    const flow = await openPicker();
    await screen.findByText('England');
    expect(listed()).toEqual(['Popular Locations', 'England', 'Netherlands', 'Other Locations', 'Scotland', 'Ireland']);

    fireEvent.press(screen.getByText('Netherlands'));
    // The picker has left the routes and a single Profile is on top, so the code went to the page
    // already beneath and not to a second copy of it.
    await waitFor(() => expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)], 'Profile']]]));
    expect(flow.navigation.getCurrentRoute()?.params).toEqual({ countryCode: 'NL' });
  });

  it('shows both headers over empty sections when the list fails, and asks again at the next opening', async () => {
    serve(json({ error: { message: 'down' } }, 500));
    const flow = await openPicker();
    await waitFor(() => expect(countryRequests()).toBeGreaterThan(0));
    // The profile page beneath and the picker each ask as they mount: both replies are in before counting.
    await requestsSettled();
    await waitFor(() => expect(pickersApi.endpoints.countries.select()(store.getState()).isError).toBe(true));
    expect(listed()).toEqual(['Popular Locations', 'Other Locations']);
    // The profile page beneath reads the same list, and asks again for it when it mounts.
    const failed = countryRequests();

    serve(json(COUNTRIES));
    act(() => flow.navigation.goBack());
    act(() => flow.navigation.navigate('Country'));
    expect(await screen.findByText('Scotland')).toBeOnTheScreen();
    // The profile page stayed mounted under the picker, so reopening adds one request, the
    // picker's own.
    expect(countryRequests()).toBe(failed + 1);
  });
});
