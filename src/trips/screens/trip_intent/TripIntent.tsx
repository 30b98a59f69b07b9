/*
 * Shows a three-question survey on one page whose answered steps shrink away, ending in a thanks
 * view. The route component owns the cubit and the navigation; the view redraws from the cubit's
 * state and sends taps and text back to it. The current step decides what is collapsed, what is
 * veiled in white and whether the page scrolls. Leaving early goes through the navigator's
 * `beforeRemove` event, so the close button and the system back share one saving path.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import {
  BodyText1,
  BodyText2,
  DropdownInput,
  FocusNode,
  Headline5,
  RaisedListItem,
  RoundedTextField,
  TavolinCheckbox,
  TavolinColors,
  TavolinFilledButton,
  TavolinOutlineButton,
  TextController,
  drawingProps,
  tavolinDecoration,
  useTavolinTheme,
} from 'tavolin_components';

import { TripIntentCubit } from './TripIntentCubit';
import { StepperStatus, type TripIntentState } from './TripIntentState';
import type { TripIntentRouteArguments } from '../../../navigation/deep_link/route_arguments/TripIntentRouteArguments';
import { PRIMARY, TripIntentStepper } from './TripIntentStepper';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { TripIntentAnswer } from '../../../data/models/TripIntentAnswer';
import { ScrollController } from '../../../widgets/custom_nested_scroll_view/ScrollController';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { ScrollPhysics } from '../../../widgets/ui/ScrollPhysics';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';

/**
 * Prefixes the key, so `firstQuestion.title` reads `trips.intent.firstQuestion.title`. The strings
 * are fetched on each call, not kept from module load.
 */
const text = (key: string, args?: readonly unknown[]) => strings().getString(`trips.intent.${key}`, args);
const EASE = Easing.inOut(Easing.ease);

/** The trip-intent survey, shown full screen over the itinerary. */
export function TripIntent({ args }: { args: TripIntentRouteArguments }) {
  // The initializer runs once, so the cubit and the guest's progress survive re-renders; changed
  // `args` do not build a new one.
  const [cubit] = useState(() => new TripIntentCubit(args));
  const navigation = useNavigation();
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  // Leaving before Finish (the close button or the system back) saves what the guest gave, without waiting.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Reads the step when the event fires, so the listener need not be added again at each
        // step. After submission the answers have already been handed over, and leaving does not
        // call `onClose` on the cubit.
        if (cubit.state.currentStep !== StepperStatus.submitted) void cubit.onClose();
      }),
    [navigation, cubit],
  );
  const close = () => {
    // With nothing to go back to, the press does nothing. Otherwise `goBack` fires `beforeRemove`
    // above, which is why no saving is done here.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <TripIntentView cubit={cubit} onClose={close} />;
}

/** The page itself; `onClose` leaves it (the route's navigator pops it). */
export function TripIntentView({ cubit, onClose: close }: { cubit: TripIntentCubit; onClose: () => void }) {
  const state = useCubit(cubit);
  const [controller] = useState(() => new ScrollController());
  // The view creates the scroll controller, so it also disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);

  const submitted = state.currentStep === StepperStatus.submitted;
  useEffect(() => {
    // The third step can be left scrolled down, and scrolling is switched off once submitted, so
    // without this jump the guest could not get back to the top of the thanks.
    if (submitted) controller.jumpTo(0);
  }, [submitted, controller]);

  // Scrolling stays off during the first two steps, where the later questions are still veiled,
  // and on the thanks page.
  const scrolls = state.currentStep === StepperStatus.thirdStep || state.currentStep === StepperStatus.complete;
  // The position turns the step into a number for the comparisons below: `secondStep` gives 1, so
  // the name step collapses and the company step stays open; `thirdStep` gives 2 and collapses
  // both. The order of this list is therefore part of the logic.
  const index = [StepperStatus.firstStep, StepperStatus.secondStep, StepperStatus.thirdStep, StepperStatus.complete, StepperStatus.submitted].indexOf(state.currentStep);

  // The keys let each block keep its state, such as a measured height or typed text, while the
  // list around it changes. On submission the three question blocks are replaced by the thanks,
  // and the stepper shrinks as it fades.
  const slivers = [
    <TavolinAppBar key="bar" leading={<BackButtonWidget type={BackButtonType.close} onPressed={close} testID="tripIntent.close" />} />,
    <CollapsedContainer key="stepper" collapsed={submitted}>
      <FadeOut faded={submitted}>
        <TripIntentStepper currentStep={state.currentStep} />
      </FadeOut>
    </CollapsedContainer>,
    ...(submitted
      ? [<ConfirmationStep key="confirmation" onFinish={close} />]
      : [
          <CollapsedContainer key="name" collapsed={index >= 1}>
            <TripNameStep cubit={cubit} state={state} />
          </CollapsedContainer>,
          <CollapsedContainer key="company" collapsed={index >= 2}>
            <View>
              <TripCompanyStep state={state} onSelected={(answer) => cubit.onTripCompanyAnswerSelected(answer)} />
              {/* On the first step the next question shows through a white fade; touches pass to it. */}
              {index === 0 ? <WhiteGradient /> : null}
            </View>
          </CollapsedContainer>,
          <View key="activities">
            <TripActivitiesStep cubit={cubit} state={state} />
            {index <= 1 ? <WhiteGradient blocksTouches /> : null}
          </View>,
        ]),
  ];

  return (
    <TavolinScaffold
      backgroundColor={TavolinColors.white}
      controller={controller}
      physics={scrolls ? ScrollPhysics.clamping() : ScrollPhysics.never()}
      scrollViewKey="tripIntent.scrollview"
      slivers={slivers}
    />
  );
}

