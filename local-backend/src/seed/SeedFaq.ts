/**
 * The FAQ and rewards copy document, served as it is at "/faq": its shape is the app's reader's
 * (`FaqResponse`), so the seed file is the document itself.
 */
export type SeedFaq = Record<string, unknown>;
