/*
 * Draws the onboarding flow and turns the cubit's state into movement, page content and the action
 * of one shared button. The cubit owns the list of pages and the current state; a press goes to
 * the state or the cubit, and the new state comes back through useCubit. An effect then either
 * slides the column to the new page or, on the end state, enters the main screen once. The sliding
 * needs the measured height of the viewport, so nothing animates before the first layout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BodyText1, BodyText2, Headline4, TavolinColors, TavolinFilledButton, TavolinOutlineButton } from 'tavolin_components';

import type { OnboardingCubit } from './OnboardingCubit';
import { OnboardingHeader } from './OnboardingHeader';
import { OnboardingPermissionsScene, OnboardingCheckInScene } from './OnboardingScenes';
import { OnboardingAlert, OnboardingAppPermissions, OnboardingCheckIn, OnboardingEnd, OnboardingTermsOfUse, type OnboardingState } from './OnboardingState';
import { TermsOfUseParagraph } from './TermsOfUseParagraph';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { FindReservationQuestionContext } from '../../multi_check_in/FindReservationQuestion';

const PAGE_MOVE_MS = 1000;

export interface OnboardingProps {
  readonly cubit: OnboardingCubit;
  /** Opens a web page in the app's web view (the terms links, the alert's link). */
  readonly openLink: (url: string) => void;
  /** How the check-in choice opens its route once the main screen is entered. */
  readonly context?: FindReservationQuestionContext;
  /** Only in builds for the team: shares this install's push token. */
  readonly onCopyPushToken?: () => void;
}

/**
 * The first-run pages, one above the other in a column the guest cannot scroll: the flow moves
 * it to the current page, and the one bottom button acts for that page.
 */
