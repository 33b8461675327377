/*
 * Pins down which markdown the app understands, how it is styled, and where its links lead. Most
 * tests render a short markdown string and then read the result back, either as a flat list of
 * drawn texts or as the flattened style of one text. The link tests press the drawn link and check
 * which opener was called; the in-app browser is mocked, so no real page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { DEEP_MINT, MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Markdown } from '@/ui/Markdown';
import { MARKDOWN_PARSER, markdownToPlainText } from '@/ui/markdownParser';
import { MARKDOWN_RENDERER_KINDS } from '@/ui/markdownStyles';
import { PageDescription } from '@/ui/PageDescription';
import { BOLD, FONT_SIZE_14, TEXT_LINE_HEIGHT } from '@/ui/typography';

// The mock returns a resolved promise, as the real function is asynchronous and its caller may
// wait for the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

type Rendered = { type: string; props: { style?: unknown }; children: (Rendered | string)[] | null };

/** The texts drawn, in order, with line breaks as their own entries. */
function drawnTexts(): string[] {
  // Collects strings depth first, so the list follows drawing order. The root may be null, one
  // node or an array of nodes, and a node without children has null there.
  const texts: string[] = [];
  const walk = (node: Rendered | Rendered[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Rendered | Rendered[] | null);
  return texts;
}

/**
 * Flattening merges nested style arrays into one object, later entries winning. The text must
 * occur exactly once, or getByText throws.
 */
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Markdown parsing', () => {
  // Each row pairs markdown with the texts expected on screen. Headings, quotes, images, fences,
  // HTML and reference links stay literal, while escapes, entities and typographic replacements
  // still work. The fenced row keeps its straight quotes and double hyphen; in the last row the
  // same signs become curly quotes and an en dash.
  it.each([
    ['# Not a heading', ['# Not a heading']],
    ['## Nor this', ['## Nor this']],
    ['Underlined\n===', ['Underlined', '\n', '===']],
    ['> not a quote', ['> not a quote']],
    ['![alt](https://vondrel.example/a.png) after', ['![alt](https://vondrel.example/a.png) after']],
    ['```js\nlet a = "x" -- 1;\n```', ['```js', '\n', 'let a = "x" -- 1;', '\n', '```']],
    ['    four spaces', ['four spaces']],
    ['<b>bold?</b>', ['<b>bold?</b>']],
    ['[ref]: https://vondrel.example', ['[ref]: https://vondrel.example']],
    ['[ref]\n\n[ref]: https://vondrel.example', ['[ref]', '[ref]: https://vondrel.example']],
    ['\\*kept\\* &amp; done', ['*kept* & done']],
    ['"Quoted" -- and...', ['\u201cQuoted\u201d \u2013 and\u2026']],
  ])('%p draws %p', (markdown, texts) => {
    render(<Markdown>{markdown}</Markdown>);
    expect(drawnTexts()).toEqual(texts);
  });

  it('keeps emphasis, lists, inline code and links', () => {
    render(
      <Markdown>
        {'**bold** and _italic_\n\n- one\n- two\n\n1. first\n\n`code` [site](https://vondrel.example)'}
      </Markdown>,
    );
    expect(textStyle('bold').fontWeight).toBe(BOLD);
    expect(textStyle('italic').fontStyle).toBe('italic');
    // Only the presence of these entries is checked, not their order, and other drawn texts such
    // as bullets are allowed.
    expect(drawnTexts()).toEqual(expect.arrayContaining(['one', 'two', '1.', 'first', 'code', 'site']));
  });

  it('reads a label as plain words for accessibility', () => {
    // The gap between the paragraph and the list becomes a single space, and the link keeps its
    // words but loses its address.
    expect(markdownToPlainText('**Yes**, _always_ `1`\n\n- [a link](https://x.example)')).toBe('Yes, always 1 a link');
  });
});

