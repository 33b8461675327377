/*
 * Renders QuestionTop with its real markdown components and reads back the texts on screen. Order
 * is checked with all three parts filled, absence with undefined and with an empty string.
 */
import { render, screen } from '@testing-library/react-native';

import type { Question } from '@/services/api/questionTypes';

import { QuestionTop } from './QuestionTop';

const base: Question = { id: 1, type: 'open', text: 'The question', options: [] };

describe('QuestionTop', () => {
  it('shows preamble, text and instruction in that order', () => {
    render(<QuestionTop question={{ ...base, preamble: 'Before', instruction: 'After' }} />);
    const texts = screen.getAllByText(/Before|The question|After/).map((node) => node.props.children);
    // `children` may be a string or an array of strings, so `flat` brings both to one list.
    expect(texts.flat()).toEqual(['Before', 'The question', 'After']);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('leaves out a preamble and instruction that are %s', (_case, value) => {
    render(<QuestionTop question={{ ...base, preamble: value, instruction: value }} />);
    // `/./` needs at least one character to match, so a length of one means nothing but the
    // question's text was rendered.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('The question')).toBeOnTheScreen();
  });
});
