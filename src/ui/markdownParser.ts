import { MarkdownIt } from 'react-native-markdown-display';

// The few markdown-it internals the parser set-up touches (the package ships no types).
type MdToken = {
  type: string;
  tag: string;
  nesting: number;
  content: string;
  markup: string;
  info: string;
  map: [number, number] | null;
  level: number;
  block: boolean;
  children: MdToken[] | null;
};
type TokenConstructor = new (type: string, tag: string, nesting: number) => MdToken;
type InlineState = { src: string; pos: number; push(type: string, tag: string, nesting: number): MdToken };
type CoreState = { src: string; tokens: MdToken[]; Token: TokenConstructor };
type InlineRule = (state: InlineState, silent: boolean) => boolean;
type Ruler<Rule> = {
  __rules__: { name: string; fn: Rule }[];
  at(name: string, fn: Rule): void;
  after(afterName: string, ruleName: string, fn: Rule): void;
};
type MarkdownParser = {
  parse(source: string, env: object): MdToken[];
  enable(rules: string[]): MarkdownParser;
  disable(rules: string[]): MarkdownParser;
  inline: { ruler: Ruler<InlineRule> };
  core: { ruler: Ruler<(state: CoreState) => void> };
};

/**
 * Images show their source as typed: the image syntax is still recognised (so that "![a](b)"
 * does not turn into a "!" and a link) but produces plain text.
 */
function literalImages(parser: MarkdownParser): void {
  const image = parser.inline.ruler.__rules__.find((rule) => rule.name === 'image')?.fn;
  if (!image) {
    parser.disable(['image']);
    return;
  }
  parser.inline.ruler.at('image', (state, silent) => {
    const start = state.pos;
    if (!image(state, true)) return false;
    if (!silent) state.push('text', '', 0).content = state.src.slice(start, state.pos);
    return true;
  });
}

function textChildren(Token: TokenConstructor, text: string): MdToken[] {
  const children: MdToken[] = [];
  text.split('\n').forEach((line, index) => {
    if (index > 0) children.push(new Token('softbreak', 'br', 0));
    const token = new Token('text', '', 0);
    token.content = line;
    children.push(token);
  });
  return children;
}

/**
 * Fenced blocks show their lines as typed. Left to CommonMark with fences off, the backtick
 * runs would become one inline code badge with the line breaks folded away.
 */
function literalFences(parser: MarkdownParser): void {
  parser.core.ruler.after('block', 'literal_fence', (state) => {
    const lines = state.src.split('\n');
    state.tokens = state.tokens.flatMap((token) => {
      if (token.type !== 'fence') return [token];
      const [first, last] = token.map ?? [0, 0];
      const openingLine = lines[first] ?? '';
      const at = openingLine.indexOf(token.markup);
      const parts = [at >= 0 ? openingLine.slice(at).trimEnd() : `${token.markup}${token.info}`];
      if (token.content !== '') parts.push(token.content.replace(/\n$/, ''));
      const closingLine = last - first > 1 ? (lines[last - 1] ?? '').trim() : '';
      if (closingLine.startsWith(token.markup) && /^[`~]+$/.test(closingLine)) parts.push(closingLine);
      const text = parts.join('\n');

      const open = new state.Token('paragraph_open', 'p', 1);
      // An empty content keeps the inline pass and the typographer away from the prepared text.
      const inline = new state.Token('inline', '', 0);
      inline.children = textChildren(state.Token, text);
      const close = new state.Token('paragraph_close', 'p', -1);
      for (const part of [open, inline, close]) {
        part.block = true;
        part.map = token.map;
        part.level = token.level;
      }
      inline.level = token.level + 1;
      return [open, inline, close];
    });
  });
}

function createParser(): MarkdownParser {
  const parser = (MarkdownIt('commonmark', { typographer: true, html: false }) as MarkdownParser)
    // The commonmark preset leaves the typographer's two rules off.
    .enable(['replacements', 'smartquotes'])
    .disable(['blockquote', 'code', 'heading', 'lheading', 'hr', 'html_block', 'html_inline', 'reference']);
  literalImages(parser);
  literalFences(parser);
  return parser;
}

/** The one markdown parser of the app: a small CommonMark subset with typographic replacements. */
export const MARKDOWN_PARSER = createParser();

/** The words a markdown text shows, for accessibility labels. */
export function markdownToPlainText(markdown: string): string {
  const words: string[] = [];
  for (const token of MARKDOWN_PARSER.parse(markdown, {})) {
    for (const child of token.children ?? []) {
      if (child.type === 'text' || child.type === 'code_inline') words.push(child.content);
      else if (child.type === 'softbreak' || child.type === 'hardbreak') words.push(' ');
    }
    if (token.type === 'paragraph_close') words.push(' ');
  }
  return words.join('').replace(/\s+/g, ' ').trim();
}
