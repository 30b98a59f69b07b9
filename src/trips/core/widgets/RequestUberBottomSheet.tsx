import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BodyText1, FitBottomSheet, Headline6, TavolinColors, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';

export const UBER_LOGO = 'assets/svg/logo_uber.svg';

export interface RequestUberBottomSheetProps {
  /** The booked event's collapsed itinerary tile, built by the itinerary with its tap and options off. */
  readonly eventTile: ReactNode;
  readonly onConfirm: () => void | Promise<void>;
}

/** Offers a ride to a booked event in the ride app: the event's tile and one button that opens the app. */
export function RequestUberBottomSheet({ eventTile, onConfirm }: RequestUberBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const text = strings();
  return (
    <FitBottomSheet title={text.getString('itinerary.requestUber')} confirmLabel={text.itineraryRequestUberBottomSheetConfirmButton} confirmAction={onConfirm} confirmKey="bottomSheet.confirm.button">
      <View style={styles.heading}>
        <View style={styles.logo}>
          <SvgAsset path={UBER_LOGO} width={24} height={24} color={TavolinColors.white} />
        </View>
        <Headline6 text={text.itineraryRequestUberBottomSheetSubtitle} />
      </View>
      <BodyText1 text={text.itineraryRequestUberBottomSheetDescription} />
      <View style={styles.card} testID="requestUber.event">
        {eventTile}
      </View>
      <View style={{ height: insets.bottom }} />
    </FitBottomSheet>
  );
}

/** Shows the ride sheet; the confirm action closes it once it has run. */
export function showRequestUberBottomSheet(eventTile: ReactNode, onConfirm: () => void | Promise<void>): Promise<unknown> {
  return showTavolinBottomSheet((route) => (
    <RequestUberBottomSheet
      eventTile={eventTile}
      onConfirm={async () => {
        await onConfirm();
        route.close(true);
      }}
    />
  ));
}

/** The ride app's link to a pick-up here and a drop-off at the event. */
export function requestUberUrl(latitude: number, longitude: number, scheme = 'uber'): string {
  const query = new URLSearchParams({ action: 'setPickup', pickup: 'my_location', 'dropoff[latitude]': String(latitude), 'dropoff[longitude]': String(longitude) });
  return `${scheme}://?${query.toString()}`;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  logo: { width: 40, height: 40, borderRadius: 8, backgroundColor: TavolinColors.black, alignItems: 'center', justifyContent: 'center' },
  card: { marginTop: 16, borderRadius: 10, backgroundColor: TavolinColors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line, overflow: 'hidden' },
});
