/*
 * Shows the coach-mark widgets at rest and runs a live walkthrough on request. Pressing the button
 * builds a TutorialCoachMark whose steps point at the refs of the three boxes, keeps it in state
 * and shows it. The Modal is visible for as long as that state is set. The step buttons and the
 * system's close request act on the sequence itself, and its onFinish clears the state, which
 * takes the Modal down.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { BodyText2, Caption, TavolinColors, TavolinFilledButton, useModalSemantics } from 'tavolin_components';

import { BottomNaviationTargetContent } from '../../widgets/coach_marks/BottomNaviationTargetContent';
import { CoachMarkBubble } from '../../widgets/coach_marks/CoachMarkBubble';
import { CoachMarkShape } from '../../widgets/coach_marks/CustomTargetFocus';
import { TutorialCoachMark } from '../../widgets/coach_marks/TutorialCoachMark';
import { TutorialCoachMarkOverlay } from '../../widgets/coach_marks/TutorialCoachMarkOverlay';
import { WalkthroughTargetFocus } from '../../widgets/coach_marks/WalkthroughTargetFocus';

const noop = () => {};
/** The gallery is a pushed route; its own views count as on screen. */
const onScreen = () => true;

/** The coach-mark bubble and bar card, and a three-step walkthrough over the boxes below (one per focus shape). */
export function CoachMarksSection() {
  // Each ref is attached to one box in the targets row and handed to a step as its targetKey, so a
  // box must stay mounted for its step to have something to point at.
  const rect = useRef<View>(null);
  const circle = useRef<View>(null);
  const arc = useRef<View>(null);
  const [coachMark, setCoachMark] = useState<TutorialCoachMark>();
  // A hook, so it runs on every render; its flag is the same condition as the Modal's visible,
  // which keeps the two in step.
  useModalSemantics(coachMark !== undefined, 'Walkthrough');

  const start = () => {
    // Declared before step because the button handlers close over it. It is still undefined while
    // the array of steps is being built; the handlers read it when they run, by which time the
    // assignment below has happened.
    let sequence: TutorialCoachMark | undefined;
    // Extra is spread last, so a step's own values win over the common ones: the third step adds
    // arcHeight 80 and keeps the padding of 8 and radius of 10.
    const step = (identify: string, targetKey: typeof rect, shape: CoachMarkShape, title: string, extra: { titleBubbleAtTheTop?: boolean; arcHeight?: number } = {}) =>
      WalkthroughTargetFocus({
        targetKey,
        identify,
        shape,
        title,
        description: `A ${shape} focus. Tap anywhere outside to move on.`,
        mainActionText: 'Next',
        secondaryActionText: 'Skip the tour',
        mainAction: () => sequence?.next(),
        secondaryAction: () => sequence?.finish(),
        onDisplayed: noop,
        onClickOverlay: noop,
        focusPadding: 8,
        focusRadius: 10,
        isRouteCurrent: onScreen,
        ...extra,
      });
    sequence = new TutorialCoachMark(
      [
        step('componentGallery.coachMarks.step1', rect, CoachMarkShape.rRect, 'A rounded box'),
        step('componentGallery.coachMarks.step2', circle, CoachMarkShape.circle, 'A circle', { titleBubbleAtTheTop: false }),
        step('componentGallery.coachMarks.step3', arc, CoachMarkShape.arc, 'An arc', { arcHeight: 80 }),
      ],
      { opacityShadow: 0.65, paddingFocus: 8, onFinish: () => setCoachMark(undefined) },
    );
    // State holds the same instance that the step handlers use, so the overlay and the buttons
    // drive one sequence.
    setCoachMark(sequence);
    sequence.show();
  };

  return (
    <View testID="componentGallery.coachMarks" style={styles.column}>
      <Caption text="CoachMarkBubble: above the target (arrow down), below it (arrow up)" />
      <View style={styles.dark}>
        <CoachMarkBubble arrowCenter={120} isTop padding={{ left: 16, right: 16, top: 8, bottom: 8 }}>
          <BodyText2 text="Bubble above its target" />
        </CoachMarkBubble>
        <CoachMarkBubble arrowCenter={120} isTop={false} padding={{ left: 16, right: 16, top: 24, bottom: 4 }}>
          <BodyText2 text="Bubble below its target" />
        </CoachMarkBubble>
      </View>

      <Caption text="BottomNaviationTargetContent: the card over a bar icon, bobbing" />
      <View style={styles.dark}>
        <BottomNaviationTargetContent
          onTap={noop}
          title="We've added a new home for your Trips!"
          label="Ok, got it"
          animationAsset="assets/animations/coachmark_trips_icon.riv"
          arrowPosition={200}
        />
      </View>

      <Caption text="Walkthrough: a rounded box, a circle and an arc in turn" />
      <View style={styles.targets}>
        <View ref={rect} style={styles.rect} />
        <View ref={circle} style={styles.circle} />
        <View ref={arc} style={styles.rect} />
      </View>
      <TavolinFilledButton testID="componentGallery.coachMarks.start" label="Start the walkthrough" onPress={start} />
      <Modal transparent visible={coachMark !== undefined} onRequestClose={() => coachMark?.finish()}>
        {coachMark ? <TutorialCoachMarkOverlay coachMark={coachMark} /> : null}
      </Modal>
    </View>
  );
}

/**
 * The circle's radius is half its side, 56 / 2 = 28, so change the three numbers together. The
 * first and third boxes share the rect style.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  dark: { gap: 16, padding: 16, borderRadius: 10, backgroundColor: TavolinColors.grey900 },
  targets: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 96 },
  rect: { width: 88, height: 56, borderRadius: 10, backgroundColor: TavolinColors.sliderInactive },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: TavolinColors.sliderInactive },
});
