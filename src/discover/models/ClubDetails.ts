import { ContentModel } from './ContentModel';

/** The full record of one bar or club, as its detail screen shows it. Its own fields arrive with the discover screens. */
export class ClubDetails extends ContentModel {}
