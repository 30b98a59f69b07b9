/*
 * Draws vector pictures out of a table keyed by asset name. An entry pairs a viewBox with a
 * function that receives the optional tint and returns the shapes; `SvgAsset` looks the entry up,
 * sizes a box from the caller's numbers and the viewBox ratio, and lets the shapes fill it. The
 * names look like file paths but serve only as keys, and nothing is loaded while drawing. A new
 * picture therefore needs an entry in the table, or its name ends in the empty box.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { TavolinColors, argb } from 'tavolin_components';

export interface SvgAssetProps {
  /** The asset's name as content and code refer to it ("assets/svg/baggage_illo.svg"). */
  readonly path: string;
  /** Fills its box's width when absent. */
  readonly width?: number;
  /**
   * When absent, the height follows from the width and the picture's own ratio.
   */
  readonly height?: number;
  /** Draws every part in this colour; the picture's own colours when absent. */
  readonly color?: string;
  /**
   * Names the box of a known picture; an unknown one gets this with `.empty` added, which lets a
   * test tell the two apart.
   */
  readonly testID?: string;
}

/**
 * The constant is also the entry's key in `DRAWINGS`, so callers that import it can't drift from
 * the table through a typing slip.
 */
export const BAGGAGE_ILLUSTRATION = 'assets/svg/baggage_illo.svg';
/** The welcome of a new member and of an activated account. */
export const SPECIAL_EVENTS_ILLUSTRATION = 'assets/svg/special_events.svg';
export const ADD_ON_INFO = 'assets/svg/add_on_info.svg';
/**
 * Not exported, so code elsewhere reaches this picture through the string itself; changing the
 * value here would leave such callers with the empty box.
 */
const HOUSEKEEPING_ICON = 'assets/svg/addons/reduce_house_keeping.svg';
const DIGITAL_KEY_ICON = 'assets/svg/addons/digital_key.svg';
/** A ticked round toggle: an e-mail address proved with its code. */
export const RADIO_TOGGLE = 'assets/svg/radio_toggle.svg';

/**
 * `draw` receives undefined when no colour was asked for, and a shape written with `tint ?? …`
 * then uses its own colour. Coordinates and stroke widths are in viewBox units, so they grow and
 * shrink with the box.
 */
type Drawing = { readonly viewBox: string; readonly draw: (tint: string | undefined) => ReactNode };

/**
 * The pale fill for backdrops and discs. It is opaque, so it hides whatever lies behind the
 * picture.
 */
const SKY = argb(0xffe0e2fd);
/**
 * The main default colour, shared by the benefit glyphs and many pictures below; a change here
 * recolours them wherever no tint is given.
 */
const CASE = argb(0xff4957f4);
/**
 * The second colour of the two-tone pictures. Under a tint it gives way to the same colour as the
 * rest.
 */
const STRAP = argb(0xff845afe);

/** A tier benefit's icon: its glyph, stroked in the benefit's colour (brand blue when none). */
function benefitGlyph(d: string): Drawing {
  // A glyph's path must be drawn for this 48-unit square, staying at least 1.25, half the stroke,
  // away from the edges so that its line isn't cut.
  return {
    viewBox: '0 0 48 48',
    // The round caps do more than soften the ends: a step such as `h.01` in the check-in and
    // transportation glyphs is almost no line at all, and the caps turn it into a dot about 2.5
    // wide.
    draw: (tint) => <Path d={d} stroke={tint ?? CASE} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />,
  };
}

