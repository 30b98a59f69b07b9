/*
 * Draws the tile pictures as inline vector shapes on a 32 by 32 canvas. The path a caller passes
 * is not opened as a file: it selects a shape and becomes part of the test id, so a test can tell
 * which picture is shown. Shapes are filled with a shared gradient unless the caller gives a tint.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * These strings are lookup keys matched by `glyph`; changing one also changes the `profile.icon.`
 * test id built from it.
 */
export const PROFILE_TILE_ICONS = {
  info: 'assets/svg/gradient_my_info.svg',
  offers: 'assets/svg/offers.svg',
  wallet: 'assets/svg/gradient_payment_method.svg',
  settings: 'assets/svg/gradient_app_settings.svg',
  rooms: 'assets/svg/living_room.svg',
  favorites: 'assets/svg/my_favorites.svg',
  bellOn: 'assets/svg/notification_bell_on.svg',
  bellOff: 'assets/svg/notification_bell_off.svg',
} as const;

/**
 * Has to match the id of the LinearGradient defined in the Svg below, or the fill finds no
 * gradient.
 */
const GRADIENT = 'url(#profileTileGradient)';

/** The Me tab's tile pictures, drawn here: the bundle has no step that turns ".svg" files into components. */
export function ProfileTileIcon({ path, tint }: { readonly path: string; readonly tint?: string }) {
  const fill = tint ?? GRADIENT;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={`profile.icon.${path}`}>
      <Defs>
        <LinearGradient id="profileTileGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4957F4" />
          <Stop offset="1" stopColor="#845AFE" />
        </LinearGradient>
      </Defs>
      {glyph(path, fill)}
    </Svg>
  );
}

function glyph(path: string, fill: string) {
  switch (path) {
    case PROFILE_TILE_ICONS.info:
      return (
        <>
          <Circle cx={16} cy={11} r={6} fill={fill} />
          <Path d="M5 28 a11 9 0 0 1 22 0 Z" fill={fill} />
        </>
      );
    case PROFILE_TILE_ICONS.offers:
      // With the even-odd rule the small inner circle becomes a hole. Its arc ends 0.1 beside its
      // start because an arc with identical end points is not drawn at all.
      return <Path d="M4 14 L14 4 H28 V18 L18 28 Z M22 8 a2 2 0 1 0 0.1 0 Z" fill={fill} fillRule="evenodd" />;
    case PROFILE_TILE_ICONS.wallet:
      return (
        <>
          <Rect x={3} y={7} width={26} height={18} rx={3} fill={fill} />
          <Rect x={3} y={11} width={26} height={4} fill="#FFFFFF" />
        </>
      );
    case PROFILE_TILE_ICONS.settings:
      return <Path d="M16 4 l3 3 h4 v4 l3 3 -3 3 v4 h-4 l-3 3 -3 -3 h-4 v-4 l-3 -3 3 -3 v-4 h4 Z M16 12 a4 4 0 1 0 0.1 0 Z" fill={fill} fillRule="evenodd" />;
    case PROFILE_TILE_ICONS.rooms:
      return <Path d="M3 26 V14 h6 v6 h14 v-6 h6 v12 h-3 v-3 H6 v3 Z M10 12 h12 v6 H10 Z" fill={fill} />;
    case PROFILE_TILE_ICONS.favorites:
      return <Path d="M16 27 L5 16 a6 6 0 0 1 11 -8 a6 6 0 0 1 11 8 Z" fill={fill} />;
    // The same bell as the default branch, with a red dot on top.
    case PROFILE_TILE_ICONS.bellOn:
      return (
        <>
          <Path d="M8 22 V14 a8 8 0 0 1 16 0 v8 l2 3 H6 Z M13 27 h6 a3 3 0 0 1 -6 0 Z" fill={fill} />
          <Circle cx={24} cy={8} r={4} fill="#E02020" />
        </>
      );
    // Serves `bellOff`, and also any path that matches no case, so an unknown key still draws a
    // bell.
    default:
      return <Path d="M8 22 V14 a8 8 0 0 1 16 0 v8 l2 3 H6 Z M13 27 h6 a3 3 0 0 1 -6 0 Z" fill={fill} />;
  }
}
