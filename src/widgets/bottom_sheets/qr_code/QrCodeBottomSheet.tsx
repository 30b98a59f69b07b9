import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { BodyText2, ErrorCard, FitBottomSheet, LoadingIndicator, TavolinColors, useBottomSheetRoute } from 'tavolin_components';

import type { QrCodeCubit } from './QrCodeCubit';
import { QrCodeError, QrCodeForbidden, QrCodeLoaded, type QrCodeState } from './QrCodeState';
import { RoomKeysGradientIcon } from './RoomKeysGradientIcon';
import { useAppCubit } from '../../../core/cubit/AppCubits';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';

export const QrCodeCubitContext = createContext<QrCodeCubit | undefined>(undefined);

function useQrCodeCubit(): QrCodeCubit {
  const cubit = useContext(QrCodeCubitContext);
  if (cubit === undefined) throw new Error('QrCodeBottomSheet needs a QrCodeCubit above it');
  return cubit;
}

/** The kiosk instruction is longer where printed keys also open the parking gates. */
const CONTENT_HEIGHT = 316;
const PARKING_CONTENT_HEIGHT = 366;
const CODE_BOX = 218;
const CODE_BOX_PADDING = 26;

/** The print-room-key sheet; reads its state holder from `QrCodeCubitContext`. */
export function QrCodeBottomSheet() {
  const cubit = useQrCodeCubit();
  const state = useCubit(cubit);
  if (state instanceof QrCodeForbidden) return <SecondaryGuestSheet />;
  return <PrimaryGuestSheet cubit={cubit} state={state} />;
}

function PrimaryGuestSheet({ cubit, state }: { cubit: QrCodeCubit; state: QrCodeState }) {
  const texts = strings();
  const route = useBottomSheetRoute();
  const parking = useCubit(useAppCubit('experimentsCubit')).parkingInKiosksEnabled;
  return (
    <FitBottomSheet
      title={texts.getString('reservations.nav.printRoomKey')}
      confirmLabel={texts.getString('digitalKeys.confirmButtonDone')}
      confirmAction={() => {
        cubit.onConfirmTapped();
        route.close();
      }}
      contentPadding={{ horizontal: 32 }}
    >
      <View testID="qrCode.content" style={{ height: parking ? PARKING_CONTENT_HEIGHT : CONTENT_HEIGHT }}>
        <View style={styles.space16} />
        <BodyText2
          text={texts.getString(parking ? 'digitalKeys.scanQRCodeWithParking' : 'digitalKeys.scanQRCode')}
          color={TavolinColors.secondaryText}
          textAlign="center"
        />
        <QrCodeContent cubit={cubit} state={state} />
      </View>
    </FitBottomSheet>
  );
}

function QrCodeContent({ cubit, state }: { cubit: QrCodeCubit; state: QrCodeState }) {
  const texts = strings();
  if (state instanceof QrCodeError) {
    return (
      <>
        <View style={styles.space32} />
        <ErrorCard reloadsOnReconnect
          testID="qrCode.error"
          centered
          title={texts.getString('digitalKeys.qrCodeErrorTitle')}
          caption={texts.getString('digitalKeys.qrCodeErrorCaption')}
          primaryLabel={texts.getString('digitalKeys.actionButtonMessages.tryAgain')}
          onPrimaryPressed={() => void cubit.loadQrCode()}
        />
      </>
    );
  }
  return (
    <>
      <View style={styles.space16} />
      <View style={styles.codeBox}>
        {state instanceof QrCodeLoaded ? (
          <View accessible accessibilityRole="image" accessibilityLabel="qr code" testID="qrCode.code">
            <QRCode value={state.code} size={CODE_BOX - 2 * CODE_BOX_PADDING} ecl="L" quietZone={10} color="black" backgroundColor="transparent" />
          </View>
        ) : (
          <LoadingIndicator alignment="center" />
        )}
      </View>
    </>
  );
}

function SecondaryGuestSheet() {
  const texts = strings();
  return (
    <FitBottomSheet
      title={texts.getString('reservations.nav.printRoomKey')}
      description={texts.getString('digitalKeys.qrCodeSecondaryGuestMessage')}
      confirmLabel={texts.getString('gotIt')}
    >
      <View style={styles.secondaryPicture}>
        <RoomKeysGradientIcon />
      </View>
    </FitBottomSheet>
  );
}

const styles = StyleSheet.create({
  space16: { height: 16 },
  space32: { height: 32 },
  codeBox: { width: CODE_BOX, height: CODE_BOX, padding: CODE_BOX_PADDING, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  secondaryPicture: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
});
