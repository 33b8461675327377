/*
 * Checks the English table from three sides: its shape, its wording, and the texts that depend on
 * build settings. The shape checks flatten a namespace with leaves and compare the paths with
 * those that catalogueKeys reads from a compact notation, so an added, dropped or renamed key
 * fails. The wording checks fetch single texts by colon path through textAt. Both use the table
 * imported here once, while the settings checks fill process.env first and then load a new copy in
 * an isolated module registry. The environment is shared between those tests, so it is cleared
 * after each one.
 */
import { en } from './en';

/**
 * A loose view of the table or of a map inside it. Values stay unknown, so code has to ask isTree
 * before it goes a level deeper.
 */
type Tree = { [key: string]: unknown };

/**
 * Null also has typeof 'object', hence the separate check. An array counts as a leaf, so one
 * placed in the table shows up as a value that is not a text instead of being walked by index.
 */
function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every entry that is not a map, as ["a:b:c", value], in table order. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // The recursive call returns a list that is already flat, and flatMap removes the one level
  // added here. For example { confirm: { title: 'a' }, delete: 'b' } gives ['confirm:title', 'a']
  // and ['delete', 'b']. An empty map yields nothing, so it leaves no trace in the result.
  return Object.entries(tree).flatMap(([name, value]) => {
    // At the top level the prefix is empty, and joining it anyway would give every path a leading
    // colon.
    const path = prefix ? `${prefix}:${name}` : name;
    // The pair sits in an outer array because flatMap strips one level; without it the path and
    // the value would become two separate entries. The cast keeps the pair typed as a tuple.
    return isTree(value) ? leaves(value, path) : [[path, value] as [string, unknown]];
  });
}

/**
 * Walks down from the root one step per colon part: 'deleteAccount:confirm:title' reads en, then
 * deleteAccount, then confirm, then title. A step that is missing, or that tries to go below a
 * text, gives undefined and stays undefined to the end, so a wrong key fails the expectation
 * instead of throwing here.
 */
function textAt(key: string): unknown {
  return key.split(':').reduce<unknown>((node, step) => (isTree(node) ? node[step] : undefined), en);
}

/** Reads the catalogue's notation: keys separated by blanks, a group as name(keys). A group may appear twice. */
function catalogueKeys(list: string): string[] {
  // Names and brackets become tokens and blanks drop out: 'a(b c)' gives a, (, b, c, ). match
  // returns null when nothing is found, so a blank list falls back to no tokens and therefore no
  // keys.
  const tokens = list.match(/[A-Za-z0-9]+|\(|\)/g) ?? [];
  const keys: string[] = [];
  // A stack of the groups open at the current token, outermost first. It makes nesting such as
  // savedDailyReads(modal(heading)) come out as savedDailyReads:modal:heading.
  const groups: string[] = [];
  tokens.forEach((token, i) => {
    // The name before the bracket has already opened the group, so the bracket itself adds
    // nothing.
    if (token === '(') return;
    if (token === ')') {
      groups.pop();
      return;
    }
    // One token of lookahead tells a group from a key. In 'confirm(title delete) description',
    // confirm is pushed, title and delete become confirm:title and confirm:delete, the closing
    // bracket pops confirm, and description stands alone. After the last token the lookahead is
    // undefined, so a final name counts as a key.
    if (tokens[i + 1] === '(') groups.push(token);
    else keys.push([...groups, token].join(':'));
  });
  // Keys come back in written order with duplicates kept. A group written twice adds to the same
  // paths, but a key written twice would make the comparison with the table fail.
  return keys;
}

/**
 * Builds the medal keys in the same blank-separated notation as the handwritten lists, so
 * catalogueKeys can read them too. The parts are 17 streaks, 18 read counts, 10 answered counts,
 * one week, 12 month marks and the welcome medal, which gives the 59 stated in the catalogue row.
 */
const medalKeys = [
  ...[10, 30, 60, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1250, 1500, 2000].map((n) => `streakQ${n}`),
  ...[25, 50, 75, 100, 125, 150, 175, 200, 300, 500, 600, 700, 800, 900, 1000, 1250, 1500, 2000].map(
    (n) => `readT${n}`,
  ),
  ...[100, 300, 600, 1000, 2000, 3000, 4000, 5000, 6000, 7000].map((n) => `answeredQ${n}`),
  'week1',
  ...[1, 3, 4, 6, 9, 12, 18, 24, 30, 36, 48, 60].map((n) => `month${n}`),
  'welcome',
].join(' ');

