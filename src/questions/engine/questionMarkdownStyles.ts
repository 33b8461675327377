import type { MarkdownStyles } from '@/ui/markdownStyles';
import { normalize } from '@/ui/typography';

/** The body size shared by the preamble, question and instruction blocks. */
export const QUESTION_BODY: MarkdownStyles['body'] = { fontSize: normalize(17), lineHeight: normalize(24) };
