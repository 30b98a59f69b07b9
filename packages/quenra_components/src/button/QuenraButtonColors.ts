import { ColorStates } from '../tokens/ColorStates';
import { QuenraColors as C } from '../tokens/QuenraColors';
import { QuenraButtonVariant } from './QuenraButtonVariant';

type Pair = readonly [normal: string | undefined, inverted: string | undefined];
/** Default, pressed and disabled colours of one role, each as normal and inverted. */
type RoleTable = Readonly<Record<QuenraButtonVariant, readonly [Pair, Pair, Pair]>>;

const TEXT: RoleTable = {
  [QuenraButtonVariant.primary]: [[C.white, C.white], [C.white, C.navy], [C.white, C.white]],
  [QuenraButtonVariant.secondary]: [[C.navy, C.cream], [C.white, C.navy], [C.disabledGrey, C.disabledGrey]],
  [QuenraButtonVariant.tertiary]: [[C.blue, C.cream], [C.blue, C.cream], [C.disabledGrey, C.disabledGrey]],
};

const CLEAR: Pair = [C.transparent, C.transparent];

const BORDER: RoleTable = {
  [QuenraButtonVariant.primary]: [CLEAR, CLEAR, CLEAR],
  [QuenraButtonVariant.secondary]: [[C.navy, C.cream], CLEAR, [C.disabledGrey, C.disabledGrey]],
  [QuenraButtonVariant.tertiary]: [CLEAR, CLEAR, CLEAR],
};

const NONE: Pair = [undefined, undefined];

const FILL: RoleTable = {
  [QuenraButtonVariant.primary]: [NONE, NONE, NONE],
  [QuenraButtonVariant.secondary]: [CLEAR, [C.navy, C.cream], CLEAR],
  [QuenraButtonVariant.tertiary]: [CLEAR, [C.paleBlue, C.deepBlue], CLEAR],
};

/**
 * The ground of `primary`, which has no fill colour of its own: the set's blue, turning to the
 * splash colour while pressed, so its white (or, inverted and pressed, navy) text stays readable.
 */
const PRIMARY_BACKGROUND: readonly [Pair, Pair, Pair] = [[C.blue, C.blue], [C.deepBlue, C.lightBlue], [C.disabledGrey, C.disabledGrey]];

const SPLASH: Readonly<Record<QuenraButtonVariant, Pair>> = {
  [QuenraButtonVariant.primary]: [C.deepBlue, C.lightBlue],
  [QuenraButtonVariant.secondary]: [C.navy, C.cream],
  [QuenraButtonVariant.tertiary]: [C.paleBlue, C.deepBlue],
};

/** The colours of a `QuenraButton` in one state. */
export class QuenraButtonColors {
  constructor(
    readonly variant: QuenraButtonVariant,
    readonly inverted: boolean,
    readonly pressed: boolean,
    readonly disabled: boolean,
  ) {}

  get textColor(): string | undefined {
    return this.read(TEXT);
  }

  get borderColor(): string | undefined {
    return this.read(BORDER);
  }

  /** None for `primary`: that variant has no fill in any state. */
  get buttonColor(): string | undefined {
    return this.read(FILL);
  }

  /** What the button's box is filled with: the fill colour, or the primary ground. */
  get backgroundColor(): string | undefined {
    if (this.variant !== QuenraButtonVariant.primary) return this.buttonColor;
    const [base, pressed, disabled] = PRIMARY_BACKGROUND;
    return this.states(base, pressed, disabled).resolve(this);
  }

  /** The ripple and highlight; the pressed state keeps the default colour. */
  get splashColor(): string | undefined {
    const [normal, inverted] = SPLASH[this.variant];
    return new ColorStates(this.inverted ? inverted : normal, this.inverted ? inverted : normal, C.transparent).resolve(this);
  }

  private read(table: RoleTable): string | undefined {
    const [base, pressed, disabled] = table[this.variant];
    return this.states(base, pressed, disabled).resolve(this);
  }

  private states(base: Pair, pressed: Pair, disabled: Pair): ColorStates {
    return ColorStates.withInvertedColors(base[0], base[1], this.inverted, {
      pressed: pressed[0],
      pressedInverted: pressed[1],
      disabled: disabled[0],
      disabledInverted: disabled[1],
    });
  }
}
