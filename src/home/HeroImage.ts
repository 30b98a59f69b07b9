/** The home hero: the image bundled with the app, or a content image fetched over the network. */
export type HeroImage =
  | { readonly kind: 'asset'; readonly name: string }
  | { readonly kind: 'network'; readonly uri: string };

export const BUILT_IN_HERO_IMAGE: HeroImage = Object.freeze({ kind: 'asset', name: 'assets/graphics/home_hero.jpeg' });