// Namespace, number of texts, and the keys: read ones first, then the unread ones.
const CATALOGUE: [string, number, string][] = [
  ['misc', 1, 'appName'],
  ['results', 9, 'pageName pageTitle subject message responses share shareError noResults noContent'],
  [
    'dailyRead',
    40,
    'pageName headlineStats(title seeAll) vouchers(title countdownText question questions expiry streaksSingleText ' +
      'streaksCountdownText) results(heading body) extraQuestions(heading body submitButton later) ' +
      'savedDailyReads(modal(heading description cta dismiss) unsave(heading description cta dismiss)) ' +
      'badges(title seeAll) vouchers(messageStart messageEnd ticket tickets) noContent results(button) ' +
      'extraQuestions(button preamble) eventsHighlight(description cta dismiss) ' +
      'savedDailyReads(introduction(heading description cta))',
  ],
  ['tip', 5, 'sound relevant share save unsave'],
  ['event', 3, 'share save unsave'],
  ['resetStreak', 3, 'title text linkText'],
  [
    'activity',
    9,
    'metrics(title intro) medals(title intro) savedTips(title heading) pageName savedTips(intro) nobadges',
  ],
  ['events', 2, 'pagesName moreInfo'],
  ['campaigns', 1, 'introduction(cta)'],
  [
    'secondaryNotification',
    10,
    'settings(title description enabled disabled) introduction(title top yes no bottom cta)',
  ],
  ['savedReads', 5, 'heading body empty sort sortNewest'],
  ['metrics', 5, 'currentStreak longestStreak questionsAnswered daysOnApp tipsRead'],
  ['medals', 59, medalKeys],
  ['vouchers', 7, 'vouchers vouchersTitle vouchersDescription voucherTitle terms caveat campaignCountdown'],
  [
    'questions',
    25,
    'signupQuestions todaysQuestions extraQuestions next skip welcomeTitle welcomeContent welcomeButton ' +
      'greetingMorning greetingAfternoon greetingEvening openEndedInstruction openEndedMaxChars ' +
      'openEndedCharsRemaining institutionFormTitle institutionFormDescription institutionFormFollowup ' +
      'institutionFormSubmit selectionSuffix selectionText headerTitle pageName responsesSubmitted noContent ' +
      'selectionSuffixes',
  ],
  [
    'onboarding',
    19,
    'terms notifications intro(skip questions questionsDescription signup signupDescription onboardingComplete ' +
      'onboardingCompleteDescription onboardingCompleteBtn) profile questions welcome panels signupQuestion ' +
      'scheduledQuestion intro(tips tipsDescription signupButton)',
  ],
  ['panel', 4, 'signupTitle join selectPanel panelPlaceholder'],
  [
    'authentication',
    41,
    'strap relogin emailSignupTitle emailSignupPreamble emailSignupBack emailLoginTitle login emailLoginPreamble ' +
      'emailLoginNotice forgotPasswordTitle forgotPasswordPreamble resetPasswordTitle resetPasswordPreamble ' +
      'credentialsErrors emailLabel passwordLabel forgottenPasswordMessage forgottenPasswordHelp ' +
      'forgottenPasswordLink emailAlreadyInUse signupPasswordCaveat resetPasswordEmail resetPasswordError loginInfo ' +
      'continue alternatively passwordUpdateSuccessfully newPasswordLabel repeatNewPasswordLabel signupWithEmail ' +
      'emailLoginNetworkProblem emailSignupNetworkProblem resetPasswordNetworkProblem signupSubmitButton ' +
      'emailSignupNotice forgotPasswordNotice setPasswordMessage signupEmailCaveat resetPasswordTroubleshootTitle ' +
      'resetPasswordTroubleshootPreamble forgotPasswordNetworkProblem',
  ],
  ['welcome', 4, 'title description welcomeButton logoutPreamble'],
  ['upgrade', 4, 'title description upgradeButton laterButton'],
  ['institutionConfirm', 5, 'title confirm agree disagree confirmTitle'],
  [
    'terms',
    13,
    'emailTitle email agreeEmail disagreeEmail termsTitle terms agreeTerms continue update advertisingTitle ' +
      'advertising personalisedAdvertising genericAdvertising',
  ],
  ['termsRenewal', 3, 'button description title'],
  ['deleteAccount', 8, 'pageName title delete confirm(title description delete cancel) description'],
  [
    'settings',
    47,
    'pageName deleteAccount account email password feedback feedbackPreamble faq communication termsConditions ' +
      'privacyPolicy alreadyMember signIn logout logoutReminder feedbackInputTitle feedbackInputPlaceholder ' +
      'feedbackSentSuccessfully feedbackSendButton feedbackInformation userProfile notifications ' +
      'pushMessagesDisabled pushMessagesEnabled notificationsIOS notificationsOther notificationsButton general ' +
      'settings support developer about system feedbackInfo feedbackAlertTitle feedbackAlertDescription ' +
      'feedbackAlertButtonRemain feedbackAlertButtonExit accountSecurity accountSecurityTitle ' +
      'accountSecurityCredentialsPreamble accountSecuritySocialButtonsPreamble preventGoingBackAlertTitle ' +
      'preventGoingBackAlertDescription preventGoingBackAlertSubmitButton preventGoingBackAlertLeaveButton ' +
      'notificationsTitle',
  ],
  [
    'profile',
    22,
    'continue update updateTitle teacherLabel countryLabel schoolLabel signupTitle ' +
      'signupSectionNotATeacherDescription signupSectionCountryDescription updated postcodeLabel countryPlaceholder ' +
      'schoolPlaceholder mobileNumberLabel referralCodeLabel panelNameLabel changeEmail setPassword ' +
      'signupSectionSchoolTitle profilePanelDescription signupSectionSchoolDescription ' +
      'signupSectionReferralCodeDescription',
  ],
  ['institutions', 2, 'searchBarPlaceholder disabledSearchBarPlaceholder'],
  ['links', 3, 'privacyPolicy faq termsConditions'],
  [
    'account',
    11,
    'pageName password(updatePasswordTitle newPasswordLabel passwordUpdated updatePasswordButton ' +
      'updatePasswordPreamble) email(updateEmailTitle updateEmailButton emailUpdated emailLabel updateEmailPreamble)',
  ],
  [
    'social',
    7,
    'continueWith linkAccount unlinkAccount successfullyLinked alreadyLinked successfullyUnlinked ' +
      'failedUnlinkedWithoutPassword',
  ],
  ['system', 5, 'networkError networkErrorDescription networkErrorRetryButton failedToFetch pushMessageReceived'],
  [
    'notifications',
    5,
    'notificationNudgeLong notificationNudgeShort notificationNudgeDescription notificationNudgeButton ' +
      'notificationNudgeCancel',
  ],
];

