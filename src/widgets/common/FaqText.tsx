import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText, HtmlText, TextStyles, useTavolinTheme } from 'tavolin_components';

import { markdownMarkup } from '../../util/markdownToHtml';
import { webLinkOpener } from '../utils/WebLinkOpener';

export type FaqTextProps = {
  readonly text: string;
  /** A question in the label style, an answer in the body style. */
  readonly kind: 'question' | 'answer';
  readonly color: string;
  readonly linkColor?: string;
  readonly testID?: string;
};

/**
 * A question or an answer of a FAQ list. Markdown and HTML are drawn through the sanitising HTML
 * text; a text that converts to no markup is drawn as written, so characters markdown would
 * swallow (escapes, stray asterisks) reach the guest unchanged.
 */
export function FaqText({ text, kind, color, linkColor, testID }: FaqTextProps) {
  const theme = useTavolinTheme();
  const html = useMemo(() => markdownMarkup(text), [text]);
  const role = kind === 'question' ? TextStyles.button : TextStyles.bodyText2;
  if (html === undefined) return <BaseText text={text} textStyle={role} color={color} textKey={testID} />;
  const base = { ...theme.textTheme[role], color };
  return (
    <View style={styles.shifted}>
      <HtmlText
        testID={testID}
        data={html}
        textStyle={base}
        linkStyle={{ ...base, color: linkColor ?? color }}
        onLinkTap={(url) => void webLinkOpener().openHtmlLink(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The HTML view's first run starts 2 further in than plain text; this lines the two up.
  shifted: { marginLeft: -2 },
});
