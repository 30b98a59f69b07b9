/*
 * Holds one drawing function per perk, keyed by the same names the landing lists. Each function
 * passes its shapes to a shared frame that sets size and coordinates, and returns a new element at
 * every call.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { TavolinColors, drawingProps } from 'tavolin_components';

/** The perks' pictures, drawn in the brand colour at 80 by 70 (the first at its own 64 by 64). */
const SIZE = { width: 80, height: 70 };

/**
 * The viewBox equals the size, so one drawing unit is one layout unit. The drawingProps are spread
 * last and would win over a prop of the same name set before them.
 */
const frame = (children: React.ReactNode, size: { width: number; height: number } = SIZE) => (
  <Svg width={size.width} height={size.height} viewBox={`0 0 ${size.width} ${size.height}`} {...drawingProps()}>
    {children}
  </Svg>
);

const brand = TavolinColors.brand;

export const PERK_DRAWINGS = {
  // Radius 26 plus half the stroke reaches 28 from the centre at 32, so the ring spans 4 to 60
  // inside the 64 box.
  fasterCheckin: () =>
    frame(
      <>
        <Circle cx={32} cy={32} r={26} stroke={brand} strokeWidth={4} fill="none" />
        <Path d="M32 16v16l11 7" stroke={brand} strokeWidth={4} fill="none" strokeLinecap="round" />
      </>,
      { width: 64, height: 64 },
    ),
  // The two one-unit strokes become round dots through their round caps, and with the slanted line
  // they form a percent sign.
  bookingDiscount: () =>
    frame(
      <>
        <Rect x={10} y={14} width={60} height={42} rx={6} stroke={brand} strokeWidth={4} fill="none" />
        <Path d="M30 44l20-18M31 28h1M49 42h1" stroke={brand} strokeWidth={5} strokeLinecap="round" />
      </>,
    ),
  personalizedOffers: () =>
    frame(
      <>
        <Rect x={14} y={26} width={52} height={34} rx={4} stroke={brand} strokeWidth={4} fill="none" />
        <Path d="M40 26v34M14 38h52M40 26c-6-12-18-8-12 0M40 26c6-12 18-8 12 0" stroke={brand} strokeWidth={4} fill="none" />
      </>,
    ),
  freeRoomsAndMore: () =>
    frame(
      <>
        <Path d="M12 56V30l28-18 28 18v26z" stroke={brand} strokeWidth={4} fill="none" strokeLinejoin="round" />
        <Rect x={32} y={38} width={16} height={18} stroke={brand} strokeWidth={4} fill="none" />
      </>,
    ),
  // The star is filled, not stroked, unlike the outlines around it.
  earnPoints: () =>
    frame(
      <>
        <Circle cx={40} cy={35} r={24} stroke={brand} strokeWidth={4} fill="none" />
        <Path d="M40 22l4 9 10 1-7.5 6.5L49 48l-9-5-9 5 2.5-9.5L26 32l10-1z" fill={brand} />
      </>,
    ),
} as const;
