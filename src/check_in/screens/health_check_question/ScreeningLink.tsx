import { Text } from 'react-native';
import { argb, TextStyles, toTextStyle, useTavolinTheme } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { openWebview } from '../../../screens/webview/openWebview';
import { buildSettings } from '../../../services/buildSettings';

const GREY = argb(0xff606060);
const BRAND = argb(0xff4957f4);

/** Opens the public-health screening page in the in-app web view, never signed in (it is not ours). */
export function openScreeningPage(): void {
  void openWebview(buildSettings().healthScreeningUrl, { authorize: false });
}

/** A grey paragraph that ends with the underlined link to the screening page. */
export function TextWithScreeningLink({ text, testID }: { text: string; testID: string }) {
  const theme = useTavolinTheme();
  const body = toTextStyle(theme.textTheme[TextStyles.bodyText2]);
  return (
    <Text allowFontScaling={false} style={[body, { color: GREY }]} testID={testID}>
      {text}
      <Text allowFontScaling={false} accessibilityRole="link" onPress={openScreeningPage} style={{ color: BRAND, textDecorationLine: 'underline' }} testID={`${testID}.link`}>
        {strings().getString('healthCheck.assistanceNeeded.cdc')}
      </Text>
    </Text>
  );
}
