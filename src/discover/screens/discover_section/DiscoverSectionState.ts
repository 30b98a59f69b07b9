import type { DatePickerSelection, ListCardItem, SimpleCardItem } from 'tavolin_components';

import type { DiscoverSectionData } from './DiscoverSectionData';
import type { DiscoverPromotion } from '../../../core/data/experiments/models/DiscoverPromotion';
import { strings } from '../../../core/intl/AppStrings';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { Filter } from '../../../data/models/Filter';
import { Filters } from '../../../data/models/Filters';
import { isToday, multiDayFormat } from '../../../util/DateUtils';
import { deepEqual } from '../../../util/deepEqual';
import { ListCardItemX } from '../../../util/ListCardItemX';
import type { CameraPosition } from '../../../widgets/map/MapTypes';

/**
 * A value that may be set to nothing, as opposed to not given: `copyWith({ promotion: { value:
 * undefined } })` removes the promotion, `copyWith({})` keeps it.
 */
export interface Present<T> {
  readonly value: T | undefined;
}

/** The zoom of the section maps: a few blocks around the first venue. */
export const SECTION_MAP_ZOOM = 15;

/** The five values every section state carries, whatever it shows. */
export interface DiscoverSectionCommonFields {
  readonly searchTerm?: string;
  readonly filters?: Filters;
  readonly activeDates?: DatePickerSelection;
  readonly mapSide?: boolean;
  readonly promotion?: DiscoverPromotion;
}

/** What a section page shows; equal states draw the same page. */
export abstract class DiscoverSectionState {
  /** The empty text means no search. */
  readonly searchTerm: string;
  readonly filters: Filters;
  readonly activeDates: DatePickerSelection | undefined;
  /** The guest asked for the map instead of the list. */
  readonly mapSide: boolean;
  readonly promotion: DiscoverPromotion | undefined;

  protected constructor(fields: DiscoverSectionCommonFields) {
    this.searchTerm = fields.searchTerm ?? '';
    this.filters = fields.filters ?? new Filters();
    this.activeDates = fields.activeDates;
    this.mapSide = fields.mapSide ?? false;
    this.promotion = fields.promotion;
  }

  get common(): Required<Omit<DiscoverSectionCommonFields, 'activeDates' | 'promotion'>> & Pick<DiscoverSectionCommonFields, 'activeDates' | 'promotion'> {
    return { searchTerm: this.searchTerm, filters: this.filters, activeDates: this.activeDates, mapSide: this.mapSide, promotion: this.promotion };
  }

  /** Whether the map replaces the list; only a loaded state can say yes. */
  get map(): boolean {
    return false;
  }

  /** A region choice alone keeps the promotion: it narrows where, not what. */
  get shouldShowPromotion(): boolean {
    return this.promotion !== undefined && this.searchTerm === '' && this.filters.activeFiltersExcludingMarket.size === 0;
  }

  get noResultsCaption(): string {
    const texts = strings();
    return this.searchTerm === ''
      ? texts.getString('discover.section.search.caption.empty')
      : texts.getString('discover.section.search.caption.notEmpty', [this.searchTerm]);
  }

  get noResultsButtonLabel(): string {
    return this.searchTerm !== '' ? 'Clear Search' : 'Clear Filters';
  }

  protected props(): readonly unknown[] {
    return [this.searchTerm, this.filters, this.mapSide, this.promotion, this.activeDates];
  }

  equals(other: unknown): boolean {
    return other instanceof DiscoverSectionState && other.constructor === this.constructor && deepEqual(this.props(), other.props());
  }
}

/** The first state, and a full reload: the page shows its loading overlay. */
export class DiscoverSectionLoadInProgress extends DiscoverSectionState {
  constructor(fields: DiscoverSectionCommonFields = {}) {
    super(fields);
    Object.freeze(this);
  }
}

/** A search, filter or date result is on its way. */
export class DiscoverSectionListLoadInProgresss extends DiscoverSectionState {
  constructor(fields: DiscoverSectionCommonFields = {}) {
    super(fields);
    Object.freeze(this);
  }
}

/** The carousels are on their way. */
export class DiscoverSectionCuratedLoadInProgresss extends DiscoverSectionState {
  constructor(fields: DiscoverSectionCommonFields = {}) {
    super(fields);
    Object.freeze(this);
  }
}

