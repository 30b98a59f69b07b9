/*
 * Defines the closed set of alert types as shared instances that carry their own glyph and
 * colours. `QuenraAlert` draws the icon straight from the type, while the ground and border reach
 * it through `QuenraAlertColors`.
 */
import { argb } from 'tavolin_components';

import { QuenraIcons, type QuenraIcon } from '../../icons/QuenraIcons';
import { QuenraEnumMember } from '../shared/QuenraEnumMember';

/** The kinds of alert, each with its glyph and its own ground and border colours. */
export class QuenraAlertType extends QuenraEnumMember {
  /**
   * Colours are written alpha first: 0xfffff3f3 is alpha ff, fully opaque, followed by FFF3F3.
   */
  static readonly error = new QuenraAlertType('error', 0, QuenraIcons.glyph(0xe87b), argb(0xfffff3f3), argb(0xffd20b02));
  static readonly warning = new QuenraAlertType('warning', 1, QuenraIcons.glyph(0xe87d), argb(0xfffef7ec), argb(0xffc3491a));
  static readonly success = new QuenraAlertType('success', 2, QuenraIcons.glyph(0xe84f), argb(0xfff3fcf7), argb(0xff00863f));
  static readonly highlight = new QuenraAlertType('highlight', 3, QuenraIcons.glyph(0xe8f7), argb(0xfff4f3fc), argb(0xff373ae5));
  static readonly informative = new QuenraAlertType('informative', 4, QuenraIcons.glyph(0xe8f7), argb(0xfff5f5f5), argb(0xff5d5d5d));

  /**
   * Must stay below the members, since static fields are set in source order. Each member's
   * position here equals its index, 0 to 4.
   */
  static readonly values: readonly QuenraAlertType[] = [
    QuenraAlertType.error,
    QuenraAlertType.warning,
    QuenraAlertType.success,
    QuenraAlertType.highlight,
    QuenraAlertType.informative,
  ];

  /**
   * Private, so the static members are the only instances and can be compared by identity.
   */
  private constructor(
    name: string,
    index: number,
    readonly icon: QuenraIcon,
    /** Read through `QuenraAlertColors`, which owns the scheme rules. */
    readonly background: string,
    readonly border: string,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'QuenraAlertType';
  }
}
