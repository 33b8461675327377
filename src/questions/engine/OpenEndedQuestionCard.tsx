/*
 * Renders the question with a multiline field, a hint above it and the submit footer, keeping the
 * text and the hint in state. Typing, focus and blur each pass an event with the text to
 * nextOpenHint, which derives the next hint from the previous one. Typed text is cut to maxChars
 * before it is stored, so the field, the hint and the answer agree. The card has no lock of its
 * own: it submits on each press, and the page around it refuses a second answer.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { markdownToPlainText } from '@/ui/markdownParser';
import { FONT_SIZE_14 } from '@/ui/typography';

import type { QuestionCardProps } from './cardProps';
import { OpenEndedQuestionFooter } from './OpenEndedQuestionFooter';
import { INSTRUCTION_HINT, type OpenFieldEvent, type OpenHint, limitText, nextOpenHint } from './openHint';
import { PageText } from './PageText';
import { QuestionTop } from './QuestionTop';

export type OpenEndedQuestionCardProps = QuestionCardProps & { autoFocus?: boolean };

/** An "open" question: free text up to `maxChars`; skipping submits the empty text. */
export function OpenEndedQuestionCard({
  question,
  title,
  onHelp,
  onSubmit,
  autoFocus = false,
}: OpenEndedQuestionCardProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [hint, setHint] = useState<OpenHint>(INSTRUCTION_HINT);
  // Held so that a press on the hint line can focus the field.
  const input = useRef<TextInput>(null);
  // Undefined means no limit, both for the field and for the hint, which then stays on its
  // instruction.
  const { maxChars } = question;

  // The functional update starts from the latest hint, so events arriving before a redraw build on
  // one another. The value is a parameter because text still holds the old content while a change
  // is being handled.
  const update = (event: OpenFieldEvent, value: string) =>
    setHint((current) => nextOpenHint(current, event, value, maxChars));
  const handleChange = (typed: string) => {
    // The field's own limit is the first guard; this one holds where a paste slips past it.
    const limited = limitText(typed, maxChars);
    setText(limited);
    // The hint gets the cut text: with maxChars 5, abcdefgh is stored as abcde and leaves 0
    // characters.
    update('change', limited);
  };

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Header text={title} onHelp={onHelp} />
        <QuestionTop question={question} />
        <View style={styles.answer}>
          <PageText onPress={() => input.current?.focus()}>
            {'values' in hint ? t(hint.key, hint.values) : t(hint.key)}
          </PageText>
          <TextInput
            ref={input}
            // The question names the field; the hint above it changes as one types.
            accessibilityLabel={markdownToPlainText(question.text)}
            value={text}
            onChangeText={handleChange}
            onFocus={() => update('focus', text)}
            onBlur={() => update('blur', text)}
            maxLength={maxChars}
            autoFocus={autoFocus}
            multiline
            scrollEnabled
            textAlignVertical="top"
            style={styles.field}
          />
        </View>
      </View>
      <OpenEndedQuestionFooter
        showNext={text !== ''}
        onNext={() => onSubmit({ answerIds: [], attributes: [], text })}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, paddingHorizontal: 16 },
  answer: {
    flexGrow: 1,
    marginTop: 20,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: applyAlpha(SOFT_BLACK, 0.2),
  },
  field: { flex: 1, minHeight: 120, marginTop: 10, color: SOFT_BLACK, fontSize: FONT_SIZE_14 },
});
