/*
 * Draws the information panels of a room page from values and callbacks passed in, holding no
 * state of its own. `RoomInfoPanels` decides which panels exist by testing its data and hands each
 * text panel to `InfoPanel`, which lays out the title, icon, body and optional button.
 * `CaptionAndValue` supplies the two-line body that several of them share. Presses travel straight
 * back to the caller through the `on…` callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Separator, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { strings } from '../../core/intl/AppStrings';
import { formatPhone } from '../../util/formatPhone';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { FeeAmenitiesWidget } from '../../widgets/rooms/FeeAmenitiesWidget';

/**
 * Looks the text up on each call, so a render reads from whatever `strings()` returns at that
 * moment rather than from a value fixed at module load.
 */
const t = (key: string) => strings().getString(key);

export interface InfoPanelProps {
  readonly title: string;
  readonly iconAsset: string;
  readonly body: ReactNode;
  /**
   * The button's presence hangs on this label alone: leaving it out drops the button even when
   * `onPressed` is given.
   */
  readonly buttonText?: string;
  /**
   * When a label is given without a handler, the button is still drawn and a press does nothing.
   */
  readonly onPressed?: () => void;
  /**
   * Also the stem of the button's own ID: `roomDetails.uber` gives `roomDetails.uber.button`, so
   * renaming a panel renames its button for tests.
   */
  readonly testID: string;
}

/** One panel of the property's information: a title, its icon beside the body, and an optional button. */
export function InfoPanel({ title, iconAsset, body, buttonText, onPressed, testID }: InfoPanelProps) {
  return (
    <View testID={testID}>
      <View style={styles.divider}>{Separator.divider({ extent: 32, color: TavolinColors.line })}</View>
      <BodyText1 text={title} accessibilityRole="header" />
      <View style={styles.space16} />
      <View style={styles.row}>
        <SvgAsset path={iconAsset} width={40} height={40} />
        <View style={styles.body}>
          {body}
          {buttonText !== undefined ? (
            <View style={styles.button}>
              <TavolinOutlineButton testID={`${testID}.button`} label={buttonText} onPress={onPressed ?? (() => undefined)} borderColor={TavolinColors.brand} textColor={TavolinColors.brand} pressedOverlayColor={TavolinColors.splash} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Stacks a grey caption over a black value, 8 points apart. It has no empty state, so callers
 * check that the value exists before building it.
 */
function CaptionAndValue({ caption, value }: { caption: string; value: string }) {
  return (
    <View>
      <BodyText2 text={caption} color={TavolinColors.secondaryText} />
      <View style={styles.space8} />
      <BodyText2 text={value} color={TavolinColors.black} />
    </View>
  );
}

export interface RoomInfoPanelsProps {
  /**
   * Kept apart from `propertyDetail`, so the elevator panel can show while the property's detail
   * is still undefined.
   */
  readonly elevatorDirection: string | undefined;
  readonly propertyDetail: PropertyDetail | undefined;
  /**
   * Picks the wording of the ride button and nothing else. `onUber` runs in both cases, so the
   * caller has to choose between opening the app and its store page by the same test.
   */
  readonly canLaunchUber: boolean;
  readonly onUber: () => void;
  readonly onParking: () => void;
  /**
   * Takes no number: the panel formats the front desk's number for display, and the caller must
   * find the one to dial itself.
   */
  readonly onPhone: () => void;
}

/** The property's panels of a room, in their fixed order; those after the elevator need the property's detail. */
export function RoomInfoPanels({ elevatorDirection, propertyDetail, canLaunchUber, onUber, onParking, onPhone }: RoomInfoPanelsProps) {
  // Read once so that the check for a number and the formatted text use the same value. It is
  // undefined when the detail or the number is missing, and the conditions below test truthiness,
  // so an empty string hides its panel just as undefined does.
  const frontDesk = propertyDetail?.phoneNumberFrontDesk;
  return (
    <View testID="roomDetails.panels">
      {elevatorDirection ? (
        <InfoPanel
          testID="roomDetails.elevator"
          title={t('roomDetails.elevator.title')}
          iconAsset="assets/svg/elevator.svg"
          body={<CaptionAndValue caption={t('roomDetails.elevator.title')} value={elevatorDirection} />}
        />
      ) : null}
      {propertyDetail?.pickUpLocation ? (
        <InfoPanel
          testID="roomDetails.uber"
          title={t('roomDetails.uber.title')}
          iconAsset="assets/svg/icon_uber.svg"
          body={<CaptionAndValue caption={t('roomDetails.uber.directions')} value={propertyDetail.pickUpLocation} />}
          buttonText={t(canLaunchUber ? 'roomDetails.uber.openUberCta' : 'roomDetails.uber.downloadUberCta')}
          onPressed={onUber}
        />
      ) : null}
      {propertyDetail?.garage ? (
        <InfoPanel
          testID="roomDetails.parking"
          title={t('roomDetails.parking.title')}
          iconAsset="assets/svg/parking.svg"
          body={<BodyText2 text={propertyDetail.garage} color={TavolinColors.black} />}
          buttonText={t('roomDetails.parking.cta')}
          onPressed={onParking}
        />
      ) : null}
      {frontDesk ? (
        <InfoPanel
          testID="roomDetails.moreInfo"
          title={t('roomDetails.moreInfo.title')}
          iconAsset="assets/svg/phone.svg"
          body={<CaptionAndValue caption={t('roomDetails.moreInfo.msg')} value={formatPhone(frontDesk)} />}
          buttonText={t('roomDetails.moreInfo.cta')}
          onPressed={onPhone}
        />
      ) : null}
      {propertyDetail?.feeAmenities ? <FeeAmenitiesWidget feeAmenities={propertyDetail.feeAmenities} /> : null}
    </View>
  );
}

/**
 * `body` takes the width left beside the 40-point icon and the 16-point gap: in a row 340 wide
 * that is 340 - 40 - 16 = 284. Without `flex: 1` long directions would not be held to that
 * remainder.
 */
const styles = StyleSheet.create({
  divider: { paddingVertical: 4 },
  space8: { height: 8 },
  space16: { height: 16 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  body: { flex: 1 },
  button: { alignItems: 'flex-start', marginTop: 16 },
});
