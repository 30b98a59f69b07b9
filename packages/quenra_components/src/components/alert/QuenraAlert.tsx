import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuenraAlertColors } from './QuenraAlertColors';
import type { QuenraAlertType } from './QuenraAlertType';
import { QuenraIconView } from '../../icons/QuenraIconView';
import { QuenraColors } from '../../tokens/QuenraColors';
import { quenraTextStyle } from '../../tokens/QuenraFonts';

export interface QuenraAlertProps {
  readonly type: QuenraAlertType;
  /** May be empty: the message then stands beside the icon on its own. */
  readonly title: string;
  readonly message: string;
  /** A `QuenraTextLink` under the message. */
  readonly textLink?: ReactNode;
}

const TEXT_STYLE = { ...quenraTextStyle(16, 400), lineHeight: 16 * 1.35 };

/** The set's boxed notice: a glyph of its type, a title, a message and an optional link. */
export function QuenraAlert({ type, title, message, textLink }: QuenraAlertProps) {
  const colors = new QuenraAlertColors(type);
  return (
    <View
      testID="Semantics-QuenraAlert"
      // Read as one notice. With a link the box cannot be one node, or the link could not be reached.
      accessible={textLink === undefined}
      accessibilityLabel={title}
      accessibilityValue={{ text: message }}
      style={[styles.box, { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }]}
    >
      <View style={styles.row}>
        <QuenraIconView testID="QuenraAlert.icon" icon={type.icon} size={24} color={QuenraColors.navy} />
        <View style={styles.gap} />
        <View style={styles.column}>
          {title !== '' ? <Text allowFontScaling={false} style={[TEXT_STYLE, styles.title]}>{title}</Text> : null}
          <Text allowFontScaling={false} style={TEXT_STYLE}>{message}</Text>
          {textLink !== undefined ? <View style={styles.link}>{textLink}</View> : null}
        </View>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: 8 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { marginBottom: 8 },
  link: { marginTop: 8 },
});
