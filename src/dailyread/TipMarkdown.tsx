import { Markdown } from '@/ui/Markdown';
import type { MarkdownStyles } from '@/ui/markdownStyles';

const TIP_STYLES: MarkdownStyles = { link: { fontWeight: '500' } };

export type TipMarkdownProps = { children: string };

/** A tip's text; a link in it opens the page and records no tip click. */
export function TipMarkdown({ children }: TipMarkdownProps) {
  return <Markdown styles={TIP_STYLES}>{children}</Markdown>;
}
