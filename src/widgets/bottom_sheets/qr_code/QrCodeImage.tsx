import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QR_CODE_SIZE, QrCodeBox } from './QrCodeBox';

/**
 * The drawn code. With its encoder it is a chunk of its own in the web build, fetched when a
 * sheet first has a code to draw: no first screen draws one.
 */
export function QrCodeImage({ code }: { readonly code: string }) {
  return (
    <QrCodeBox>
      <View accessible accessibilityRole="image" accessibilityLabel="qr code" testID="qrCode.code">
        <QRCode value={code} size={QR_CODE_SIZE} ecl="L" quietZone={10} color="black" backgroundColor="transparent" />
      </View>
    </QrCodeBox>
  );
}
