import { BackButtonType } from '../../widgets/ui/BackButtonType';

/** A callback of the error page; a returned promise is not awaited. */
export type ErrorScreenAction = () => void | Promise<void>;

/** The fields a feature fills when it pushes the full-screen error page. */
export interface ErrorScreenRouteArgumentsFields {
  readonly title: string;
  readonly description: string;
  /** Runs once when the page is first shown: features log their page state here. */
  readonly onShown?: ErrorScreenAction;
  /** Runs first when the close button is tapped. */
  readonly onClose?: ErrorScreenAction;
  /** Runs before the bottom button pops the page: features log their go-back event here. */
  readonly onButtonPressed?: ErrorScreenAction;
  /** Tap action of the description (for example calling the phone number it names); none leaves it plain. */
  readonly descriptionPressed?: ErrorScreenAction;
  readonly buttonText: string;
  /** Replaces the bottom button's whole behaviour (the button action and the pop) when given. */
  readonly navButtonPressed?: ErrorScreenAction;
  /** Replaces popping the page, for the close button and for the system back gesture alike. */
  readonly onBackOverride?: ErrorScreenAction;
  /** The look of the app bar's leading button; a close cross when not given. */
  readonly backButtonType?: BackButtonType;
}

/**
 * What the route "/error" opens with. Two arguments are the same page when title, description
 * and description tap agree; the other callbacks are fresh closures on every push and would
 * otherwise make every push look new.
 */
export class ErrorScreenRouteArguments implements ErrorScreenRouteArgumentsFields {
  readonly title: string;
  readonly description: string;
  readonly onShown?: ErrorScreenAction;
  readonly onClose?: ErrorScreenAction;
  readonly onButtonPressed?: ErrorScreenAction;
  readonly descriptionPressed?: ErrorScreenAction;
  readonly buttonText: string;
  readonly navButtonPressed?: ErrorScreenAction;
  readonly onBackOverride?: ErrorScreenAction;
  readonly backButtonType: BackButtonType;

  constructor(fields: ErrorScreenRouteArgumentsFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.onShown = fields.onShown;
    this.onClose = fields.onClose;
    this.onButtonPressed = fields.onButtonPressed;
    this.descriptionPressed = fields.descriptionPressed;
    this.buttonText = fields.buttonText;
    this.navButtonPressed = fields.navButtonPressed;
    this.onBackOverride = fields.onBackOverride;
    this.backButtonType = fields.backButtonType ?? BackButtonType.close;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ErrorScreenRouteArguments &&
      other.title === this.title &&
      other.description === this.description &&
      other.descriptionPressed === this.descriptionPressed
    );
  }
}
