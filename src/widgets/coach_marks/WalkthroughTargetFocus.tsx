/*
 * Turns a set of texts and callbacks into one target that the coach-mark overlay can draw. The
 * content blocks are ready-made elements, while the footer is a function the overlay calls as it
 * renders. Only the title bubble holds state: once mounted it measures the target and moves its
 * arrow there. Nothing here advances or ends the sequence; that is left to the callbacks passed
 * in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText, TavolinColors, TavolinCupertinoButton, TavolinFilledButton, TextStyles } from 'tavolin_components';

import { CoachMarkBubble } from './CoachMarkBubble';
import { CustomTargetFocus, type CoachMarkContent, type CoachMarkShape } from './CustomTargetFocus';
import { getTargetPosition, type CoachMarkTargetKey } from './getTargetPosition';

export type TitleHorizontalAlignment = 'start' | 'center' | 'end';

export interface WalkthroughTargetFocusArgs {
  readonly targetKey: CoachMarkTargetKey;
  readonly identify: string;
  readonly shape: CoachMarkShape;
  readonly title: string;
  readonly description: string;
  readonly mainActionText: string;
  readonly secondaryActionText: string;
  readonly mainAction: () => void;
  readonly secondaryAction: () => void;
  readonly onDisplayed: () => void;
  readonly onClickOverlay: () => void;
  /**
   * Widens the lit hole on every side, so a 100 by 40 target with padding 4 gets a 108 by 48 hole
   * when its shape is a rounded rectangle.
   */
  readonly focusPadding: number;
  readonly focusRadius?: number;
  readonly titleBubbleAtTheTop?: boolean;
  /**
   * Callers must use this exact spelling; it decides where the bubble sits in its row, not where
   * the arrow points.
   */
  readonly titleHorizontalAligment?: TitleHorizontalAlignment;
  /**
   * Matters only for the arc shape; without it the arc rises by the padded box's height.
   */
  readonly arcHeight?: number;
  /** Whether the target's route is on top when the bubble measures it; the main screen by default. */
  readonly isRouteCurrent?: () => boolean;
}

/** The iOS quaternary system fill, the ground of the secondary action. */
const QUATERNARY_FILL = 'rgba(116, 116, 128, 0.08)';

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

function CoachmarkTitleBubble(props: {
  identify: string;
  title: string;
  targetKey: CoachMarkTargetKey;
  isTop: boolean;
  alignment: TitleHorizontalAlignment;
  isRouteCurrent?: () => boolean;
}) {
  const { identify, title, targetKey, isTop, alignment, isRouteCurrent } = props;
  // A target that gives no position (covered, not laid out) puts the arrow at the left edge.
  const [arrowCenter, setArrowCenter] = useState(0);
  // Measuring is asynchronous, so the flag drops an answer that arrives after the bubble is gone
  // or its key has changed. A new `isRouteCurrent` function also triggers a new measurement, so it
  // should keep its identity between renders.
  useEffect(() => {
    let live = true;
    // The centre is in window coordinates: a target at x 60 and 100 wide gives 110. The 12 that
    // `getTargetPosition` adds moves only y, so it does not affect the arrow.
    void getTargetPosition(targetKey, isRouteCurrent).then((position) => live && setArrowCenter(position?.center.x ?? 0));
    return () => {
      live = false;
    };
  }, [targetKey, isRouteCurrent]);
  return (
    <View style={[styles.titleRow, { justifyContent: JUSTIFY[alignment] }]}>
      <CoachMarkBubble
        testID={identify}
        arrowCenter={arrowCenter}
        isTop={isTop}
        padding={isTop ? { left: 16, right: 16, top: 8, bottom: 8 } : { left: 16, right: 16, top: 24, bottom: 4 }}
      >
        <BaseText text={title} textStyle={TextStyles.button} fontSize={16} />
      </CoachMarkBubble>
    </View>
  );
}

