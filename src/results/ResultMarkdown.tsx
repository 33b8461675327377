import { SOFT_BLACK, MINT } from '@/ui/colors';
import { Markdown } from '@/ui/Markdown';
import type { MarkdownStyles } from '@/ui/markdownStyles';
import { mergeObjects } from '@/ui/styleHelpers';
import { normalize } from '@/ui/typography';

const STYLES: MarkdownStyles = {
  body: { fontSize: normalize(14), color: SOFT_BLACK },
  bullet_list_icon: { fontWeight: '500', fontSize: normalize(17) },
};
const ACTIVE_STYLES: MarkdownStyles = mergeObjects({}, STYLES, { body: { color: MINT } });

export type ResultMarkdownProps = { children: string; active?: boolean };

/** An answer's text on a result bar; mint while it is the user's own answer. */
export function ResultMarkdown({ children, active = false }: ResultMarkdownProps) {
  return <Markdown styles={active ? ACTIVE_STYLES : STYLES}>{children}</Markdown>;
}