/** The tier benefits' icons, by the asset names the rewards copy's benefit keys map to. */
const BENEFIT_ICONS: Readonly<Record<string, Drawing>> = {
  'assets/svg/rewards/star.svg': benefitGlyph('M24 6 l5.3 11 l12 1.6 l-8.8 8.3 l2.2 11.9 l-10.7 -5.8 l-10.7 5.8 l2.2 -11.9 l-8.8 -8.3 l12 -1.6 z'),
  'assets/svg/rewards/bed.svg': benefitGlyph('M6 36 v-22 M6 28 h36 v8 M6 24 h36 M14 24 v-6 h10 v6 M42 24 v-4 a4 4 0 0 0 -4 -4 h-10 v8'),
  'assets/svg/rewards/entertainment.svg': benefitGlyph('M8 10 h32 v8 a4 4 0 0 0 0 8 v8 h-32 v-8 a4 4 0 0 0 0 -8 z M20 16 v12 l9 -6 z'),
  'assets/svg/rewards/slot.svg': benefitGlyph('M8 12 h26 v28 h-26 z M12 18 h18 v10 h-18 z M18 18 v10 M24 18 v10 M34 20 h4 v-8 M38 10 v2 M12 34 h18'),
  'assets/svg/rewards/parking.svg': benefitGlyph('M8 8 h32 v32 h-32 z M19 34 v-20 h7 a6 6 0 0 1 0 12 h-7'),
  'assets/svg/rewards/concerts.svg': benefitGlyph('M18 34 a5 5 0 1 1 -5 -5 h5 v-19 l18 -4 v23 M36 29 a5 5 0 1 1 -5 -5 h5 M18 16 l18 -4'),
  'assets/svg/rewards/checkout.svg': benefitGlyph('M24 6 a18 18 0 1 0 0.01 0 M24 14 v10 l7 5'),
  'assets/svg/rewards/airplane.svg': benefitGlyph('M6 27 l14 -3 l-4 -16 h5 l9 15 l10 -2 a3 3 0 0 1 0 6 l-10 -2 l-9 15 h-5 l4 -16 z'),
  'assets/svg/rewards/checkin.svg': benefitGlyph('M12 6 h24 v36 h-24 z M30 24 h.01 M12 42 h24 M20 14 h8'),
  'assets/svg/rewards/cruise.svg': benefitGlyph('M6 30 h36 l-5 9 h-26 z M12 30 v-9 h24 v9 M18 21 v-7 h10 v7 M4 43 c4 -2 6 -2 10 0 s6 2 10 0 s6 -2 10 0 s6 2 10 0'),
  'assets/svg/rewards/vip_lounge.svg': benefitGlyph('M8 22 a4 4 0 0 1 8 0 v6 h16 v-6 a4 4 0 0 1 8 0 v12 h-32 z M12 18 v-4 a4 4 0 0 1 4 -4 h16 a4 4 0 0 1 4 4 v4 M12 34 v4 M36 34 v4'),
  'assets/svg/rewards/transportation.svg': benefitGlyph('M8 30 v-10 l5 -9 h22 l5 9 v10 z M8 30 v6 h6 v-6 M34 30 v6 h6 v-6 M8 20 h32 M15 25 h.01 M33 25 h.01'),
  'assets/svg/rewards/diamond.svg': benefitGlyph('M14 8 h20 l8 10 l-18 22 l-18 -22 z M6 18 h36 M20 8 l-4 10 l8 22 l8 -22 l-4 -10'),
};

