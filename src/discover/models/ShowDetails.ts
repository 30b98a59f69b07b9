import { ContentModel } from './ContentModel';

/** The full record of one show, as its detail screen shows it. Its own fields arrive with the discover screens. */
export class ShowDetails extends ContentModel {}
