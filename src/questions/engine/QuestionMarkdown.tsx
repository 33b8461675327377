import { SOFT_BLACK } from '@/ui/colors';
import { Markdown } from '@/ui/Markdown';
import type { MarkdownStyles } from '@/ui/markdownStyles';
import { SEMI_BOLD } from '@/ui/typography';

import { QUESTION_BODY } from './questionMarkdownStyles';

const STYLES: MarkdownStyles = {
  body: { ...QUESTION_BODY, color: SOFT_BLACK },
  paragraph: { fontWeight: SEMI_BOLD },
  strong: { fontWeight: '800' },
};

/** A question's own text; the result card and the school check show texts this way too. */
export function QuestionMarkdown({ children }: { children: string }) {
  return <Markdown styles={STYLES}>{children}</Markdown>;
}
