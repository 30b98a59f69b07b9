import type { TZDate } from '@date-fns/tz';
import { UriCleaner } from 'tavolin_components';

import { AdditionalGuest } from './AdditionalGuest';
import type { ArrivalChecklistText } from './ArrivalChecklistText';
import type { GoGreenInputs } from './GoGreenAddOns';
import { GoGreenAddOns } from './GoGreenAddOns';
import { GqlAddOn } from './GqlAddOn';
import { GqlAddOnFaqSection } from './GqlAddOnFaqSection';
import { GqlAddOnSection } from './GqlAddOnSection';
import { GqlCreditCard } from './GqlCreditCard';
import { GqlDigitalCheckInEligibility } from './GqlDigitalCheckInEligibility';
import { GqlPurchaseStatusState } from './GqlPurchaseStatusState';
import { GqlQrCode } from './GqlQrCode';
import { GqlRoom } from './GqlRoom';
import { GqlRoomReservationFolio } from './GqlRoomReservationFolio';
import { GqlRoomReservationProfile } from './GqlRoomReservationProfile';
import { GqlRoomReservationStatus, GqlRoomReservationStatusJson } from './GqlRoomReservationStatus';
import type { GqlRoomType } from './GqlRoomType';
import { GqlRoomUpsell } from './GqlRoomUpsell';
import { GqlTolvanProfile } from './GqlTolvanProfile';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import type { PaymentErrorStatusText } from './PaymentErrorStatusText';
import { PropertyLocalDate } from './PropertyLocalDate';
import { RoomInformation } from './RoomInformation';
import { RoomReservation } from './RoomReservation';
import { RoomReservationChecklistStatusText } from './RoomReservationChecklistStatusText';
import { RoomReservationMetadata } from './RoomReservationMetadata';
import { RoomReservationPackage } from './RoomReservationPackage';
import { RoomReservationSpecialRequest } from './RoomReservationSpecialRequest';
import { RoomReservationState } from './RoomReservationState';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import type { User } from '../../core/data/user/models/User';
import { currentTexts } from '../../util/Texts';
import { Logger } from '../../core/services/reporter_service/Logger';
import { buildSettings } from '../../services/buildSettings';
import { Parking } from './Parking';
import { daysUntilTripStart, isToday } from '../../util/DateUtils';
import { stackTraceOf } from '../../util/stackTraceOf';
import { mapInSlices, type SliceOptions } from '../../util/mapInSlices';

export interface GqlRoomReservationFields {
  readonly operaConfirmationNumber?: string;
  readonly resvNameId?: string;
  readonly sharedReservation?: boolean;
  readonly status?: GqlRoomReservationStatus;
  readonly guaranteeType?: string;
  readonly tierStatus?: string;
  readonly totalGuests?: number;
  readonly totalAdults?: number;
  readonly totalChildren?: number;
  readonly qrCode?: GqlQrCode;
  readonly checklistStatusText?: RoomReservationChecklistStatusText;
  readonly digitalCheckInEligibility?: GqlDigitalCheckInEligibility;
  /** The default room information when absent. */
  readonly roomInformation?: RoomInformation;
  readonly parkingGarageBarCode?: Parking;
  /** Stored as read; the members of the same name give the property-local values. */
  readonly checkInDate?: Date;
  readonly checkOutDate?: Date;
  readonly arrivalTime?: Date;
  readonly property?: GqlProperty;
  readonly room?: GqlRoom;
  readonly folio?: GqlRoomReservationFolio;
  readonly addOnFaqSections?: readonly GqlAddOnFaqSection[];
  readonly addOnSections?: readonly GqlAddOnSection[];
  readonly heroAddOn?: GqlAddOn;
  readonly primaryProfile?: GqlRoomReservationProfile;
  readonly profiles?: readonly GqlRoomReservationProfile[];
  readonly creditCards?: readonly GqlCreditCard[];
  readonly packages?: readonly RoomReservationPackage[];
  readonly specialRequests?: readonly RoomReservationSpecialRequest[];
  readonly roomUpsell?: GqlRoomUpsell;
  readonly tolvanProfile?: GqlTolvanProfile;
  readonly metadata?: RoomReservationMetadata;
  readonly additionalGuests?: readonly AdditionalGuest[];
  readonly primaryConfirmationNumber?: string;
  readonly primaryResvNameId?: string;
}

