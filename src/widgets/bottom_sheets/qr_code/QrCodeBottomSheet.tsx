/*
 * Draws the print-room-key sheet from the state of the cubit found in `QrCodeCubitContext`. A
 * guest who may not print gets a message sheet; the other states share one sheet whose body
 * switches between loading arc, error card and drawn code. The component that draws the code is
 * itself loaded on demand, so even a loaded state can show the arc or the error card for a while.
 * A retry therefore goes either to the cubit or to the lazy loader, depending on which of them
 * failed.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, ErrorCard, FitBottomSheet, LoadingIndicator, TavolinColors, useBottomSheetRoute } from 'tavolin_components';

import type { QrCodeCubit } from './QrCodeCubit';
import { QrCodeBox } from './QrCodeBox';
import { QrCodeError, QrCodeForbidden, QrCodeLoaded, type QrCodeState } from './QrCodeState';
import { RoomKeysGradientIcon } from './RoomKeysGradientIcon';
import { useAppCubit } from '../../../core/cubit/AppCubits';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { lazyScreen, type LoadingFrameProps } from '../../../navigation/tavolin_router/lazyScreen';

/**
 * Starts as `undefined` so that a sheet rendered without a provider is noticed by
 * `useQrCodeCubit`, which throws.
 */
export const QrCodeCubitContext = createContext<QrCodeCubit | undefined>(undefined);

function useQrCodeCubit(): QrCodeCubit {
  const cubit = useContext(QrCodeCubitContext);
  if (cubit === undefined) throw new Error('QrCodeBottomSheet needs a QrCodeCubit above it');
  return cubit;
}

/** The kiosk instruction is longer where printed keys also open the parking gates. */
const CONTENT_HEIGHT = 316;
const PARKING_CONTENT_HEIGHT = 366;

/** The print-room-key sheet; reads its state holder from `QrCodeCubitContext`. */
export function QrCodeBottomSheet() {
  const cubit = useQrCodeCubit();
  const state = useCubit(cubit);
  if (state instanceof QrCodeForbidden) return <SecondaryGuestSheet />;
  return <PrimaryGuestSheet cubit={cubit} state={state} />;
}

/**
 * The parking flag is read here and not in the parent, so the secondary-guest sheet does not
 * depend on the experiments cubit. It picks both the height and the instruction, which must change
 * together for the text to fit.
 */
function PrimaryGuestSheet({ cubit, state }: { cubit: QrCodeCubit; state: QrCodeState }) {
  const texts = strings();
  const route = useBottomSheetRoute();
  const parking = useCubit(useAppCubit('experimentsCubit')).parkingInKiosksEnabled;
  return (
    <FitBottomSheet
      title={texts.getString('reservations.nav.printRoomKey')}
      confirmLabel={texts.getString('digitalKeys.confirmButtonDone')}
      confirmAction={() => {
        // Giving a confirm action means closing the route here as well; the tap is logged first,
        // while the sheet is still open.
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

/**
 * The last return serves the loading state: the forbidden one was turned away in
 * `QrCodeBottomSheet`.
 */
function QrCodeContent({ cubit, state }: { cubit: QrCodeCubit; state: QrCodeState }) {
  if (state instanceof QrCodeError) return <QrCodeFailure retry={() => void cubit.loadQrCode()} />;
  if (state instanceof QrCodeLoaded) return <QrCodeImage code={state.code} />;
  return <CodeLoading />;
}

function CodeLoading() {
  return (
    <QrCodeBox>
      <LoadingIndicator alignment="center" />
    </QrCodeBox>
  );
}

/**
 * Shared by a failed code request and a failed module load; `retry` repeats whichever of them went
 * wrong.
 */
function QrCodeFailure({ retry }: { retry: () => void }) {
  const texts = strings();
  return (
    <>
      <View style={styles.space32} />
      <ErrorCard
        reloadsOnReconnect
        testID="qrCode.error"
        centered
        title={texts.getString('digitalKeys.qrCodeErrorTitle')}
        caption={texts.getString('digitalKeys.qrCodeErrorCaption')}
        primaryLabel={texts.getString('digitalKeys.actionButtonMessages.tryAgain')}
        onPrimaryPressed={retry}
      />
    </>
  );
}

/**
 * While the encoder's code arrives the box keeps its loading arc; a failed fetch (offline) shows
 * the sheet's own failure card, whose button (or the connection coming back) asks again.
 */
function QrCodeImageFrame({ failure }: LoadingFrameProps) {
  return failure ? <QrCodeFailure retry={failure.retry} /> : <CodeLoading />;
}

/**
 * Made once at module level so the component type stays the same between renders; creating it
 * during a render would remount the code each time.
 */
const QrCodeImage = lazyScreen(() => import('./QrCodeImage'), (module) => module.QrCodeImage, QrCodeImageFrame);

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
  secondaryPicture: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
});
