/** The messages under the two address fields; the empty text means none. */
export class UpdateEmailFormErrors {
  /**
   * One shared instance can serve as the default for every state because the constructor freezes
   * it.
   */
  static readonly empty = new UpdateEmailFormErrors('', '');

  constructor(
    readonly email: string,
    readonly confirmEmail: string,
  ) {
    Object.freeze(this);
  }

  get hasError(): boolean {
    return this.email !== '' || this.confirmEmail !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof UpdateEmailFormErrors && other.email === this.email && other.confirmEmail === this.confirmEmail;
  }
}

export interface UpdateEmailFields {
  readonly email: string;
  readonly confirmEmail: string;
  readonly formErrors: UpdateEmailFormErrors;
}

/** The new-address form, while the guest types. */
export class UpdateEmailState implements UpdateEmailFields {
  readonly email: string;
  readonly confirmEmail: string;
  readonly formErrors: UpdateEmailFormErrors;

  /**
   * Omitted fields fall back to empty texts and no messages. An empty text that is passed in is
   * kept, since ?? replaces just null and undefined.
   */
  constructor(fields: Partial<UpdateEmailFields> = {}) {
    this.email = fields.email ?? '';
    this.confirmEmail = fields.confirmEmail ?? '';
    this.formErrors = fields.formErrors ?? UpdateEmailFormErrors.empty;
  }

  /** A failure stays a failure, so its card stays while the guest types. */
  copyWith(fields: Partial<UpdateEmailFields>): UpdateEmailState {
    // Later spreads win, so given fields replace the current ones. Leave a field out to keep it:
    // passing undefined explicitly would reset it to its default.
    return new UpdateEmailState({ ...this.fields(), ...fields });
  }

  fields(): UpdateEmailFields {
    return { email: this.email, confirmEmail: this.confirmEmail, formErrors: this.formErrors };
  }

  /**
   * The class counts as well as the contents, so an in-progress state differs from an editing
   * state with the same texts.
   */
  equals(other: unknown): boolean {
    return other instanceof UpdateEmailState && other.constructor === this.constructor && JSON.stringify(other.props()) === JSON.stringify(this.props());
  }

  /**
   * A subclass with further fields must add them here, or two states that differ in those alone
   * would compare as equal.
   */
  protected props(): unknown[] {
    return [this.email, this.confirmEmail, this.formErrors.email, this.formErrors.confirmEmail];
  }
}

export class UpdateEmailInProgress extends UpdateEmailState {}

export class UpdateEmailSuccess extends UpdateEmailState {
  constructor(
    fields: Partial<UpdateEmailFields>,
    readonly newEmail: string,
    readonly activationKid: string,
  ) {
    super(fields);
  }

  protected override props(): unknown[] {
    return [...super.props(), this.newEmail, this.activationKid];
  }
}

export class UpdateEmailFailure extends UpdateEmailState {
  constructor(
    fields: Partial<UpdateEmailFields>,
    readonly title: string,
    readonly caption: string,
  ) {
    super(fields);
  }

  /**
   * Carries title and caption over, so an edit changes the texts without losing what the card
   * says.
   */
  override copyWith(fields: Partial<UpdateEmailFields>): UpdateEmailFailure {
    return new UpdateEmailFailure({ ...this.fields(), ...fields }, this.title, this.caption);
  }

  protected override props(): unknown[] {
    return [...super.props(), this.title, this.caption];
  }
}
