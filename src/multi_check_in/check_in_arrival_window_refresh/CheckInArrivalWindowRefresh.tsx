/*
 * Asks for the arrival time in a bottom sheet and hands the answer back through a promise. The
 * sheet body owns one cubit: radio taps and drop-down changes go into it, its state comes back
 * through `useCubit`, and confirming passes the state's `etaHourMin` to `onDone`, which closes the
 * route with that value. Both the windows offered and the answer depend on the current time at the
 * property, so the sheet also redraws as the hour turns.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import { ArrowDownIcon, BodyText1, Caption, FitBottomSheet, showTavolinBottomSheet, TavolinColors } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { ArrivalWindows } from '../../core/data/reservation/ArrivalWindows';
import { strings } from '../../core/intl/AppStrings';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { Env } from '../../services/Env';
import { ListRadioItem } from '../../widgets/list/ListRadioItem';
import { useRedrawAfter } from '../../widgets/utils/useRedrawAfter';
import { ArrivalWindowField } from '../../widgets/ArrivalWindowField';
import { CheckInArrivalWindowOptionRefresh, CheckInArrivalWindowRefreshCubit } from './CheckInArrivalWindowRefreshCubit';

const t = (key: string) => strings().getString(key);

/**
 * Typed as a `Record` over the enum, so a new option does not compile until it has a text and a
 * test ID here.
 */
const OPTION_TEXT: Record<CheckInArrivalWindowOptionRefresh, { key: string; testID: string }> = {
  [CheckInArrivalWindowOptionRefresh.now]: { key: 'arrivalWindow.iAmHereNow', testID: 'checklist.arrivalWindow.imHereNow.option' },
  [CheckInArrivalWindowOptionRefresh.doNotKnow]: { key: 'arrivalWindow.iDoNotKnow', testID: 'checklist.arrivalWindow.iDontKnow.option' },
  [CheckInArrivalWindowOptionRefresh.window]: { key: 'arrivalWindow.iHaveAnEstimatedTime', testID: 'checklist.arrivalWindow.iHaveEta.option' },
};

/**
 * Asks when the guest arrives at the room's property. Resolves with the time as "HH:mm", or
 * nothing when the sheet is dismissed: the caller then keeps whatever time it had.
 */
export function showArrivalWindowSheet(room: RoomReservation, createCubit?: (room: RoomReservation) => CheckInArrivalWindowRefreshCubit): Promise<string | undefined> {
  // Confirming while the state has no answer closes the route with undefined, which the caller
  // sees just like a dismissal. An undefined `createCubit` passed on here still selects the
  // default factory.
  return showTavolinBottomSheet<string>((route) => <CheckInArrivalWindowRefresh room={room} onDone={(eta) => route.close(eta)} createCubit={createCubit} />);
}

/**
 * Takes the analytics service from the locator when the sheet is first drawn, not at import, and
 * only if the caller gave no factory.
 */
const defaultCubit = (room: RoomReservation) => new CheckInArrivalWindowRefreshCubit(room, new ChecklistAnalyticsManager(Env().sl.get(Analytics)));

export function CheckInArrivalWindowRefresh({ room, onDone, createCubit = defaultCubit }: { room: RoomReservation; onDone: (eta: string | undefined) => void; createCubit?: (room: RoomReservation) => CheckInArrivalWindowRefreshCubit }) {
  // Built once per mounted sheet. The cubit's constructor sends analytics events and preselects an
  // answer, so making it again on a redraw would report twice and lose the guest's choice.
  const [cubit] = useState(() => createCubit(room));
  // The effect does nothing but return its cleanup, which closes the cubit when the sheet goes
  // away.
  useEffect(() => () => void cubit.close(), [cubit]);
  // `etaHourMin` is a getter read when confirm is pressed, so "now" gives the time of that press,
  // not of the last render.
  const state = useCubit(cubit);
  // The open windows end at each whole hour at the property: the drop-down follows them.
  useRedrawAfter(() => ArrivalWindows.msUntilNextHour(room));
  // The cubit is updated first; on Android the choice is then also spoken, as the option's text, a
  // dash and the word for "selected".
  const tap = (option: CheckInArrivalWindowOptionRefresh) => {
    cubit.onRadioItemTap(option);
    if (Platform.OS === 'android') AccessibilityInfo.announceForAccessibility(`${t(OPTION_TEXT[option].key)} - ${t('selected')}`);
  };
  return (
    <FitBottomSheet
      title={t('arrivalWindow.title')}
      description={t('arrivalWindow.description')}
      confirmLabel={t('arrivalWindow.confirmButton')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => onDone(state.etaHourMin)}
    >
      <View testID="arrivalWindow.sheet">
        {state.availableOptions.map((option) => {
          // The radio role and its checked state tell assistive technology which row is chosen.
          return (
            <ListRadioItem key={option} value={option} groupValue={state.selectedOption} onTap={() => tap(option)} testID={OPTION_TEXT[option].testID}>
              <BodyText1 text={t(OPTION_TEXT[option].key)} />
            </ListRadioItem>
          );
        })}
        {state.selectedOption === CheckInArrivalWindowOptionRefresh.window ? (
          <ArrivalWindowField
            label={t('arrivalWindow.dropdownTitle')}
            windows={ArrivalWindows.availableWindowKeys(room)}
            value={state.selectedWindowDropdownValue}
            onChanged={(key) => cubit.onSelectedWindowChanged(key)}
            icon={({ color }) => <ArrowDownIcon color={color} />}
            testID="arrivalWindow.dropdown"
          />
        ) : null}
        <Caption text={t('arrivalWindow.disclaimer')} color={TavolinColors.secondaryText} textAlign="center" padding={{ top: 16 }} />
      </View>
    </FitBottomSheet>
  );
}
