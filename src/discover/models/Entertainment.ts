import { ContentModel } from './ContentModel';

/** A show of the entertainment section. Its own fields arrive with the discover screens. */
export class Entertainment extends ContentModel {}
