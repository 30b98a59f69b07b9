import { StyleSheet, Text, View } from 'react-native';
import { BodyText2, FitBottomSheet, showTavolinBottomSheet, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import type { RoomTermsItem } from './RoomTermsItem';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

export interface MyRoomBottomSheetProps {
  readonly items: readonly RoomTermsItem[];
  readonly onConfirm: () => void;
  readonly onOpenLink: (url: string) => void;
}

/** The check-in terms: the privacy policy, then each property's terms once. */
export function MyRoomBottomSheet({ items, onConfirm, onOpenLink }: MyRoomBottomSheetProps) {
  return (
    <FitBottomSheet confirmLabel={t('myRooms.confirmCheckingIn')} confirmAction={onConfirm} confirmKey="bottomSheet.confirm.button">
      <View style={styles.body} testID="myRooms.terms">
        <BodyText2 text={`${t('foundReservation.legal.first')}${t('foundReservation.legal.privacy')}${t('foundReservation.legal.resortsTermsAndConditions')}${t('foundReservation.legal.end')}`} />
        {items.map((item) => (
          <Text key={item.termsUrl} allowFontScaling={false} style={styles.line}>
            <BodyText2 text={t('foundReservation.legal.viewTermsAndConditions', [item.propertyName])} />
            <Text allowFontScaling={false} accessibilityRole="link" onPress={() => onOpenLink(item.termsUrl)} style={styles.link} testID={`myRooms.terms.${item.propertyName}`}>
              {t('foundReservation.legal.terms')}
            </Text>
          </Text>
        ))}
      </View>
    </FitBottomSheet>
  );
}

/** Resolves once the sheet is gone; true when the guest confirmed. */
export function showMyRoomBottomSheet(items: readonly RoomTermsItem[], onOpenLink: (url: string) => void): Promise<boolean | undefined> {
  return showTavolinBottomSheet<boolean>((route) => <MyRoomBottomSheet items={items} onConfirm={() => route.close(true)} onOpenLink={onOpenLink} />);
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  line: { flexDirection: 'row' },
  link: { color: TavolinColors.brand, fontSize: 14, textDecorationLine: 'underline' },
});
