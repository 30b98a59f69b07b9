/*
 * Shows the state of a ChecklistCubit as a loading scaffold, an error card or a timeline of steps
 * with a bottom button. The texts, positions and flags of the rows come from the state; this code
 * lays them out and attaches the handlers. A handler sends its analytics event first and then
 * acts: the edit buttons push a route with the cubit's current reservation, while the bottom
 * button hands the whole list to resumeChecklist. The cubit lives as long as the mounted screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, BottomActionBarButton, Caption, Headline5, SliverErrorCard, TavolinColors, TavolinOutlineButton, argb } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { liveChecklistContext } from '../../multi_check_in/checklist/core/ChecklistContext';
import { checklistCTAButtonText, checklistCtaButtonKey } from '../../multi_check_in/checklist/core/checklistUtils';
import { resumeChecklist } from '../../multi_check_in/checklist/core/resumeChecklist';
import { MciStoredPaymentRouteArguments } from '../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { NumberedDotAndLine } from '../../widgets/list/NumberedDotAndLine';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import type { ChecklistCubit } from './ChecklistCubit';
import { ReservationState } from './ChecklistState';
import { createChecklistCubit } from './createChecklistCubit';

const BRAND = argb(0xff4957f4);
/**
 * The same colour digits as BRAND with a leading alpha byte of 22 in place of ff: 34 of 255, a
 * tint of about 13 percent that lets the button show through.
 */
const BRAND_PRESSED = argb(0x224957f4);
const HINT_GREY = argb(0xff606060);

/**
 * Looks the text up on each call, so nothing is fixed when the module loads.
 */
const t = (key: string) => strings().getString(key);

interface CheckListRowProps {
  /**
   * Becomes part of the testIDs: "guests" gives checklist.row.guests and checklist.row.guests.dot.
   * Keep it to word characters, since Checklist.test.tsx matches it with \w+.
   */
  readonly id: string;
  /**
   * Worked out by the state and not counted here, because the guests row can be hidden and the
   * remaining rows must still read 1, 2, 3.
   */
  readonly position: string;
  readonly title: string;
  /**
   * A missing list and an empty one both leave out the block with its margin; each entry is cut to
   * a single line.
   */
  readonly subtitles?: readonly string[];
  readonly hint?: string;
  readonly buttonLabel: string;
  readonly showButton: boolean;
  /**
   * Required even for a row that never shows its button; the identity row passes a function that
   * does nothing.
   */
  readonly onButton: () => void;
  /**
   * Also chooses the size of the dot's box: stretched to the row's height with a line, fixed
   * without one.
   */
  readonly hasLine: boolean;
  readonly filled: boolean;
  readonly disabled: boolean;
}

