import { ContentModel } from './ContentModel';

/** A bar, lounge or club of the nightlife section. Its own fields arrive with the discover screens. */
export class Club extends ContentModel {}
