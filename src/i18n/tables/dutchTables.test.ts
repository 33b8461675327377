/*
 * Compares the Dutch and Flemish tables with the English one directly, without going through
 * i18next. The nested tables are flattened to key and text pairs in table order, and one set of
 * structural tests runs over both translations: keys, counts, placeholders, tags and outer blanks.
 * The tests after that pin the wording of single texts, the links, the product name and the form
 * of address. Adding or removing a text therefore means changing the counts and gap lists here as
 * well.
 */
import { en } from './en';
import { nl } from './nl';
import { nlBE } from './nlBE';
import { dutchSite, mainSite, socialAccounts } from './sites';

type Tree = { [key: string]: unknown };

/**
 * An array is not a tree, so it stays a single leaf and then fails the check that all values are
 * strings.
 */
function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every entry that is not a map, as ["a:b:c", value], in table order. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}:${name}` : name;
    // The pair is wrapped in a second array because flatMap removes one level; without it, keys
    // and values would end up loose in one list.
    return isTree(value) ? leaves(value, path) : [[path, value] as [string, unknown]];
  });
}

function textIn(table: Tree, key: string): string | undefined {
  // After a missing step the walk stays undefined. A key that ends at a map gives undefined too,
  // so callers get a text or nothing.
  const found = key.split(':').reduce<unknown>((node, step) => (isTree(node) ? node[step] : undefined), table);
  return typeof found === 'string' ? found : undefined;
}

/**
 * A Map keeps insertion order, so this serves both as the reference for key order and as the
 * lookup for the English text of a key.
 */
const english = new Map(leaves(en));

const NL_MISSING = ['title', 'confirm', 'agree', 'disagree', 'confirmTitle'].map((key) => `institutionConfirm:${key}`);

/**
 * Includes the Dutch gaps, as Flemish lacks those texts too. A text listed here must be absent
 * from the table, so translating it means taking it off the list.
 */
const NL_BE_MISSING = [
  'event:share',
  'event:save',
  'event:unsave',
  'events:pagesName',
  'events:moreInfo',
  'campaigns:introduction:cta',
  ...['title', 'description', 'enabled', 'disabled'].map((key) => `secondaryNotification:settings:${key}`),
  ...['title', 'top', 'yes', 'no', 'bottom', 'cta'].map((key) => `secondaryNotification:introduction:${key}`),
  'upgrade:title',
  'upgrade:description',
  'upgrade:upgradeButton',
  'upgrade:laterButton',
  ...NL_MISSING,
  ...['question', 'questions', 'ticket', 'tickets', 'streaksSingleText', 'streaksCountdownText'].map(
    (key) => `dailyRead:vouchers:${key}`,
  ),
  ...['description', 'cta', 'dismiss'].map((key) => `dailyRead:eventsHighlight:${key}`),
];

/**
 * Code, table, number of namespaces, number of texts, gaps. Texts and gaps must add up to the
 * English total: 382 and 5 for Dutch, 353 and 34 for Flemish, 387 both times.
 */
const TABLES: [string, Tree, number, number, string[]][] = [
  ['nl', nl, 31, 382, NL_MISSING],
  ['nl_BE', nlBE, 26, 353, NL_BE_MISSING],
];

/**
 * Blanks inside the braces are ignored, so {{authProvider}} equals {{ authProvider }}. The names
 * are sorted because a translation may need them in another order; a repeated name still counts
 * twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
/**
 * Tags stay in the order of the text, so a closing tag before its opening one is noticed. match
 * gives null when there is none, hence the empty list.
 */
const tags = (text: string) => text.match(/<\/?\w+>/g) ?? [];

describe.each(TABLES)('the %s table against the English one', (_code, table, namespaces, texts, missing) => {
  const found = leaves(table);

  it(`has ${namespaces} namespaces and ${texts} texts, in English order, lacking exactly its gaps`, () => {
    // A key listed twice would go unnoticed in the comparison below, which asks only whether a key
    // is in the list.
    expect(missing).toHaveLength(new Set(missing).size);
    // Catches a mistyped gap, or one whose English text has gone.
    expect(missing.filter((key) => !english.has(key))).toEqual([]);
    // Comparing the ordered lists covers three things at once: an unlisted gap, a key that English
    // does not have, and a key out of place.
    expect(found.map(([key]) => key)).toEqual([...english.keys()].filter((key) => !missing.includes(key)));
    expect(Object.keys(table)).toHaveLength(namespaces);
    expect(found).toHaveLength(texts);
    expect(found.filter(([, value]) => typeof value !== 'string')).toEqual([]);
  });

  it('fills the same placeholders and tags as each English text', () => {
    const differing = found.filter(([key, text]) => {
      // The cast relies on the key being an English one, which the test above checks.
      const source = english.get(key) as string;
      return (
        placeholders(String(text)).join() !== placeholders(source).join() ||
        tags(String(text)).join() !== tags(source).join()
      );
    });
    expect(differing).toEqual([]);
  });

  it('starts or ends with a blank, or is empty, exactly where the English text is', () => {
    // "Geldig tot: " gives "false,false,true" and an empty text "true,false,false". Outer blanks
    // matter because code appends to some texts, and a lost one would run the words together.
    const shape = (text: string) => [text === '', text.startsWith(' '), text.endsWith(' ')].join();
    const differing = found.filter(([key, text]) => shape(String(text)) !== shape(english.get(key) as string));
    expect(differing).toEqual([]);
  });

  it('words every medal from the number in its key', () => {
    const rules: [RegExp, string][] = [
      [/^medals:streakQ(\d+)$/, ' dagen streak'],
      [/^medals:readT(\d+)$/, ' tips gelezen'],
      [/^medals:answeredQ(\d+)$/, ' vragen beantwoord'],
    ];
    const wrong = found.filter(([key, text]) => {
      const rule = rules.find(([pattern]) => pattern.test(key));
      // The digits are taken from the key as they stand: medals:readT25 would have to read "25
      // tips gelezen". Keys that fit no pattern are passed over.
      return rule !== undefined && text !== `${key.match(rule[0])?.[1]}${rule[1]}`;
    });
    expect(wrong).toEqual([]);
  });
});

/**
 * A symbol cannot be confused with a real text, not even with the empty ones that some rows
 * expect.
 */
const MISSING = Symbol('missing');

describe('telling rows', () => {
  // key, Dutch text, Flemish text
  it.each<[string, string, string | typeof MISSING]>([
    ['questions:selectionText', 'Nog maximaal {{ selectionCount }} over', 'Nog {{ selectionCount }} over'],
    ['questions:selectionSuffix', 'optie', 'optie'],
    ['questions:openEndedMaxChars', '{{ maxChars }} resterende tekens', '{{ maxChars }} resterende tekens'],
    ['questions:openEndedCharsRemaining', '{{ remainder }} resterende tekens', '{{ remainder }} resterende tekens'],
    [
      'settings:logoutReminder',
      'Gebruik {{authProvider}} om je weer aan te melden bij dit account',
      'Gebruik {{authProvider}} om je weer aan te melden bij dit account.',
    ],
    ['social:continueWith', 'Ga verder met {{providerName}}', 'Verder met {{providerName}}'],
    ['dailyRead:vouchers:countdownText', 'Volgend lot over: ', 'Volgende voucher over: '],
    ['dailyRead:vouchers:question', 'vraag', MISSING],
    ['dailyRead:vouchers:questions', 'vragen', MISSING],
    ['dailyRead:vouchers:expiry', 'Geldig tot: ', 'Geldig tot: '],
    [
      'authentication:credentialsErrors',
      'Het ingevoerde e-mailadres en wachtwoord worden niet herkend.',
      'Het e-mailadres en wachtwoord werden niet teruggevonden in onze database.',
    ],
    [
      'authentication:emailLoginNetworkProblem',
      'Niet mogelijk om in te loggen. Controleer je netwerkverbinding en probeer het nogmaals.',
      'Inloggen niet gelukt. Controleer je netwerkverbinding en probeer opnieuw.',
    ],
    [
      'authentication:emailSignupNetworkProblem',
      'Niet mogelijk om aan te melden. Controleer je netwerkverbinding en probeer het nogmaals.',
      'Registreren niet gelukt. Controleer je netwerkverbinding en probeer opnieuw.',
    ],
    ['authentication:emailAlreadyInUse', 'Dit e-mailadres is reeds in gebruik.', 'Dit e-mailadres is al in gebruik.'],
    [
      'authentication:resetPasswordNetworkProblem',
      'Niet mogelijk om wachtwoord te herstellen. Controleer je netwerkverbinding en probeer het nogmaals.',
      'Resetten wachtwoord niet gelukt. Controleer je netwerkverbinding en probeer opnieuw.',
    ],
    ['authentication:resetPasswordError', 'Sorry, er ging iets mis', 'Sorry, er ging iets mis'],
    [
      'authentication:relogin',
      'Voor je veiligheid is een recente login vereist. Log daarom opnieuw in.',
      'Voor je veiligheid is een recente login vereist. Log nog eens opnieuw in en probeer dan nog een keer.',
    ],
    [
      'authentication:resetPasswordEmail',
      'Er is een link om je wachtwoord te herstellen naar je e-mailadres gestuurd.',
      'Een link om je wachtwoord te resetten werd naar je e-mailadres gestuurd.',
    ],
    ['authentication:passwordUpdateSuccessfully', 'Wachtwoord bijgewerkt', 'wachtwoord geüpdatet'],
    ['misc:appName', 'Vondrel', 'Vondrel VL'],
    ['results:subject', 'Vondrel resultaten', 'Vondrel VL antwoorden'],
    [
      'results:message',
      `Dit is wat leraren gisteren op ${socialAccounts.nl} hebben geantwoord`,
      `Hier vind je wat leraren gisteren hebben geantwoord op ${socialAccounts.nlBE}.`,
    ],
    ['medals:welcome', 'Welkom bij Vondrel', 'Welkom bij Vondrel'],
    [
      'welcome:title',
      'Hallo, bedankt voor je aanmelding bij Vondrel!',
      'Hallo, bedankt voor je aanmelding bij Vondrel!',
    ],
    [
      'authentication:emailSignupPreamble',
      'Als je Vondrel nog niet eerder gebruikt hebt, kun je je aanmelden met je e-mailadres en een wachtwoord.',
      'Heb je Vondrel VL nog niet eerder gebruikt, dan kan je je registreren met je e-mailadres en een wachtwoord.',
    ],
    [
      'authentication:emailLoginPreamble',
      'Log in met je e-mailadres en wachtwoord als je Vondrel eerder gebruikt hebt.',
      'Heb je Vondrel VL al eerder gebruikt, log dan in met je e-mailadres en wachtwoord.',
    ],
    [
      'vouchers:vouchersDescription',
      expect.stringMatching(/^Bij Vondrel geven we je graag iets terug voor je inzet! [^\n]*\bloterij\b[^\n]*$/),
      'Vondrel geeft je graag iets terug. Beantwoord enkele vragen waardoor je enkele vouchers kunt ontvangen.',
    ],
    ['links:privacyPolicy', `${dutchSite}/privacy-policy/`, `${mainSite}/our-privacy-policy/`],
    ['links:faq', `${dutchSite}/faq/`, `${mainSite}/how-it-works/`],
    ['links:termsConditions', `${mainSite}/terms-conditions/`, `${mainSite}/terms-conditions/`],
    [
      'termsRenewal:description',
      `We hebben onze algemene voorwaarden bijgewerkt, je vindt ze [**hier**](${mainSite}/terms-and-conditions-update/).`,
      `We hebben onze algemene voorwaarden bijgewerkt, je vindt ze [**hier**](${mainSite}/terms-and-conditions-update/).`,
    ],
    ['authentication:emailSignupNotice', '', ''],
    ['authentication:emailLoginNotice', '', ''],
    [
      'authentication:loginInfo',
      'Deel je ervaringen\nvoor een positieve\nverandering',
      'Laat je stem\nhoren en draag bij\ntot verandering.',
    ],
    ['metrics:daysOnApp', 'Aantal dagen op de app', 'Dagen op de app'],
    ['dailyRead:results:body', expect.stringMatching(/^[^\n]+$/), 'De resultaten van gisteren\nvind je hier'],
    ['dailyRead:extraQuestions:body', expect.stringMatching(/^[^\n]+$/), expect.stringMatching(/^[^\n]+$/)],
    ['medals:week1', '1 week', '1 week'],
    ['medals:month1', '1 maand', '1 maand'],
    ['medals:month3', '3 maanden', '3 maanden'],
    ['medals:month9', '9 maanden', '9 maanden'],
    ['medals:month12', '1 jaar', '1 jaar'],
    ['medals:month18', '1½ jaar', '1½ jaar'],
    ['medals:month30', '2½ jaar', '2½ jaar'],
    ['medals:month60', '5 jaar', '5 jaar'],
  ])('%s', (key, dutch, flemish) => {
    // toEqual, not toBe, because some rows give a stringMatching pattern in place of the exact
    // text.
    expect(textIn(nl, key)).toEqual(dutch);
    expect(textIn(nlBE, key)).toEqual(flemish === MISSING ? undefined : flemish);
  });

  // Read texts that ship in English in the Dutch tables.
  it.each<[string, boolean, boolean]>([
    ['event:share', true, false],
    ['event:save', true, false],
    ['event:unsave', true, false],
    ['campaigns:introduction:cta', true, false],
    ['upgrade:description', true, false],
    ['profile:signupSectionCountryDescription', true, false],
    ['institutions:searchBarPlaceholder', true, true],
  ])('%s holds the English text (Dutch %p, Flemish %p)', (key, inDutch, inFlemish) => {
    const text = english.get(key);
    // False means either a translation or a gap. Flemish has no event:share at all, while its
    // profile:signupSectionCountryDescription exists and differs from the English.
    expect(textIn(nl, key) === text).toBe(inDutch);
    expect(textIn(nlBE, key) === text).toBe(inFlemish);
  });

  it('highlights only the day words of the Dutch streak countdowns', () => {
    // The lazy match stops at the nearest closing tag, so two highlighted runs in one text would
    // be listed separately instead of as one long run.
    const runs = (key: string) =>
      [...(textIn(nl, key) ?? '').matchAll(/<highlight>(.*?)<\/highlight>/g)].map((run) => run[1]);
    expect(runs('dailyRead:vouchers:streaksSingleText')).toEqual(['morgen']);
    expect(runs('dailyRead:vouchers:streaksCountdownText')).toEqual(['{{count}} dagen achter elkaar']);
  });

  it('names the product with "VL" only in the Flemish name, results subject and e-mail preambles', () => {
    const withVL = leaves(nlBE)
      .filter(([, text]) => String(text).includes('Vondrel VL'))
      .map(([key]) => key);
    // leaves keeps table order, so the expected keys must be listed in that order too.
    expect(withVL).toEqual([
      'misc:appName',
      'results:subject',
      'authentication:emailSignupPreamble',
      'authentication:emailLoginPreamble',
    ]);
    expect(leaves(nl).filter(([, text]) => String(text).includes('Vondrel VL'))).toEqual([]);
  });

  it.each(['activity:nobadges', 'profile:signupSectionReferralCodeDescription'])(
    '%s names the product in both tables',
    (key) => {
      // toContain also fails on undefined, so these lines require the text to exist in both
      // tables.
      expect(textIn(nl, key)).toContain('Vondrel');
      expect(textIn(nlBE, key)).toContain('Vondrel');
    },
  );

  it('leaves the product unnamed in the Flemish country explanation', () => {
    expect(textIn(nlBE, 'profile:signupSectionCountryDescription')).not.toContain('Vondrel');
  });

  it.each([
    ['nl', nl, true],
    ['nl_BE', nlBE, false],
  ])('%s explains the daily notification in three paragraphs naming the product twice', (_code, table, aside) => {
    // A missing text would become the word "undefined", a single paragraph, and fail the count
    // below.
    const paragraphs = String(textIn(table, 'onboarding:intro:questionsDescription')).split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs.join(' ').match(/Vondrel/g)).toHaveLength(2);
    // The Dutch text explains the word "melding" with an aside in its first paragraph; the Flemish
    // one must not have it.
    expect(paragraphs[0]?.includes('melding (notificatie)')).toBe(aside);
    expect(paragraphs[2]).toBe('(Beantwoorden duurt gemiddeld 52 seconden!)');
  });

  it.each([
    ['nl', nl],
    ['nl_BE', nlBE],
  ])('%s links the terms to the main site under Dutch labels, with the bold phrase', (_code, table) => {
    const paragraphs = String(textIn(table, 'terms:terms')).split('\n\n');
    expect(paragraphs).toHaveLength(3);
    // Checks label and address together as one Markdown link. Both tables point to the main site
    // here, although the Dutch links:privacyPolicy goes to the Dutch site.
    expect(paragraphs[0]).toContain(`[algemene voorwaarden](${mainSite}/terms-and-conditions/)`);
    expect(paragraphs[0]).toContain(`[privacybeleid](${mainSite}/our-privacy-policy/)`);
    expect(paragraphs[2]).toContain('**verkopen geen**');
  });

  it.each([
    ['nl', nl],
    ['nl_BE', nlBE],
  ])('%s writes "en" where the English account preambles hold "&amp;"', (_code, table) => {
    for (const key of ['account:password:updatePasswordPreamble', 'account:email:updateEmailPreamble']) {
      const text = String(textIn(table, key));
      // Rules out the bare sign as well as the entity, since both contain it.
      expect(text).not.toContain('&');
      expect(text).toContain('e-mailadres en wachtwoord');
      // Asks for a paragraph break of exactly two line breaks, with no blanks on either side of
      // it.
      expect(text).toMatch(/\S\n\n\S/);
    }
  });

  it('addresses the user formally in Flemish only in the account preambles and the deletion text', () => {
    const FORMAL = [
      'account:password:updatePasswordPreamble',
      'account:email:updateEmailPreamble',
      'deleteAccount:description',
    ];
    // The word boundaries keep a "u" inside a longer word from counting, and the flag lets a
    // capital at the start of a sentence count.
    const formal = /\b(u|uw)\b/i;
    const informal = /\b(je|jij|jou|jouw|jezelf)\b/i;
    const entries = leaves(nlBE).map(([key, text]) => [key, String(text)] as const);
    // A formal text must use a formal pronoun and no informal one, so a text that mixes the two is
    // reported here.
    expect(
      entries.filter(([key, text]) => FORMAL.includes(key) && (!formal.test(text) || informal.test(text))),
    ).toEqual([]);
    // The other texts need no pronoun at all; they are reported only when a formal one turns up. A
    // new formal text has to be added to FORMAL.
    expect(entries.filter(([key, text]) => !FORMAL.includes(key) && formal.test(text)).map(([key]) => key)).toEqual([]);
  });
});
