/*
 * Lays out one reservation as a column and decides which parts appear. Room reads labels and
 * numbers through RoomLabels and FullReservationStatus, places a single menu element in one of two
 * rows, and then shows either the screen's content or an error card. Without an error, RoomNotices
 * follows with the check-in, upsell, identity and discover notices. Neither component keeps state
 * of its own: everything follows from the props, the texts and the screen size, and presses go
 * back out through the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AwarenessCard,
  BodyText1,
  Caption,
  ErrorCard,
  PlaceholderBox,
  RoomAndFloorNumber,
  RoomAndFloorNumberWidget,
  Separator,
  TavolinColors,
  UriCleaner,
  UrlNetworkImage,
  paddingStyle,
  type EdgeInsets,
} from 'tavolin_components';

import { GuestInfo } from './GuestInfo';
import { MciGuestsButton } from './MciGuestsButton';
import { MyRoomMenu } from './MyRoomMenu';
import { PartyPopperIcon } from './PartyPopperIcon';
import { ValueKeys } from './ValueKeys';
import { strings } from '../../core/intl/AppStrings';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { FullReservationStatus } from '../../data/models/FullReservationStatus';
import { RoomLabels } from '../../data/models/RoomLabels';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomUpsellStatus } from '../../data/models/RoomUpsellStatus';
import type { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import { TavolinDamPath } from '../common/TavolinDamPath';
import { DeviceSize } from '../../util/DeviceSize';
import { useScreenSizeUtils } from '../../util/ScreenSizeUtils';
import { DiscoverNudgeCard } from '../cards/DiscoverNudgeCard';

export interface RoomProps {
  readonly reservation: RoomReservation;
  /**
   * Withheld from the guests pill while the reservation carries an error.
   */
  readonly onGuestsPressed?: () => void;
  readonly onBeginCheckIn?: () => void;
  readonly onDiscoverPrimary?: () => void;
  readonly onDiscoverSecondary?: () => void;
  /**
   * Reached from the error card, and there only when the room information has rewards; the same
   * goes for onCall.
   */
  readonly onLogOut?: () => void;
  readonly onCall?: () => void;
  /**
   * Also suppresses the discover nudge, even when that is switched on.
   */
  readonly showBeginCheckIn?: boolean;
  readonly showNotReadyForCheckIn?: boolean;
  readonly showDiscoverNudge?: boolean;
  /** Called with the chosen entry and the reservation's confirmation number. */
  readonly onMenuSelected?: (item: MyRoomMenuItem, confirmationNumber: string | undefined) => void;
  readonly padding?: EdgeInsets;
  /**
   * Opens more than the menu: roomContent and the error card sit in the same section, so without
   * this flag neither is drawn.
   */
  readonly showMenu?: boolean;
  /**
   * Has an effect only where the picture is drawn, because the pill lies on top of it.
   */
  readonly showGuests?: boolean;
  readonly showUpsell?: boolean;
  /** What the screen shows under the tile, in place of an error. */
  readonly roomContent?: ReactNode;
  /**
   * Needed for the not-ready card, which is left out when this is undefined. Zero is a valid value
   * and still shows the card.
   */
  readonly daysUntilCheckInOpens?: number;
  readonly showIdVerification?: boolean;
  readonly menuItems?: readonly MyRoomMenuItem[];
  /**
   * Replaces menuItems on the smallest screen size. There is no fallback from one list to the
   * other: if this one is missing there, the menu gets an empty list.
   */
  readonly smallestScreenMenuItems?: readonly MyRoomMenuItem[];
  readonly additionalGuests?: readonly AdditionalGuest[];
  readonly showAddCircle?: boolean;
  /**
   * Shows its card whether or not the reservation has an error, unlike the cards in RoomNotices.
   */
  readonly roomBeingPrepared?: boolean;
}

/**
 * Used for both the placeholder and the picture box, so the image, which fills the box absolutely,
 * covers the placeholder exactly.
 */
const PICTURE_HEIGHT = 116;

/** Content paths are joined to the asset host; an address that is already whole is kept. */
function pictureUrl(path: string): string {
  return /^https?:\/\//.test(path) ? path : UriCleaner.addPath(TavolinDamPath.host, path);
}

