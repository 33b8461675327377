/*
 * Draws an answer's markdown label in one of four style sets, chosen by whether it is checked and
 * whether larger text is wanted. A set is merged from the base styles at its first use and then
 * shared by later labels with the same combination.
 */
import { SOFT_BLACK } from '@/ui/colors';
import { Markdown } from '@/ui/Markdown';
import type { MarkdownStyles } from '@/ui/markdownStyles';
import { mergeObjects } from '@/ui/styleHelpers';
import { BOLD, normalize } from '@/ui/typography';

export type AnswerMarkdownProps = {
  children: string;
  checked?: boolean;
  largerText?: boolean;
};

const ANSWER_STYLES: MarkdownStyles = {
  body: { fontSize: normalize(14), lineHeight: normalize(17), color: SOFT_BLACK },
  paragraph: { marginTop: 0, marginBottom: 0 },
  bullet_list_icon: { width: 24, paddingLeft: 5, fontSize: normalize(14) },
  ordered_list_icon: { width: 30, paddingLeft: 5 },
  bullet_list: { lineHeight: normalize(24) },
  ordered_list: { lineHeight: normalize(24) },
};
const CHECKED_STYLES: MarkdownStyles = { body: { fontWeight: BOLD } };
const LARGER_STYLES: MarkdownStyles = { body: { fontSize: normalize(16), lineHeight: normalize(20) } };

// Built once per combination so the renderer is not rebuilt on every draw.
const STYLE_SETS: Record<string, MarkdownStyles> = {};
function answerStyles(checked: boolean, largerText: boolean): MarkdownStyles {
  const key = `${checked}-${largerText}`;
  // Merges into a new object because ANSWER_STYLES is the base for all four sets. A checked label
  // at normal size has the key "true-false" and adds only CHECKED_STYLES.
  STYLE_SETS[key] ??= mergeObjects({}, ANSWER_STYLES, checked ? CHECKED_STYLES : {}, largerText ? LARGER_STYLES : {});
  return STYLE_SETS[key];
}

/** The markdown label of an answer row or tick box. */
export function AnswerMarkdown({ children, checked = false, largerText = false }: AnswerMarkdownProps) {
  return <Markdown styles={answerStyles(checked, largerText)}>{children}</Markdown>;
}
