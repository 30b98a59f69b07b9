import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { TavolinColors } from '../theme/TavolinColors';
import type { TavolinThemeData } from '../theme/TavolinTheme';
import { toTextStyle } from '../theme/TavolinTextStyle';
import { TextStyles } from '../theme/TextStyles';
import { _InputDecoratorErrorIcon } from './_InputDecoratorErrorIcon';

/** A line along the bottom edge of a field; width 0 draws none. */
export type InputBorderSide = { readonly width: number; readonly color: string };

/** How an input field is drawn around its text, in the manner of the toolkit's input decoration. */
export type TavolinInputDecoration = {
  readonly filled: boolean;
  readonly fillColor: string;
  /** Top corners; the bottom ones stay square so the line along the edge runs straight. */
  readonly topRadius: number;
  readonly focusedBorder: InputBorderSide;
  readonly enabledBorder: InputBorderSide;
  /** The line when no state-specific one applies; a field with an error draws it in red. */
  readonly border: InputBorderSide;
  readonly contentPadding: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  readonly labelStyle?: TextStyle;
  readonly helperStyle?: TextStyle;
  readonly errorStyle?: TextStyle;
  readonly errorMaxLines: number;
  readonly suffixIcon?: ReactNode;
  readonly labelText?: string;
  readonly helperText?: string;
  readonly helperMaxLines?: number;
  readonly errorText?: string;
  /**
   * With no error or helper to show, blank room as high as the error the field showed last: the
   * room of an error the guest has just mended, so that the fields below stay where they were.
   */
  readonly reserveErrorRoom?: boolean;
  /** The error look without a message: red label, red line, alert icon. */
  readonly hasError: boolean;
};

/**
 * The look of every text field and form dropdown of the app: a filled box with rounded top
 * corners and a line along its bottom edge, whose label follows focus and error.
 *
 * The theme's roles carry the older names of the toolkit's type scale: "titleSmall" is
 * `subtitle2`, "bodyMedium" is `bodyText2`, and "bodyLarge" (the field's own text) is `bodyText1`.
 */
export function tavolinDecoration(
  theme: TavolinThemeData,
  { hasFocus = false, withError = false }: { hasFocus?: boolean; withError?: boolean } = {},
): TavolinInputDecoration {
  const titleSmall = theme.textTheme[TextStyles.subtitle2];
  const bodyMedium = theme.textTheme[TextStyles.bodyText2];
  const labelColor = withError ? TavolinColors.error : hasFocus ? TavolinColors.brand : TavolinColors.secondaryText;
  return {
    filled: true,
    fillColor: theme.input.fillColor,
    topRadius: 10,
    focusedBorder: { width: 2, color: TavolinColors.brand },
    enabledBorder: { width: 0, color: TavolinColors.transparent },
    border: { width: 1, color: TavolinColors.black },
    contentPadding: { left: 12, top: 14, right: 12, bottom: 16 },
    labelStyle: titleSmall !== undefined ? { ...toTextStyle(titleSmall), color: labelColor } : undefined,
    helperStyle: bodyMedium !== undefined ? { ...toTextStyle(bodyMedium), color: TavolinColors.secondaryText } : undefined,
    errorStyle:
      bodyMedium !== undefined
        ? { ...toTextStyle(bodyMedium), color: withError ? TavolinColors.error : TavolinColors.secondaryText }
        : undefined,
    errorMaxLines: 3,
    suffixIcon: withError ? <_InputDecoratorErrorIcon /> : undefined,
    hasError: withError,
  };
}
