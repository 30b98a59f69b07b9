import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { TavolinColors, argb } from 'tavolin_components';

export interface SvgAssetProps {
  /** The asset's name as content and code refer to it ("assets/svg/baggage_illo.svg"). */
  readonly path: string;
  /** Fills its box's width when absent. */
  readonly width?: number;
  readonly height?: number;
  /** Draws every part in this colour; the picture's own colours when absent. */
  readonly color?: string;
  readonly testID?: string;
}

export const BAGGAGE_ILLUSTRATION = 'assets/svg/baggage_illo.svg';
/** The welcome of a new member and of an activated account. */
export const SPECIAL_EVENTS_ILLUSTRATION = 'assets/svg/special_events.svg';
/** A ticked round toggle: an e-mail address proved with its code. */
export const RADIO_TOGGLE = 'assets/svg/radio_toggle.svg';

type Drawing = { readonly viewBox: string; readonly draw: (tint: string | undefined) => ReactNode };

const SKY = argb(0xffe0e2fd);
const CASE = argb(0xff4957f4);
const STRAP = argb(0xff845afe);

/**
 * The app's vector pictures, drawn with react-native-svg: there is no bundler step that turns
 * the ".svg" files into components, so each named picture is drawn here.
 */
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  [RADIO_TOGGLE]: {
    viewBox: '0 0 48 48',
    draw: (tint) => (
      <>
        <Circle cx={24} cy={24} r={22} fill="none" stroke={tint ?? CASE} strokeWidth={3} />
        <Circle cx={24} cy={24} r={12} fill={tint ?? CASE} />
      </>
    ),
  },
  [BAGGAGE_ILLUSTRATION]: {
    viewBox: '0 0 360 160',
    draw: (tint) => (
      <>
        <Rect x={0} y={0} width={360} height={160} fill={tint ?? SKY} />
        <Circle cx={300} cy={40} r={18} fill={tint ?? TavolinColors.white} />
        <Rect x={120} y={50} width={80} height={90} rx={10} fill={tint ?? CASE} />
        <Path d="M145 50 V36 a6 6 0 0 1 6 -6 h18 a6 6 0 0 1 6 6 V50" stroke={tint ?? CASE} strokeWidth={6} fill="none" />
        <Rect x={205} y={80} width={56} height={60} rx={8} fill={tint ?? STRAP} />
        <Rect x={130} y={90} width={60} height={8} fill={tint ?? TavolinColors.white} />
        <Rect x={100} y={140} width={180} height={6} rx={3} fill={tint ?? TavolinColors.line} />
      </>
    ),
  },
  [SPECIAL_EVENTS_ILLUSTRATION]: {
    viewBox: '0 0 240 160',
    draw: (tint) => (
      <>
        <Circle cx={120} cy={84} r={64} fill={tint ?? SKY} />
        <Path d="M120 34 l12 26 28 3 -21 19 6 28 -25 -14 -25 14 6 -28 -21 -19 28 -3 z" fill={tint ?? CASE} />
        <Circle cx={52} cy={40} r={6} fill={tint ?? STRAP} />
        <Circle cx={192} cy={32} r={5} fill={tint ?? CASE} />
        <Circle cx={200} cy={118} r={7} fill={tint ?? STRAP} />
        <Rect x={30} y={110} width={10} height={10} rx={2} fill={tint ?? CASE} />
        <Rect x={64} y={148} width={112} height={6} rx={3} fill={tint ?? TavolinColors.line} />
      </>
    ),
  },
};

/** A vector picture of the app by its asset name; an unknown name leaves its box empty. */
export function SvgAsset({ path, width, height, color, testID = 'svgAsset' }: SvgAssetProps) {
  const drawing = DRAWINGS[path];
  if (drawing === undefined) return <View testID={`${testID}.empty`} style={{ width, height }} />;
  const [, , w, h] = drawing.viewBox.split(' ').map(Number) as [number, number, number, number];
  return (
    <View testID={testID} style={{ width: width ?? '100%', aspectRatio: width === undefined || height === undefined ? w / h : undefined, height }}>
      <Svg width="100%" height="100%" viewBox={drawing.viewBox} preserveAspectRatio="xMidYMid slice">
        {drawing.draw(color)}
      </Svg>
    </View>
  );
}
