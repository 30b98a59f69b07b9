import { StyleSheet, Text, View } from 'react-native';
import { BottomActionBarButton, TavolinColors, TextStyles, toTextStyle, useTavolinTheme } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { Env } from '../../services/Env';
import { webLinkOpener } from '../../widgets/utils/WebLinkOpener';

const t = (key: string) => strings().getString(key);

export interface LegalAndCTAProps {
  readonly propertyId: string | undefined;
  /** Without one, only the legal text shows (the expiring-card sheet carries its own buttons). */
  readonly onConfirm?: () => void;
  readonly openWebview?: (url: string) => void;
}

/**
 * The agreement under the payment pages and their "Agree & Confirm" button. The property id
 * is a value from the back end that becomes part of a web address: it is encoded, so an id
 * holding "/", "?" or "#" cannot point the terms link at another page.
 */
export function LegalAndCTA({ propertyId, onConfirm, openWebview }: LegalAndCTAProps) {
  const theme = useTavolinTheme();
  const open = openWebview ?? ((url: string) => void webLinkOpener().openWebview(url));
  const env = Env();
  const body = toTextStyle(theme.textTheme[TextStyles.bodyText2]);
  const link = { ...body, color: TavolinColors.brand };
  return (
    <View testID="legalAndCTA">
      <Text allowFontScaling={false} style={[body, styles.legal]} testID="legalAndCTA.text">
        {t('checkIn.byTappingBelow')}{' '}
        <Text allowFontScaling={false} accessibilityRole="link" style={link} onPress={() => open(env.termsAndConditionsUrlForProperty(encodeURIComponent(propertyId ?? '')))} testID="legalAndCTA.terms">
          {t('checkIn.termsAndConditions')}
        </Text>{' '}
        {t('and')}{' '}
        <Text allowFontScaling={false} accessibilityRole="link" style={link} onPress={() => open(env.tolvanUrl('app/privacyPolicy'))} testID="legalAndCTA.privacy">
          {t('checkIn.privacyPolicy')}
        </Text>{' '}
        {t('checkIn.restOfLegalText')}{' '}
      </Text>
      {onConfirm ? <BottomActionBarButton label={t('confirmPayment.agreeAndConfirm')} onPress={onConfirm} testID="mci.confirmLegalPayment.agreeConfirm.button" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legal: { paddingHorizontal: 16, marginBottom: 24 },
});