describe('Markdown styles', () => {
  it('draws body text in the app defaults', () => {
    render(<Markdown>plain</Markdown>);
    expect(textStyle('plain')).toEqual({ fontSize: FONT_SIZE_14, color: SOFT_BLACK, lineHeight: TEXT_LINE_HEIGHT });
  });

  it('lets none of the renderer defaults through', () => {
    render(<PageDescription text={'para\n\n- item'} />);
    const body = screen.toJSON() as Rendered;
    // The input has two blocks, so the body has two children in this order. Exact comparison makes
    // any extra property from the renderer fail the test.
    const [paragraph, list] = (body.children ?? []) as Rendered[];
    expect(StyleSheet.flatten(body.props.style)).toEqual({});
    expect(StyleSheet.flatten(paragraph?.props.style)).toEqual({ marginTop: 5, marginBottom: 10 });
    expect(StyleSheet.flatten(list?.props.style)).toEqual({ marginBottom: 10 });
    const { styles } = require('react-native-markdown-display') as { styles: Record<string, unknown> };
    // The app's list of kinds must match the renderer's own style keys, so a kind added or dropped
    // by the library shows up here. Both sides are sorted because order does not matter, and the
    // spread keeps the shared list from being reordered.
    expect([...MARKDOWN_RENDERER_KINDS].sort()).toEqual(Object.keys(styles).sort());
  });

  it('keeps the other defaults of an element when an override sets one property', () => {
    render(<Markdown styles={{ body: { fontSize: 30 } }}>plain</Markdown>);
    // Overrides merge property by property: the size becomes 30, while colour and line height
    // stay.
    expect(textStyle('plain')).toEqual({ fontSize: 30, color: SOFT_BLACK, lineHeight: TEXT_LINE_HEIGHT });
  });

  it('draws inline code as a white-on-deep-mint badge in the surrounding size', () => {
    render(<Markdown styles={{ body: { fontSize: 18 } }}>{'a `badge` here'}</Markdown>);
    expect(textStyle('badge')).toMatchObject({ color: WHITE, fontWeight: BOLD, fontSize: 18 });
    let badge = screen.getByText('badge').parent;
    // Climbs past component wrappers to the nearest host view, whose type is the plain string
    // 'View'; that view carries the badge's background.
    while (badge && (badge.type as unknown) !== 'View') badge = badge.parent;
    expect(StyleSheet.flatten(badge?.props.style)).toEqual({
      backgroundColor: DEEP_MINT,
      borderRadius: 5,
      paddingHorizontal: 4,
      paddingVertical: 2,
      marginBottom: -4,
    });
  });
});

describe('Markdown links', () => {
  beforeEach(() => jest.mocked(openBrowserAsync).mockClear());
  // Puts the spied functions back, including the check on the shared parser, which would otherwise
  // stay replaced for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('open in the in-app browser with the campaign parameters, never the phone browser', () => {
    const phoneBrowser = jest.spyOn(Linking, 'openURL');
    render(<Markdown>{'Read [the tip](https://vondrel.example/tip?id=1) now'}</Markdown>);
    const link = screen.getByRole('link', { name: 'the tip' });
    expect(StyleSheet.flatten(link.props.style).color).toBe(MINT);
    fireEvent.press(link);
    // The address already has a query, so the campaign keys are joined with an ampersand. The
    // autolink below has none: it gains a slash and a question mark instead.
    expect(openBrowserAsync).toHaveBeenCalledWith('https://vondrel.example/tip?id=1&utm_source=vondrel&utm_medium=app');
    expect(phoneBrowser).not.toHaveBeenCalled();
  });

  it('open autolinks the same way', () => {
    render(<Markdown>{'<https://vondrel.example>'}</Markdown>);
    fireEvent.press(screen.getByRole('link'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://vondrel.example/?utm_source=vondrel&utm_medium=app');
  });

  it('are not made of script addresses', () => {
    // The parser refuses script addresses itself; set that aside, so that the app's own check is what holds.
    const parser = MARKDOWN_PARSER as unknown as { validateLink: (address: string) => boolean };
    jest.spyOn(parser, 'validateLink').mockReturnValue(true);
    const phoneBrowser = jest.spyOn(Linking, 'openURL');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Markdown>{'[click](javascript:alert(1))'}</Markdown>);
    const link = screen.getByRole('link', { name: 'click' });
    // The link is still drawn and can be pressed, but it carries no address, and the press ends in
    // one console line.
    expect(link).not.toHaveProp('href');
    fireEvent.press(link);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(phoneBrowser).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['openURL refused', 'javascript:alert(1)']]);
  });
});
