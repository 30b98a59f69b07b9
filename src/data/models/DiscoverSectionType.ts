/** A section of the discover tab; it picks the section's analytics names, filter texts and map markers. */
export enum DiscoverSectionType {
  dining = 'dining',
  takeout = 'takeout',
  entertainment = 'entertainment',
  nightlife = 'nightlife',
  casinos = 'casinos',
  resorts = 'resorts',
}