describe('English table catalogue', () => {
  it('has the 32 namespaces in catalogue order', () => {
    // Arrays are compared position by position, so moving a namespace fails as well as adding or
    // removing one.
    expect(Object.keys(en)).toEqual(CATALOGUE.map(([namespace]) => namespace));
  });

  // Each row is spread over the three parameters; the title uses the first two and leaves out the
  // long key list.
  it.each(CATALOGUE)('%s holds exactly its %d keys, every one a text', (namespace, count, list) => {
    // The catalogue types its namespace as a plain string, so the cast is needed to index the
    // table. The Tree annotation then drops the exact text types that leaves has no use for.
    const tree: Tree = en[namespace as keyof typeof en];
    const found = leaves(tree);
    // Comparing the offending pairs with an empty list, instead of counting them, makes a failure
    // print the path and the value.
    expect(found.filter(([, value]) => typeof value !== 'string')).toEqual([]);
    // Both sides are sorted because the catalogue may split a group in two, so its order need not
    // follow the table's.
    expect(found.map(([key]) => key).sort()).toEqual(catalogueKeys(list).sort());
    // The paths already match the list at this point, so this line ties the stated number to it.
    // Whoever adds a key has to change the list, this count and the overall total together.
    expect(found).toHaveLength(count);
  });

  it('holds 387 texts in all', () => {
    // Counts from the root, so it equals the sum of the catalogue's counts and would also notice a
    // text placed directly at the top level.
    expect(leaves(en)).toHaveLength(387);
  });
});

