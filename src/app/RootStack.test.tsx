/*
 * Checks that pages opened by a navigate action show the "Back" label on both Android and iOS. A
 * failing day's set holds the start on the loading route, so nothing else moves the root while a
 * case opens its page.
 */
import '@/i18n/i18n';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RootStack } from '@/app/RootStack';
import { identity } from '@/services/platform/identity/memory';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

const stub = stubBackend();

// Android draws a bare arrow unless a stack asks for the label.
describe.each(['android', 'ios'] as const)('back labels on %s', (os) => {
  // In a nested flow, initial: false keeps the flow's own first page beneath the target, so there
  // is a page to go back to. Country needs no such param, as the loading route lies under it.
  it.each([
    ['the pickers', 'Country', undefined, 'countries'],
    ['the extra flow’s pages', 'ExtraQuestions', { screen: 'Feedback', initial: false }, 'feedback-page'],
    ['the e-mail sign-up', 'Guest', { screen: 'EmailSignup', initial: false }, 'signup-button'],
  ])('%s show "Back"', async (_case, name, params, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    stub.answer(stubRoutes({ '/questions/scheduled': json({ error: 'down' }, 503) }));
    identity.seedSignedIn();
    const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
    // The error view shows that the loading route has come to rest before the action is
    // dispatched.
    await screen.findByTestId('retry-button');
    await act(async () => flow.navigation.dispatch(CommonActions.navigate(name, params)));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    expect(screen.queryAllByText('Back')).not.toHaveLength(0);
  });
});