export class DiscoverSectionLoadFailure extends DiscoverSectionState {
  constructor(fields: DiscoverSectionCommonFields = {}) {
    super(fields);
    Object.freeze(this);
  }
}

export interface DiscoverSectionLoadedFields extends DiscoverSectionCommonFields {
  readonly data: DiscoverSectionData;
  readonly mapItems?: readonly ListCardItem[];
  readonly hasMapLocations?: boolean;
  readonly isSingleDatePicker?: boolean;
  readonly mapEnabled?: boolean;
  /** As stored; the getter of the same name on the state gives the effective choice. */
  readonly selectedMapItemContentPath?: string;
}

export interface LoadedCopy {
  readonly mapSide?: boolean;
  readonly promotion?: Present<DiscoverPromotion>;
  readonly selectedMapItemContentPath?: Present<string>;
}

/** A section that has finished loading: a list, the carousels, or nothing that matched. */
export abstract class DiscoverSectionLoadSuccess extends DiscoverSectionState {
  readonly data: DiscoverSectionData;
  /** The located cards, in map order. */
  readonly mapItems: readonly ListCardItem[];
  /** Some card of the section's whole content has a location, so a map has something to show. */
  readonly hasMapLocations: boolean;
  readonly isSingleDatePicker: boolean;
  readonly mapEnabled: boolean;
  readonly storedMapItemContentPath: string | undefined;

  protected constructor(fields: DiscoverSectionLoadedFields) {
    super(fields);
    this.data = fields.data;
    this.mapItems = Object.freeze([...(fields.mapItems ?? [])]);
    this.hasMapLocations = fields.hasMapLocations ?? false;
    this.isSingleDatePicker = fields.isSingleDatePicker ?? true;
    this.mapEnabled = fields.mapEnabled ?? true;
    this.storedMapItemContentPath = fields.selectedMapItemContentPath;
  }

  protected loadedFields(copy: LoadedCopy = {}): DiscoverSectionLoadedFields {
    return {
      ...this.common,
      mapSide: copy.mapSide ?? this.mapSide,
      promotion: copy.promotion ? copy.promotion.value : this.promotion,
      data: this.data,
      mapItems: this.mapItems,
      hasMapLocations: this.hasMapLocations,
      isSingleDatePicker: this.isSingleDatePicker,
      mapEnabled: this.mapEnabled,
      selectedMapItemContentPath: copy.selectedMapItemContentPath ? copy.selectedMapItemContentPath.value : this.storedMapItemContentPath,
    };
  }

  abstract copyWith(copy: LoadedCopy): DiscoverSectionLoadSuccess;

  override get map(): boolean {
    return this.mapSide && this.mapEnabled && this.searchTerm === '' && this.hasMapLocations;
  }

  get isWithinFence(): boolean {
    return this.data.withinFence;
  }

  /** The section's properties the maps can place, in the order of the property list. */
  get availableProperties(): PropertyDetail[] {
    const offered = this.data.availableProperties;
    return this.data.propertyDetails.properties.filter(
      (property) => offered.has(property.id) && property.location?.latitude != null && property.location.longitude != null,
    );
  }

  /** The stored choice while it names a card on the map, else the first card's. */
  get selectedMapItemContentPath(): string | undefined {
    const stored = this.storedMapItemContentPath;
    if (this.mapItems.length > 0 && !this.mapItems.some((item) => item.contentPath === stored)) return this.mapItems[0]?.contentPath;
    return stored;
  }

  get cameraPosition(): CameraPosition {
    return { target: ListCardItemX.target(this.mapItems), zoom: SECTION_MAP_ZOOM };
  }

  get areMultipleDatesSelected(): boolean {
    const dates = this.activeDates;
    if (!dates || this.isSingleDatePicker) return false;
    return dates.start.getTime() !== dates.end.getTime();
  }

  get selectedPeriodText(): string {
    const dates = this.activeDates;
    if (!dates) return '';
    if (isToday(dates.start) && isToday(dates.end)) return strings().getString('discover.section.today');
    if (!this.isSingleDatePicker && dates.start.getTime() !== dates.end.getTime()) {
      return `${multiDayFormat.format(dates.start)} - ${multiDayFormat.format(dates.end)}`;
    }
    return multiDayFormat.format(dates.start);
  }