describe('English telling rows', () => {
  // These texts are compared to the character. Placeholder names and their inner blanks, highlight
  // tags, line breaks, curly quotes and trailing blanks such as the one in 'Expires: ' are all
  // part of what is checked.
  it.each([
    ['questions:selectionText', '{{ selectionCount }} left'],
    ['questions:selectionSuffix', 'selection'],
    ['questions:openEndedMaxChars', '{{ maxChars }} characters remaining'],
    ['questions:openEndedCharsRemaining', '{{ remainder }} characters remaining'],
    ['institutionConfirm:confirm', 'Do you still work at **{{ school }}**?'],
    ['settings:logoutReminder', 'To sign back into this account, use {{authProvider}}'],
    ['social:continueWith', 'Continue with {{providerName}}'],
    ['social:linkAccount', 'Link {{providerName}} account'],
    ['social:unlinkAccount', 'Unlink {{providerName}} account'],
    ['dailyRead:vouchers:streaksSingleText', 'Answer <highlight>tomorrow</highlight> for your next ticket'],
    [
      'dailyRead:vouchers:streaksCountdownText',
      'Answer <highlight>{{count}} more days in a row</highlight> for your next ticket',
    ],
    ['dailyRead:vouchers:countdownText', 'Next ticket in: '],
    ['dailyRead:vouchers:question', 'question'],
    ['dailyRead:vouchers:questions', 'questions'],
    ['dailyRead:vouchers:expiry', 'Expires: '],
    ['authentication:credentialsErrors', 'The email and password entered did not match our records'],
    ['authentication:emailLoginNetworkProblem', 'Unable to login. Please check your network connection and try again.'],
    [
      'authentication:emailSignupNetworkProblem',
      'Unable to signup. Please check your network connection and try again.',
    ],
    ['authentication:emailAlreadyInUse', 'This email is already in use by another account'],
    [
      'authentication:resetPasswordNetworkProblem',
      'Unable to reset password. Please check your network connection and try again.',
    ],
    ['authentication:resetPasswordError', 'Sorry, something went wrong.'],
    ['authentication:relogin', 'For your security, a recent login is required. Please re-login and try again.'],
    [
      'authentication:forgotPasswordNetworkProblem',
      'Unable to send email. Please check your network connection and try again.',
    ],
    ['authentication:resetPasswordEmail', 'A link to reset your password has been sent to your email'],
    ['authentication:passwordUpdateSuccessfully', 'Password successfully updated'],
    ['misc:appName', 'Vondrel'],
    ['results:subject', 'Vondrel question results'],
    ['medals:welcome', 'Welcome to Vondrel'],
    ['welcome:title', 'Hello, thanks for joining Vondrel!'],
    [
      'authentication:emailSignupPreamble',
      'If you’ve not used Vondrel before, please signup with an email and password.',
    ],
    ['authentication:emailLoginPreamble', 'If you’ve used Vondrel before, login with your email and password.'],
    [
      'onboarding:intro:questionsDescription',
      "Every day Vondrel will notify you JUST ONCE to answer that day's questions.\n\n" +
        "Make sure notifications are ON otherwise Vondrel won't work!\n\n" +
        '(Answering takes 52 seconds on average!)',
    ],
    [
      'profile:signupSectionCountryDescription',
      'The information below is REALLY important. Vondrel is a research project and to make results accurate we ' +
        "need to know your country and school. We don't share individual or school-level data.",
    ],
    ['authentication:emailSignupNotice', ''],
    ['authentication:emailLoginNotice', ''],
    ['authentication:loginInfo', 'Put your voice\nat the heart of\npositive change.'],
    ['metrics:daysOnApp', 'Days\non App'],
    ['dailyRead:results:body', 'Yesterday’s results are\navailable to view'],
    ['dailyRead:extraQuestions:body', 'You have extra questions\navailable to answer'],
    ['onboarding:intro:onboardingComplete', 'Woo! Your profile is now complete 🙏'],
    [
      'onboarding:intro:onboardingCompleteDescription',
      'Next up, here comes your FIRST set of questions to begin your streak 🔥',
    ],
    ['system:networkError', 'Network error'],
    ['system:networkErrorDescription', 'Please check network connection'],
    ['system:networkErrorRetryButton', 'Retry'],
    ['system:failedToFetch', 'Failed to fetch data'],
    ['settings:logout', 'Log out'],
    ['settings:feedbackSentSuccessfully', 'Feedback sent'],
    ['settings:feedback', 'Contact Us'],
    ['settings:feedbackInputTitle', 'Please send us your feedback'],
    ['settings:feedbackPreamble', 'Got any questions or suggestions for us? Let us know...'],
    ['settings:feedbackInputPlaceholder', 'Enter your comments'],
    ['settings:feedbackInformation', 'We will reply to '],
    ['settings:feedbackSendButton', 'Send Feedback'],
    ['event:share', 'Share'],
    ['event:save', 'Save'],
    ['event:unsave', 'Unsave'],
  ])('%s', (key, text) => {
    // A missing key reads as undefined, which differs from '', so the rows that expect an empty
    // text still prove that the key exists.
    expect(textAt(key)).toBe(text);
  });

  it.each([
    ['welcome:description'],
    ['deleteAccount:description'],
    ['account:password:updatePasswordPreamble'],
    ['account:email:updateEmailPreamble'],
    ['results:noContent'],
    ['dailyRead:noContent'],
  ])('%s holds a paragraph break', (key) => {
    // Needs exactly two line breaks with visible characters directly on both sides. A single
    // break, three in a row or a blank beside them would not match.
    expect(textAt(key)).toMatch(/\S\n\n\S/);
  });

  it.each([['account:password:updatePasswordPreamble'], ['account:email:updateEmailPreamble']])(
    '%s joins email address and password with the entity the markdown view shows as "&"',
    (key) => {
      // The table has to hold the escaped form itself; a bare & in the text would fail.
      expect(textAt(key)).toContain('email address &amp; password');
    },
  );

  it('describes the prize draw in one paragraph that opens with the product', () => {
    // String satisfies the type only. A missing key would turn into the word 'undefined' and fail
    // the next check.
    const text = String(textAt('vouchers:vouchersDescription'));
    expect(text.startsWith('Here at Vondrel we like to give a little back.')).toBe(true);
    expect(text).not.toContain('\n');
  });

  it('names the product in the second of the two lines of the empty medals text', () => {
    // Two lines means exactly one line break; a blank line between them would already make three
    // parts.
    const lines = String(textAt('activity:nobadges')).split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain('Vondrel');
  });

  it('opens the forgotten-password notice with a bold sentence about older accounts', () => {
    // The stretches between the asterisks may not contain another asterisk, so the date has to lie
    // inside the first bold span and not merely somewhere later in the notice.
    expect(textAt('authentication:forgotPasswordNotice')).toMatch(/^\*\*[^*]*1st October 2020[^*]*\*\*/);
  });

  // Samples from each family of keys. The month medals change unit at twelve: month9 stays '9
  // months', month12 is '1 year', month18 is 18 / 12 = 1½ years and month30 is 2½.
  it.each([
    ['medals:streakQ10', '10 day streak'],
    ['medals:streakQ2000', '2000 day streak'],
    ['medals:readT25', '25 tips read'],
    ['medals:readT1250', '1250 tips read'],
    ['medals:answeredQ7000', '7000 questions answered'],
    ['medals:week1', '1 week'],
    ['medals:month1', '1 month'],
    ['medals:month9', '9 months'],
    ['medals:month12', '1 year'],
    ['medals:month18', '1½ years'],
    ['medals:month30', '2½ years'],
    ['medals:month60', '5 years'],
  ])('medal %s reads "%s"', (key, text) => {
    expect(textAt(key)).toBe(text);
  });

  it('words every counted medal from the number in its key', () => {
    // Each pattern captures the number in the key and is paired with the words that must follow
    // it. Week, month and welcome medals have no entry, as their wording is not simply number plus
    // suffix.
    const pattern: [RegExp, string][] = [
      [/^streakQ(\d+)$/, ' day streak'],
      [/^readT(\d+)$/, ' tips read'],
      [/^answeredQ(\d+)$/, ' questions answered'],
    ];
    const wrong = Object.entries(en.medals).filter(([name, text]) => {
      const rule = pattern.find(([re]) => re.test(name));
      // For streakQ150 the capture is '150', so the text must be '150 day streak'. A key that fits
      // no pattern is passed over, which means a new family of counted medals goes unchecked until
      // it gets an entry above.
      return rule !== undefined && text !== `${name.match(rule[0])?.[1]}${rule[1]}`;
    });
    expect(wrong).toEqual([]);
  });
});

