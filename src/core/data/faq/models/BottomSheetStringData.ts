/*
 * Models sheets and the info buttons inside them as two record types that refer to each other.
 * Parsing a sheet parses its button, which parses that button's sheet, and so on until a level has
 * no nested object; writing follows the same path. Children are built before their parent and
 * instances are frozen, so a chain cannot loop back on itself and toJson comes to an end.
 */
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';

export interface BottomSheetStringDataFields {
  readonly title?: string;
  readonly description?: string;
  readonly button?: string;
  readonly playAnywhere?: string;
  readonly playAnywhereInfo?: string;
  readonly freeplayInfoButton?: FreeplayInfoButtonStringData;
}

/** A bottom sheet of the member view. It may hold a button whose sheet holds another button; the nesting ends where the JSON ends. */
export class BottomSheetStringData implements BottomSheetStringDataFields {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly button: string | undefined;
  readonly playAnywhere: string | undefined;
  readonly playAnywhereInfo: string | undefined;
  readonly freeplayInfoButton: FreeplayInfoButtonStringData | undefined;

  constructor(fields: BottomSheetStringDataFields = {}) {
    this.title = fields.title;
    this.description = fields.description;
    this.button = fields.button;
    this.playAnywhere = fields.playAnywhere;
    this.playAnywhereInfo = fields.playAnywhereInfo;
    this.freeplayInfoButton = fields.freeplayInfoButton;
    Object.freeze(this);
  }

  /**
   * FreeplayInfoButtonStringData is declared further down; the reference works because it is
   * evaluated when the method runs, after the module has loaded. Calling this at the top level
   * between the two classes would throw.
   */
  static fromJson(json: Readonly<JsonObject>): BottomSheetStringData {
    const read = new JsonReader(json, 'BottomSheetStringData');
    return new BottomSheetStringData({
      title: read.text('title'),
      description: read.text('description'),
      button: read.text('button'),
      playAnywhere: read.text('playAnywhere'),
      playAnywhereInfo: read.text('playAnywhereInfo'),
      freeplayInfoButton: read.record('freeplayInfoButton', FreeplayInfoButtonStringData.fromJson),
    });
  }

  /**
   * Recurses through the button into its sheet. Sheet 'A' with button 'B' whose sheet 'C' has no
   * button gives A, then B, then C with freeplayInfoButton null.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      button: this.button ?? null,
      playAnywhere: this.playAnywhere ?? null,
      playAnywhereInfo: this.playAnywhereInfo ?? null,
      freeplayInfoButton: toJsonOrNull(this.freeplayInfoButton),
    };
  }
}

export interface FreeplayInfoButtonStringDataFields {
  readonly title?: string;
  readonly bottomSheet?: BottomSheetStringData;
}

/** The FREEPLAY info button of a sheet, and its own sheet. */
export class FreeplayInfoButtonStringData implements FreeplayInfoButtonStringDataFields {
  readonly title: string | undefined;
  readonly bottomSheet: BottomSheetStringData | undefined;

  constructor(fields: FreeplayInfoButtonStringDataFields = {}) {
    this.title = fields.title;
    this.bottomSheet = fields.bottomSheet;
    Object.freeze(this);
  }

  /**
   * Closes the cycle by going back to the sheet's fromJson, so the call depth grows with the
   * nesting of the JSON.
   */
  static fromJson(json: Readonly<JsonObject>): FreeplayInfoButtonStringData {
    const read = new JsonReader(json, 'FreeplayInfoButtonStringData');
    return new FreeplayInfoButtonStringData({
      title: read.text('title'),
      bottomSheet: read.record('bottomSheet', BottomSheetStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      bottomSheet: toJsonOrNull(this.bottomSheet),
    };
  }
}
