/*
 * Builds the states for sections that list properties, replacing the base class's loadData with
 * its own grouping and sorting. A load decides whether Las Vegas leads, picks a point to measure
 * from, splits the content into Las Vegas, the others and the favourites, and sorts each group. It
 * then emits one state: a list when the route carries a filter, otherwise the carousels. The title
 * keys that subclasses supply serve both as carousel headings and as the filter keys that choose a
 * group, so the two uses must stay in step.
 */
import { ListCardItem, SimpleCardItem } from 'tavolin_components';

import { DiscoverSectionCubit, type SearchResult } from './DiscoverSectionCubit';
import { DiscoverSectionData, LAS_VEGAS_MARKET_ID } from './DiscoverSectionData';
import { DiscoverSectionCuratedLoadSuccess, DiscoverSectionListLoadSuccess } from './DiscoverSectionState';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { PropertyDetailsX } from '../../../core/data/properties/PropertyDetailsX';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { strings } from '../../../core/intl/AppStrings';
import { FilterSet } from '../../../data/models/FilterSet';
import { getValidLocation } from '../../../data/models/getValidLocation';
import { haversineDistanceInMeters } from '../../../util/haversineDistanceInMeters';
import { VenueMetadataKeys } from '../../../widgets/cards/VenueMetadataKeys';

/** Properties off the chosen point count as this far away. */
const UNLOCATED_METRES = 1_000_000;

/**
 * The two property sections: no search, dates or map; a Las Vegas carousel, one of the other
 * properties and the favourites, or after a "View All" the list of one of those groups.
 */
export abstract class DiscoverPropertySectionCubit extends DiscoverSectionCubit<PropertyDetail> {
  protected abstract readonly cardType: string;
  /**
   * Compared with the route filter's key in loadData as well as shown as a heading; a "View All"
   * filter has to carry this exact key to open the Las Vegas group.
   */
  protected abstract readonly lasVegasTitleKey: string;
  protected abstract readonly nearbyTitleKey: string;

  /**
   * Resolves at once as a success with no results, which satisfies the base class without any
   * request.
   */
  protected searchRequest(): Promise<SearchResult<PropertyDetail>> {
    return Promise.resolve({ ok: true, value: [] });
  }

  get titleKey(): string {
    // A Set iterates in insertion order, so this is the filter added first. With no filter, first
    // is undefined and the default title is used.
    const [first] = this.routeArguments.activeFilters;
    return first?.key ?? this.defaultTitleKey;
  }

  protected abstract readonly defaultTitleKey: string;

  get sectionSpecificFilterSets(): readonly FilterSet[] {
    return [];
  }

  mapContentToListCards(content: readonly PropertyDetail[], favorites: UserFavorites): ListCardItem[] {
    // The subclass decides which favourites set applies; it is read once for the whole list and
    // may be undefined, in which case no card is marked.
    const ids = this.favoriteIds(favorites);
    return content.map(
      (property) =>
        new ListCardItem({
          id: property.id,
          contentPath: property.path,
          image: property.images?.overview?.url,
          title: property.name,
          isFavorite: property.id !== undefined && ids?.has(property.id) === true,
          metadata: {
            [VenueMetadataKeys.property]: property.name,
            [VenueMetadataKeys.region]: property.region,
            [VenueMetadataKeys.type]: this.cardType,
            [VenueMetadataKeys.id]: property.id,
            [VenueMetadataKeys.location]: getValidLocation(property.location, undefined),
            [VenueMetadataKeys.detailsType]: this.sectionType,
            websiteURL: property.websiteURL,
          },
        }),
    );
  }

  protected override mapContentToBottomSimpleCards(content: readonly PropertyDetail[], favorites: UserFavorites): SimpleCardItem[] {
    const ids = this.favoriteIds(favorites);
    return content.map(
      (property) =>
        new SimpleCardItem({
          id: property.id,
          contentPath: property.path,
          image: property.images?.overview?.url,
          title: property.name,
          caption: strings().atProperty(property.name) ?? '',
          metadata: { [VenueMetadataKeys.property]: property.name, [VenueMetadataKeys.type]: this.cardType, websiteURL: property.websiteURL },
          isFavorite: property.id !== undefined && ids?.has(property.id) === true,
        }),
    );
  }

