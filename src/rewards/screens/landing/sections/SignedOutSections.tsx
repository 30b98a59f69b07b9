/*
 * Builds the landing content for guests who are not members: a card to sign in or join, a list of
 * programme benefits and a sideways carousel of overview cards. The components draw from the
 * content objects they are given and leave out parts whose text is undefined. Pictures go through
 * ContentImage, which needs a drawn width and an aspect ratio. Presses on the benefits and
 * overview buttons report to analytics first; the benefits button then pushes an app route, while
 * an overview button resolves its address through overviewCardLink and opens it with openWebview.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BaseText, BodyText2, Caption, DamPathNetworkImage, Headline6, SimpleContainer, TavolinColors, TavolinFilledButton, TavolinOutlineButton, TextStyles } from 'tavolin_components';

import type { BenefitOverviewStringData } from '../../../../core/data/faq/models/BenefitOverviewStringData';
import type { BenefitsOverviewStringData } from '../../../../core/data/faq/models/BenefitsOverviewStringData';
import type { BenefitsSectionContent } from '../../../../core/data/faq/models/BenefitsSectionContent';
import { strings } from '../../../../core/intl/AppStrings';
import { openWebview } from '../../../../screens/webview/openWebview';
import { Env } from '../../../../services/Env';
import { LoginAndSignUpButtons } from '../../../../widgets/LoginAndSignUpButtons';
import { rootNavigator } from '../../../../widgets/utils/RootNavigator';
import type { RewardsAnalyticsManager } from '../../../core/analytics/RewardsAnalyticsManager';
import { TavolinDamPath } from '../../../../widgets/common/TavolinDamPath';

/**
 * Fixed accent for the buttons of these sections, which take no rewards theme. The pressed overlay
 * of the outline button repeats this value with an alpha suffix, so change both together.
 */
const BLUE = '#4957F4';
/**
 * Backs the image boxes, so a picture that is missing leaves a grey area of the right size and the
 * layout does not shift.
 */
const GREY = '#EFEFEF';
/**
 * Share of the screen width one carousel card takes. Being below 1, it leaves part of the
 * neighbouring card in view, which hints that the row scrolls.
 */
const PAGE_SHARE = 0.869;

/** A content picture at the size it is drawn, from the static content host's renditions. */
function ContentImage({ path, aspectRatio, width, style }: { path: string | undefined; aspectRatio: string; width: number; style: object }) {
  // An undefined or empty path draws nothing, so callers need no check of their own; any box
  // around the image stays in place.
  if (!path) return null;
  return <DamPathNetworkImage path={path} baseUrl={TavolinDamPath.host} aspectRatio={aspectRatio} width={width} style={style} />;
}

/** The way in for a guest who is not a member: sign in, or join once signed in. */
export function AuthenticateCtaCard({ description, imagePath, signUpLabel, isTransientUser }: { description?: string; imagePath?: string; signUpLabel?: string; isTransientUser: boolean }) {
  // The 32 is the 16 margin on both sides of the card. A 390 wide screen gives 358, and the 16:9
  // picture is then about 201 high. Changing the side margin means changing this number too.
  const width = useWindowDimensions().width - 32;
  return (
    <View style={styles.side}>
      <SimpleContainer testID="rewards.authenticateCta" elevation={2} borderRadius={10} color={TavolinColors.white} style={styles.clip}>
        <ContentImage path={imagePath} aspectRatio="16:9" width={width} style={{ width, height: (width * 9) / 16 }} />
        <View style={styles.cardBody}>
          {description !== undefined ? (
            <>
              <BodyText2 text={description} color={TavolinColors.black} />
              <View style={styles.gap16} />
            </>
          ) : null}
          <LoginAndSignUpButtons testID="rewards.authenticateCta.button" isSignedIn={isTransientUser} label={signUpLabel ?? strings().getString('widgets.orvixCard.signUp')} navigator={rootNavigator} />
        </View>
      </SimpleContainer>
    </View>
  );
}

