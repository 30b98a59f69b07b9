/** The gallery's route on the root navigator, apart from its screen so a link to it does not bring the gallery's code along. */
export const COMPONENT_GALLERY_ROUTE = '/componentGallery';
