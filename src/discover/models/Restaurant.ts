import { ContentModel } from './ContentModel';

/** A restaurant of the dining section. Its own fields arrive with the discover screens. */
export class Restaurant extends ContentModel {}
