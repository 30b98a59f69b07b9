/*
 * Checks which transition options a route gets, and that the default theme hands out this very
 * builder.
 */
import { TavolinTheme } from '../theme/TavolinTheme';
import { TavolinPageTransitionsBuilder } from './TavolinPageTransitionsBuilder';

describe('TavolinPageTransitionsBuilder', () => {
  it('raises full-screen dialogs without a swipe back and slides every other page in sideways', () => {
    expect(TavolinPageTransitionsBuilder.buildTransition({ fullscreenDialog: true })).toMatchObject({ animation: 'slide_from_bottom', presentation: 'fullScreenModal', gestureEnabled: false });
    expect(TavolinPageTransitionsBuilder.buildTransition({ fullscreenDialog: false })).toMatchObject({ animation: 'slide_from_right', presentation: 'card', gestureEnabled: true });
    // Without an argument the route becomes an empty object, whose missing flag is not `true`, so
    // the sideways slide is chosen.
    expect(TavolinPageTransitionsBuilder.buildTransition()).toMatchObject({ animation: 'slide_from_right' });
  });

  it('is the builder the theme installs, for every platform alike', () => {
    // `toBe` compares identity, so a copy of the builder with equal behaviour would fail.
    expect(TavolinTheme.defaultTheme().pageTransitions).toBe(TavolinPageTransitionsBuilder);
  });
});
