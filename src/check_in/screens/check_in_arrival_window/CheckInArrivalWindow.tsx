/*
 * Draws the arrival sheet and hands the chosen time to whoever opened it. The component keeps one
 * cubit while mounted, renders from its state and sends taps and drop-down changes back to it. The
 * open windows are not part of that state: they are worked out at each render, and a redraw at the
 * next whole hour keeps them current. Continue asks the cubit for the time at the moment of the
 * press, and that value resolves the opener's promise.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { ArrowDownIcon, BodyText1, Caption, FitBottomSheet, showTavolinBottomSheet, TavolinColors, argb } from 'tavolin_components';

import { useCubit } from '../../../core/cubit/useCubit';
import { ArrivalWindows } from '../../../core/data/reservation/ArrivalWindows';
import { strings } from '../../../core/intl/AppStrings';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import { Env } from '../../../services/Env';
import { ListRadioItem } from '../../../widgets/list/ListRadioItem';
import { useRedrawAfter } from '../../../widgets/utils/useRedrawAfter';
import { ArrivalWindowField } from '../../../widgets/ArrivalWindowField';
import { CheckInArrivalWindowCubit } from './CheckInArrivalWindowCubit';
import { arrivalOptionText, CheckInArrivalWindowOption } from './CheckInArrivalWindowState';

const DISCLAIMER_GREY = argb(0xff606060);
const t = (key: string) => strings().getString(key);

/**
 * The labels are string keys, looked up through t at render. Typing the record by the enum makes
 * the compiler demand an entry here for a newly added option.
 */
const OPTIONS: Record<CheckInArrivalWindowOption, { label: string; testID: string }> = {
  [CheckInArrivalWindowOption.now]: { label: 'arrivalWindow.iAmHereNow', testID: 'checklist.arrivalWindow.imHereNow.option' },
  [CheckInArrivalWindowOption.doNotKnow]: { label: 'arrivalWindow.iDoNotKnow', testID: 'checklist.arrivalWindow.iDontKnow.option' },
  [CheckInArrivalWindowOption.window]: { label: 'arrivalWindow.iHaveAnEstimatedTime', testID: 'checklist.arrivalWindow.iHaveEta.option' },
};

/**
 * Reads the analytics service from the environment when called, not at import. Tests pass their
 * own factory and so need no service locator.
 */
export const createCheckInArrivalWindowCubit = (reservation: GqlRoomReservation) => new CheckInArrivalWindowCubit(reservation, new ChecklistAnalyticsManager(Env().sl.get(Analytics)));

/**
 * Opens the arrival sheet of one reservation. Resolves with the ETA ("HH:mm") when the guest
 * continues, or nothing when the sheet is dismissed: the caller then saves nothing.
 */
export function showCheckInArrivalWindow(reservation: GqlRoomReservation, createCubit = createCheckInArrivalWindowCubit): Promise<string | undefined> {
  return showTavolinBottomSheet<string>((route) => <CheckInArrivalWindow reservation={reservation} createCubit={createCubit} onConfirm={(eta) => route.close(eta)} />);
}

export interface CheckInArrivalWindowProps {
  readonly reservation: GqlRoomReservation;
  /**
   * Receives undefined when no time can be worked out, for example with "here now" chosen while
   * the property's current time is unknown.
   */
  readonly onConfirm: (eta: string | undefined) => void;
  readonly createCubit?: (reservation: GqlRoomReservation) => CheckInArrivalWindowCubit;
}

/** The arrival sheet: here now, not known yet, or a one-hour window. */
export function CheckInArrivalWindow({ reservation, onConfirm, createCubit = createCheckInArrivalWindowCubit }: CheckInArrivalWindowProps) {
  // The initializer runs on mount only, so redraws keep the same cubit and the guest's choice. A
  // different reservation passed to a mounted sheet does not replace the cubit.
  const [cubit] = useState(() => createCubit(reservation));
  // The sheet made the cubit, so it also closes it on unmount. The outer arrow returns the
  // cleanup; calling close directly in the effect would end the cubit at once.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // The open windows end at each whole hour at the property: the drop-down follows them.
  useRedrawAfter(() => ArrivalWindows.msUntilNextHour(reservation));
  // Rows are matched by this text rather than by the enum value. While it is undefined, no row
  // counts as selected.
  const chosen = state.selectedOption === undefined ? undefined : arrivalOptionText(state.selectedOption);

  const tap = (option: CheckInArrivalWindowOption) => {
    cubit.onRadioItemTap(option);
    // TalkBack does not say a radio's new state by itself.
    if (Platform.OS === 'android') AccessibilityInfo.announceForAccessibility(`${t(OPTIONS[option].label)} - ${t('selected')}`);
  };

  // etaToSave is read inside the press handler, not during render, so it follows the clock. With
  // the 13:00 window chosen at 13:55 and Continue pressed at 14:01, the caller gets 14:00.
  return (
    <FitBottomSheet title={t('arrivalWindow.title')} description={t('arrivalWindow.description')} confirmLabel={t('arrivalWindow.confirmButton')} confirmKey="bottomSheet.confirm.button" confirmAction={() => onConfirm(cubit.etaToSave)}>
      <View testID="checkInArrivalWindow.sheet">
        {state.availableOptions.map((option) => {
          // This one comparison value drives both the radio mark and the spoken "selected" or
          // "unselected", so the two must keep using it together.
          const value = arrivalOptionText(option);
          const label = t(OPTIONS[option].label);
          return (
            <ListRadioItem key={option} value={value} groupValue={chosen} onTap={() => tap(option)} accessibilityLabel={`${label} - ${t(value === chosen ? 'selected' : 'unselected')}`} testID={OPTIONS[option].testID}>
              <BodyText1 text={label} />
            </ListRadioItem>
          );
        })}
        {state.selectedOption === CheckInArrivalWindowOption.window ? (
          <ArrivalWindowField
            label={t('arrivalWindow.dropdownTitle')}
            windows={ArrivalWindows.availableWindowKeys(reservation)}
            value={cubit.selectedWindowDropdownValue}
            onChanged={(key) => cubit.onSelectedWindowChanged(key)}
            icon={() => <ArrowDownIcon color={TavolinColors.black} />}
            testID="checkInArrivalWindow.dropdown"
          />
        ) : null}
        <View style={styles.gap} />
        <Caption text={t('arrivalWindow.disclaimer')} color={DISCLAIMER_GREY} textAlign="center" />
        <View style={styles.gap} />
      </View>
    </FitBottomSheet>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
