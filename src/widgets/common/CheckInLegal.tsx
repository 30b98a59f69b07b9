import { Text, type TextStyle } from 'react-native';
import { TavolinColors, TextStyles, toTextStyle, useTavolinTheme, type TavolinTextStyle } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { CheckInLegal as CheckInLegalLinks, type OpenWebview } from '../../multi_check_in/CheckInLegal';
import { Env } from '../../services/Env';
import { webLinkOpener } from '../utils/WebLinkOpener';

export type CheckInLegalProps = {
  /** The links' text style; they are always underlined in the brand colour. */
  readonly linkStyle?: TavolinTextStyle;
  readonly textAlign?: TextStyle['textAlign'];
  /** Where the terms and the privacy policy open; the in-app web view when none. */
  readonly openWebview?: OpenWebview;
};

/** The agreement line above the check-in button, with its terms and privacy links. */
export function CheckInLegal({ linkStyle, textAlign = 'left', openWebview }: CheckInLegalProps) {
  const theme = useTavolinTheme();
  const texts = strings();
  const links = new CheckInLegalLinks(Env(), openWebview ?? ((url) => void webLinkOpener().openWebview(url)));
  const body = theme.textTheme[TextStyles.caption];
  const link: TextStyle = { ...toTextStyle(linkStyle ?? body), color: TavolinColors.brand, textDecorationLine: 'underline' };
  return (
    <Text allowFontScaling={false} testID="checkInLegal" style={[toTextStyle(body), { textAlign }]}>
      {texts.getString('foundReservation.legal.first')}
      <Text allowFontScaling={false} accessibilityRole="link" style={link} onPress={() => links.onTermsOfUseTap()}>
        {texts.getString('foundReservation.legal.terms')}
      </Text>
      {texts.getString('foundReservation.legal.and')}
      <Text allowFontScaling={false} accessibilityRole="link" style={link} onPress={() => links.onPrivacyPolicyTap()}>
        {texts.getString('foundReservation.legal.privacy')}
      </Text>
      {texts.getString('foundReservation.legal.end')}
    </Text>
  );
}