export function Onboarding({ cubit, openLink, context, onCopyPushToken }: OnboardingProps) {
  const state = useCubit(cubit);
  // Zero means not measured yet. Each page takes this height, which is what makes page index times
  // height the right distance to move.
  const [height, setHeight] = useState(0);
  // Created once and kept in state, so re-renders go on moving the same value instead of starting
  // again at 0.
  const [offset] = useState(() => new Animated.Value(0));
  // The effect also runs again when the context or cubit prop changes; this flag keeps such a
  // rerun in the end state from opening the main screen a second time.
  const ended = useRef(false);

  useEffect(() => {
    if (state instanceof OnboardingEnd) {
      if (ended.current) return;
      ended.current = true;
      void cubit.openAppMain({ context, openCheckIn: state.openCheckIn });
      return;
    }
    // Without a height every page's target would be 0, so the effect waits; setting the measured
    // height runs it again.
    if (height === 0) return;
    // The target is absolute: with a height of 600, page index 1 lies at -600 and index 2 at
    // -1200. A move that was interrupted therefore still lands exactly on its page.
    const animation = Animated.timing(offset, {
      toValue: -state.pageIndex * height,
      duration: PAGE_MOVE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running move before the next one starts and on unmount. A context object that is
    // new on every render would also restart the move each time, so callers should keep it stable.
    return () => animation.stop();
  }, [state, height, offset, cubit, context]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured !== height) {
      // Jumps straight to the current page's place for the new height: at index 1, a change from
      // 600 to 400 moves the column from -600 to -400. Left to the effect alone, a resize would
      // slide visibly for a second with parts of two pages in view.
      offset.setValue(-state.pageIndex * measured);
      setHeight(measured);
    }
  };

  // The end state is not a page of its own, so the last page stays the exposed one while the main
  // screen opens; with two pages that is index 1.
  const shownIndex = state instanceof OnboardingEnd ? cubit.pages.length - 1 : state.pageIndex;
  // Without a handler, another press during the hand-over to the main screen does nothing.
  const button = state instanceof OnboardingEnd ? undefined : state.onButtonPressed;
  return (
    <View testID="onboarding" style={styles.screen}>
      <View style={styles.viewport} onLayout={onLayout}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          {cubit.pages.map((page, index) => (
            <OnboardingPage key={page.constructor.name} page={page} height={height} current={index === shownIndex}>
              {pageContent(page, cubit, openLink, onCopyPushToken)}
            </OnboardingPage>
          ))}
        </Animated.View>
      </View>
      <View style={styles.bottomBar}>
        <TavolinFilledButton testID="onboarding.continue" label={state.buttonText} onPress={button} />
      </View>
    </View>
  );
}

/** A page off screen is hidden from screen readers and touch, so only the current one is read. */
function OnboardingPage({ page, height, current, children }: { page: OnboardingState; height: number; current: boolean; children: ReactNode }) {
  // Until the viewport is measured the height is left undefined and the page takes its natural
  // size, since a height of 0 would collapse it. Content taller than the viewport scrolls inside
  // its own page, without moving the column.
  return (
    <View
      style={{ height: height || undefined }}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!current}
      pointerEvents={current ? 'auto' : 'none'}
      testID={current ? 'onboarding.page' : undefined}
    >
      <ScrollView bounces contentContainerStyle={styles.page}>
        <OnboardingHeader pageIndex={page.pageIndex} pageCount={page.pageCount} />
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Picks the content by the class of the page. A class without a branch here gets null and shows
 * just its header with the position, so a new kind of page needs its own branch.
 */
function pageContent(page: OnboardingState, cubit: OnboardingCubit, openLink: (url: string) => void, onCopyPushToken?: () => void): ReactNode {
  const text = (key: string) => strings().getString(key);
  if (page instanceof OnboardingTermsOfUse) {
    return (
      <>
        <Headline4 accessibilityRole="header" text={text('termsOfUse.message')} />
        <BodyText1 color={TavolinColors.secondaryText} style={styles.gap16} text={text('termsOfUse.description')} />
        <TermsOfUseParagraph
          onLink={(event, url) => {
            // The cubit is told which link was pressed before the web page opens; the alert's link
            // below keeps the same order.
            cubit.linkOpened(event);
            openLink(url);
          }}
        />
        {onCopyPushToken ? (
          <View style={styles.gap32}>
            <TavolinOutlineButton testID="onboarding.copyPushToken" label="Copy Firebase Token" onPress={onCopyPushToken} />
          </View>
        ) : null}
      </>
    );
  }
  if (page instanceof OnboardingAppPermissions) {
    return (
      <>
        <Headline4 accessibilityRole="header" text={text('appPermissions.title')} />
        <OnboardingPermissionsScene />
        <BodyText1 color={TavolinColors.secondaryText} style={styles.gap32} text={text('appPermissions.description')} />
      </>
    );
  }
  // Title, description and link are each optional. The button needs both a text and an address, so
  // an alert with just one of them shows no link at all.
  if (page instanceof OnboardingAlert) {
    const { title, description, linkText, linkUrl } = page.alert;
    return (
      <>
        {title ? <Headline4 accessibilityRole="header" text={title} /> : null}
        {description ? <BodyText1 color={TavolinColors.secondaryText} style={styles.gap16} text={description} /> : null}
        {linkText && linkUrl ? (
          <View style={styles.gap16}>
            <TavolinOutlineButton
              testID="onboarding.alertLink"
              label={linkText}
              onPress={() => {
                cubit.linkOpened(linkText);
                openLink(linkUrl);
              }}
            />
          </View>
        ) : null}
      </>
    );
  }
  // The item texts double as React keys and so must differ from each other. The dismiss handler is
  // passed on detached from the cubit, so it has to work without being called as a method.
  if (page instanceof OnboardingCheckIn) {
    const items = strings().getStringList('onboarding.count.items');
    return (
      <>
        <Headline4 accessibilityRole="header" text={text('onboarding.header')} />
        <BodyText1 color={TavolinColors.secondaryText} style={styles.gap16} text={text('onboarding.count.description')} />
        <View style={styles.gap16}>
          <TavolinOutlineButton testID="onboarding.dismiss" label={text('dismiss')} onPress={cubit.dismmissCheckIn} />
        </View>
        <View style={[styles.checkInRow, styles.gap16]}>
          <OnboardingCheckInScene />
          <View style={styles.checkInItems}>
            {items.map((item) => (
              <BodyText2 key={item} text={item} />
            ))}
          </View>
        </View>
      </>
    );
  }
  return null;
}

/**
 * The viewport clips the pages above and below the current one, and the bottom bar sits outside
 * it, so the button stays in place while the column moves. The check-in items are spread evenly
 * over a fixed height, whatever their number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  viewport: { flex: 1, overflow: 'hidden' },
  page: { paddingTop: 32, paddingHorizontal: 24, paddingBottom: 16 },
  gap16: { marginTop: 16 },
  gap32: { marginTop: 32 },
  checkInRow: { flexDirection: 'row', alignItems: 'center' },
  checkInItems: { height: 172, marginLeft: 32, justifyContent: 'space-between' },
  bottomBar: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24, backgroundColor: TavolinColors.white },
});