const FIVE_AM = 5;
const NO_SECONDARY_GUEST =
  'We could not find secondary guest for the given user, and thus were unable to construct a GqlRoomReservation.';

/** Copies share their lists: a list already frozen is kept as it is. */
function frozenList<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  if (!list || Object.isFrozen(list)) return list;
  return Object.freeze([...list]);
}

/**
 * One room reservation of the signed-in guest as the main GraphQL endpoint reports it. Its
 * rules (state, payment step, digital key, texts) are computed on each call from the fields and
 * the app's clock; nothing is cached, so a screen redrawn a second later sees the new state.
 */
export class GqlRoomReservation extends RoomReservation {
  override readonly operaConfirmationNumber: string | undefined;
  readonly resvNameId: string | undefined;
  readonly sharedReservation: boolean | undefined;
  override readonly status: GqlRoomReservationStatus | undefined;
  readonly guaranteeType: string | undefined;
  readonly tierStatus: string | undefined;
  readonly totalGuests: number | undefined;
  readonly totalAdults: number | undefined;
  readonly totalChildren: number | undefined;
  readonly qrCode: GqlQrCode | undefined;
  readonly checklistStatusText: RoomReservationChecklistStatusText | undefined;
  readonly digitalCheckInEligibility: GqlDigitalCheckInEligibility | undefined;
  override readonly roomInformation: RoomInformation;
  readonly parkingGarageBarCode: Parking | undefined;
  protected override readonly storedCheckInDate: Date | undefined;
  protected override readonly storedCheckOutDate: Date | undefined;
  protected override readonly storedArrivalTime: Date | undefined;
  override readonly property: GqlProperty | undefined;
  readonly room: GqlRoom | undefined;
  readonly folio: GqlRoomReservationFolio | undefined;
  override readonly addOnFaqSections: readonly GqlAddOnFaqSection[] | undefined;
  override readonly addOnSections: readonly GqlAddOnSection[] | undefined;
  override readonly heroAddOn: GqlAddOn | undefined;
  readonly primaryProfile: GqlRoomReservationProfile | undefined;
  readonly profiles: readonly GqlRoomReservationProfile[] | undefined;
  /** The first is the reservation's card. */
  readonly creditCards: readonly GqlCreditCard[] | undefined;
  readonly packages: readonly RoomReservationPackage[] | undefined;
  readonly specialRequests: readonly RoomReservationSpecialRequest[] | undefined;
  override readonly roomUpsell: GqlRoomUpsell | undefined;
  readonly tolvanProfile: GqlTolvanProfile | undefined;
  readonly metadata: RoomReservationMetadata | undefined;
  override readonly additionalGuests: readonly AdditionalGuest[] | undefined;
  /** On a secondary guest's view: the primary guest's confirmation number. */
  readonly primaryConfirmationNumber: string | undefined;
  /** On a secondary guest's view: the primary guest's reservation-name id. */
  readonly primaryResvNameId: string | undefined;

