import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const CODE_BOX = 218;
const CODE_BOX_PADDING = 26;

/** The side of the drawn code inside the box. */
export const QR_CODE_SIZE = CODE_BOX - 2 * CODE_BOX_PADDING;

/** The square the code (or its loading arc) is drawn in, below the kiosk instruction. */
export function QrCodeBox({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <View style={styles.space16} />
      <View style={styles.codeBox}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  space16: { height: 16 },
  codeBox: { width: CODE_BOX, height: CODE_BOX, padding: CODE_BOX_PADDING, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
