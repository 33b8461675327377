import { Platform, type TextStyle } from 'react-native';

import { DEEP_MINT, MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { BOLD, FONT_SIZE_14, TEXT_LINE_HEIGHT, normalize } from '@/ui/typography';

/** Element styles of a markdown view, keyed by element kind. */
export type MarkdownStyles = Record<string, TextStyle>;

/** Every element kind that the markdown renderer styles by default. */
export const MARKDOWN_RENDERER_KINDS = [
  'body',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'hr',
  'strong',
  'em',
  's',
  'blockquote',
  'bullet_list',
  'ordered_list',
  'list_item',
  'bullet_list_icon',
  'bullet_list_content',
  'ordered_list_icon',
  'ordered_list_content',
  'code_inline',
  'code_block',
  'fence',
  'table',
  'thead',
  'tbody',
  'th',
  'tr',
  'td',
  'link',
  'blocklink',
  'image',
  'text',
  'textgroup',
  'paragraph',
  'hardbreak',
  'softbreak',
  'pre',
  'inline',
  'span',
] as const;

const LIST: TextStyle = { marginBottom: 10, lineHeight: normalize(28) };

export const MARKDOWN_STYLES: MarkdownStyles = {
  body: { fontSize: FONT_SIZE_14, color: SOFT_BLACK, lineHeight: TEXT_LINE_HEIGHT },
  paragraph: { marginTop: 5, marginBottom: 10 },
  strong: { fontWeight: BOLD },
  em: { fontStyle: 'italic' },
  bullet_list: LIST,
  ordered_list: LIST,
  bullet_list_icon: { fontWeight: '700', fontSize: normalize(24), width: 30, paddingLeft: 5 },
  ordered_list_icon: { width: 30, paddingLeft: 5 },
  code_inline_block: {
    backgroundColor: DEEP_MINT,
    borderRadius: 5,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginBottom: -4,
  },
  code_inline: { color: WHITE, fontWeight: BOLD },
  // iOS underlines the link's wrapper, the other platforms the link text itself.
  link:
    Platform.OS === 'ios'
      ? { color: MINT, marginBottom: -2 }
      : { color: MINT, borderBottomWidth: 2, borderBottomColor: MINT, marginBottom: -7 },
  linkWrapper: Platform.OS === 'ios' ? { borderBottomWidth: 2, borderBottomColor: MINT, marginBottom: -3 } : {},
};

/**
 * The style set handed to the renderer: every kind it knows, blank where this app sets nothing,
 * because the renderer fills any kind left out with its own defaults.
 */
export function fullMarkdownStyleSet(styles: MarkdownStyles): MarkdownStyles {
  const full: MarkdownStyles = {};
  for (const kind of MARKDOWN_RENDERER_KINDS) full[kind] = {};
  return { ...full, ...styles };
}