/** The programme's benefits for a guest who is not a member, with the way to all of them. */
export function BenefitsSection({ content, analytics }: { content: BenefitsSectionContent; analytics: RewardsAnalyticsManager }) {
  // Title, list and button hide independently when undefined. The items are mapped in place
  // without a scroller of their own, and their index serves as key, which fits rows that hold no
  // state.
  return (
    <View style={styles.side} testID="rewards.benefits.section">
      {content.title !== undefined ? (
        <>
          <Headline6 text={content.title} color={TavolinColors.black} accessibilityRole="header" />
          <View style={styles.gap16} />
        </>
      ) : null}
      {content.items !== undefined ? (
        <View testID="rewards.benefits.list">
          {content.items.map((item, index) => {
            // Image box and text column are both 96 high. The description is cut after three lines
            // to help the texts stay within that height.
            return (
              <View key={index} style={styles.benefit}>
                <View style={styles.benefitImage}>
                  <ContentImage path={item.imagePath} aspectRatio="1:1" width={96} style={styles.fill} />
                </View>
                <View style={styles.benefitTexts}>
                  {item.title !== undefined ? <BaseText text={item.title} fontSize={16} fontWeight={500} color={TavolinColors.black} /> : null}
                  {item.description !== undefined ? <Caption text={item.description} color="#606060" maxLines={3} overflow="ellipsis" /> : null}
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      {content.cta !== undefined ? (
        <View style={styles.gap24After}>
          <TavolinOutlineButton
            testID="rewards.benefits.viewAllButton"
            label={content.cta}
            borderColor={BLUE}
            textColor={BLUE}
            pressedOverlayColor="#4957F422"
            onPress={() => {
              analytics.clickViewMoreBenefits();
              rootNavigator.push('/rewards_tab/benefits');
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Where an overview card's button leads: its own address only when it says it is outside. */
export function overviewCardLink(entry: BenefitOverviewStringData): { url: string; authorize: boolean; useExternalBrowser: boolean } | undefined {
  // Covers both a missing and an empty address. The card's button still shows and reports its
  // press, but opens nothing.
  if (!entry.url) return undefined;
  // Needs an explicit true: an undefined flag counts as an inside address.
  const external = entry.externalBrowser === true;
  // An outside address is kept as it is and goes to the external browser, while an inside one is
  // first passed through Env().tolvanUrl. The authorize flag follows redirect alone, so it can be
  // set in either case.
  return { url: external ? entry.url : Env().tolvanUrl(entry.url), authorize: entry.redirect === true, useExternalBrowser: external };
}

/** The carousel of what the programme offers, for a guest who is not a member. */
export function OverviewSection({ content, analytics }: { content: BenefitsOverviewStringData; analytics: RewardsAnalyticsManager }) {
  // Read from a hook, so card width and snap distance are worked out again when the window changes
  // size, as on rotation.
  const screen = useWindowDimensions().width;
  // Held in a const so that the undefined check below also holds inside the renderItem callback,
  // which needs the length for the count and the last card.
  const ctas = content.ctas;
  // On a 400 wide screen a card is 347.6 wide. The list snaps every 363.6, which is the card plus
  // its 16 left margin; the two must stay in step or cards drift out of line as the guest swipes.
  const width = screen * PAGE_SHARE;
  return (
    <View testID="rewards.overview.section">
      {content.title !== undefined ? (
        <View style={styles.side}>
          <Headline6 text={content.title} color={TavolinColors.black} accessibilityRole="header" />
          <View style={styles.gap16} />
        </View>
      ) : null}
      {ctas !== undefined ? (
        <View style={styles.band}>
          <FlatList
            horizontal
            data={ctas}
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            snapToInterval={width + 16}
            decelerationRate="fast"
            renderItem={({ item, index }) => (
              <OverviewItem entry={item} position={index + 1} count={ctas.length} width={width} last={index === ctas.length - 1} analytics={analytics} />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One carousel card. Its left margin makes the gaps between cards, and the last one adds a right
 * margin so the row does not end flush with the screen edge. That last card also has its own test
 * ID in place of a numbered one.
 */
function OverviewItem({ entry, position, count, width, last, analytics }: { entry: BenefitOverviewStringData; position: number; count: number; width: number; last: boolean; analytics: RewardsAnalyticsManager }) {
  // Title and description are joined into one text so the five-line limit applies to both
  // together: a title of two lines leaves three for the description.
  const words = entry.description !== undefined ? `${entry.title ?? ''}\n${entry.description}` : (entry.title ?? '');
  return (
    <View testID={last ? 'rewards.overview.lastItem' : `rewards.overview.item.${position}`} style={[{ width, marginLeft: 16 }, last ? styles.lastItem : undefined]}>
      <SimpleContainer elevation={2} borderRadius={10} color={TavolinColors.white} style={styles.overviewCard}>
        <View style={styles.overviewImage}>
          <ContentImage path={entry.image} aspectRatio="7:5" width={width} style={styles.fill} />
        </View>
        <View style={styles.overviewBody}>
          <BaseText text={words} textStyle={TextStyles.bodyText1} color={TavolinColors.black} maxLines={5} overflow="ellipsis" />
          <View style={styles.flex} />
          {entry.cta !== undefined ? (
            <TavolinFilledButton
              testID={`rewards.overview.cta.${position}`}
              label={entry.cta}
              buttonColor={BLUE}
              textColor={TavolinColors.white}
              onPress={() => {
                // Reported before the link is resolved, so a press counts even when the entry has
                // no address. The position starts at 1.
                analytics.clickOverviewCard(entry.cta ?? '', entry.title ?? '', position, count);
                const link = overviewCardLink(entry);
                // The page opens without being waited for; nothing here uses its result.
                if (link) void openWebview(link.url, { authorize: link.authorize, useExternalBrowser: link.useExternalBrowser });
              }}
            />
          ) : null}
        </View>
      </SimpleContainer>
    </View>
  );
}

/**
 * The flex spacer in the card body pushes the button to the bottom, so buttons line up across
 * cards whose texts differ in length. That relies on overviewBody having a fixed height.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: 16, marginBottom: 16 },
  clip: { overflow: 'hidden' },
  cardBody: { margin: 16 },
  gap16: { height: 16 },
  gap24After: { marginBottom: 24 },
  benefit: { flexDirection: 'row', marginBottom: 16 },
  benefitImage: { width: 96, height: 96, borderRadius: 6, backgroundColor: GREY, overflow: 'hidden' },
  benefitTexts: { marginLeft: 16, height: 96, flex: 1 },
  fill: { width: '100%', height: '100%' },
  band: { backgroundColor: '#F6F6F6', height: 430, paddingVertical: 8, marginBottom: 24 },
  lastItem: { marginRight: 16 },
  overviewCard: { overflow: 'hidden', marginBottom: 4 },
  overviewImage: { height: 210, backgroundColor: GREY, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  overviewBody: { height: 212, margin: 16 },
  flex: { flex: 1 },
});