describe('texts built from the site settings', () => {
  // Serves both as the list to clear and as the source of the setting names that tableBuiltWith
  // accepts, so a name added here is covered in both places.
  const SETTINGS = ['MAIN_SITE_HOST', 'WEB_DOMAIN'] as const;

  afterEach(() => {
    // Deleting matters because assigning undefined to an environment variable stores the string
    // 'undefined'. Without this step WEB_DOMAIN from one test would leak into the next.
    SETTINGS.forEach((name) => delete process.env[name]);
  });

  /** Loads the table afresh, as a build made with these settings would. */
  function tableBuiltWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>): typeof en {
    // Has to come before the modules load, so that the app config and the table are evaluated with
    // these values.
    Object.assign(process.env, settings);
    let table: typeof en | undefined;
    // Gives the requires inside their own module registry, so they run again instead of returning
    // cached copies. The table imported at the top stays as it was. The callback runs
    // synchronously, so its result is ready on return.
    jest.isolateModules(() => {
      const { default: Constants } = require('expo-constants');
      // The manifest is set on the copy of expo-constants that belongs to this registry, and
      // before the table is required. In the other order the table's modules would load without
      // the config made from these settings.
      Constants.__rawManifest_TEST = require('../../../app.config').default();
      table = require('./en').en;
    });
    // Lets the return type leave out undefined, and stops with a clear message if the callback set
    // nothing.
    if (!table) throw new Error('table did not load');
    return table;
  }

  it('points every address at the site host of the build', () => {
    const table = tableBuiltWith({ MAIN_SITE_HOST: 'www.example.org' });
    // The terms have different paths in different texts: terms-conditions here,
    // terms-and-conditions in the consent text and terms-and-conditions-update in the renewal
    // notice. Only the host is common to them.
    expect(table.links).toEqual({
      privacyPolicy: 'https://www.example.org/our-privacy-policy/',
      faq: 'https://www.example.org/how-it-works/',
      termsConditions: 'https://www.example.org/terms-conditions/',
    });
    expect(table.termsRenewal.description).toBe(
      'We have updated our terms & conditions, check them [**here**](https://www.example.org/terms-and-conditions-update/).',
    );
    const paragraphs = table.terms.terms.split('\n\n');
    // Fixes the number of paragraphs first, since the checks below pick them by index.
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]).toMatch(/^We handle your data with great care\. Do read our /);
    expect(paragraphs[0]).toContain('[terms & conditions](https://www.example.org/terms-and-conditions/)');
    expect(paragraphs[0]).toContain('[privacy policy](https://www.example.org/our-privacy-policy/)');
    expect(paragraphs[1]).toMatch(/aggregate statistics/);
    expect(paragraphs[2]).toContain('**do not sell**');
  });

  it.each([
    [{ MAIN_SITE_HOST: 'example.org' }, 'example.org'],
    [{ MAIN_SITE_HOST: 'www.example.org', WEB_DOMAIN: 'example.org' }, 'example.org'],
  ])('names the web domain in the shared results message (%o)', (settings, domain) => {
    expect(tableBuiltWith(settings).results.message).toBe(`Here's what teachers responded yesterday on ${domain}`);
  });

  it('falls back to the built-in host when the setting is empty', () => {
    const table = tableBuiltWith({ MAIN_SITE_HOST: '  ' });
    // Two blanks count as empty here. The pattern leaves the fallback host open but demands a
    // non-empty name of lower-case letters, digits, dots and hyphens, so blanks passed through
    // unchanged would fail.
    expect(table.links.faq).toMatch(/^https:\/\/[a-z0-9.-]+\/how-it-works\/$/);
  });
});