  protected override props(): readonly unknown[] {
    return [...super.props(), this.data, this.mapItems, this.hasMapLocations, this.isSingleDatePicker, this.mapEnabled, this.storedMapItemContentPath];
  }
}

/** Loaded, and nothing matched the search, filters or dates. */
export class DiscoverSectionNoResults extends DiscoverSectionLoadSuccess {
  constructor(fields: DiscoverSectionLoadedFields) {
    super({ ...fields, mapItems: [], mapEnabled: false });
    Object.freeze(this);
  }

  copyWith(copy: LoadedCopy): DiscoverSectionNoResults {
    return new DiscoverSectionNoResults(this.loadedFields(copy));
  }
}

export interface DiscoverSectionListFields extends DiscoverSectionLoadedFields {
  readonly listItems: readonly ListCardItem[];
}

/** Loaded as one list of cards. */
export class DiscoverSectionListLoadSuccess extends DiscoverSectionLoadSuccess {
  readonly listItems: readonly ListCardItem[];

  constructor(fields: DiscoverSectionListFields) {
    super({ ...fields, mapEnabled: true });
    this.listItems = Object.freeze([...fields.listItems]);
    Object.freeze(this);
  }

  copyWith(copy: LoadedCopy): DiscoverSectionListLoadSuccess {
    return new DiscoverSectionListLoadSuccess({ ...this.loadedFields(copy), listItems: this.listItems });
  }

  protected override props(): readonly unknown[] {
    return [...super.props(), this.listItems];
  }
}

/** A quick filter offered as a chip over the carousels. */
export interface ChipCarouselItem {
  readonly titleKey: string;
  readonly iconAsset: string;
  readonly filter: Filter;
}

export interface DiscoverSectionCuratedFields extends DiscoverSectionLoadedFields {
  readonly topCarouselTitle?: string;
  readonly topCarouselCards?: readonly SimpleCardItem[];
  readonly bottomCarouselTitle?: string;
  readonly bottomCarouselCards?: readonly SimpleCardItem[];
  readonly chipCarousel?: readonly ChipCarouselItem[];
  readonly favoriteCards?: readonly SimpleCardItem[];
}

/** Loaded as the carousel page of a section nobody narrowed yet. */
export class DiscoverSectionCuratedLoadSuccess extends DiscoverSectionLoadSuccess {
  readonly topCarouselTitle: string;
  readonly topCarouselCards: readonly SimpleCardItem[];
  readonly bottomCarouselTitle: string;
  readonly bottomCarouselCards: readonly SimpleCardItem[];
  readonly chipCarousel: readonly ChipCarouselItem[];
  readonly favoriteCards: readonly SimpleCardItem[];

  constructor(fields: DiscoverSectionCuratedFields) {
    super({ ...fields, mapEnabled: true });
    this.topCarouselTitle = fields.topCarouselTitle ?? '';
    this.topCarouselCards = Object.freeze([...(fields.topCarouselCards ?? [])]);
    this.bottomCarouselTitle = fields.bottomCarouselTitle ?? '';
    this.bottomCarouselCards = Object.freeze([...(fields.bottomCarouselCards ?? [])]);
    this.chipCarousel = Object.freeze([...(fields.chipCarousel ?? [])]);
    this.favoriteCards = Object.freeze([...(fields.favoriteCards ?? [])]);
    Object.freeze(this);
  }

  copyWith(copy: LoadedCopy): DiscoverSectionCuratedLoadSuccess {
    return new DiscoverSectionCuratedLoadSuccess({
      ...this.loadedFields(copy),
      topCarouselTitle: this.topCarouselTitle,
      topCarouselCards: this.topCarouselCards,
      bottomCarouselTitle: this.bottomCarouselTitle,
      bottomCarouselCards: this.bottomCarouselCards,
      chipCarousel: this.chipCarousel,
      favoriteCards: this.favoriteCards,
    });
  }

  protected override props(): readonly unknown[] {
    return [...super.props(), this.topCarouselTitle, this.topCarouselCards, this.bottomCarouselTitle, this.bottomCarouselCards, this.chipCarousel, this.favoriteCards];
  }
}

export function isLoaded(state: DiscoverSectionState): state is DiscoverSectionLoadSuccess {
  return state instanceof DiscoverSectionLoadSuccess;
}
