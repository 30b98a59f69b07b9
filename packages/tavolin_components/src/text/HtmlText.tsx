import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { TavolinColors } from '../theme/TavolinColors';
import { toTextStyle, type TavolinTextStyle } from '../theme/TavolinTextStyle';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import { htmlRuns, type HtmlMarks } from './htmlRuns';
import { parseHtml } from './parseHtml';

export interface HtmlTextProps {
  readonly data: string;
  /** Called with the tapped link's address. */
  readonly onLinkTap?: (url: string) => void;
  /** The body text; the caption style in grey when none. */
  readonly textStyle?: TavolinTextStyle;
  /** The links; the caption style in the primary colour when none. Links are always underlined. */
  readonly linkStyle?: TavolinTextStyle;
  readonly testID?: string;
}

function styleFor(marks: HtmlMarks, text: TavolinTextStyle, link: TavolinTextStyle): TextStyle {
  const base = marks.href !== undefined ? link : text;
  const face = toTextStyle({ ...base, fontWeight: marks.bold ? 700 : base.fontWeight, italic: marks.italic || base.italic });
  return marks.href !== undefined || marks.underline ? { ...face, textDecorationLine: 'underline' } : face;
}

/**
 * A paragraph of the operator's HTML (FAQ answers, legal and offer texts) drawn as native text:
 * paragraphs, line breaks, lists, bold, italic, underline and links. Nothing of the markup runs;
 * it is only read for its text and these marks.
 */
export function HtmlText({ data, onLinkTap, textStyle, linkStyle, testID = 'htmlText' }: HtmlTextProps) {
  const theme = useTavolinTheme();
  const caption = theme.textTheme[TextStyles.caption];
  const text = textStyle ?? { ...caption, color: TavolinColors.secondaryText };
  const link = linkStyle ?? { ...caption, color: theme.primaryColor };
  const runs = useMemo(() => htmlRuns(parseHtml(data)), [data]);
  return (
    <Text allowFontScaling={false} testID={testID} style={toTextStyle(text)}>
      {runs.map((run, index) => {
        const { href } = run.marks;
        return (
          <Text allowFontScaling={false}
            key={index}
            style={styleFor(run.marks, text, link)}
            accessibilityRole={href !== undefined ? 'link' : undefined}
            onPress={href !== undefined && onLinkTap !== undefined ? () => onLinkTap(href) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}
