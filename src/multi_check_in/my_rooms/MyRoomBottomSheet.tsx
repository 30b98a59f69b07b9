/*
 * Shows the check-in terms in a bottom sheet and reports whether the guest agreed.
 * `showMyRoomBottomSheet` opens the sheet and turns the confirm button into a `true` result, while
 * `MyRoomBottomSheet` draws the text and passes link presses to the caller. Opening a link does
 * not close the sheet, so the guest can read the terms and still confirm.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BodyText2, FitBottomSheet, showTavolinBottomSheet, TavolinColors, TextStyles, toTextStyle, useTavolinTheme } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { Env } from '../../services/Env';
import type { RoomTermsItem } from './RoomTermsItem';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

export interface MyRoomBottomSheetProps {
  /**
   * One line is drawn per item with its `termsUrl` as the React key, so the caller must pass each
   * address once; no duplicates are removed here.
   */
  readonly items: readonly RoomTermsItem[];
  readonly onConfirm: () => void;
  readonly onOpenLink: (url: string) => void;
}

/** The check-in terms: the privacy policy, then each property's terms once. */
export function MyRoomBottomSheet({ items, onConfirm, onOpenLink }: MyRoomBottomSheetProps) {
  // Theme styles are turned into a plain text style because the paragraph is a native `Text` with
  // a pressable link nested inside the sentence.
  const body = toTextStyle(useTavolinTheme().textTheme[TextStyles.bodyText2]);
  return (
    <FitBottomSheet confirmLabel={t('myRooms.confirmCheckingIn')} confirmAction={onConfirm} confirmKey="bottomSheet.confirm.button">
      <View style={styles.body} testID="myRooms.terms">
        <Text allowFontScaling={false} style={body}>
          {t('foundReservation.legal.first')}
          <Text allowFontScaling={false} accessibilityRole="link" onPress={() => onOpenLink(Env().tolvanUrl('app/privacyPolicy'))} style={styles.link} testID="myRooms.terms.privacy">
            {t('foundReservation.legal.privacy')}
          </Text>
          {t('foundReservation.legal.resortsTermsAndConditions')}
          {t('foundReservation.legal.end')}
        </Text>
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
  // Confirming is the only path here that closes with a value, so callers should test for `true`
  // and treat anything else as no consent.
  return showTavolinBottomSheet<boolean>((route) => <MyRoomBottomSheet items={items} onConfirm={() => route.close(true)} onOpenLink={onOpenLink} />);
}

/**
 * `link` sets its own colour, size and underline because nested text would otherwise take them
 * from the sentence around it.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  line: { flexDirection: 'row' },
  link: { color: TavolinColors.brand, fontSize: 14, textDecorationLine: 'underline' },
});
