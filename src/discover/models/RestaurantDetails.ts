import { ContentModel } from './ContentModel';

/** The full record of one restaurant, as its detail screen shows it. Its own fields arrive with the discover screens. */
export class RestaurantDetails extends ContentModel {}
