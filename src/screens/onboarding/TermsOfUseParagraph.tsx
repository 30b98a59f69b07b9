/*
 * Renders the terms sentence as one text with three tappable parts. A tap hands the event name and
 * the full address to the caller through onLink, so opening the page and logging the event are
 * left to whoever renders the paragraph.
 */
import { StyleSheet } from 'react-native';
import { TavolinColors, TextStyles, toTextStyle, useTavolinTheme } from 'tavolin_components';

import { AppText } from '../../widgets/common/AppText';
import { strings } from '../../core/intl/AppStrings';
import { Env } from '../../services/Env';

/** The three policy links of the paragraph: the text key, its event and its page on the operator's site. */
export const TERMS_LINKS = [
  { key: 'termsOfUse.termsOfUseSecond', event: 'Terms of Use', path: 'app/termsOfUse' },
  { key: 'termsOfUse.termsOfUseFourth', event: 'Privacy Policy', path: 'app/privacyPolicy' },
  { key: 'termsOfUse.termsOfUseSix', event: 'California Notice at Collection of Personal Information', path: 'app/notice-of-collection' },
] as const;

/** The agreement the guest accepts with the bottom button, its three policies as links. */
export function TermsOfUseParagraph({ onLink }: { onLink: (event: string, url: string) => void }) {
  const text = (key: string) => strings().getString(key);
  // The index type matches the three entries of the constant tuple, so a wrong index fails at
  // compile time. The address is built on the tap and not while rendering.
  const link = (index: 0 | 1 | 2) => {
    const { key, event, path } = TERMS_LINKS[index];
    return (
      <AppText
        accessibilityRole="link"
        style={styles.link}
        onPress={() => onLink(event, Env().tolvanUrl(path))}
        testID={`onboarding.termsLink.${index}`}
      >
        {text(key)}
      </AppText>
    );
  };
  const theme = useTavolinTheme();
  // Plain strings and links alternate, seven pieces in reading order. JSX drops the line breaks
  // between them, so any space around a link has to be part of the translated strings.
  return (
    <AppText style={[toTextStyle(theme.textTheme[TextStyles.bodyText2]), styles.paragraph]}>
      {text('termsOfUse.termsOfUseFirst')}
      {link(0)}
      {text('termsOfUse.termsOfUseThird')}
      {link(1)}
      {text('termsOfUse.termsOfUseFive')}
      {link(2)}
      {text('termsOfUse.termsOfUseSeven')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 32, marginBottom: 32 },
  link: { color: TavolinColors.brand, textDecorationLine: 'underline' },
});
