/*
 * Checks the base text style on what is really drawn: single components, markdown, and the
 * navigation kit's labels in the full app. Each test applies the fix first and then reads the
 * flattened style of a text found on screen. The base style is shared module state, so it is
 * cleared after each test.
 */
import '@/i18n/i18n';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Greeting } from '@/questions/daily/Greeting';
import { identity } from '@/services/platform/identity/memory';
import { pressOpening } from '@/test/pressOpening';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';
import { LoadingError } from '@/ui/LoadingError';
import { Markdown } from '@/ui/Markdown';
import { setTextBaseStyle } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { enableAndroidFontFix } from './enableAndroidFontFix';

/**
 * Flattening merges the style list with later entries winning, so this is the style that takes
 * effect. getByText throws unless exactly one text matches.
 */
const drawn = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

const stub = stubBackend();
// Without this, Roboto set by an Android test would still be there for the iOS and web cases.
afterEach(() => setTextBaseStyle(undefined));

// The screens' own imports, not a copy of the toolkit's, must draw the fixed texts.
describe('the Android font fix, as screens draw their texts', () => {
  it('puts Roboto at normal weight under every text, so that a text’s own family or weight wins', () => {
    enableAndroidFontFix('android');
    render(<LoadingError />);
    // The message sets no weight; the title sets its own.
    expect(drawn('Failed to fetch data')).toMatchObject({ fontFamily: 'Roboto', fontWeight: 'normal' });
    expect(drawn('Network error')).toMatchObject({ fontFamily: 'Roboto', fontWeight: '700' });
  });

  it('reaches a feature’s own texts and the markdown texts', () => {
    enableAndroidFontFix('android');
    render(
      <>
        <Greeting />
        <Markdown>{'Plain and **bold**'}</Markdown>
      </>,
    );
    // A pattern, because only the start of the greeting is fixed. Its own weight of 700 beats the
    // base's normal.
    expect(drawn(/^Good /)).toMatchObject({ fontFamily: 'Roboto', fontWeight: '700' });
    expect(drawn('Plain and ')).toMatchObject({ fontFamily: 'Roboto', fontWeight: 'normal' });
    expect(drawn('bold')).toMatchObject({ fontFamily: 'Roboto', fontWeight: BOLD });
  });

  it('reaches the texts the navigation kit draws itself: the tab labels and the header’s Back', async () => {
    enableAndroidFontFix('android');
    identity.seedSignedIn();
    stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()) }));
    await renderApp();
    await screen.findByTestId('tab-DailyRead');
    expect(drawn('Daily read')).toMatchObject({ fontFamily: 'Roboto', fontWeight: 'normal' });
    await pressOpening(screen.getByTestId('tab-Settings'));
    await pressOpening(await screen.findByTestId('settings-row-account'));
    // The label and the copy the kit measures it by.
    for (const label of await screen.findAllByText('Back')) {
      // Every match is checked, since a measuring copy in another font would give the label the
      // wrong width.
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontFamily: 'Roboto', fontWeight: 'normal' });
    }
  });

  // The platform is passed as an argument, so Platform itself needs no mock.
  it.each(['ios', 'web'] as const)('leaves %s untouched', (os) => {
    enableAndroidFontFix(os);
    render(<LoadingError />);
    expect(drawn('Failed to fetch data')).not.toHaveProperty('fontFamily');
  });
});
