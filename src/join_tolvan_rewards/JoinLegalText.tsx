/*
 * Renders the join form's consent text from a localized string that carries its links as HTML
 * anchors. JoinLegalText picks the string and the addresses that fill it, and legalPieces cuts the
 * result into runs. The runs are nested in one text element, so links wrap within the paragraph.
 */
import { StyleSheet } from 'react-native';
import { TavolinColors, TextStyles, toTextStyle, useTavolinTheme } from 'tavolin_components';

import { AppText } from '../widgets/common/AppText';
import { strings } from '../core/intl/AppStrings';
import { openWebview } from '../screens/webview/openWebview';
import { Env } from '../services/Env';

/**
 * Matches only anchors whose sole attribute is a double-quoted href; other markup stays in the
 * plain text. The lazy group ends at the first closing tag, which keeps two links on one line
 * apart.
 */
const LINK = /<a href="([^"]*)">(.*?)<\/a>/g;

/** The legal text's pieces: plain text, and links with their address, in reading order. */
export function legalPieces(html: string): ({ text: string; href?: undefined } | { text: string; href: string })[] {
  const pieces: ({ text: string; href?: undefined } | { text: string; href: string })[] = [];
  let at = 0;
  // The cursor sits just past the last link, so text between two matches is kept and adjacent
  // links add no empty piece.
  for (const match of html.matchAll(LINK)) {
    if (match.index > at) pieces.push({ text: html.slice(at, match.index) });
    pieces.push({ text: match[2] ?? '', href: match[1] ?? '' });
    at = match.index + match[0].length;
  }
  if (at < html.length) pieces.push({ text: html.slice(at) });
  return pieces;
}

/** The terms the guest accepts on the last step; Canadian guests read their own consent text. */
export function JoinLegalText({ canada, noticeOfCollection }: { canada: boolean; noticeOfCollection: boolean }) {
  const theme = useTavolinTheme();
  const env = Env();
  const url = (path: string) => env.tolvanUrl(path);
  // The order of the addresses belongs to the chosen text: the Canadian one starts with the
  // privacy policy, the others with the program rules.
  const [key, links] = canada
    ? ['joinOrvixRewards.form.contactInfo.legalCanada', [url('app/privacyPolicy'), url('app/programRules'), url('app/termsOfUse'), url('app/company')]]
    : [
        noticeOfCollection ? 'joinOrvixRewards.form.contactInfo.legal' : 'joinOrvixRewards.form.contactInfo.legalWithoutNoticeOfCollection',
        [url('app/programRules'), url('app/termsOfUse'), url('app/privacyPolicy'), env.californiaNoticeLink],
      ];
  const pieces = legalPieces(strings().getString(key, links));
  return (
    <AppText testID="joinOrvix.legal" style={[toTextStyle(theme.textTheme[TextStyles.bodyText2]), styles.text]}>
      {pieces.map((piece, index) =>
        piece.href === undefined ? (
          piece.text
        ) : (
          <AppText key={index} accessibilityRole="link" style={styles.link} onPress={() => void openWebview(piece.href)}>
            {piece.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: TavolinColors.black },
  link: { color: TavolinColors.brand, textDecorationLine: 'underline' },
});
