/*
 * Shows the rewards questions to members and guests alike. The page frame hands over the current
 * state, one function reduces it to a list of questions and a header, and the section draws that
 * result. The error card and the questions are decided separately, so neither condition suppresses
 * the other.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlText } from 'tavolin_components';

import { useOptionalCubit } from '../../../core/cubit/useCubit';
import type { Faq } from '../../../core/data/faq/models/Faq';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { useAppCubits } from '../../../core/cubit/AppCubits';
import { FaqQuestionWidget } from '../../../widgets/common/FaqQuestionWidget';
import { RewardsAuthenticated, RewardsLoadFailure, RewardsLoadSuccess, RewardsUnauthenticated, type RewardsState } from '../../core/state/RewardsState';
import { argbToCss, type RewardsTheme } from '../../core/themes/RewardsThemes';

import { RewardsDetailsPage, RewardsErrorCard } from '../page_frame/RewardsDetailsPage';
import { faqQuestions } from '../../core/faqQuestions';

/**
 * Created once for the module, so the fallback is the same object on every render when no
 * experiments cubit is registered.
 */
const DEFAULT_EXPERIMENTS = new Experiments({});

/** The questions a state shows: a member's from the account view, a guest's first section left after filtering. */
export function rewardsFaqContent(state: RewardsState, holidayGiftPointsOn: boolean): { faqs: readonly Faq[]; header: string } | undefined {
  // The holiday switch plays no part here; it is passed on only for guests.
  if (state instanceof RewardsAuthenticated) return { faqs: state.getFreeplayFaqs, header: state.rewardsFAQHeader };
  if (state instanceof RewardsUnauthenticated) {
    // Only the first remaining section is shown. With none left the result is undefined and no
    // section is drawn, but a section without questions still gives an empty list, which is drawn.
    const first = state.unauthenticatedFaqs(holidayGiftPointsOn)[0];
    return first === undefined ? undefined : { faqs: first.faqs ?? [], header: '' };
  }
  // A state that is neither member nor guest has no questions to show.
  return undefined;
}

/** The programme's questions and answers, for members and for guests. */
export function RewardsFaq() {
  const experiments = useOptionalCubit(useAppCubits().tryGet('experimentsCubit'), DEFAULT_EXPERIMENTS);
  return (
    <RewardsDetailsPage
      testID="rewardsFaq"
      title=""
      refreshable={false}
      titleOf={(state) => (state instanceof RewardsLoadSuccess ? (state.rewardsStringData.linkTitles?.faq?.detail?.title ?? '') : '')}
      body={(state, cubit) => {
        // Worked out anew on each call, so a change of the experiment reaches the guest's list.
        const content = rewardsFaqContent(state, experiments.holidayGiftPoints);
        return (
          <>
            {state instanceof RewardsLoadFailure ? <RewardsErrorCard theme={state.theme} onRefresh={() => void cubit.refresh(false)} /> : null}
            {content !== undefined ? <RewardsFaqSection faqs={content.faqs} header={content.header} theme={state.theme} /> : null}
          </>
        );
      }}
    />
  );
}

function RewardsFaqSection({ faqs, header, theme }: { faqs: readonly Faq[]; header: string; theme: RewardsTheme }) {
  // One colour serves questions and answers; the next serves both icons and links. An empty header
  // also drops its padded box, so no gap is left above the questions.
  const text = argbToCss(theme.primaryTextColor);
  const link = argbToCss(theme.primaryColor);
  return (
    <View testID="rewardsFaq.section" style={styles.section}>
      {header !== '' ? (
        <View style={styles.header}>
          <HtmlText testID="rewardsFaq.header" data={header} />
        </View>
      ) : null}
      <FaqQuestionWidget questions={faqQuestions(faqs)} questionColor={text} answerColor={text} iconColor={link} linkColor={link} splashColor={argbToCss(theme.splashColor)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
});
