import { Cubit } from '../../core/cubit/Cubit';
import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import type { GuestDetailsAnalyticsManager } from './GuestDetailsAnalyticsManager';
import { GuestDetailsState } from './GuestDetailsState';

/** The guest form: holds the names as typed and answers the guest to add, keep or remove. It saves nothing. */
export class GuestDetailsCubit extends Cubit<GuestDetailsState> {
  constructor(
    private readonly args: GuestDetailsArguments,
    private readonly analytics: GuestDetailsAnalyticsManager,
  ) {
    super(GuestDetailsState.initial(args));
  }

  updateFirstName(text: string): void {
    this.safeEmit(this.state.copyWith({ firstName: text, showFirtsNameError: false }));
  }

  updateLastName(text: string): void {
    this.safeEmit(this.state.copyWith({ lastName: text, showLastNameError: false }));
  }

  submit(): void {
    // Sent for every press, refused ones included: the report counts attempts.
    this.analytics.sendConfirmAddNewGuest();
    const state = this.state.copyWith({ showFirtsNameError: this.state.firstNameText === '', showLastNameError: this.state.lastNameText === '' });
    this.safeEmit(state);
    if (state.isPartiallyEmpty) return;
    const edited = this.args.guest;
    // A renamed guest keeps who it is: account, own reservation and whether it was made earlier.
    const guest = edited ? edited.copyWith(state.firstNameText, state.lastNameText) : new AdditionalGuest({ firstName: state.firstNameText, lastName: state.lastNameText, precreated: false });
    this.safeEmit(state.copyWith({ result: new GuestDetailsResult(guest, false) }));
  }

  remove(): void {
    const edited = this.args.guest;
    if (!edited) return;
    this.safeEmit(this.state.copyWith({ result: new GuestDetailsResult(edited, true) }));
  }

  sendRemoveGuestEvent(): void {
    this.analytics.sendRemoveGuest();
  }

  sendNevermindEvent(): void {
    this.analytics.sendNevermind();
  }

  sendConfirmRemoveGuestEvent(): void {
    this.analytics.sendConfirmRemoveGuest();
  }

  sendCloseEvent(): void {
    this.analytics.sendClose();
  }
}
