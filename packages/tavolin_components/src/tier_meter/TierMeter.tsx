import { memo, useId, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { TierMeterColors } from './TierMeterColors';
import { _BottomLegends } from './_BottomLegends';
import { _Container } from './_Container';
import type { TierMeterData } from './TierMeterData';
import { progressSweep, tierMeterRange } from './tierMeterRange';
import { easeInOut, useImplicitlyAnimatedInt } from './useImplicitlyAnimatedInt';
import { intlLocale } from '../date_picker/intlLocale';
import { arcPath } from '../indicators/progressArc';
import { TavolinColors } from '../theme/TavolinColors';

export interface TierMeterProps {
  /** The member's tier credits: the value shown and animated to. */
  readonly credits: number;
  /** The caption above the number. */
  readonly balanceLabel: string;
  /** The credits that keep the current tier, with the maintain message. */
  readonly currentTier: TierMeterData;
  /** The credits of the next tier, with the advance message; none at the top. */
  readonly nextTier?: TierMeterData;
  /** Light drawing for a dark ground. */
  readonly inverted?: boolean;
  /** Show `emptyStateView` in the centre instead of the numbers. */
  readonly empty?: boolean;
  readonly emptyStateView?: ReactNode;
  /** Runs on a tap anywhere on the meter. */
  readonly onPress?: () => void;
  /** Shown between the two range labels. */
  readonly moreInfoText: string;
  /** How far the arc reaches below the horizontal on each side, in radians. */
  readonly arcAngle?: number;
  readonly diameter?: number;
  /** Of the credit animation, in ms. */
  readonly duration?: number;
  readonly curve?: (t: number) => number;
  /** The locale whose decimal pattern groups the number ("en_US" or "en-US"). */
  readonly locale?: string;
  readonly testID?: string;
}

const STROKE = 10;
/** The circle's bounding square is inset by 5, so the 10-wide stroke stays inside the box. */
const INSET = STROKE / 2;

/** The meter's measures for a diameter and arc angle; 290 × 230 for the app's 280 and π/6. */
function meterGeometry(diameter: number, a: number) {
  const r = diameter / 2;
  const width = diameter + 2 * INSET;
  return {
    r,
    width,
    height: r * Math.sin(a) + r + 20,
    cx: width / 2,
    cy: r + INSET,
    topInset: (r - r * Math.sin(a)) / 2,
    chord: 2 * r * Math.cos(a),
    start: -(Math.PI + a),
    fullSweep: Math.PI + 2 * a,
  };
}

interface ArcPainterProps {
  readonly geometry: ReturnType<typeof meterGeometry>;
  readonly c: number;
  readonly minimum: number;
  readonly maximum: number;
  readonly inverted: boolean;
  readonly gradientId: string;
}

/**
 * The track and the progress over it. Redrawn whenever an input changes: redrawing only on new
 * credits or maximum would keep the old colours when the look flips between light and dark.
 */
const _ArcPainter = memo(function _ArcPainter({ geometry: g, c, minimum, maximum, inverted, gradientId }: ArcPainterProps) {
  const sweep = progressSweep(c, minimum, maximum, g.fullSweep);
  const progressPaint = inverted ? TavolinColors.white : `url(#${gradientId})`;
  const startX = g.cx + g.r * Math.cos(g.start);
  const startY = g.cy + g.r * Math.sin(g.start);
  return (
    <Svg width={g.width} height={g.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {inverted ? null : (
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={INSET} y1={2 * g.r + INSET} x2={2 * g.r + INSET} y2={INSET}>
            <Stop offset={0} stopColor={TierMeterColors.gradientStart} />
            <Stop offset={1} stopColor={TierMeterColors.gradientEnd} />
          </LinearGradient>
        </Defs>
      )}
      <Path
        testID="tierMeter.track"
        d={arcPath(g.cx, g.cy, g.r, g.r, g.start, g.fullSweep)}
        stroke={inverted ? TierMeterColors.trackInverted : TierMeterColors.track}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
      />
      {sweep > 0 ? (
        <Path
          testID="tierMeter.progress"
          d={arcPath(g.cx, g.cy, g.r, g.r, g.start, sweep)}
          stroke={progressPaint}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        // A zero sweep still shows its rounded cap: a dot at the start. Drawn as a circle, since
        // platforms differ on whether a zero-length stroke paints its caps.
        <Circle testID="tierMeter.progress" cx={startX} cy={startY} r={STROKE / 2} fill={progressPaint} />
      )}
    </Svg>
  );
});

/**
 * The gauge of the member's tier credits: a number inside an arc open at the bottom, first
 * towards keeping the current tier, then towards the next. New credits count up or down from the
 * value on screen.
 */
export function TierMeter({
  credits,
  balanceLabel,
  currentTier,
  nextTier,
  inverted = false,
  empty = false,
  emptyStateView,
  onPress,
  moreInfoText,
  arcAngle = Math.PI / 6,
  diameter = 280,
  duration = 2000,
  curve = easeInOut,
  locale = 'en-US',
  testID = 'tierMeter',
}: TierMeterProps) {
  const geometry = useMemo(() => meterGeometry(diameter, arcAngle), [diameter, arcAngle]);
  const formatter = useMemo(() => new Intl.NumberFormat(intlLocale(locale), { maximumFractionDigits: 0 }), [locale]);
  // useId's text holds characters that are not valid in a url(#...) reference.
  const gradientId = `tierMeterGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const c = useImplicitlyAnimatedInt(credits, duration, curve);
  const range = tierMeterRange(c, currentTier, nextTier);

  // Without a press of its own the gauge is a plain view: a pressable one would still take the
  // pointer, so a button wrapped around it would answer only the keyboard.
  const Frame = onPress === undefined ? View : Pressable;
  return (
    <Frame
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      accessibilityLabel={`${balanceLabel} ${formatter.format(credits)}`}
      style={{ width: geometry.width, height: geometry.height }}
    >
      <View
        style={[
          styles.centre,
          { width: geometry.width },
          empty ? styles.emptyInsets : { paddingTop: geometry.topInset, paddingHorizontal: 10 },
        ]}
      >
        {empty ? (
          emptyStateView
        ) : (
          <_Container credits={formatter.format(c)} title={balanceLabel} message={range.message} inverted={inverted} />
        )}
      </View>
      <_ArcPainter geometry={geometry} c={c} minimum={range.minimum} maximum={range.maximum} inverted={inverted} gradientId={gradientId} />
      <View style={[styles.range, { width: geometry.chord, left: (geometry.width - geometry.chord) / 2 }]}>
        <_BottomLegends minimum={range.minimum} maximum={range.maximum} label={moreInfoText} inverted={inverted} showLabel={!empty} />
      </View>
    </Frame>
  );
}

TierMeter.geometry = meterGeometry;

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  emptyInsets: { padding: 10 },
  range: { position: 'absolute', bottom: 0 },
});
