/*
 * Draws a category icon as inline SVG strokes chosen by an asset path; the path is only parsed for
 * its name, and no asset is loaded here. The exported component strips the path down to a bare
 * name, picks a stroke paint from that name's ending, and hands both to the glyph switch.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { TavolinColors } from 'tavolin_components';

/**
 * Serves as both the drawn size and the view box, so glyph coordinates run from 0 to 32. Changing
 * it alone would crop the paths or leave a margin, not scale them.
 */
const SIZE = 32;

/** The glyph of one category asset ("assets/svg/carousel_dining.svg" → "carousel_dining"). */
function assetName(asset: string): string {
  // Without a slash, lastIndexOf gives -1 and the slice starts at 0, so a bare file name also
  // works.
  return asset.slice(asset.lastIndexOf('/') + 1).replace(/\.svg$/, '');
}

function Glyph({ name, stroke }: { name: string; stroke: string }) {
  const line = { stroke, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  switch (name) {
    case 'carousel_resorts':
      return <Path d="M5 27V11l7-5 7 5v16M19 27V15h8v12M3 27h26M9 14h2M13 14h2M9 19h2M13 19h2" {...line} />;
    case 'carousel_casinos':
      return (
        <>
          <Rect x={6} y={6} width={20} height={20} rx={4} {...line} />
          <Circle cx={11} cy={11} r={1.4} fill={stroke} />
          <Circle cx={16} cy={16} r={1.4} fill={stroke} />
          <Circle cx={21} cy={21} r={1.4} fill={stroke} />
        </>
      );
    case 'bed_gradient':
      return <Path d="M4 25V8M4 20h24v5M28 20v-4a4 4 0 00-4-4H14v8M9 16a2.5 2.5 0 100-.1" {...line} />;
    case 'carousel_entertainment':
      return <Path d="M6 9l20-3v17M6 9v16M6 25a3 3 0 11-.1 0M26 23a3 3 0 11-.1 0M6 14l20-3" {...line} />;
    case 'carousel_nightlife':
      return <Path d="M7 7h18l-9 10zM16 17v9M11 26h10M21 4l-3 5" {...line} />;
    case 'carousel_dining':
      return <Path d="M10 4v24M6 4v6a4 4 0 008 0V4M22 28V4c-3 2-4 6-4 10h4" {...line} />;
    case 'carousel_pools':
      return <Path d="M4 22c3 0 3 2 6 2s3-2 6-2 3 2 6 2 3-2 6-2M4 27c3 0 3 2 6 2s3-2 6-2 3 2 6 2 3-2 6-2M11 19V7a3 3 0 016 0M21 19V7a3 3 0 00-6 0M11 11h10M11 15h10" {...line} />;
    case 'carousel_spas':
      return <Path d="M16 27c-6 0-10-4-10-10 4 0 8 2 10 6 2-4 6-6 10-6 0 6-4 10-10 10zM16 23c-2-3-2-8 0-14 2 6 2 11 0 14z" {...line} />;
    // An unknown name still draws a plain ring, so a mistyped asset shows up as a circle, not an
    // error.
    default:
      return <Circle cx={16} cy={16} r={10} {...line} />;
  }
}

/**
 * Draws the discover grid's category icons by their asset names. The room tile's icon is drawn
 * with the brand gradient, as its asset name says; the others in the brand colour.
 */
export function DiscoverNavigationIcon({ asset, testID }: { asset: string; testID?: string }) {
  const name = assetName(asset);
  // The suffix stays in the name, so the glyph case must include it too: "bed_gradient" matches
  // both here and in the switch.
  const gradient = name.endsWith('_gradient');
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={testID}>
      {gradient ? (
        <Defs>
          <LinearGradient id="discoverIconGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={TavolinColors.sliderActive} />
            <Stop offset="1" stopColor={TavolinColors.brand} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Glyph name={name} stroke={gradient ? 'url(#discoverIconGradient)' : TavolinColors.brand} />
    </Svg>
  );
}