/** Full height at once when first built open; shrinks to nothing over 500 ms once collapsed, and stays so. */
function CollapsedContainer({ collapsed, children }: { collapsed: boolean; children: ReactNode }) {
  // Remembers the first value of `collapsed`: a block that is already collapsed when it mounts
  // starts as done and renders nothing, with no animation.
  const [startedCollapsed] = useState(collapsed);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [animated] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(startedCollapsed);
  useEffect(() => {
    // A shrink needs a measured start height, and `done` keeps it from running twice.
    if (!collapsed || height === undefined || done) return;
    // The animated value is set to the measured height first, so a 320-point block goes from 320
    // to 0 in 500 ms. The native driver is off because it can't animate `height`.
    animated.setValue(height);
    Animated.timing(animated, { toValue: 0, duration: 500, easing: EASE, useNativeDriver: false }).start(() => setDone(true));
  }, [collapsed, height, done, animated]);
  // `done` is not reset, so a later `collapsed={false}` does not bring the block back.
  if (done) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    // Keeps the open height up to date, for example when an error message makes the step taller,
    // so the shrink starts from the latest size.
    if (!collapsed) setHeight(event.nativeEvent.layout.height);
  };
  if (!collapsed || height === undefined) return <View onLayout={onLayout}>{children}</View>;
  // `flex-end` pins the content to the bottom edge and `overflow` clips the rest, so the block
  // seems to slide up as it shrinks. Screen readers skip it meanwhile.
  return (
    <Animated.View style={{ height: animated, overflow: 'hidden', justifyContent: 'flex-end' }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </Animated.View>
  );
}

function FadeOut({ faded, children }: { faded: boolean; children: ReactNode }) {
  // Starts at full opacity even if `faded` is already true on mount, so the fade is still seen.
  // Turning `faded` off again does not restore the opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (faded) Animated.timing(opacity, { toValue: 0, duration: 500, easing: EASE, useNativeDriver: false }).start();
  }, [faded, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** White at 70% at the top, 90% at the middle, solid from 80% of the height down. */
function WhiteGradient({ blocksTouches = false }: { blocksTouches?: boolean }) {
  // Three flat bands sized by flex 4, 4 and 2 stand in for a gradient: on a 200-point parent they
  // are 80, 80 and 40 points high. The fill is absolute, so each use needs a wrapping `View` to
  // bound it and must come after the content it covers.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={blocksTouches ? 'auto' : 'none'}
      accessibilityElementsHidden={blocksTouches}
      importantForAccessibility={blocksTouches ? 'yes' : 'no'}
      testID={blocksTouches ? 'tripIntent.activitiesFade' : 'tripIntent.companyFade'}
    >
      <View style={[styles.fade, { flex: 4, backgroundColor: 'rgba(255,255,255,0.7)' }]} />
      <View style={[styles.fade, { flex: 4, backgroundColor: 'rgba(255,255,255,0.9)' }]} />
      <View style={[styles.fade, { flex: 2, backgroundColor: '#FFFFFF' }]} />
    </View>
  );
}

function StepHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <Headline5 text={title} textAlign="center" fontWeight={500} accessibilityRole="header" />
      <BodyText2 text={subtitle} textAlign="center" color={TavolinColors.secondaryText} />
    </View>
  );
}

/**
 * `accessible` merges the pill into one element read by its label, since a spinner or a drawn
 * check has no text of its own.
 */
function StatusPill({ children, label }: { children: ReactNode; label: string }) {
  return (
    <View style={styles.pill} accessible accessibilityLabel={label}>
      {children}
    </View>
  );
}

function CheckIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M4.5 10.5l3.5 3.5 7.5-8" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function TripNameStep({ cubit, state }: { cubit: TripIntentCubit; state: TripIntentState }) {
  // The suggested name seeds the field once; later renders leave the guest's edits alone.
  const [field] = useState(() => new TextController(cubit.defaultTripName));
  const errors = state.submitTripNameErrorCount;
  // The first failure asks for another try; from the second on, the message offers skipping. Zero
  // errors clears it.
  const errorText = errors === 1 ? text('firstQuestion.firstErrorMessage') : errors >= 2 ? text('firstQuestion.secondErrorMessage') : undefined;
  // Reads the text at the moment of the press, so OK, Try Again and the keyboard's done key all
  // send what is in the field now.
  const submit = () => void cubit.onSubmitTripName(field.text);
  let actions: ReactNode;
  // Loading is tested first so that a retry, where the error count may still be above 0, shows the
  // spinner instead of buttons that could send twice. With no errors, the first step shows OK and
  // later steps show the check; any error brings Try Again and Skip.
  if (state.isLoadingSubmitTripName) {
    actions = (
      <StatusPill label="Saving">
        <ActivityIndicator size="small" color="#FFFFFF" />
      </StatusPill>
    );
  } else if (errors === 0 && state.currentStep === StepperStatus.firstStep) {
    actions = <TavolinFilledButton label={text('firstQuestion.confirmButtonTitle')} onPress={submit} testID="tripIntent.ok" />;
  } else if (errors === 0) {
    actions = (
      <StatusPill label="Trip name saved">
        <CheckIcon />
      </StatusPill>
    );
  } else {
    actions = (
      <View style={styles.gap}>
        <TavolinFilledButton label={text('firstQuestion.tryAgainButtonTitle')} onPress={submit} testID="tripIntent.tryAgain" />
        <TavolinOutlineButton label={text('firstQuestion.skipButtonTitle')} onPress={() => cubit.onSkipTripNameQuestion()} testID="tripIntent.skip" />
      </View>
    );
  }
  return (
    <View style={styles.step}>
      <StepHeader title={text('firstQuestion.title')} subtitle={text('firstQuestion.subtitle')} />
      <RoundedTextField
        labelText={text('firstQuestion.textFieldLabel')}
        controller={field}
        readOnly={state.isLoadingSubmitTripName}
        autocorrect={false}
        inputAction="done"
        onSubmitted={submit}
        errorText={errorText}
        suffixIcons={false}
        testID="tripIntent.tripName"
      />
      {actions}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Each answer is its own button, and one tap is the whole reply, so there is no confirm button.
 * Missing options draw an empty list.
 */
function TripCompanyStep({ state, onSelected }: { state: TripIntentState; onSelected: (answer: TripIntentAnswer) => void }) {
  return (
    <View style={styles.step}>
      <StepHeader title={text('secondQuestion.title')} subtitle={text('secondQuestion.subtitle')} />
      {(state.tripCompanyQuestionOptions ?? []).map((answer, position) => (
        <TavolinOutlineButton key={answer.answerId ?? position} label={answer.answer ?? ''} height={52} onPress={() => onSelected(answer)} testID={`tripIntent.company.${position}`} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

function TripActivitiesStep({ cubit, state }: { cubit: TripIntentCubit; state: TripIntentState }) {
  const theme = useTavolinTheme();
  // The field and its focus node are created once, so a chosen occasion stays displayed when
  // ticking activities re-renders the step.
  const [occasionField] = useState(() => new TextController());
  const [occasionFocus] = useState(() => new FocusNode());
  const occasions = state.specialOccasionQuestionOptions;
  // The dropdown's value is the answer's text, not its id, which is why the subscription below
  // looks the answer up by text.
  const items = useMemo(() => (occasions ?? []).map((answer) => ({ value: answer.answer ?? '', child: answer.answer ?? '' })), [occasions]);
  useEffect(
    () =>
      occasionField.subscribe(() => {
        // Turns the field's text back into an answer. Text that matches none is ignored and leaves
        // the earlier choice in the cubit; if two answers share a text, the first one wins.
        const chosen = (occasions ?? []).find((answer) => answer.answer === occasionField.text);
        if (chosen) cubit.onSpecialOccasionAnswerSelected(chosen);
      }),
    [occasionField, occasions, cubit],
  );
  const ticked = state.tripActivitiesQuestionAnswers;
  // One ticked activity or a chosen occasion is enough; with neither, Finish gets no `onPress` and
  // is disabled.
  const canFinish = ticked.length > 0 || state.specialOccasionQuestionAnswer !== undefined;
  return (
    <View style={[styles.step, styles.lastStep]}>
      <StepHeader title={text('thirdQuestion.title')} subtitle={text('thirdQuestion.subtitle')} />
      {occasions && occasions.length > 0 ? (
        <DropdownInput
          controller={occasionField}
          items={items}
          focusNode={occasionFocus}
          decoration={{ ...tavolinDecoration(theme), labelText: text('thirdQuestion.dropdownLabel') }}
          testID="tripIntent.occasion"
        />
      ) : null}
      {(state.tripActivitiesQuestionOptions ?? []).map((answer, position) => {
        // Compared with `equals` rather than by reference, so a ticked answer matches its option
        // even if they are separate objects.
        const isTicked = ticked.some((candidate) => candidate.equals(answer));
        // The row takes the press and reports the checked state. Its checkbox ignores touches and
        // has an empty handler, so one tap toggles the answer once.
        return (
          <RaisedListItem
            key={answer.answerId ?? position}
            leading={null}
            title={<BodyText1 text={answer.answer ?? ''} />}
            trailing={
              <View pointerEvents="none">
                <TavolinCheckbox value={isTicked} onChanged={() => undefined} decorative />
              </View>
            }
            onPressed={() => cubit.onTripActivitiesAnswerToggled(answer)}
            accessibilityLabel={answer.answer ?? ''}
            checked={isTicked}
            testID={`tripIntent.activity.${position}`}
          />
        );
      })}
      <View style={styles.finish}>
        <TavolinFilledButton label={text('thirdQuestion.finishButtonTitle')} onPress={canFinish ? () => void cubit.onSubmit() : undefined} testID="tripIntent.finish" />
      </View>
    </View>
  );
}

/**
 * Later shapes paint over earlier ones. The box ends at x 122 and y 100, and the circle spans x 92
 * to 132 and y 68 to 108, so the check badge covers the box's lower right corner.
 */
function ConfirmationImage() {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" {...drawingProps()}>
      <Rect x={38} y={34} width={84} height={66} rx={10} fill={PRIMARY} opacity={0.15} />
      <Rect x={62} y={22} width={36} height={16} rx={6} fill="none" stroke={PRIMARY} strokeWidth={4} />
      <Rect x={38} y={34} width={84} height={66} rx={10} fill="none" stroke={PRIMARY} strokeWidth={4} />
      <Circle cx={112} cy={88} r={20} fill={PRIMARY} />
      <Path d="M102 88l7 7 13-14" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The thanks: the body rises and fades in 500 ms after it first shows; Finish closes without saving more. */
function ConfirmationStep({ onFinish }: { onFinish: () => void }) {
  // One value drives both the body and the button, so they appear together; the body also moves.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The 500 ms delay matches the time the stepper above takes to collapse, so the thanks starts
    // to appear as that space closes.
    Animated.timing(progress, { toValue: 1, duration: 500, delay: 500, easing: EASE, useNativeDriver: false }).start();
  }, [progress]);
  // Maps progress to an offset: 0 gives 20 points down, 0.5 gives 10, and 1 gives the resting
  // place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  // The flex spacers above and below the body share the free height with it at 1, 2 and 1, while
  // the button keeps its own height at the bottom.
  return (
    <View style={styles.confirmation} testID="tripIntent.confirmation">
      <View style={{ flex: 1 }} />
      <Animated.View style={[styles.confirmationBody, { opacity: progress, transform: [{ translateY }] }]}>
        <ConfirmationImage />
        <Headline5 text={text('confirmationTitle')} textAlign="center" fontWeight={500} accessibilityRole="header" />
        <BodyText2 text={text('confirmationSubtitle')} textAlign="center" />
      </Animated.View>
      <View style={{ flex: 1 }} />
      <Animated.View style={[styles.confirmationButton, { opacity: progress }]}>
        <TavolinFilledButton label={text('confirmationButtonTitle')} onPress={onFinish} testID="tripIntent.done" />
      </Animated.View>
    </View>
  );
}

/**
 * `lastStep` and `confirmationBody` are layered on other styles at their use, so they hold just
 * the differences. The `minHeight` on `confirmation` gives the flex children room to share inside
 * scroll content, which has no fixed height.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  lastStep: { paddingBottom: 32 },
  header: { gap: 8, paddingTop: 8 },
  gap: { gap: 12 },
  pill: { height: 40, borderRadius: 30, backgroundColor: PRIMARY, alignItems: 'center', justifyContent: 'center' },
  fade: { width: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TavolinColors.line, marginTop: 8 },
  finish: { paddingTop: 8, minHeight: 52 },
  confirmation: { minHeight: 560, paddingHorizontal: 16 },
  confirmationBody: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: 12 },
  confirmationButton: { paddingBottom: 16 },
});