/**
 * The app's vector pictures, drawn with react-native-svg: there is no bundler step that turns
 * the ".svg" files into components, so each named picture is drawn here.
 */
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  ...BENEFIT_ICONS,
  [RADIO_TOGGLE]: {
    viewBox: '0 0 48 48',
    // The ring's outer edge is at 22 + 1.5 = 23.5, just inside the 24 available. The inner disc
    // stops at 12 and the ring begins at 20.5, so the toggle stays readable in a single colour.
    draw: (tint) => (
      <>
        <Circle cx={24} cy={24} r={22} fill="none" stroke={tint ?? CASE} strokeWidth={3} />
        <Circle cx={24} cy={24} r={12} fill={tint ?? CASE} />
      </>
    ),
  },
  [BAGGAGE_ILLUSTRATION]: {
    viewBox: '0 0 360 160',
    // Painted back to front: the backdrop covers the whole viewBox and must stay first, or it
    // would hide the bags. Both bags end at y 140 (50 + 90 and 80 + 60), where the ground line
    // starts, so moving one means changing its y and height together.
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
    // The large disc ends at 84 + 64 = 148, the y where the ground line starts. The star and the
    // small confetti shapes come after the disc so that they lie over it.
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
  // The trips tab's pictures.
  'assets/svg/trips_calendar_large.svg': {
    viewBox: '0 0 220 160',
    // The nested loops place twelve day cells, 30 apart across and 24 down. Column 3, row 2 gives
    // x = 56 + 90 = 146 and y = 66 + 48 = 114, still inside the page. The cells end up in one flat
    // list, so the key joins column and row to stay unique. The ticked badge comes last because it
    // overlaps that corner cell.
    draw: (tint) => (
      <>
        <Rect x={40} y={24} width={140} height={120} rx={12} fill={tint ?? TavolinColors.white} stroke={tint ?? CASE} strokeWidth={4} />
        <Rect x={40} y={24} width={140} height={30} rx={12} fill={tint ?? CASE} />
        <Rect x={70} y={12} width={8} height={24} rx={4} fill={tint ?? STRAP} />
        <Rect x={142} y={12} width={8} height={24} rx={4} fill={tint ?? STRAP} />
        {[0, 1, 2, 3].flatMap((column) => [0, 1, 2].map((row) => <Rect key={`${column}-${row}`} x={56 + column * 30} y={66 + row * 24} width={18} height={14} rx={3} fill={tint ?? SKY} />))}
        <Circle cx={176} cy={128} r={20} fill={tint ?? STRAP} />
        <Path d="M166 128 l7 7 13 -14" stroke={tint ?? TavolinColors.white} strokeWidth={4} fill="none" />
      </>
    ),
  },
  'assets/svg/itinerary_share.svg': {
    viewBox: '0 0 24 24',
    // `fill="none"` matters on open paths: SVG fills a shape by default, which would turn the
    // arrowhead and the tray into solid areas.
    draw: (tint) => (
      <>
        <Path d="M12 3 v12 M7 8 l5 -5 5 5" stroke={tint ?? TavolinColors.brand} strokeWidth={2} fill="none" />
        <Path d="M5 12 v8 h14 v-8" stroke={tint ?? TavolinColors.brand} strokeWidth={2} fill="none" />
      </>
    ),
  },
  'assets/svg/find_reservation.svg': {
    viewBox: '0 0 24 24',
    // White by default, so on a white background it needs a tint to be seen. The handle starts at
    // (15, 15), about 7.07 from the lens's centre, right at the ring's outer edge of 7.
    draw: (tint) => (
      <>
        <Circle cx={10} cy={10} r={6} stroke={tint ?? TavolinColors.white} strokeWidth={2} fill="none" />
        <Path d="M15 15 l6 6" stroke={tint ?? TavolinColors.white} strokeWidth={2} />
      </>
    ),
  },
  'assets/svg/bed_gradient.svg': {
    viewBox: '0 0 40 40',
    // The parts meet by number: the pillow ends at 12 + 6 = 18, the top of the mattress, and the
    // posts stand at x 4 and 36, the mattress's two ends.
    draw: (tint) => (
      <>
        <Rect x={4} y={18} width={32} height={10} rx={2} fill={tint ?? CASE} />
        <Rect x={8} y={12} width={10} height={6} rx={2} fill={tint ?? STRAP} />
        <Path d="M4 12 v20 M36 22 v10" stroke={tint ?? CASE} strokeWidth={3} />
      </>
    ),
  },
  'assets/svg/carousel_dining.svg': {
    viewBox: '0 0 40 40',
    // The plate's ring reaches from x 7.5 to 32.5 and the side lines end at 6.5 and 33.5, which
    // leaves a gap of 1 on both sides. A thicker stroke would close it.
    draw: (tint) => (
      <>
        <Circle cx={20} cy={20} r={11} fill="none" stroke={tint ?? CASE} strokeWidth={3} />
        <Path d="M5 8 v24 M35 8 v24" stroke={tint ?? STRAP} strokeWidth={3} />
      </>
    ),
  },
  'assets/svg/logo_uber.svg': {
    viewBox: '0 0 24 24',
    // The arc spans 14, twice its radius of 7, so it is an exact half circle joining the two
    // straight sides.
    draw: (tint) => <Path d="M5 5 v8 a7 7 0 0 0 14 0 v-8" stroke={tint ?? TavolinColors.black} strokeWidth={3} fill="none" />,
  },
  'assets/svg/carousel_entertainment.svg': {
    viewBox: '0 0 40 40',
    // The stem starts at y 30, the bottom of the disc (18 + 12), and the lines are painted over
    // the disc, so they have to follow it.
    draw: (tint) => (
      <>
        <Circle cx={20} cy={18} r={12} fill={tint ?? CASE} />
        <Path d="M8 18 h24 M20 6 v24" stroke={tint ?? TavolinColors.white} strokeWidth={2} />
        <Rect x={18} y={30} width={4} height={6} fill={tint ?? STRAP} />
      </>
    ),
  },
  // The add-ons page: the information mark of a row, and the two go-green offers. Their light
  // disc is the add-ons page's own backdrop: a tinted icon (the donation page's and the FAQ's,
  // in black) is the line drawing alone, as a tint over the disc drew a solid disc.
  [ADD_ON_INFO]: {
    viewBox: '0 0 24 24',
    // Built from an outline, a bar and a dot that don't touch, so the mark still reads when a tint
    // gives them one colour. The bar's x of 11.25 centres its 1.5 width on 12.
    draw: (tint) => (
      <>
        <Circle cx={12} cy={12} r={10} stroke={tint ?? TavolinColors.secondaryText} strokeWidth={1.5} fill="none" />
        <Rect x={11.25} y={10} width={1.5} height={7} rx={0.75} fill={tint ?? TavolinColors.secondaryText} />
        <Circle cx={12} cy={7.25} r={1} fill={tint ?? TavolinColors.secondaryText} />
      </>
    ),
  },
  [HOUSEKEEPING_ICON]: {
    viewBox: '0 0 38 38',
    // The disc is left out on `undefined` alone, the value `draw` gets when the caller names no
    // colour. Being first, it lies under the line drawing.
    draw: (tint) => (
      <>
        {tint === undefined ? <Circle cx={19} cy={19} r={19} fill={SKY} /> : null}
        <Path d="M11 25 h16 M13 25 v-8 h12 v8 M19 17 v-6" stroke={tint ?? CASE} strokeWidth={2} strokeLinecap="round" fill="none" />
      </>
    ),
  },
  [DIGITAL_KEY_ICON]: {
    viewBox: '0 0 38 38',
    // Follows the same disc rule as the housekeeping icon. The small dot sits inside the outlined
    // case and stays separate from it, so it survives a single tint.
    draw: (tint) => (
      <>
        {tint === undefined ? <Circle cx={19} cy={19} r={19} fill={SKY} /> : null}
        <Rect x={13} y={9} width={12} height={20} rx={2.5} stroke={tint ?? CASE} strokeWidth={2} fill="none" />
        <Circle cx={19} cy={24} r={1.5} fill={tint ?? STRAP} />
      </>
    ),
  },
  // Two keys on a ring: the home's offers of the stored digital key.
  'assets/svg/room_keys_gradient.svg': {
    viewBox: '0 0 48 48',
    // The teeth start at (34, 34) and (30, 30), both points on the diagonal shaft; if the shaft
    // moves, they have to move along it.
    draw: (tint) => (
      <>
        <Circle cx={16} cy={16} r={8} stroke={tint ?? CASE} strokeWidth={3} fill="none" />
        <Path d="M22 22 L40 40 M34 34 l4 -4 M30 30 l4 -4" stroke={tint ?? STRAP} strokeWidth={3} strokeLinecap="round" fill="none" />
      </>
    ),
  },
  // The home check-in card: a payment alert, the directions arrow, continue check-in.
  'assets/svg/alert.svg': {
    viewBox: '0 0 24 24',
    // Only the disc takes the tint. The bar and the dot stay white, so the exclamation mark
    // remains visible on a coloured disc.
    draw: (tint) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={tint ?? TavolinColors.error} />
        <Rect x={11} y={6} width={2} height={8} rx={1} fill={TavolinColors.white} />
        <Circle cx={12} cy={17} r={1.25} fill={TavolinColors.white} />
      </>
    ),
  },
  'assets/svg/arrow_down.svg': {
    viewBox: '0 0 24 24',
    // The steps are relative: from (6, 9) down to the tip at (12, 15) and up to (18, 9), so the
    // chevron is centred on x 12.
    draw: (tint) => <Path d="M6 9 l6 6 6 -6" stroke={tint ?? TavolinColors.brand} strokeWidth={2} fill="none" strokeLinecap="round" />,
  },
  'assets/svg/carousel_check_in.svg': {
    viewBox: '0 0 40 40',
    // The tick runs from (14, 20) through (18, 24) to (26, 16), well inside the outlined sheet, so
    // the two don't merge under one tint.
    draw: (tint) => (
      <>
        <Rect x={8} y={6} width={24} height={28} rx={3} fill="none" stroke={tint ?? CASE} strokeWidth={3} />
        <Path d="M14 20 l4 4 8 -8" stroke={tint ?? STRAP} strokeWidth={3} fill="none" />
      </>
    ),
  },
  // The stay's bill, its garage bar code, and the room page's ride, parking and front-desk panels.
  'assets/svg/receipt.svg': {
    viewBox: '0 0 38 38',
    // The torn lower edge runs from right to left in steps of 2.5, 2.5, 2, 2, 2.5 and 2.5, which
    // add up to the 14 of the top edge. That is why `z` closes with a straight left side; change
    // one step and another must make up for it.
    draw: (tint) => (
      <>
        <Circle cx={19} cy={19} r={19} fill={tint ?? SKY} />
        <Path d="M12 9 h14 v20 l-2.5 -1.5 l-2.5 1.5 l-2 -1.5 l-2 1.5 l-2.5 -1.5 l-2.5 1.5 z" stroke={tint ?? CASE} strokeWidth={2} strokeLinejoin="round" fill="none" />
        <Path d="M15 14 h8 M15 18 h8 M15 22 h5" stroke={tint ?? STRAP} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  'assets/svg/add_on_parking.svg': {
    viewBox: '0 0 38 38',
    // The P is one unbroken line: from (16, 24) up to y 14, right by 4, round a half circle of
    // radius 3, and back by 4 to the stem at y 20. The two 4s must stay equal for the bowl to
    // close.
    draw: (tint) => (
      <>
        <Circle cx={19} cy={19} r={19} fill={tint ?? SKY} />
        <Rect x={11} y={10} width={16} height={18} rx={3} stroke={tint ?? CASE} strokeWidth={2} fill="none" />
        <Path d="M16 24 v-10 h4 a3 3 0 0 1 0 6 h-4" stroke={tint ?? STRAP} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </>
    ),
  },
  'assets/svg/icon_uber.svg': {
    viewBox: '0 0 40 40',
    // The tint colours the tile only; the mark on it is fixed to white.
    draw: (tint) => (
      <>
        <Rect x={0} y={0} width={40} height={40} rx={8} fill={tint ?? TavolinColors.black} />
        <Path d="M13 12 v10 a7 7 0 0 0 14 0 v-10" stroke={TavolinColors.white} strokeWidth={3} strokeLinecap="round" fill="none" />
      </>
    ),
  },
  'assets/svg/parking.svg': {
    viewBox: '0 0 40 40',
    // An outlined ring instead of a filled disc, so ring and letter can share one colour without
    // the letter vanishing.
    draw: (tint) => (
      <>
        <Circle cx={20} cy={20} r={18} stroke={tint ?? CASE} strokeWidth={2} fill="none" />
        <Path d="M16 29 v-18 h6 a5 5 0 0 1 0 10 h-6" stroke={tint ?? CASE} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </>
    ),
  },
  'assets/svg/phone.svg': {
    viewBox: '0 0 40 40',
    // The handset is a chain of relative steps that returns exactly to its start at (14, 12).
    // Editing one step shifts the points after it, and `z` would then add a stray edge.
    draw: (tint) => (
      <>
        <Circle cx={20} cy={20} r={18} stroke={tint ?? CASE} strokeWidth={2} fill="none" />
        <Path d="M14 12 l4 -1 l2 5 l-2.5 1.5 a11 11 0 0 0 5 5 l1.5 -2.5 l5 2 l-1 4 a3 3 0 0 1 -3 2 a16 16 0 0 1 -13 -13 a3 3 0 0 1 2 -3 z" stroke={tint ?? CASE} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      </>
    ),
  },  'assets/svg/elevator.svg': {
    viewBox: '0 0 40 40',
    // The dividing line runs from y 5 to 35, the frame's full height. The left triangle starts at
    // its upper tip and points up; the right one starts at its lower tip and points down.
    draw: (tint) => (
      <>
        <Rect x={8} y={5} width={24} height={30} rx={3} stroke={tint ?? CASE} strokeWidth={2} fill="none" />
        <Path d="M20 5 v30 M14 15 l-3 4 h6 z M26 19 l-3 -4 h6 z" stroke={tint ?? CASE} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      </>
    ),
  },
  // The check-in card's panel: a printer for the physical key, the room's door, two guests.
  'assets/svg/print_key.svg': {
    viewBox: '0 0 48 48',
    // The upper sheet ends at y 18, on top of the printer's body. The lower one starts at y 30,
    // inside the body that ends at 34, so it appears to come out of it.
    draw: (tint) => (
      <>
        <Rect x={8} y={18} width={32} height={16} rx={3} stroke={tint ?? CASE} strokeWidth={3} fill="none" />
        <Path d="M15 18 v-8 h18 v8 M15 30 h18 v10 h-18 z" stroke={tint ?? STRAP} strokeWidth={3} strokeLinejoin="round" fill="none" />
      </>
    ),
  },
  'assets/svg/room_details_gradient.svg': {
    viewBox: '0 0 48 48',
    // The knob's centre at x 30 is 6 from the door's right edge at 36, which keeps it clear of the
    // outline.
    draw: (tint) => (
      <>
        <Rect x={12} y={6} width={24} height={36} rx={2} stroke={tint ?? CASE} strokeWidth={3} fill="none" />
        <Circle cx={30} cy={25} r={2} fill={tint ?? STRAP} />
      </>
    ),
  },
  'assets/svg/guests.svg': {
    viewBox: '0 0 48 48',
    // The front guest's shoulders are a half circle from (6, 38) to (30, 38), whose top lies at y
    // 26. The head's outline ends at 23.5 and the shoulders' begins at 24.5, so they stay apart by
    // 1.
    draw: (tint) => (
      <>
        <Circle cx={18} cy={16} r={6} stroke={tint ?? CASE} strokeWidth={3} fill="none" />
        <Circle cx={32} cy={18} r={5} stroke={tint ?? STRAP} strokeWidth={3} fill="none" />
        <Path d="M6 38 a12 12 0 0 1 24 0 M28 30 a10 10 0 0 1 14 8" stroke={tint ?? CASE} strokeWidth={3} strokeLinecap="round" fill="none" />
      </>
    ),
  },
  'assets/svg/calendar.svg': {
    viewBox: '0 0 44 44',
    // The lines keep to roughly the middle 20 of the 44 units, as in the filter, map, list and
    // search pictures below. The margin is thus part of the picture: in a 44-point box the glyph
    // itself is about 20 wide.
    draw: (tint) => (
      <>
        <Rect x={12} y={14} width={20} height={18} rx={2} stroke={tint ?? TavolinColors.black} strokeWidth={1.8} fill="none" />
        <Path d="M12 19 h20 M17 11 v5 M27 11 v5" stroke={tint ?? TavolinColors.black} strokeWidth={1.8} strokeLinecap="round" />
      </>
    ),
  },
  'assets/svg/filter.svg': {
    viewBox: '0 0 44 44',
    // The lines shrink from 20 to 14 to 6, and their starts at 12, 15 and 19 keep each centred on
    // x 22.
    draw: (tint) => (
      <Path d="M12 15 h20 M15 22 h14 M19 29 h6" stroke={tint ?? TavolinColors.black} strokeWidth={2} strokeLinecap="round" />
    ),
  },
  'assets/svg/switch_to_map.svg': {
    viewBox: '0 0 44 44',
    // The two folds must start and end on the outline's corners: (18, 12) to (18, 29) and (26, 15)
    // to (26, 32).
    draw: (tint) => (
      <Path d="M12 15 l6 -3 l8 3 l6 -3 v17 l-6 3 l-8 -3 l-6 3 z M18 12 v17 M26 15 v17" stroke={tint ?? TavolinColors.black} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
    ),
  },
  'assets/svg/switch_to_list.svg': {
    viewBox: '0 0 44 44',
    // The bullets share the lines' heights of 15, 22 and 29, so a row's two parts have to move
    // together.
    draw: (tint) => (
      <>
        <Path d="M17 15 h15 M17 22 h15 M17 29 h15" stroke={tint ?? TavolinColors.black} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={12} cy={15} r={1.5} fill={tint ?? TavolinColors.black} />
        <Circle cx={12} cy={22} r={1.5} fill={tint ?? TavolinColors.black} />
        <Circle cx={12} cy={29} r={1.5} fill={tint ?? TavolinColors.black} />
      </>
    ),
  },
  'assets/svg/search_icon.svg': {
    viewBox: '0 0 44 44',
    // The handle's start at (25, 25) is about 7.07 from the lens's centre, which puts it on the
    // ring of radius 7 without reaching into the glass.
    draw: (tint) => (
      <>
        <Circle cx={20} cy={20} r={7} stroke={tint ?? TavolinColors.black} strokeWidth={2} fill="none" />
        <Path d="M25 25 l7 7" stroke={tint ?? TavolinColors.black} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },  'assets/svg/covid_response_shield.svg': {
    viewBox: '0 0 254 343',
    // The strokes of 8 and 18 suit a viewBox 254 wide; in the 24-unit pictures such widths would
    // cover a third of the box or more. Both bars of the cross are centred on (127, 156), and the
    // outline uses absolute points, so moving the cross leaves the shield in place.
    draw: (tint) => (
      <>
        <Path d="M127 24 L216 62 V160 C216 236 178 290 127 318 C76 290 38 236 38 160 V62 Z" stroke={tint ?? TavolinColors.brand} strokeWidth={8} strokeLinejoin="round" fill="none" />
        <Path d="M127 112 v88 M83 156 h88" stroke={tint ?? TavolinColors.brand} strokeWidth={18} strokeLinecap="round" />
      </>
    ),
  },
  'assets/svg/add_on_lock.svg': {
    viewBox: '0 0 24 24',
    // The shackle is 7 wide, twice its arc's radius, and both legs end at y 11, the top edge of
    // the body.
    draw: (tint) => (
      <>
        <Path d="M6 11 h12 v9 h-12 z" stroke={tint ?? TavolinColors.black} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
        <Path d="M8.5 11 V8 a3.5 3.5 0 0 1 7 0 V11" stroke={tint ?? TavolinColors.black} strokeWidth={1.6} fill="none" />
      </>
    ),
  },
  'assets/svg/play.svg': {
    viewBox: '0 0 24 24',
    draw: (tint) => <Path d="M8 5 v14 l11 -7 z" fill={tint ?? TavolinColors.black} />,
  },
  'assets/svg/pause.svg': {
    viewBox: '0 0 24 24',
    // Two closed bars of width 3, at 7 to 10 and 14 to 17, balanced around x 12. They are filled,
    // so no stroke is needed.
    draw: (tint) => <Path d="M7 5 h3 v14 h-3 z M14 5 h3 v14 h-3 z" fill={tint ?? TavolinColors.black} />,
  },
  'assets/svg/discover_play_icon.svg': {
    viewBox: '0 0 44 44',
    // The disc is black at alpha 0x73, 115 of 255 or about 45%, so the picture underneath shows
    // through. It ignores the tint, which colours just the ring and the triangle.
    draw: (tint) => (
      <>
        <Circle cx={22} cy={22} r={20} fill={argb(0x73000000)} stroke={tint ?? TavolinColors.white} strokeWidth={2} />
        <Path d="M18 14 v16 l12 -8 z" fill={tint ?? TavolinColors.white} />
      </>
    ),
  },
  'assets/svg/close_in_circle.svg': {
    viewBox: '0 0 24 24',
    // The tint goes to the disc alone and the cross stays white, so the cross needs a disc colour
    // it can stand out from.
    draw: (tint) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={tint ?? TavolinColors.black} />
        <Path d="M8 8 l8 8 M16 8 l-8 8" stroke={TavolinColors.white} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  'assets/svg/carousel_pools.svg': {
    viewBox: '0 0 40 40',
    // In the waves, `t` mirrors the previous control point, so the 10-wide arcs swing up, down and
    // up again from x 5 to 35. Only the first arc's height is written out; changing its -4
    // reshapes the whole wave.
    draw: (tint) => (
      <Path d="M5 26 q5 -4 10 0 t10 0 t10 0 M5 32 q5 -4 10 0 t10 0 t10 0 M14 22 v-14 M26 22 v-14 M14 13 h12" stroke={tint ?? CASE} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    ),
  },
  'assets/svg/carousel_nightlife.svg': {
    viewBox: '0 0 40 40',
    // The bowl's tip lands at (20, 21), where the stem begins, and the foot from 14 to 26 is
    // centred under it.
    draw: (tint) => <Path d="M9 8 h22 l-11 13 z M20 21 v11 M14 32 h12" stroke={tint ?? CASE} strokeWidth={2.5} fill="none" strokeLinejoin="round" strokeLinecap="round" />,
  },
  'assets/svg/carousel_spas.svg': {
    viewBox: '0 0 40 40',
    // The side petals mirror each other around x 20 and both meet at (20, 32), so a change to one
    // needs the opposite sign in the other.
    draw: (tint) => (
      <Path d="M20 8 q7 8 0 18 q-7 -10 0 -18 z M8 20 q6 2 12 12 q-10 0 -12 -12 z M32 20 q-6 2 -12 12 q10 0 12 -12 z" stroke={tint ?? CASE} strokeWidth={2} fill="none" />
    ),
  },
  'assets/svg/locate_me.svg': {
    viewBox: '0 0 22 22',
    // The four ticks end on the ring's middle line, at 5 and 17. Their outer ends lie 1 from the
    // edge, exactly what the round caps of a 2-wide stroke take up, so a thicker stroke would be
    // cut.
    draw: (tint) => (
      <>
        <Circle cx={11} cy={11} r={6} stroke={tint ?? TavolinColors.black} strokeWidth={2} fill="none" />
        <Circle cx={11} cy={11} r={2.5} fill={tint ?? TavolinColors.black} />
        <Path d="M11 1 v4 M11 17 v4 M1 11 h4 M17 11 h4" stroke={tint ?? TavolinColors.black} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  'assets/svg/close.svg': {
    viewBox: '0 0 24 24',
    // Two separate straight lines enclose no area, so this path does without `fill="none"`.
    draw: (tint) => <Path d="M6 6 L18 18 M18 6 L6 18" stroke={tint ?? TavolinColors.black} strokeWidth={2} strokeLinecap="round" />,
  },
  // The venue pages' share action, in each platform's own shape.
  'assets/svg/system_share_ios.svg': {
    viewBox: '0 0 24 24',
    // The tray's outline starts at (7, 11) and stops at (17, 11), leaving its top open for the
    // arrow to pass through.
    draw: (tint) => (
      <Path d="M12 3 v12 M8 7 l4 -4 l4 4 M7 11 h-2 v10 h14 v-10 h-2" stroke={tint ?? TavolinColors.black} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    ),
  },
  'assets/svg/system_share_android.svg': {
    viewBox: '0 0 24 24',
    // The connecting lines stop about 2.5 from the nodes' centres, the circles' radius. The
    // circles aren't filled, so longer lines would show inside them.
    draw: (tint) => (
      <>
        <Circle cx={18} cy={5} r={2.5} stroke={tint ?? TavolinColors.black} strokeWidth={1.8} fill="none" />
        <Circle cx={6} cy={12} r={2.5} stroke={tint ?? TavolinColors.black} strokeWidth={1.8} fill="none" />
        <Circle cx={18} cy={19} r={2.5} stroke={tint ?? TavolinColors.black} strokeWidth={1.8} fill="none" />
        <Path d="M8.2 10.8 l7.6 -4.4 M8.2 13.2 l7.6 4.4" stroke={tint ?? TavolinColors.black} strokeWidth={1.8} />
      </>
    ),
  },
  'assets/svg/play_icon.svg': {
    viewBox: '0 0 24 24',
    // The same shape and default as `assets/svg/play.svg` under a second name; a change to one
    // entry leaves the other as it was.
    draw: (tint) => <Path d="M8 5 v14 l11 -7 z" fill={tint ?? TavolinColors.black} />,
  },
  'assets/svg/mobile_order_cta_icon.svg': {
    viewBox: '0 0 20 20',
    // The short bar from x 8 to 12 is centred in the outline, which runs from 5 to 15.
    draw: (tint) => (
      <>
        <Rect x={5} y={2} width={10} height={16} rx={2} stroke={tint ?? TavolinColors.brand} strokeWidth={1.6} fill="none" />
        <Path d="M8 15 h4" stroke={tint ?? TavolinColors.brand} strokeWidth={1.6} strokeLinecap="round" />
      </>
    ),
  },
  // Not a favourite, over the collapsed (white) bar.
  'assets/svg/favorite_border.svg': {
    viewBox: '0 0 24 24',
    // The two upper arcs meet at (12, 7.4), the notch, and the last curve returns to the tip at
    // (12, 20), so the outline closes without an extra edge.
    draw: (tint) => (
      <Path
        d="M12 20 s-7 -4.4 -7 -10 a4 4 0 0 1 7 -2.6 a4 4 0 0 1 7 2.6 c0 5.6 -7 10 -7 10 z"
        stroke={tint ?? TavolinColors.black}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    ),
  },
  // The refreshed home's room card: the resorts' marks, the weather's sun and the parking sign.
  'assets/graphics/resort_logos/solenne.svg': {
    viewBox: '0 0 48 48',
    // The resort marks share one ring and triangle and differ in their default colour alone, which
    // is what tells them apart when no tint is passed. A change of shape has to be repeated in
    // each of these entries.
    draw: (tint) => (
      <>
        <Circle cx={24} cy={24} r={21} stroke={tint ?? '#FFD27A'} strokeWidth={2} fill="none" />
        <Path d="M14 32 L24 12 L34 32 Z" fill={tint ?? '#FFD27A'} />
      </>
    ),
  },
  'assets/graphics/resort_logos/marrowgate.svg': {
    viewBox: '0 0 48 48',
    draw: (tint) => (
      <>
        <Circle cx={24} cy={24} r={21} stroke={tint ?? '#CFE3FF'} strokeWidth={2} fill="none" />
        <Path d="M14 32 L24 12 L34 32 Z" fill={tint ?? '#CFE3FF'} />
      </>
    ),
  },
  'assets/graphics/resort_logos/brightwater.svg': {
    viewBox: '0 0 48 48',
    draw: (tint) => (
      <>
        <Circle cx={24} cy={24} r={21} stroke={tint ?? '#A8F0FF'} strokeWidth={2} fill="none" />
        <Path d="M14 32 L24 12 L34 32 Z" fill={tint ?? '#A8F0FF'} />
      </>
    ),
  },
  'assets/graphics/resort_logos/verrin-lodge.svg': {
    viewBox: '0 0 48 48',
    draw: (tint) => (
      <>
        <Circle cx={24} cy={24} r={21} stroke={tint ?? '#CDEFC4'} strokeWidth={2} fill="none" />
        <Path d="M14 32 L24 12 L34 32 Z" fill={tint ?? '#CDEFC4'} />
      </>
    ),
  },
  'assets/graphics/resort_logos/harbor-annex.svg': {
    viewBox: '0 0 48 48',
    draw: (tint) => (
      <>
        <Circle cx={24} cy={24} r={21} stroke={tint ?? '#E4E8F5'} strokeWidth={2} fill="none" />
        <Path d="M14 32 L24 12 L34 32 Z" fill={tint ?? '#E4E8F5'} />
      </>
    ),
  },
  'assets/graphics/weather_icons/sun.svg': {
    viewBox: '0 0 24 24',
    // The path leaves out separators where it can: in `2.1-2.1` the minus sign also starts the
    // next number. The straight rays end at 4 from the edge and the disc begins at 7, so they stay
    // detached even with the caps' extra 1.
    draw: (tint) => (
      <>
        <Circle cx={12} cy={12} r={5} fill={tint ?? '#FFC94D'} />
        <Path d="M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1" stroke={tint ?? '#FFC94D'} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  'assets/svg/home_refresh/parking.svg': {
    viewBox: '0 0 24 24',
    // The final `H9` is absolute, so the bowl returns to the stem at x 9 even if its width
    // changes.
    draw: (tint) => (
      <>
        <Rect x={2} y={2} width={20} height={20} rx={4} stroke={tint ?? TavolinColors.black} strokeWidth={2} fill="none" />
        <Path d="M9 17V7h4a3 3 0 0 1 0 6H9" stroke={tint ?? TavolinColors.black} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  },
};

/** A vector picture of the app by its asset name; an unknown name leaves its box empty. */
export function SvgAsset({ path, width, height, color, testID = 'svgAsset' }: SvgAssetProps) {
  // The name must match a key exactly, folder included: `assets/svg/parking.svg` and
  // `assets/svg/home_refresh/parking.svg` are different pictures.
  const drawing = DRAWINGS[path];
  // The box keeps the size it was given, so a missing picture doesn't shift its neighbours.
  // Without a width or height it has no size of its own.
  if (drawing === undefined) return <View testID={`${testID}.empty`} style={{ width, height }} />;
  // "0 0 360 160" becomes 0, 0, 360 and 160, and the first two, the origin, are skipped. This
  // relies on single spaces between the four numbers.
  const [, , w, h] = drawing.viewBox.split(' ').map(Number) as [number, number, number, number];
  // The ratio applies only while a measure is missing: the baggage picture at width 180 gets 360 /
  // 160 = 2.25 and so a height of 80. With both given, the box is taken as it is and `slice`
  // scales the drawing to cover it, cutting what sticks out. In a 48 by 48 box that picture is
  // scaled by 0.3 to 108 by 48 and loses 30 on either side.
  return (
    <View testID={testID} style={{ width: width ?? '100%', aspectRatio: width === undefined || height === undefined ? w / h : undefined, height }}>
      <Svg width="100%" height="100%" viewBox={drawing.viewBox} preserveAspectRatio="xMidYMid slice">
        {drawing.draw(color)}
      </Svg>
    </View>
  );
}