  constructor(fields: GqlRoomReservationFields = {}) {
    super();
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.resvNameId = fields.resvNameId;
    this.sharedReservation = fields.sharedReservation;
    this.status = fields.status;
    this.guaranteeType = fields.guaranteeType;
    this.tierStatus = fields.tierStatus;
    this.totalGuests = fields.totalGuests;
    this.totalAdults = fields.totalAdults;
    this.totalChildren = fields.totalChildren;
    this.qrCode = fields.qrCode;
    this.checklistStatusText = fields.checklistStatusText;
    this.digitalCheckInEligibility = fields.digitalCheckInEligibility;
    this.roomInformation = fields.roomInformation ?? RoomInformation.initial;
    this.parkingGarageBarCode = fields.parkingGarageBarCode;
    this.storedCheckInDate = fields.checkInDate;
    this.storedCheckOutDate = fields.checkOutDate;
    this.storedArrivalTime = fields.arrivalTime;
    this.property = fields.property;
    this.room = fields.room;
    this.folio = fields.folio;
    this.addOnFaqSections = frozenList(fields.addOnFaqSections);
    this.addOnSections = frozenList(fields.addOnSections);
    this.heroAddOn = fields.heroAddOn;
    this.primaryProfile = fields.primaryProfile;
    this.profiles = frozenList(fields.profiles);
    this.creditCards = frozenList(fields.creditCards);
    this.packages = frozenList(fields.packages);
    this.specialRequests = frozenList(fields.specialRequests);
    this.roomUpsell = fields.roomUpsell;
    this.tolvanProfile = fields.tolvanProfile;
    this.metadata = fields.metadata;
    this.additionalGuests = frozenList(fields.additionalGuests);
    this.primaryConfirmationNumber = fields.primaryConfirmationNumber;
    this.primaryResvNameId = fields.primaryResvNameId;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlRoomReservation {
    const read = new JsonReader(json, 'GqlRoomReservation');
    return new GqlRoomReservation({
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      resvNameId: read.text('resvNameId'),
      sharedReservation: read.bool('sharedReservation'),
      status: read.wire('status', GqlRoomReservationStatusJson),
      guaranteeType: read.text('guaranteeType'),
      tierStatus: read.text('tierStatus'),
      totalGuests: read.integer('totalGuests'),
      totalAdults: read.integer('totalAdults'),
      totalChildren: read.integer('totalChildren'),
      qrCode: read.record('qrCode', GqlQrCode.fromJson),
      checklistStatusText: read.record('checklistStatusText', RoomReservationChecklistStatusText.fromJson),
      digitalCheckInEligibility: read.record('digitalCheckInEligibility', GqlDigitalCheckInEligibility.fromJson),
      parkingGarageBarCode: read.record('parkingGarageBarCode', Parking.fromJson),
      checkInDate: read.dateTime('checkInDate'),
      checkOutDate: read.dateTime('checkOutDate'),
      arrivalTime: read.dateTime('arrivalTime'),
      property: read.record('property', GqlProperty.fromJson),
      room: read.record('room', GqlRoom.fromJson),
      folio: read.record('folio', GqlRoomReservationFolio.fromJson),
      addOnFaqSections: read.list('addOnFaqSections', GqlAddOnFaqSection.fromJson),
      addOnSections: read.list('addOnSections', GqlAddOnSection.fromJson),
      heroAddOn: read.record('heroAddOn', GqlAddOn.fromJson),
      primaryProfile: read.record('primaryProfile', GqlRoomReservationProfile.fromJson),
      profiles: read.list('profiles', GqlRoomReservationProfile.fromJson),
      creditCards: read.list('creditCards', GqlCreditCard.fromJson),
      packages: read.list('packages', RoomReservationPackage.fromJson),
      specialRequests: read.list('specialRequests', RoomReservationSpecialRequest.fromJson),
      roomUpsell: read.record('roomUpsell', GqlRoomUpsell.fromJson),
      tolvanProfile: read.record('tolvanProfile', GqlTolvanProfile.fromJson),
      metadata: read.record('metadata', RoomReservationMetadata.fromJson),
      additionalGuests: read.list('additionalGuests', AdditionalGuest.fromJson),
      primaryConfirmationNumber: read.text('primaryConfirmationNumber'),
      primaryResvNameId: read.text('primaryResvNameId'),
    });
  }

  /**
   * The reservations under "roomReservations" of the "me" object, in order; null entries are
   * skipped. A missing list fails: an answer without it is not an empty account.
   */
  static fromJsonList(json: Readonly<JsonObject>): GqlRoomReservation[] {
    return roomReservationItems(json).flatMap((item, index) => readListItem(item, index));
  }

  /**
   * `fromJsonList` for a long answer: the records are read in slices with the event loop free in
   * between, so a guest with a thousand stays never freezes the screen while they load.
   */
  static async fromJsonListInSlices(json: Readonly<JsonObject>, options?: SliceOptions): Promise<GqlRoomReservation[]> {
    // Each record joins the list in its own slice: a flattening pass afterwards would walk every stay in one task.
    const reservations: GqlRoomReservation[] = [];
    await mapInSlices(roomReservationItems(json), (item, index) => reservations.push(...readListItem(item, index)), options);
    return reservations;
  }

  override toJson(): JsonObject {
    const list = <T extends { toJson(): JsonObject }>(items: readonly T[] | undefined): JsonObject[] | null =>
      items?.map((item) => item.toJson()) ?? null;
    return {
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      resvNameId: this.resvNameId ?? null,
      sharedReservation: this.sharedReservation ?? null,
      status: GqlRoomReservationStatusJson.encode(this.status),
      guaranteeType: this.guaranteeType ?? null,
      tierStatus: this.tierStatus ?? null,
      totalGuests: this.totalGuests ?? null,
      totalAdults: this.totalAdults ?? null,
      totalChildren: this.totalChildren ?? null,
      qrCode: toJsonOrNull(this.qrCode),
      checklistStatusText: toJsonOrNull(this.checklistStatusText),
      digitalCheckInEligibility: toJsonOrNull(this.digitalCheckInEligibility),
      parkingGarageBarCode: toJsonOrNull(this.parkingGarageBarCode),
      checkInDate: PropertyLocalDate.toJson(this.checkInDate ?? this.storedCheckInDate),
      checkOutDate: PropertyLocalDate.toJson(this.checkOutDate ?? this.storedCheckOutDate),
      arrivalTime: PropertyLocalDate.toJson(this.arrivalTime ?? this.storedArrivalTime),
      property: toJsonOrNull(this.property),
      room: toJsonOrNull(this.room),
      folio: toJsonOrNull(this.folio),
      addOnFaqSections: list(this.addOnFaqSections),
      addOnSections: list(this.addOnSections),
      heroAddOn: toJsonOrNull(this.heroAddOn),
      primaryProfile: toJsonOrNull(this.primaryProfile),
      profiles: list(this.profiles),
      creditCards: list(this.creditCards),
      packages: list(this.packages),
      specialRequests: list(this.specialRequests),
      roomUpsell: toJsonOrNull(this.roomUpsell),
      tolvanProfile: toJsonOrNull(this.tolvanProfile),
      metadata: toJsonOrNull(this.metadata),
      additionalGuests: list(this.additionalGuests),
      primaryConfirmationNumber: this.primaryConfirmationNumber ?? null,
      primaryResvNameId: this.primaryResvNameId ?? null,
    };
  }

  protected override get equalityProps(): readonly unknown[] {
    return [
      this.operaConfirmationNumber,
      this.resvNameId,
      this.sharedReservation,
      this.status,
      this.guaranteeType,
      this.tierStatus,
      this.totalGuests,
      this.totalAdults,
      this.totalChildren,
      this.qrCode,
      this.checkInDate ?? this.storedCheckInDate,
      this.checkOutDate ?? this.storedCheckOutDate,
      this.arrivalTime ?? this.storedArrivalTime,
      this.property,
      this.room,
      this.folio,
      this.addOnFaqSections,
      this.addOnSections,
      this.heroAddOn,
      this.primaryProfile,
      this.profiles,
      this.creditCards,
      this.packages,
      this.specialRequests,
      this.tolvanProfile,
      this.metadata,
      this.checklistStatusText,
      this.additionalGuests,
      this.primaryConfirmationNumber,
      this.digitalCheckInEligibility,
      this.roomInformation,
      this.parkingGarageBarCode,
      this.primaryResvNameId,
      this.roomUpsell,
    ];
  }

  private fieldsWith(changes: Partial<GqlRoomReservationFields>): GqlRoomReservationFields {
    return {
      ...this,
      // A copy keeps the property-local dates, so deriving them again gives the same values.
      checkInDate: this.checkInDate ?? this.storedCheckInDate,
      checkOutDate: this.checkOutDate ?? this.storedCheckOutDate,
      arrivalTime: this.arrivalTime ?? this.storedArrivalTime,
      ...changes,
    };
  }

  override copyWith(roomInformation: RoomInformation): GqlRoomReservation {
    return new GqlRoomReservation(this.fieldsWith({ roomInformation }));
  }

  override withUpdatedRoomInformation(roomInformation: RoomInformation): GqlRoomReservation {
    return this.copyWith(roomInformation);
  }

  /**
   * The reservation as the signed-in secondary guest sees it: their own share's numbers and
   * status, with the primary guest's numbers kept for the key and the shared steps. Throws when
   * the user is none of the additional guests.
   */
  forSecondaryGuest(user: User | undefined): GqlRoomReservation {
    const accountId = user?.tolvanId;
    const guest = accountId ? this.additionalGuests?.find((entry) => entry.tolvanId === accountId) : undefined;
    if (!guest) throw new Error(NO_SECONDARY_GUEST);
    return new GqlRoomReservation(
      this.fieldsWith({
        operaConfirmationNumber: guest.operaConfirmationNumber,
        resvNameId: guest.resvNameId,
        status: guest.reservationStatus,
        primaryConfirmationNumber: this.operaConfirmationNumber,
        primaryResvNameId: this.resvNameId,
      }),
    );
  }

  // ---- State -------------------------------------------------------------------------------

  override get state(): RoomReservationState {
    if (this.isReadyToCheckOut) return RoomReservationState.readyToCheckOut;
    if (this.status === GqlRoomReservationStatus.noShow || this.status === GqlRoomReservationStatus.canceled) {
      return RoomReservationState.ineligible;
    }
    if (this.status === GqlRoomReservationStatus.inHouse) return RoomReservationState.checkedIn;
    const upcoming = this.metadata?.upcoming === true;
    if (upcoming && this.isPaymentStepCompleted) return RoomReservationState.awaitingAssignment;
    if (!upcoming) return RoomReservationState.notReadyForCheckIn;
    return RoomReservationState.checkingIn;
  }

  /** 05:00:00 of today at the property, when check-out opens. */
  get fiveAmInPropertyTimezone(): TZDate | undefined {
    const zone = this.timezone;
    const current = this.nowInPropertyTimezone;
    return zone && current ? PropertyLocalDate.atHour(current, FIVE_AM, zone) : undefined;
  }

  get isDayOfCheckOut(): boolean {
    const checkOut = this.checkOutDate;
    return checkOut !== undefined && isToday(checkOut, { timezone: this.timezone });
  }

  /** In house on the check-out day, from one second past 05:00 at the property. */
  get isReadyToCheckOut(): boolean {
    if (!this.isDayOfCheckOut || this.status !== GqlRoomReservationStatus.inHouse) return false;
    const current = this.nowInPropertyTimezone;
    const fiveAm = this.fiveAmInPropertyTimezone;
    return current !== undefined && fiveAm !== undefined && current.getTime() > fiveAm.getTime();
  }

  /**
   * Whole days from now to the check-in, toward zero; 0 for a stay already begun unless
   * `showNegativeDays`. None without a known zone or a check-in date.
   */
  daysUntilStartOfTrip({ showNegativeDays = false }: { showNegativeDays?: boolean } = {}): number | undefined {
    const zone = this.timezone;
    const checkIn = this.checkInDate;
    if (!zone || !checkIn) return undefined;
    return daysUntilTripStart(checkIn, zone, showNegativeDays);
  }

  /** "May 1 — May 4". */
  get stayDates(): string {
    return `${this.prettyCheckIn} \u2014 ${this.prettyCheckOut}`;
  }

  get showParking(): boolean {
    return this.parkingGarageBarCode !== undefined && this.isDayOfCheckInOrAfter;
  }

  // ---- Payment step ------------------------------------------------------------------------

  get creditCard(): GqlCreditCard | undefined {
    return this.creditCards?.[0];
  }

  get creditCardValid(): boolean {
    return this.creditCard?.isValid ?? false;
  }

  /** The card on file expires before the stay begins; false without a card. */
  get paymentWillCardExpireBeforeReservation(): boolean {
    const card = this.creditCard;
    if (!card) return false;
    const checkIn = this.checkInDate;
    // Without a property-local check-in there is nothing to compare with; the card is judged on
    // the stored date then, so an expired card is not taken for a good one.
    const reference = checkIn ?? this.storedCheckInDate;
    return reference !== undefined && card.expireBefore(reference);
  }

  get isPaymentStepCompleted(): boolean {
    return (
      this.metadata?.paymentUpdated === true &&
      this.metadata.paymentFailed !== true &&
      !this.paymentWillCardExpireBeforeReservation
    );
  }

  get isPaymentStepInteractedWith(): boolean {
    return this.metadata?.paymentUpdated === true || this.metadata?.paymentFailed === true;
  }

  get cannotRetryPayment(): boolean {
    return this.metadata?.paymentUpdated === true && this.metadata.paymentFailed === true;
  }

  get paymentFailedCanRetry(): boolean {
    return this.metadata?.paymentUpdated !== true && this.metadata?.paymentFailed === true;
  }

  // ---- Checklist texts ---------------------------------------------------------------------

  private get isDayOfArrivalCase(): boolean {
    return this.isDayOfCheckIn || this.isAfterCheckIn;
  }

  /** The back end's text of the payment step; none when it sent no checklist texts. */
  get paymentStepText(): string | undefined {
    const texts = this.checklistStatusText;
    if (this.metadata?.paymentUpdated === true && this.metadata.paymentFailed !== true) return texts?.addPaymentComplete;
    if (this.metadata?.paymentFailed === true) return texts?.addPaymentFailed;
    return texts?.addPaymentPending;
  }

  get arrivalChecklistText(): ArrivalChecklistText | undefined {
    const texts = this.checklistStatusText;
    return this.isDayOfArrivalCase ? texts?.dayOfArrival : texts?.priorToDayOfArrival;
  }

  /**
   * The expiring-card texts of the day. None when the back end sent no such texts: the card then
   * shows nothing rather than the app failing while it draws.
   */
  get expiringPaymentStatusText(): ArrivalChecklistText | undefined {
    return this.byDay(this.checklistStatusText?.expiringPayment);
  }

  get failedPaymentCanRetryStatusText(): ArrivalChecklistText | undefined {
    return this.byDay(this.checklistStatusText?.failedPaymentCanRetry);
  }

  get failedPaymentCannotRetryStatusText(): ArrivalChecklistText | undefined {
    return this.byDay(this.checklistStatusText?.failedPaymentCannotRetry);
  }

  private byDay(texts: PaymentErrorStatusText | undefined): ArrivalChecklistText | undefined {
    return this.isDayOfArrivalCase ? texts?.dayOfArrival : texts?.priorToDayOfArrival;
  }

  get guestsConfirmedButtonText(): string {
    if (this.metadata?.guestsUpdated !== true) return '';
    return currentTexts().getString(this.isShared ? 'checklist.cardCta.edit' : 'checklist.cardCta.addGuests');
  }

  /** "2 Guests Added", "1 Guest Added", "No Guests Added"; "" until the guests step is confirmed. */
  get guestsConfirmedDisplay(): string {
    if (this.metadata?.guestsUpdated !== true) return '';
    const texts = currentTexts();
    const count = this.additionalGuests?.length ?? 0;
    if (count > 1) return [String(count), texts.getString('guests'), texts.getString('added')].join(' ');
    if (count === 1) return ['1', texts.getString('guest'), texts.getString('added')].join(' ');
    return [texts.getString('no'), texts.getString('guests'), texts.getString('added')].join(' ');
  }

  get checkOutComplete(): string | undefined {
    return this.status === GqlRoomReservationStatus.checkedOut ? currentTexts().getString('room.checkOutComplete') : undefined;
  }

  // ---- Digital key -------------------------------------------------------------------------

  get roomReady(): boolean {
    return !!this.room?.roomNumber && this.status === GqlRoomReservationStatus.inHouse;
  }

  /** The room names a lock vendor (an empty name counts), and the guest is in the room. */
  get isEligibleForDigitalKey(): boolean {
    return (
      this.room?.roomKeyInformation?.digitalKeyVendor !== undefined &&
      this.status === GqlRoomReservationStatus.inHouse &&
      this.roomReady
    );
  }

  override get supportsDigitalKey(): boolean {
    return this.property?.digitalKeyVendor !== undefined;
  }

  get digitalKeyVendor(): string | undefined {
    return this.room?.roomKeyInformation?.digitalKeyVendor;
  }

  /**
   * The id the lock vendor knows this reservation's key by: the primary guest's numbers on a
   * secondary guest's view, so every guest of the room opens the same door. Vendor names match
   * exactly.
   */
  get digitalKeyCorrelationId(): string | undefined {
    switch (this.digitalKeyVendor) {
      case 'assa':
        return this.primaryConfirmationNumber ?? this.operaConfirmationNumber;
      case 'dorma':
        return this.primaryResvNameId ?? this.resvNameId;
      default:
        return undefined;
    }
  }

  // ---- Guests ------------------------------------------------------------------------------

  get numAuthorizedGuests(): number {
    return (this.additionalGuests?.length ?? 0) + 1;
  }

  /** An empty id or loyalty number on either side never matches. */
  override isPrimaryGuest(user: User | undefined): boolean {
    try {
      if (!user) return false;
      const accountId = this.tolvanProfile?.tolvanId;
      if (accountId && accountId === user.tolvanId) return true;
      const loyalty = this.tolvanProfile?.orvixNumber;
      if (loyalty && loyalty === user.orvixNumber) return true;
      const primaryLoyalty = this.primaryProfile?.orvixNumber;
      return !!primaryLoyalty && primaryLoyalty === user.orvixNumber;
    } catch (error) {
      Logger.get('RoomReservation').warning(
        'when trying to determine if the user is the primary guest',
        error,
        stackTraceOf(error),
      );
      return false;
    }
  }

  // ---- Names, ids and the rest -------------------------------------------------------------

  override get firstName(): string | undefined {
    return this.primaryProfile?.firstName;
  }

  override get lastName(): string | undefined {
    return this.primaryProfile?.lastName;
  }

  override get fullName(): string {
    const profile = this.primaryProfile;
    return profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : '';
  }

  override get tolvanId(): string | undefined {
    return this.tolvanProfile?.tolvanId;
  }

  override get orvixNumber(): string | undefined {
    return this.tolvanProfile?.orvixNumber;
  }

  get confirmationNumber(): string | undefined {
    return this.operaConfirmationNumber;
  }

  override get roomType(): GqlRoomType | undefined {
    return this.room?.roomType;
  }

  get totalGuestCount(): number | undefined {
    return this.totalGuests;
  }

  override get isEtaSet(): boolean {
    return this.metadata?.etaUpdated === true;
  }

  override get isStayEnhanced(): boolean {
    return this.metadata?.stayEnhanced === true;
  }

  get hasElevatorDirections(): boolean {
    const directions = this.room?.elevatorDirections?.directions;
    return !!directions && directions.length > 0 && directions[0] != null;
  }

  get hasBellHopDirections(): boolean {
    return (this.room?.bellHopDeskDirections?.directions?.length ?? 0) > 0;
  }

  /** The property's logo on the content host (or at its own full address); "" when the property has no logo image. */
  get propertyLogoPath(): string {
    const images = this.property?.images;
    const path = images?.colorVectorLogo ?? images?.overview?.url;
    if (!path) return '';
    const host = buildSettings().contentAssetHost;
    // Some answers carry the picture's whole address: kept when it is on the content host's
    // origin, since prefixing it again gives an address that exists nowhere; refused elsewhere.
    if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return sameOrigin(path, host) ? path : '';
    return UriCleaner.addPath(host, path);
  }

  // ---- Add-on views ------------------------------------------------------------------------

  protected override get goGreenInputs(): GoGreenInputs {
    return {
      isInHouse: this.status === GqlRoomReservationStatus.inHouse,
      hasDigitalKeyVendor: this.property?.digitalKeyVendor !== undefined,
      optedOutOfHousekeeping: this.metadata?.dailyServiceOptOut === true,
    };
  }

  get setupGoGreenAddOns(): GqlAddOnSection {
    return GoGreenAddOns.section(this.goGreenInputs);
  }

  get setupGoGreenFaqs(): GqlAddOnFaqSection[] {
    return GoGreenAddOns.faqSections();
  }

  /** Bought by the guest and still theirs to change; bought-but-locked and external ones are not. */
  get purchasedAddOns(): GqlAddOn[] {
    return this.allPurchasedAddOns.filter((addOn) => addOn.state === GqlPurchaseStatusState.purchased);
  }
}

function sameOrigin(address: string, host: string): boolean {
  try {
    return new URL(address).origin === new URL(host).origin;
  } catch {
    return false;
  }
}

function roomReservationItems(json: Readonly<JsonObject>): readonly unknown[] {
  const list = json.roomReservations;
  if (!Array.isArray(list)) throw new TypeError('GqlRoomReservation: "roomReservations" is not a list');
  return list;
}

/** A null entry is skipped; anything else that is not an object fails the whole list. */
function readListItem(item: unknown, index: number): GqlRoomReservation[] {
  if (item === null) return [];
  if (typeof item !== 'object' || Array.isArray(item)) {
    throw new TypeError(`GqlRoomReservation: "roomReservations[${index}]" is not a JSON object`);
  }
  return [GqlRoomReservation.fromJson(item as JsonObject)];
}
