/*
 * Draws a list of questions whose rows open and close independently. Each row keeps its own open
 * state, so the parent learns of a press only through the callback and cannot close a row from
 * outside. Colours pass from the list's props down to the rows, which hand them on to the text and
 * the icon.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import type { FaqQuestion } from './FaqQuestion';
import { FaqText } from './FaqText';
import { PlusMinusInCircleIcon } from './PlusMinusInCircleIcon';

/** Told the state a question had before the press, and the question's text as written. */
export type FaqExpansionChanged = (wasExpanded: boolean, question: string) => void;

/**
 * Each colour may be left out. QuestionItem fills in the fallbacks except for linkColor, which
 * stays undefined so that FaqText gives links the colour of the text around them.
 */
type Colors = {
  readonly splashColor?: string;
  readonly questionColor?: string;
  readonly answerColor?: string;
  readonly iconColor?: string;
  readonly linkColor?: string;
};

export type FaqQuestionWidgetProps = Colors & {
  readonly questions: readonly FaqQuestion[];
  readonly onExpansionChanged?: FaqExpansionChanged;
  readonly testID?: string;
};

/** A list of questions, each opening to its answer. The rewards screens colour it by tier. */
export function FaqQuestionWidget({ questions, onExpansionChanged, testID = 'faqQuestions', ...colors }: FaqQuestionWidgetProps) {
  return (
    <View testID={testID}>
      {questions.map((question, index) => (
        <QuestionItem key={index} index={index} question={question} onExpansionChanged={onExpansionChanged} {...colors} />
      ))}
    </View>
  );
}

type QuestionItemProps = Colors & {
  readonly question: FaqQuestion;
  readonly index: number;
  readonly onExpansionChanged?: FaqExpansionChanged;
};

function QuestionItem({ question, index, onExpansionChanged, splashColor, questionColor, answerColor, iconColor, linkColor }: QuestionItemProps) {
  // The prop seeds the state on a row's first render only; a later change to it moves nothing.
  // Rows are keyed by index, so the state belongs to a place in the list, not to a question.
  const [expanded, setExpanded] = useState(question.initiallyExpanded);
  const iconLabel = strings().getString(expanded ? 'enhancements.collapse' : 'enhancements.expanded');
  const textColor = questionColor ?? TavolinColors.black;
  // The first row is "faqQuestion.0", its answer "faqQuestion.0.answer" and its icon
  // "faqQuestion.0.expand" while closed.
  const id = `faqQuestion.${String(index)}`;

  return (
    <View>
      <Pressable
        testID={id}
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityHint={iconLabel}
        onPress={() => {
          setExpanded(!expanded);
          // `expanded` still holds this render's value after setExpanded, so opening a closed
          // question reports false.
          onExpansionChanged?.(expanded, question.question);
        }}
        style={({ pressed }) => [styles.header, pressed ? { backgroundColor: splashColor ?? TavolinColors.splash } : undefined]}
      >
        <View style={styles.question}>
          <FaqText text={question.question} kind="question" color={textColor} linkColor={linkColor} testID={`${id}.question`} />
        </View>
        <View accessibilityLabel={iconLabel}>
          <PlusMinusInCircleIcon sign={expanded ? 'minus' : 'plus'} color={iconColor ?? TavolinColors.black} testID={`${id}.${expanded ? 'collapse' : 'expand'}`} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.answer}>
          <View style={styles.question}>
            <FaqText
              text={question.answer}
              kind="answer"
              color={answerColor ?? TavolinColors.secondaryText}
              linkColor={linkColor}
            testID={`${id}.answer`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `question` style serves the answer too: flex 1 makes either text take the free width of its
 * row and wrap there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 16, paddingVertical: 8 },
  question: { flex: 1 },
  answer: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
});
