/*
 * Draws the list of rooms from which the guest chooses the one that holds the digital key, with
 * all its data coming from one cubit. Tapping a row saves that room's key, swiping takes the row
 * off the list, and each new state redraws the rows, the heading and the continue button. Going
 * back first restores the key that was saved when the page opened, while continuing reports the
 * choice and then moves the flow on.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBarButton, Headline5, Subtitle2, SwipeToDelete, TavolinColors } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { RoomLabels } from '../../data/models/RoomLabels';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { DigitalKeySelectionOpened } from '../navigation/MciNavigationState';
import { useMciPageBack } from '../navigation/MciPageBack';
import { createDigitalKeySelectionCubit } from './createDigitalKeySelectionCubit';
import { DigitalKeyListUpdated, type DigitalKeySelectionCubit, ScreenHasDigitalKey } from './DigitalKeySelectionCubit';
import type { KeyRoom } from './KeyRoom';
import { ReservationListItem } from './ReservationListItem';

/**
 * Asks strings() on every call instead of keeping a table from module load; args fill the
 * placeholders, such as the reservation number.
 */
const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

export interface DigitalKeySelectionProps {
  /**
   * Read only when the cubit is created, so a later change of this prop doesn't change the list.
   */
  readonly page: DigitalKeySelectionOpened;
  readonly flow: MciNavigationCubit;
  readonly createCubit?: (page: DigitalKeySelectionOpened, flow: MciNavigationCubit) => DigitalKeySelectionCubit<KeyRoom>;
}

/** The guest picks the room whose key the phone holds; a room can be swiped off to check in later. */
export function DigitalKeySelection({ page, flow, createCubit = createDigitalKeySelectionCubit }: DigitalKeySelectionProps) {
  // The initializer runs on the first render only, which keeps the guest's choice and swiped rows
  // across redraws.
  const [cubit] = useState(() => createCubit(page, flow));
  // Closes the cubit when the page unmounts; the effect's cleanup can't return a promise, hence
  // the void.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // The key is written before the flow leaves. A guest who opened the page with room B saved and
  // then tapped A has A in the store, and this puts B back before goBack runs.
  const back = async () => {
    await cubit.resetPrimaryRoom();
    flow.goBack();
  };
  // Shares the handler of the on-screen button, so this way back restores the key too.
  useMciPageBack(() => void back());
  // The opening state carries no lacksDigitalKey, so the subtitle can appear only after a choice
  // or a swipe. It follows the last room touched: choosing one without key support shows it, and
  // choosing a supported one next hides it.
  const lacks = state instanceof DigitalKeyListUpdated && state.lacksDigitalKey;
  return (
    <View style={styles.page} testID="digitalKeySelection.page">
      <View style={styles.back}>
        <BackButtonWidget onPressed={() => void back()} testID="digitalKeySelection.back" />
      </View>
      <View style={styles.header}>
        <Subtitle2 text={t('foundMultipleReservations.title')} color={TavolinColors.secondaryText} />
        <Headline5 text={t(state.screenHasDigitalKey === ScreenHasDigitalKey.fully ? 'foundMultipleReservations.actionTitle' : 'foundMultipleReservations.actionTitleWihtoutDK')} />
        {lacks ? <BodyText2 text={t('foundMultipleReservations.actionSubtitleWihtoutDK')} color={TavolinColors.secondaryText} padding={{ vertical: 16 }} /> : <View style={styles.gap} />}
      </View>
      <ScrollView style={styles.list}>
        {state.rows.map(({ reservation, selected }) => (
          <SwipeToDelete key={reservation.confirmationNumber} label={t('foundMultipleReservations.checkInLater')} onDelete={() => cubit.setIsCheckingInLater(reservation)} testID={`digitalKeySelection.swipe.${reservation.confirmationNumber}`}>
            <ReservationListItem
              reservation={reservation}
              title={RoomLabels.propertyName(reservation.room) ?? ''}
              selected={selected}
              onSelect={(room) => void cubit.digitalKeySelected(room)}
              imageUrl={RoomLabels.imageUrl(reservation.room)}
              lines={[t('myRooms.reservationNumberTitle', [reservation.confirmationNumber]), RoomLabels.roomDescription(reservation.room) ?? '', RoomLabels.stayPeriod(reservation.room)]}
            />
          </SwipeToDelete>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <BottomActionBarButton
          label={t('foundMultipleReservations.continue')}
          onPress={
            state.canContinue
              ? () => {
                  // Reported before the flow moves on, from the rows still listed. The button has
                  // a handler only while a listed row is selected, so swiping off the chosen room
                  // takes it away until another is picked.
                  cubit.sendConfirmed();
                  flow.continueToMyRoomsCheckingIn();
                }
              : undefined
          }
          testID="foundMultipleReservations.continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  back: { alignSelf: 'flex-start', padding: 8 },
  header: { paddingHorizontal: 24, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TavolinColors.line },
  gap: { height: 16 },
  list: { flex: 1 },
  bar: { padding: 16 },
});
