import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * On phones screens have no addresses: links reach the app through the deep-link rules alone.
 * The web build gives every route an address (`navigationLinking.web.ts`).
 */
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = undefined;