/** One room reservation of a stay: picture, guests, room and floor, number, dates, notices and a menu. */
export function Room(props: RoomProps) {
  const { reservation, showMenu = false, showGuests = false } = props;
  const texts = strings();
  const screen = useScreenSizeUtils();
  const confirmationNumber = reservation.operaConfirmationNumber;
  // Its error is read without a null check, so a reservation has to supply an information object
  // even when nothing went wrong. An undefined error is what counts as "no error" throughout the
  // tile.
  const information = reservation.roomInformation;
  const error = information.error;
  const picture = RoomLabels.imageUrl(reservation);
  const roomNumber = FullReservationStatus.roomNumber(reservation);
  const floorNumber = FullReservationStatus.floorNumber(reservation);
  // Both numbers are needed, and an empty string counts as missing. With room "1412" but no floor,
  // the room-and-floor row is dropped and the menu moves to the reservation-number row.
  const hasRoomAndFloor = !!roomNumber && !!floorNumber;
  const propertyName = RoomLabels.propertyName(reservation);
  const description = RoomLabels.roomDescription(reservation);
  const reservationNumber = texts.getString('myRooms.reservationNumber', [confirmationNumber ?? '']);

  // Built once and placed in exactly one of the two rows below, depending on hasRoomAndFloor;
  // drawing it in both would duplicate its test ID. The confirmation number is added here, so the
  // menu itself need only report the chosen item.
  const menu = showMenu ? (
    <View style={styles.menuBox}>
      <MyRoomMenu
        testID={ValueKeys.menuButtonMyRooms(confirmationNumber)}
        accessibilityLabel={reservationNumber}
        items={screen.screenSize === DeviceSize.smallest ? (props.smallestScreenMenuItems ?? []) : (props.menuItems ?? [])}
        onSelected={(item) => props.onMenuSelected?.(item, confirmationNumber)}
      />
    </View>
  ) : null;

  // The order of the children is the order on screen. The picture needs both an image and a screen
  // that is not small; the guests pill is nested in it and disappears with it.
  return (
    <View testID={`room.${confirmationNumber ?? ''}`} style={[styles.column, paddingStyle(props.padding)]}>
      {picture && !screen.hasSmallScreen ? (
        <View style={styles.picture}>
          <PlaceholderBox height={PICTURE_HEIGHT} />
          <UrlNetworkImage url={pictureUrl(picture)} contentFit="fill" style={StyleSheet.absoluteFill} testID="room.picture" />
          {showGuests ? (
            <View style={styles.guests}>
              <MciGuestsButton
                testID="mci.addGuests.addNew.button"
                label={texts.getString('myRooms.guests')}
                guests={(props.additionalGuests ?? []).map((guest) => new GuestInfo(guest.initials))}
                showAddCircle={props.showAddCircle}
                onPressed={error === undefined ? props.onGuestsPressed : undefined}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.space16} />
      {hasRoomAndFloor ? (
        <View style={styles.row}>
          <RoomAndFloorNumberWidget
            testID="room.roomAndFloor"
            roomAndFloorNumber={new RoomAndFloorNumber(roomNumber, texts.getString('myRooms.room'), floorNumber, texts.getString('myRooms.floor'))}
          />
          <View style={styles.flex} />
          {menu}
        </View>
      ) : null}
      <View style={styles.row} testID="room.reservationNumberRow">
        <Caption text={reservationNumber} color={TavolinColors.secondaryText} />
        <View style={styles.flex} />
        {hasRoomAndFloor ? null : menu}
      </View>
      {propertyName ? <BodyText1 text={propertyName} /> : null}
      {description ? <Caption text={description} color={TavolinColors.secondaryText} /> : null}
      <Caption text={RoomLabels.stayPeriod(reservation)} color={TavolinColors.secondaryText} />
      {props.roomBeingPrepared ? (
        <>
          {Separator.divider({ extent: 32, thickness: 1, color: TavolinColors.line })}
          <AwarenessCard testID="room.gettingRoomReady" description={texts.getString('myRooms.gettingRoomReady')} />
        </>
      ) : null}
      {showMenu ? (
        <>
          <View style={styles.space16} />
          <View style={styles.line} />
          {error === undefined ? (
            <View style={styles.flex}>{props.roomContent}</View>
          ) : (
            <>
              <View style={styles.space16} />
              <ErrorCard
                testID="room.error"
                title={error.title}
                caption={error.description}
                {...(information.hasRewards
                  ? {
                      primaryLabel: texts.getString('myRooms.errors.buttonText.logOut'),
                      onPrimaryPressed: props.onLogOut,
                      secondaryLabel: texts.getString('myRooms.errors.buttonText.call'),
                      onSecondaryPressed: props.onCall,
                      showSecondaryButton: true,
                      secondaryColor: TavolinColors.black,
                      secondaryLabelColor: TavolinColors.black,
                    }
                  : {})}
              />
            </>
          )}
        </>
      ) : null}
      {error === undefined ? <RoomNotices {...props} /> : null}
    </View>
  );
}

/** The notices under a room without an error, in their fixed order. */
function RoomNotices(props: RoomProps) {
  const texts = strings();
  const { showBeginCheckIn = false, showNotReadyForCheckIn = false, showUpsell = false, showIdVerification = false, showDiscoverNudge = false } = props;
  // Decides how the next notice is set apart. With begin-check-in and upsell both on, the result
  // is line, check-in card, 16 points of space, upsell card; with upsell alone it is line, upsell
  // card.
  const checkInNotice = showBeginCheckIn || showNotReadyForCheckIn;
  // May be undefined while showUpsell is on, hence the optional reads below; the card then has no
  // title, description or icon.
  const upsell = props.reservation.roomUpsell;
  const divider = () => Separator.divider({ extent: 32, thickness: 1, color: TavolinColors.line });
  return (
    <>
      {checkInNotice ? divider() : null}
      {showBeginCheckIn ? (
        <AwarenessCard
          testID="room.beginCheckIn"
          description={texts.getString('myRooms.beginCheckInCaption')}
          buttonLabel={texts.getString('myRooms.beginCheckInCtaButtonText')}
          onButtonPressed={props.onBeginCheckIn}
        />
      ) : null}
      {showNotReadyForCheckIn && props.daysUntilCheckInOpens !== undefined ? (
        <AwarenessCard
          testID="room.notReadyForCheckIn"
          description={texts.getPlural('myRooms.roomNotReadyForCheckIn', props.daysUntilCheckInOpens, [props.daysUntilCheckInOpens])}
        />
      ) : null}
      {showUpsell ? (
        <>
          {checkInNotice ? <View testID="room.upsell.space" style={styles.space16} /> : divider()}
          <AwarenessCard
            testID="room.upsell"
            title={upsell?.title}
            description={upsell?.formattedMessage}
            icon={upsell?.status === RoomUpsellStatus.awarded ? <PartyPopperIcon /> : undefined}
          />
        </>
      ) : null}
      {showIdVerification ? (
        <>
          {showUpsell ? <View style={styles.space16} /> : divider()}
          <AwarenessCard testID="room.idVerification" description={texts.getString('myRooms.idVerifyToSave')} />
        </>
      ) : null}
      {showDiscoverNudge && !showBeginCheckIn && !showUpsell ? (
        <>
          <View style={styles.space12} />
          <DiscoverNudgeCard onPrimaryPress={props.onDiscoverPrimary ?? noop} onSecondaryPress={props.onDiscoverSecondary ?? noop} />
        </>
      ) : null}
    </>
  );
}

/**
 * Stands in for a missing discover callback, so DiscoverNudgeCard receives a function for both of
 * its buttons.
 */
function noop(): void {}

/**
 * The picture clips its content so that the image follows the rounded corners. The guests box is
 * held 8 points from both sides, which bounds the pill's width while flex-end keeps it at the
 * right. The growing flex view pushes the menu to the end of its row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  picture: { height: PICTURE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  guests: { position: 'absolute', top: 8, right: 8, left: 8, alignItems: 'flex-end' },
  space16: { height: 16 },
  space12: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flexGrow: 1 },
  menuBox: { height: 20, paddingRight: 4, justifyContent: 'center' },
  line: { height: 1, backgroundColor: TavolinColors.line },
});