function CoachmarkDescriptionText({ description }: { description: string }) {
  return <BaseText text={description} textStyle={TextStyles.button} fontSize={16} color={TavolinColors.white} textAlign="center" padding={{ left: 37, right: 37, top: 32 }} />;
}

function WalkthroughFooter(props: { mainActionText: string; secondaryActionText: string; mainAction: () => void; secondaryAction: () => void }) {
  return (
    <View style={styles.footer}>
      <View style={styles.secondary}>
        <TavolinCupertinoButton
          testID="coachMark.walkthrough.secondaryAction"
          minSize={44}
          borderRadius={8}
          pressedOpacity={0.4}
          accessibilityLabel={props.secondaryActionText}
          onPress={props.secondaryAction}
          child={() => <BaseText text={props.secondaryActionText} color={TavolinColors.white} fontSize={12} />}
        />
      </View>
      <View style={styles.main}>
        <TavolinFilledButton
          testID="coachMark.walkthrough.mainAction"
          label={props.mainActionText}
          buttonColor={TavolinColors.white}
          textColor={TavolinColors.brand}
          onPress={props.mainAction}
        />
      </View>
    </View>
  );
}

/**
 * A step of a walkthrough: a title bubble pointing at the target (above it, or below it over the
 * description), the description under the target, and a footer with the main and the
 * secondary action. Taps on the target itself do nothing of their own.
 */
export function WalkthroughTargetFocus(args: WalkthroughTargetFocusArgs): CustomTargetFocus {
  // Only a missing value falls back to the top; an explicit false is kept.
  const atTop = args.titleBubbleAtTheTop ?? true;
  const alignment = args.titleHorizontalAligment ?? 'center';
  const bubble = (isTop: boolean) => (
    <CoachmarkTitleBubble
      identify={args.identify}
      title={args.title}
      targetKey={args.targetKey}
      isTop={isTop}
      alignment={alignment}
      isRouteCurrent={args.isRouteCurrent}
    />
  );
  const contents: CoachMarkContent[] = [];
  // The overlay ends this block at the hole's top edge, so the bottom padding is the gap to the
  // bubble. With a hole starting at 196, the bubble ends at 180.
  if (atTop) contents.push({ align: 'top', padding: { left: 0, right: 0, top: 0, bottom: 16 }, child: bubble(true) });
  // This block starts at the hole's bottom edge. A bubble below the target has to share it with
  // the description, because the overlay positions blocks absolutely and two bottom blocks would
  // start at the same place and overlap.
  contents.push({
    align: 'bottom',
    padding: { left: 4, right: 4, top: 4, bottom: 4 },
    child: (
      <View>
        {atTop ? null : (
          <>
            {bubble(false)}
            <View style={styles.gap} />
          </>
        )}
        <CoachmarkDescriptionText description={args.description} />
      </View>
    ),
  });
  // No target click handler is passed, so that field stays undefined. A missing radius becomes 0,
  // which gives a rounded rectangle square corners.
  return new CustomTargetFocus({
    identify: args.identify,
    targetKey: args.targetKey,
    shape: args.shape,
    focusRadius: args.focusRadius ?? 0,
    focusPadding: args.focusPadding,
    arcHeight: args.arcHeight,
    contents,
    footer: () => (
      <WalkthroughFooter
        mainActionText={args.mainActionText}
        secondaryActionText={args.secondaryActionText}
        mainAction={args.mainAction}
        secondaryAction={args.secondaryAction}
      />
    ),
    onDisplayed: args.onDisplayed,
    onClickOverlay: args.onClickOverlay,
  });
}

/**
 * The overlay's footer centres its children, so without the stretch this footer would shrink to
 * the width of its content.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row' },
  gap: { height: 16 },
  footer: { alignSelf: 'stretch' },
  secondary: { backgroundColor: QUATERNARY_FILL, borderRadius: 8 },
  // The filled button keeps its own height; the row gives it the walkthrough's 56.
  main: { height: 56, justifyContent: 'center' },
});