  protected override async loadData(data: DiscoverSectionData<PropertyDetail>, given: Parameters<DiscoverSectionCubit['loadData']>[1] = {}): Promise<void> {
    let filters = given.newFilters ?? this.state.filters;
    // Availability only affects which markets count when choosing the leading group; the cards
    // themselves are taken from data.content further down.
    const sectionProperties = data.propertyDetails.properties.filter((property) => data.availableProperties.has(property.id));
    const sectionMarkets = new Set(sectionProperties.map((property) => property.marketId));
    // Without a Las Vegas market the operator lists no Strip resorts: that group stays empty and never leads.
    const hasLasVegas = data.propertyDetails.marketForRegionCode(LAS_VEGAS_MARKET_ID) !== undefined;
    const fenced = data.fencedRegionCode;
    let lasVegasFirst: boolean;
    let from: { latitude: number; longitude: number } | undefined;
    // A fence counts only if its market has an available property; otherwise the choice falls back
    // to the coordinate.
    if (fenced !== undefined && sectionMarkets.has(fenced)) {
      lasVegasFirst = fenced === LAS_VEGAS_MARKET_ID;
      // Distances are measured from the fenced property. If it is not among the available ones or
      // lacks a coordinate, from stays undefined and brand order applies. Comparing with null
      // keeps a coordinate of 0 valid.
      const at = sectionProperties.find((property) => property.id === data.fencedPropertyId)?.location;
      from = at?.latitude != null && at.longitude != null ? { latitude: at.latitude, longitude: at.longitude } : undefined;
    } else {
      from = data.locationMetadata.coordinate;
      // Inside the box the other properties lead: latitude 40, longitude -74 gives false. Latitude
      // 36, longitude -115 lies west of the box and gives true. The bounds themselves count as
      // outside. Without a coordinate, Las Vegas leads if it has an available property.
      lasVegasFirst = from ? !(from.latitude > 25 && from.longitude > -93.08333334 && from.longitude < -67) : sectionMarkets.has(LAS_VEGAS_MARKET_ID);
    }
    lasVegasFirst &&= hasLasVegas;
    // Filters from the route replace the active ones; an empty route set leaves them untouched.
    if (this.routeArguments.activeFilters.size > 0) filters = filters.copyWith({ activeFilters: this.routeArguments.activeFilters });
    // The skip works once: the flag is cleared here, so the load after this one jumps to the top
    // again.
    if (this.skipNextReload) this.skipNextReload = false;
    else if (this.scrollController.hasClients) this.scrollController.jumpTo(0);

    // Built from all properties, not just the available ones. Without a Las Vegas market the set
    // is empty and everything falls into the other group.
    const lasVegasIds = new Set(hasLasVegas ? data.propertyDetails.properties.filter((property) => property.marketId === LAS_VEGAS_MARKET_ID).map((property) => property.id) : []);
    const favoriteIds = this.favoriteIds(data.favorites);
    const sort = (list: readonly PropertyDetail[]) => {
      if (!from) return PropertyDetailsX.sortByCorporateBrandOrder(list);
      const origin = from;
      // The helper is given both latitudes first, then both longitudes. A property without a
      // coordinate counts as 1,000 km away: behind one at 300 km, ahead of one at 1,200 km.
      const distance = (property: PropertyDetail) =>
        property.location?.latitude != null && property.location.longitude != null
          ? haversineDistanceInMeters(origin.latitude, property.location.latitude, origin.longitude, property.location.longitude)
          : UNLOCATED_METRES;
      // Sorting a copy leaves the read-only input unchanged, and equal distances keep their
      // incoming order.
      return [...list].sort((a, b) => distance(a) - distance(b));
    };
    const lasVegas = sort(data.content.filter((property) => lasVegasIds.has(property.id)));
    const others = sort(data.content.filter((property) => !lasVegasIds.has(property.id)));
    // Favourites overlap the other two groups, so one property can appear in a market carousel and
    // among the favourites.
    const favorites = sort(data.content.filter((property) => property.id !== undefined && favoriteIds?.has(property.id) === true));
    const base = { data, isSingleDatePicker: true, hasMapLocations: false, searchTerm: '', filters, mapSide: false };

    const [first] = this.routeArguments.activeFilters;
    if (first) {
      // A key that matches neither Las Vegas nor the favourites opens the other properties, so an
      // unknown filter still yields a list.
      const group = first.key === this.lasVegasTitleKey ? lasVegas : first.key === this.favoritesKey ? favorites : others;
      this.safeEmit(new DiscoverSectionListLoadSuccess({ ...base, listItems: this.mapContentToListCards(group, data.favorites) }));
      return;
    }
    // Cards and heading are swapped as pairs, so a carousel cannot end up under the other group's
    // title.
    const [top, topKey, bottom, bottomKey] = lasVegasFirst
      ? [lasVegas, this.lasVegasTitleKey, others, this.nearbyTitleKey]
      : [others, this.nearbyTitleKey, lasVegas, this.lasVegasTitleKey];
    this.safeEmit(
      new DiscoverSectionCuratedLoadSuccess({
        ...base,
        topCarouselTitle: topKey,
        topCarouselCards: this.mapContentToBottomSimpleCards(top, data.favorites),
        bottomCarouselTitle: bottomKey,
        bottomCarouselCards: this.mapContentToBottomSimpleCards(bottom, data.favorites),
        favoriteCards: this.mapContentToBottomSimpleCards(favorites, data.favorites),
      }),
    );
  }
}
