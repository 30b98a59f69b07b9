/*
 * Lays out the body of a balance page from HTML copy, a ready-made balance element, FAQs and a
 * disclaimer, each of them optional. Colours come from the rewards theme and font settings from
 * the component library's text theme. Links in the description and the disclaimer both go through
 * openBalanceCopyLink. SimpleBalance is a box for a single figure that fits the balance slot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, Caption, Headline5, HtmlText, TextStyles, useTavolinTheme } from 'tavolin_components';

import type { Faq } from '../../../core/data/faq/models/Faq';
import { FaqQuestionWidget } from '../../../widgets/common/FaqQuestionWidget';
import { argbToCss, type RewardsTheme } from '../../core/themes/RewardsThemes';
import { openBalanceCopyLink } from '../landing/rewardsLinks';
import { faqQuestions } from '../../core/faqQuestions';

/**
 * The lines above the questions and the small print keep this one grey in each theme.
 */
const DIVIDER = '#BFBFBF';

export interface RewardsBalanceDetailsProps {
  readonly theme: RewardsTheme;
  /**
   * HTML, not markdown. Only undefined leaves the block out; an empty string still takes up its
   * margins.
   */
  readonly description?: string;
  /**
   * Undefined leaves out the box with its margins, but null would still draw it empty. The
   * 24-point gap below stays either way.
   */
  readonly balance?: ReactNode;
  /**
   * Undefined and an empty list both drop the section together with its divider and gaps.
   */
  readonly faqs?: readonly Faq[];
  /**
   * HTML as well; here an empty string hides the section just as undefined does.
   */
  readonly disclaimer?: string;
}

/** The body of a balance page: its description, the balance, the questions and the small print. */
export function RewardsBalanceDetails({ theme, description, balance, faqs, disclaimer }: RewardsBalanceDetailsProps) {
  const textTheme = useTavolinTheme().textTheme;
  const text = argbToCss(theme.primaryTextColor);
  const link = argbToCss(theme.primaryColor);
  // The colour comes after the spread so that it replaces the text theme's own. The link style
  // repeats this step, changing body's colour to the theme's primary one.
  const body = { ...textTheme[TextStyles.bodyText2], color: text };
  // Without "as const" the weight would widen to number, which is too broad for a React Native
  // font weight.
  const small = { ...textTheme[TextStyles.caption], fontSize: 12, fontWeight: 500 as const, color: text };
  return (
    <View testID="rewardsBalanceDetails">
      {description !== undefined ? (
        <View style={styles.description}>
          <HtmlText testID="rewardsBalanceDetails.description" data={description} textStyle={body} linkStyle={{ ...body, color: link }} onLinkTap={(url) => openBalanceCopyLink(url)} />
        </View>
      ) : null}
      {balance !== undefined ? <View style={styles.balance}>{balance}</View> : null}
      <View style={styles.gap24} />
      {faqs !== undefined && faqs.length > 0 ? (
        <View testID="rewardsBalanceDetails.faqs">
          <View style={styles.divider} />
          <View style={styles.gap16} />
          <FaqQuestionWidget questions={faqQuestions(faqs)} questionColor={text} answerColor={text} iconColor={link} linkColor={link} splashColor={argbToCss(theme.splashColor)} />
          <View style={styles.gap16} />
        </View>
      ) : null}
      {disclaimer !== undefined && disclaimer !== '' ? (
        <View testID="rewardsBalanceDetails.disclaimer">
          <View style={styles.divider} />
          <View style={styles.gap16} />
          <View style={styles.side}>
            <HtmlText testID="rewardsBalanceDetails.disclaimer.text" data={disclaimer} textStyle={small} linkStyle={{ ...small, color: link }} onLinkTap={(url) => openBalanceCopyLink(url)} />
          </View>
          <View style={styles.gap32} />
        </View>
      ) : null}
    </View>
  );
}

/** The one-figure balance box: a title, the value and an optional caption under it. */
export function SimpleBalance({ theme, title, value, caption, testID = 'rewardsBalanceDetails.balance' }: { theme: RewardsTheme; title?: string; value: string; caption?: string; testID?: string }) {
  // One colour serves title, value and caption. The title sits at the left, an empty flex view
  // fills the middle, and the value with its caption is aligned to the right edge.
  const text = argbToCss(theme.primaryTextColor);
  return (
    <View testID={testID} style={[styles.tile, { borderColor: argbToCss(theme.balanceDetailsBalanceTileBorderColor), backgroundColor: argbToCss(theme.cardsBackgroundColor) }]}>
      {title !== undefined ? <BodyText1 text={title} color={text} /> : null}
      <View style={styles.flex} />
      <View style={styles.end}>
        <Headline5 text={value} color={text} textKey={`${testID}.value`} />
        {caption !== undefined ? <Caption text={caption} fontSize={10} color={text} textKey={`${testID}.caption`} /> : null}
      </View>
    </View>
  );
}

/**
 * The tile's border is 1 wide in each theme; where its colour is transparent the line can't be
 * seen, but the box keeps the same size.
 */
const styles = StyleSheet.create({
  description: { marginTop: 8, marginHorizontal: 16 },
  balance: { marginTop: 24, marginHorizontal: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  divider: { height: 1, backgroundColor: DIVIDER },
  side: { marginHorizontal: 16 },
  tile: { borderRadius: 12, borderWidth: 1, padding: 16, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
