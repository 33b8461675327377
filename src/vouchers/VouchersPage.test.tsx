/*
 * Drives the whole app from the home tab to the prize draws and a single voucher's page, against a
 * stubbed backend. Each test picks the vouchers reply through serve, then openVouchers renders the
 * app and presses the card, so serve has to come first. The browser is mocked, which lets the
 * tests read the addresses that a press would open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { identity } from '@/services/platform/identity/memory';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { hang, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';
import { TIP_USER } from '@/test/tipFixtures';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const stub = stubBackend();
// Each test draws the full app and waits on several replies, which can outlast Jest's default of
// five seconds.
jest.setTimeout(20_000);

const CAMPAIGN = {
  id: 1,
  message: 'Tickets!',
  progressActive: true,
  threshold: 5,
  progress: 1,
  metricType: 'responses',
};
/**
 * Carries a threshold and progress as well as a code, so the list test can show that the code wins
 * over the countdown.
 */
const WITH_CODE = {
  provider: 'Quillmere Books',
  name: 'A £10 book token',
  description: 'Spend it on **any** book.',
  icon: 'quillmere',
  code: 'QB-1234',
  expiresAt: '2026-06-02T10:00:00Z',
  url: 'https://books.example.org/redeem',
  terms: 'https://books.example.org/terms',
  caveat: 'UK shops only',
  threshold: 5,
  progress: 1,
  metricType: 'responses',
};
/**
 * Has no url, terms or caveat, and 4 of 7 days leaves a count of 3.
 */
const WITHOUT_CODE = {
  provider: 'Vondrel',
  name: 'The summer raffle',
  description: 'Answer to enter.',
  icon: 'unknown',
  code: '',
  expiresAt: '2026-08-01T10:00:00Z',
  threshold: 7,
  progress: 4,
  metricType: 'streaks',
};

/**
 * Takes a handler rather than data for the vouchers, so a test can also serve a failure or a reply
 * that hangs. The set argument overrides fields of the scheduled question set, where the page
 * finds its prize texts.
 */
function serve(vouchers: StubHandler, set: Record<string, unknown> = {}) {
  stub.answer(
    stubRoutes({
      '/questions/scheduled': json(scheduledSet(set)),
      '/user': json(TIP_USER),
      '/tips': json([]),
      '/campaigns/active': json([CAMPAIGN]),
      '/vouchers': vouchers,
    }),
  );
}

async function openVouchers() {
  await renderApp();
  const card = await screen.findByTestId('vouchers-card');
  // The home tab's cards ask for their data half a second after they mount; let that pass first.
  await waitFor(() => expect(stub.requests.some((request) => request.url === '/questions/extra')).toBe(true));
  // The async act lets the updates that follow the press settle before the test goes on.
  await act(async () => void fireEvent.press(card));
}

beforeEach(() => {
  identity.seedSignedIn();
  // Clears the recorded calls but keeps the mocked implementation, so one test's presses do not
  // count in the next.
  jest.mocked(openBrowserAsync).mockClear();
});

describe('the prize-draw pages', () => {
  it('list each voucher with its code and expiry, or its countdown; one voucher opens with its terms and caveat', async () => {
    serve(json([WITH_CODE, WITHOUT_CODE]), {
      prizeText: 'Summer draw',
      prizeTitle: 'Win books',
      prizeDescription: 'Read on',
    });
    await openVouchers();
    expect(await screen.findByText('Summer draw')).toBeOnTheScreen();
    expect(screen.getByText('Win books')).toBeOnTheScreen();
    expect(screen.getByText('Read on')).toBeOnTheScreen();

    const [coded, counting] = await screen.findAllByTestId('voucher');
    expect(within(coded!).getByText('QUILLMERE BOOKS')).toBeOnTheScreen();
    expect(within(coded!).getByTestId('voucher-code')).toHaveTextContent('QB-1234');
    expect(within(coded!).getByText('2nd June 2026')).toBeOnTheScreen();
    expect(within(coded!).queryByTestId('countdown')).toBeNull();
    // The caveat is held back until the voucher's own page, checked below.
    expect(within(coded!).queryByText('(UK shops only)')).toBeNull();
    // An empty code shows the countdown instead.
    expect(within(counting!).queryByTestId('voucher-code')).toBeNull();
    expect(within(counting!).getByText('3 more days in a row')).toBeOnTheScreen();

    await act(async () => void fireEvent.press(coded!));
    expect(await screen.findByText('Your tickets')).toBeOnTheScreen();
    expect(screen.getByText('Quillmere Books')).toBeOnTheScreen();
    expect(screen.getByText('(UK shops only)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Prize draw terms' }));
    fireEvent.press(screen.getByTestId('voucher'));
    // The calls keep press order, terms first and then the card, and both addresses gain the same
    // two query parameters.
    expect(jest.mocked(openBrowserAsync).mock.calls).toEqual([
      ['https://books.example.org/terms?utm_source=vondrel&utm_medium=app'],
      ['https://books.example.org/redeem?utm_source=vondrel&utm_medium=app'],
    ]);
  });

  it.each([
    ['an empty list', json([])],
    ['a list still loading', hang],
    ['a failed list', json({ error: 'down' }, 500)],
  ])('with %s show the default texts and no cards, spinner or error view', async (_case, vouchers) => {
    serve(vouchers);
    await openVouchers();
    expect(await screen.findByText('Answer questions, win prizes')).toBeOnTheScreen();
    expect(screen.getByText('Prize draws')).toBeOnTheScreen();
    expect(screen.getByText(/we like to give a little back/)).toBeOnTheScreen();
    // Lets pending updates land first, so the absences below are checked on a settled screen.
    await act(async () => {});
    expect(screen.queryByTestId('voucher')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a voucher page without terms or a caveat shows neither, and its card opens nothing without an address', async () => {
    // Spreads over the fixture to give it a code, an empty caveat and an expiry that voucherExpiry
    // turns into an empty string.
    serve(json([{ ...WITHOUT_CODE, code: 'RAFFLE-9', caveat: '', expiresAt: 'soon' }]));
    await openVouchers();
    const card = await screen.findByTestId('voucher');
    await act(async () => void fireEvent.press(card));
    await screen.findByText('Your tickets');
    expect(screen.queryByRole('link', { name: 'Prize draw terms' })).toBeNull();
    expect(screen.queryByText(/^\(/)).toBeNull();
    // A code with an expiry that does not parse: the code alone.
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('RAFFLE-9');
    expect(screen.queryByText('Expires: ')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher'));
    // Gives a late opening the chance to show up before the mock is checked.
    await act(async () => {});
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});