/** One step of the timeline: its numbered dot, texts and (once done) its edit button. */
function CheckListRow({ id, position, title, subtitles, hint, buttonLabel, showButton, onButton, hasLine, filled, disabled }: CheckListRowProps) {
  // The dot and line are laid over their box with absoluteFill, so the box alone sets how much
  // room the line has.
  return (
    <View style={styles.row} testID={`checklist.row.${id}`}>
      <View style={[styles.dot, hasLine ? styles.dotWithLine : styles.dotAlone]}>
        <NumberedDotAndLine label={position} filled={filled} disabled={disabled} style={StyleSheet.absoluteFill} testID={`checklist.row.${id}.dot`} />
      </View>
      <View style={styles.column}>
        <Headline5 text={title} />
        {subtitles && subtitles.length > 0 ? (
          <View style={styles.subtitles}>
            {subtitles.map((line, index) => (
              <BodyText1 key={index} text={line} color={BRAND} maxLines={1} overflow="ellipsis" />
            ))}
          </View>
        ) : null}
        {hint ? (
          <View style={styles.hint}>
            <Caption text={hint} color={HINT_GREY} />
          </View>
        ) : null}
        {/* The disabled flag only greys the dot: a done step can always be edited. */}
        {showButton ? (
          <View style={styles.button}>
            <TavolinOutlineButton label={buttonLabel} onPress={onButton} borderColor={BRAND} textColor={BRAND} pressedOverlayColor={BRAND_PRESSED} testID={`checklist.row.${id}.button`} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface ChecklistProps {
  /**
   * Lets a test supply a cubit it feeds itself. It is read on the first render only; passing
   * another function later changes nothing.
   */
  readonly createCubit?: () => ChecklistCubit;
}

/** The pre-arrival checklist of the current reservation, as a numbered timeline of its steps. */
export function Checklist({ createCubit = createChecklistCubit }: ChecklistProps) {
  // The function itself is handed to useState, which calls it for the first render and keeps the
  // result. Writing createCubit() here would build another cubit on every render, and nobody would
  // close it.
  const [cubit] = useState(createCubit);
  // Closes the cubit on unmount; `void` discards the result, as React does not wait for a cleanup.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // Read from the context directly because useNavigation throws outside a navigator. Here the
  // value is then just undefined, which lets the tests render the screen alone.
  const navigation = useContext(NavigationContext);
  const loaded = state.status === ReservationState.loaded;

  const close = () => {
    // Sent before leaving, since going back can unmount the screen and close the cubit. With
    // nothing to go back to, the press still sends the event.
    cubit.sendAnalyticsClose();
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const openGuests = () => {
    cubit.sendAnalyticsEditGuests();
    pushRoute({ name: '/checklist/guests', arguments: cubit.roomReservation });
  };
  const openEnhancements = () => {
    cubit.sendAnalyticsEditEnhancementWindow();
    pushRoute({ name: '/checklist/enhancements', arguments: cubit.roomReservation });
  };
  const openPayment = () => {
    cubit.sendAnalyticsEditPayment();
    const room = cubit.roomReservation;
    // The route takes a list, so the single room is wrapped; without a reservation the list is
    // empty and does not hold an undefined entry.
    pushRoute({ name: '/checklist/mciAddPayment', arguments: new MciStoredPaymentRouteArguments(room ? [room] : [], false) });
  };
  const next = () => {
    cubit.sendAnalyticsBottomSheet();
    // The callbacks below may run after this handler has returned. The success one reads
    // cubit.state at that moment, so it reports the user held then, or undefined if there is none.
    const { analytics } = cubit;
    void resumeChecklist(
      () => analytics.sendVerifyIdentityFailure(),
      () => analytics.sendVerifyIdentityStart(),
      () => analytics.sendVerifyIdentitySuccess(cubit.state.user?.tolvanId),
      cubit.state.roomReservations,
    );
  };

  // The bar is present in every status, so the guest can leave while loading or after an error;
  // only its title waits for the rows.
  const slivers = [
    <TavolinAppBar key="bar" title={loaded ? t('checklist.preArrivalChecklist') : undefined} leading={<BackButtonWidget onPressed={close} testID="checklist.back" />} />,
  ];
  // While loading, neither this branch nor the next adds anything, and the scaffold's isLoading
  // flag takes over.
  if (state.status === ReservationState.error) {
    slivers.push(
      <SliverErrorCard reloadsOnReconnect
        key="error"
        title={t('reservations.statusCardErrorTitle')}
        caption={t('reservations.statusCardErrorMessage')}
        primaryLabel={t('reservations.statusCardErrorRefresh')}
        onPrimaryPressed={() => cubit.hardRefresh()}
        secondaryLabel={t('reservations.statusCardErrorCall')}
        onSecondaryPressed={() => cubit.callBooking()}
        showSecondaryButton
        testID="checklist.error"
      />,
    );
  }
  // The guests row is left out entirely when hidden. Payment is the last step, so its line is
  // fixed to off, whereas the other rows take theirs from the state.
  if (loaded) {
    slivers.push(
      <View key="rows" style={styles.list} testID="checklist.page">
        <CheckListRow
          id="identity"
          position={state.idVerificationPosition}
          title={state.idVerificationTitle}
          subtitles={state.idVerificationSubtitles}
          buttonLabel=""
          showButton={false}
          onButton={() => undefined}
          hasLine={state.idVerificationHasDisplayLine}
          filled={state.idVerificationShouldFill}
          disabled={false}
        />
        {state.guestConfirmationHidden ? null : (
          <CheckListRow
            id="guests"
            position={state.guestConfirmationPosition}
            title={state.guestConfirmationTitle}
            subtitles={state.guestConfirmationSubtitles}
            buttonLabel={state.guestConfirmationButtonLabel}
            showButton={state.guestConfirmationShouldDisplayButton}
            onButton={openGuests}
            hasLine={state.guestConfirmationHasDisplayLine}
            filled={state.guestConfirmationShouldFill}
            disabled={state.guestConfirmationDisabled}
          />
        )}
        <CheckListRow
          id="enhancements"
          position={state.enhancementsPosition}
          title={state.enhancementsTitle}
          subtitles={state.enhancementsSubtitles}
          buttonLabel={t('checklist.cardCta.edit')}
          showButton={state.enhancementsShouldDisplayButton}
          onButton={openEnhancements}
          hasLine={state.enhancementsHasDisplayLine}
          filled={state.enhancementsShouldFill}
          disabled={state.enhancementsDisabled}
        />
        <CheckListRow
          id="payment"
          position={state.paymentMethodPosition}
          title={state.paymentMethodTitle}
          subtitles={state.paymentMethodSubtitles}
          hint={state.paymentMethodHint}
          buttonLabel={t('checklist.cardCta.edit')}
          showButton={state.paymentMethodShouldDisplayButton}
          onButton={openPayment}
          hasLine={false}
          filled={state.paymentMethodShouldFill}
          disabled={state.paymentMethodDisabled}
        />
      </View>,
    );
  }
  // Being loaded is not enough: the button's label and testID are derived from the reservations,
  // so an empty list gets no button.
  const showBottom = loaded && state.roomReservations.length > 0;
  // The button names the step for the guest the rows were drawn for.
  const context = { ...liveChecklistContext(), user: state.user };
  // Label and testID are computed from the same list and context, so both name the same step.
  return (
    <View style={styles.screen} testID="checklist">
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        slivers={slivers}
        isLoading={state.status === ReservationState.loading}
        bottomActionBar={showBottom ? <BottomActionBarButton label={checklistCTAButtonText(state.roomReservations, context)} onPress={next} testID={checklistCtaButtonKey(state.roomReservations, context)} /> : undefined}
      />
    </View>
  );
}

/**
 * The column's bottom padding of 32 forms the gap between steps. It counts towards the row's
 * height, so a stretched dot box spans the gap as well, while a dot without a line keeps a box of
 * 24 by 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { marginHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', paddingLeft: 4 },
  dot: { width: 24, marginRight: 12 },
  dotWithLine: { alignSelf: 'stretch' },
  dotAlone: { height: 24 },
  column: { flex: 1, paddingTop: 1, paddingBottom: 32 },
  subtitles: { marginTop: 4 },
  hint: { marginTop: 4 },
  button: { marginTop: 8, alignSelf: 'flex-start' },
});
