import { Markdown } from '@/ui/Markdown';

export type PageDescriptionProps = { text: string };

/** The markdown paragraphs of a form or text page. */
export function PageDescription({ text }: PageDescriptionProps) {
  return <Markdown>{text}</Markdown>;
}
