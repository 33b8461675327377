/*
 * Renders a markdown string in the shared question body style, with paragraphs dimmed to 0.7
 * opacity and no margin below them.
 */
import { Markdown } from '@/ui/Markdown';
import type { MarkdownStyles } from '@/ui/markdownStyles';

import { QUESTION_BODY } from './questionMarkdownStyles';

const STYLES: MarkdownStyles = {
  body: QUESTION_BODY,
  paragraph: { fontWeight: '400', opacity: 0.7, marginBottom: 0 },
};

export function PreambleMarkdown({ children }: { children: string }) {
  return <Markdown styles={STYLES}>{children}</Markdown>;
}
