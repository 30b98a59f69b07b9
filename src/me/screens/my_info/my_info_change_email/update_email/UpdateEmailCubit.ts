import { UpdateEmailFailure, UpdateEmailFormErrors, UpdateEmailInProgress, UpdateEmailState, UpdateEmailSuccess } from './UpdateEmailState';
import { Cubit } from '../../../../../core/cubit/Cubit';
import { IdentityManager } from '../../../../../core/data/identity/IdentityManager';
import { UpdateEmailRequest } from '../../../../../core/data/identity/models/UpdateEmailRequest';
import { strings } from '../../../../../core/intl/AppStrings';
import { buildSettings } from '../../../../../services/buildSettings';
import { Env } from '../../../../../services/Env';
import { Validators } from '../../../../../util/Validators';

/** The directory's code for an address that another account already has. */
const ADDRESS_TAKEN = 'E002';

/** The first step of an e-mail change: the new address, typed twice, goes to the identity service. */
export class UpdateEmailCubit extends Cubit<UpdateEmailState> {
  private readonly validators = new Validators();

  constructor(private readonly identity: IdentityManager = Env().sl.get(IdentityManager)) {
    super(new UpdateEmailState());
  }

  updateEmail(email: string): void {
    this.safeEmit(this.state.copyWith({ email, formErrors: new UpdateEmailFormErrors('', this.state.formErrors.confirmEmail) }));
  }

  updateConfirmEmail(confirmEmail: string): void {
    this.safeEmit(this.state.copyWith({ confirmEmail, formErrors: new UpdateEmailFormErrors(this.state.formErrors.email, '') }));
  }

  removeError(): void {
    this.safeEmit(new UpdateEmailState({ email: this.state.email, confirmEmail: this.state.confirmEmail }));
  }

  /**
   * Validates and sends. A call while a request runs is ignored: "Next" and the keyboard's done
   * would otherwise start two changes, and the second one's code would replace the first's.
   */
  async sendRequest(): Promise<void> {
    const state = this.state;
    if (state instanceof UpdateEmailInProgress) return;
    const formErrors = this.validateForm(state);
    if (formErrors.hasError) {
      this.safeEmit(state.copyWith({ formErrors }));
      return;
    }
    const texts = { email: state.email, confirmEmail: state.confirmEmail };
    this.safeEmit(new UpdateEmailInProgress(texts));
    const phone = buildSettings().memberServicesPhoneDisplay;
    const title = strings().getString('errorCard.generic.title');
    const caption = (key: string) => strings().getString(key, [phone]).trim();
    const newEmail = state.email.trim();
    const token = await this.identity.getToken();
    if (!token.ok) {
      this.safeEmit(new UpdateEmailFailure(texts, title, caption('changeEmail.error.caption')));
      return;
    }
    const answer = await this.identity.updateEmail(token.value, new UpdateEmailRequest(newEmail));
    if (!answer.ok) {
      const key = answer.failure.errorCode === ADDRESS_TAKEN ? 'changeEmail.error.alreadyExist' : 'changeEmail.error.caption';
      this.safeEmit(new UpdateEmailFailure(texts, title, caption(key)));
      return;
    }
    this.safeEmit(new UpdateEmailSuccess(texts, newEmail, answer.value.activationKid));
  }

  /** An invalid address typed twice shows the validator's message under both fields. */
  private validateForm(state: UpdateEmailState): UpdateEmailFormErrors {
    const email = state.email.trim();
    const emailError = this.validators.validateEmail(email) ?? '';
    const confirmError = state.confirmEmail.trim() === email ? emailError : strings().getString('changeEmail.confirmationError');
    return new UpdateEmailFormErrors(emailError, confirmError);
  }
}
