import { json, Route } from '../http/Route';

/** The FAQ and rewards copy document (seed/faq.json), the same for every caller. */
export const faqRoutes: Route[] = [
  {
    method: 'GET',
    path: '/faq',
    handle: ({ store }) => json(store.get('faq')),
  },
];
