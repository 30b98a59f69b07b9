import { firstValueFrom } from 'rxjs';

import { DonationAnalyticsManager } from './DonationAnalyticsManager';
import { DonationByPass, DonationError, DonationLoaded, DonationLoadingInProgress, type DonationState } from './DonationState';
import { DonationCharge } from './core/data/models/DonationCharge';
import { DonationRepository } from './core/data/DonationRepository';
import { mayHaveBeenCarriedOut } from '../core/clients/failures/mayHaveBeenCarriedOut';
import { Cubit } from '../core/cubit/Cubit';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import type { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { AddOnStatus } from '../data/models/AddOnStatus';
import { CheckoutFailureAlreadyCheckedOut } from '../data/models/CheckoutFailure';
import { CheckoutResults } from '../data/models/CheckoutResults';
import { ElectronicAddressType } from '../data/models/ElectronicAddressType';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../data/models/GqlRoomReservationStatus';
import type { RoomReservation } from '../data/models/RoomReservation';
import { Env } from '../services/Env';

/** The guest sees the zero option and at most three amounts. */
const MAX_OPTIONS = 4;
/** Fewer options than this are a fault of the property's set-up: the check-out is not offered. */
const MIN_CHARGES = 3;

export interface DonationDependencies {
  readonly donations: DonationRepository;
  readonly reservations: Pick<ReservationRepository, 'refreshRooms' | 'roomReservations'>;
  readonly users: UserRepository;
  readonly experiments: Pick<ExperimentsRepository, 'experiments'>;
  readonly digitalKeys: Pick<DigitalKeyRepository, 'clearOfflineKey'>;
  readonly analytics: DonationAnalyticsManager;
}

/**
 * Whether the stays refreshed after a check-out are this guest's, read for her. A sign-out while
 * the answer was awaited empties the list and the refresh then reads nothing, and another guest's
 * list lacks the stay as well: either would pass for the stay having left the list.
 */
function sameGuest(before: User | undefined, after: User | undefined): boolean {
  if (before === undefined || after === undefined) return false;
  return before === after || (before.tolvanId !== undefined && before.tolvanId === after.tolvanId);
}

/** An amount text as a number; none for a text that is not one. */
function amountOf(text: string | undefined): number | undefined {
  const value = Number(text ?? '0');
  return text !== undefined && text.trim() === '' ? undefined : Number.isFinite(value) ? value : undefined;
}

/**
 * The check-out of a room reservation, with a donation for the guests who qualify: members with
 * a bought housekeeping opt-out who have not given yet, while "donation_enabled" is on.
 */
export class DonationCubit extends Cubit<DonationState> {
  private readonly deps: DonationDependencies;
  private topTierCheckOutStarted = false;
  private name: string | undefined;
  private email: string | undefined;

  constructor(
    readonly reservation: RoomReservation,
    dependencies: Partial<DonationDependencies> = {},
  ) {
    super(new DonationLoadingInProgress());
    const sl = () => Env().sl;
    this.deps = {
      donations: dependencies.donations ?? sl().get(DonationRepository),
      reservations: dependencies.reservations ?? sl().get(ReservationRepository),
      users: dependencies.users ?? sl().get(UserRepository),
      experiments: dependencies.experiments ?? sl().get(ExperimentsRepository),
      digitalKeys: dependencies.digitalKeys ?? sl().get(DigitalKeyRepository),
      analytics: dependencies.analytics ?? new DonationAnalyticsManager(),
    };
    void this.load();
  }

  get analytics(): DonationAnalyticsManager {
    return this.deps.analytics;
  }

  get propertyName(): string {
    this.name ??= this.reservation.property?.name ?? '';
    return this.name;
  }

  /** The primary profile's first e-mail address; the simple reservation record carries none. */
  get emailAddress(): string {
    if (this.email === undefined) {
      const profile = this.reservation instanceof GqlRoomReservation ? this.reservation.primaryProfile : undefined;
      this.email = profile?.electronicAddresses?.find((address) => address.electronicAddressType === ElectronicAddressType.email)?.eaddress ?? '';
    }
    return this.email;
  }

  private async load(): Promise<void> {
    const user = await firstValueFrom(this.deps.users.user, { defaultValue: undefined });
    const isMember = Boolean(user?.orvixNumber);
    const optedOut = this.reservation.allAddOns.some((addOn) => addOn.isHousekeeping && addOn.purchasedItem?.state === AddOnStatus.purchased);
    const donated = this.reservation instanceof GqlRoomReservation && this.reservation.metadata?.donationMetadata?.donationSucceeded === true;
    if (!(this.deps.experiments.experiments.value.donationEnabled && isMember && optedOut && !donated)) {
      const checkedOut = await this.checkout();
      this.safeEmit(new DonationByPass(checkedOut, this.propertyName, this.emailAddress));
      return;
    }
    const result = await this.deps.donations.fetchDonationChargesForHotel(this.reservation);
    if (!result.ok) {
      this.deps.analytics.donationLoadFailure(result.failure.failureTitle);
      this.reportError(new Error('there was an Api failure'), undefined, { message: 'there was an Api failure' });
      this.safeEmit(new DonationError());
      return;
    }
    if (result.value.length < MIN_CHARGES) {
      this.reportError(new Error('Donations items were < 3'), undefined, { message: 'Donations items were < 3' });
      this.safeEmit(new DonationError());
      return;
    }
    // An amount that is no number cannot be shown or added to the balance, so it is left out.
    const options = [new DonationCharge({ amount: '0' }), ...result.value.filter((charge) => amountOf(charge.amount) !== undefined)]
      .map((charge, index) => ({ charge, index, value: amountOf(charge.amount) ?? 0 }))
      .sort((a, b) => a.value - b.value || a.index - b.index)
      .slice(0, MAX_OPTIONS)
      .map(({ charge }) => charge);
    const balance = this.windowBalance();
    this.deps.analytics.donationSolicitOptInScreen();
    this.safeEmit(
      new DonationLoaded({
        donationOptions: options,
        windowBalance: balance,
        currentBalance: balance,
        chosenAmount: '0',
        checkOutResults: CheckoutResults.initial,
        navigateToLearnMore: false,
        propertyName: this.propertyName,
        emailAddress: this.emailAddress,
        isOptedIn: false,
      }),
    );
  }

  private windowBalance(): number {
    if (!(this.reservation instanceof GqlRoomReservation)) return 0;
    return this.reservation.folio?.folios?.find((folio) => folio.windowNo === '1')?.windowBalance ?? 0;
  }

  /**
   * Checks out, with the donation when an id is given; true exactly when the stay was checked out.
   * A check-out that got no answer may have been made: the stays read right after it decide, as
   * does the server's answer that the stay is checked out already, so she is never told it failed
   * (with no Check Out left to try) when it went through.
   */
  async checkout(donationId?: string): Promise<boolean> {
    const number = this.reservation.operaConfirmationNumber;
    let checkedOut = false;
    if (!number) {
      // Nothing to name the stay by: the server would refuse it, so nothing is sent.
      this.deps.analytics.checkOutFailure('No confirmation number');
      this.reportError(new Error('Checkout failed'), undefined, { message: 'Checkout failed' });
      await this.deps.reservations.refreshRooms();
      return false;
    }
    const listedBefore = this.latestRooms()?.some((room) => room.operaConfirmationNumber === number) ?? false;
    const guest = this.signedInUser();
    const result = await this.deps.donations.checkOutAndPossiblyDonate(number, donationId);
    if (result.ok) {
      checkedOut = result.value.success;
      if (checkedOut && result.value.donationResult === false) this.deps.analytics.checkOutDonationFailure();
      if (checkedOut) await this.checkedOut();
      await this.deps.reservations.refreshRooms();
      return checkedOut;
    }
    await this.deps.reservations.refreshRooms();
    if (result.failure instanceof CheckoutFailureAlreadyCheckedOut) {
      this.info('a check-out answered "already checked out" is taken as done');
      await this.checkedOut();
      return true;
    }
    if (mayHaveBeenCarriedOut(result.failure) && sameGuest(guest, this.signedInUser()) && this.refreshedAsCheckedOut(number, listedBefore)) {
      this.info('a check-out whose answer was lost is taken as done: the refreshed stays show it checked out');
      await this.checkedOut();
      return true;
    }
    this.deps.analytics.checkOutFailure(result.failure.failureTitle);
    this.reportError(new Error('Checkout failed'), undefined, { message: 'Checkout failed' });
    return false;
  }

  private async checkedOut(): Promise<void> {
    await this.deps.digitalKeys.clearOfflineKey();
    this.deps.analytics.checkOutSuccess(this.state instanceof DonationLoaded ? this.state.chosenAmount : '0');
  }

  /**
   * Whether the stays read after a check-out without an answer show this one checked out. The
   * list holds only stays reserved or in house, so one it held before the attempt and lacks now
   * has left it by the check-out; one it still holds was not checked out. A read that failed
   * shows nothing, and the failure stands.
   */
  private refreshedAsCheckedOut(number: string, listedBefore: boolean): boolean {
    const rooms = this.latestRooms();
    if (rooms === undefined) return false;
    const room = rooms.find((candidate) => candidate.operaConfirmationNumber === number);
    return room === undefined ? listedBefore : room.status === GqlRoomReservationStatus.checkedOut;
  }

  /** The guest signed in now, as the user stream replays it. */
  private signedInUser(): User | undefined {
    let user: User | undefined;
    this.deps.users.user.subscribe((value) => (user = value)).unsubscribe();
    return user;
  }

  /** The latest list of stays read; none when the latest read failed or none came yet. */
  private latestRooms(): readonly GqlRoomReservation[] | undefined {
    let latest: readonly GqlRoomReservation[] | undefined;
    this.deps.reservations.roomReservations.subscribe((event) => (latest = event.ok ? event.value : undefined)).unsubscribe();
    return latest;
  }

  /** A top-tier guest gives nothing here: checked out once, whatever the load showed. */
  async onGuestIsObrelleTierRewardsMember(): Promise<void> {
    if (this.topTierCheckOutStarted || this.state instanceof DonationByPass) return;
    this.topTierCheckOutStarted = true;
    this.safeEmit(new DonationLoadingInProgress());
    const checkedOut = await this.checkout();
    this.safeEmit(new DonationByPass(checkedOut, this.propertyName, this.emailAddress));
  }

  onContributeOptionSelected(): void {
    const state = this.state;
    if (!(state instanceof DonationLoaded)) return;
    this.deps.analytics.contributeButtonPressed();
    this.deps.analytics.donationOptedInScreen();
    this.safeEmit(state.copyWith({ isOptedIn: true }));
  }

  async onContributeOptionDenied(): Promise<void> {
    const state = this.state;
    if (!(state instanceof DonationLoaded) || state.isCheckingOut) return;
    this.safeEmit(state.copyWith({ checkOutResults: CheckoutResults.checkingOut }));
    const checkedOut = await this.checkout();
    this.safeEmit(new DonationByPass(checkedOut, this.propertyName, this.emailAddress));
  }

  onItemSelected(amount: string): void {
    const state = this.state;
    const value = amountOf(amount);
    if (!(state instanceof DonationLoaded) || state.isCheckingOut || value === undefined) return;
    this.safeEmit(state.copyWith({ chosenAmount: amount, currentBalance: state.windowBalance + value }));
  }

  async onCheckoutConfirmed(): Promise<void> {
    const state = this.state;
    if (!(state instanceof DonationLoaded) || state.isCheckingOut) return;
    this.deps.analytics.checkOutSubmit();
    this.safeEmit(state.copyWith({ checkOutResults: CheckoutResults.checkingOut }));
    const option = state.donationOptions.find((candidate) => candidate.amount === state.chosenAmount);
    const checkedOut = await this.checkout(option?.id);
    this.safeEmit(state.copyWith({ checkOutResults: checkedOut ? CheckoutResults.checkOutSuccess : CheckoutResults.checkOutFailure }));
    this.resetActionStates();
  }

  onHyperLinkTapped(): void {
    this.deps.analytics.learnMore();
    const state = this.state;
    if (state instanceof DonationLoaded) this.safeEmit(state.copyWith({ navigateToLearnMore: true }));
    this.resetActionStates();
  }

  private resetActionStates(): void {
    const state = this.state;
    if (state instanceof DonationLoaded) this.safeEmit(state.copyWith({ checkOutResults: CheckoutResults.initial, navigateToLearnMore: false }));
  }
}
