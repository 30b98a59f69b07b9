import { StyleSheet, View, type FlexStyle } from 'react-native';

import { RoundedCircularProgressIndicator } from './RoundedCircularProgressIndicator';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText2 } from '../typography/BodyText2';

/** Where the indicator sits in the space it is given. */
export type TavolinAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface LoadingIndicatorProps {
  readonly caption?: string;
  readonly indicatorColor?: string;
  /** A part of the circle, 0..1, for a determinate progress; none spins. */
  readonly value?: number;
  /** With one, the arc sits in a filled circle of this colour. */
  readonly backgroundCircleColor?: string;
  readonly alignment?: TavolinAlignment;
  /** The filled circle's side. */
  readonly circleSize?: number;
  /** Takes away the filled circle's inner 8 and the 4 above it. */
  readonly tight?: boolean;
  readonly testID?: string;
}

const STROKE_WIDTH = 4;

const JUSTIFY: Record<string, FlexStyle['justifyContent']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };
const ALIGN: Record<string, FlexStyle['alignItems']> = { Left: 'flex-start', Center: 'center', Right: 'flex-end', '': 'center' };

function placement(alignment: TavolinAlignment): { justifyContent: FlexStyle['justifyContent']; alignItems: FlexStyle['alignItems'] } {
  const match = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  return { justifyContent: JUSTIFY[match?.[1] ?? 'center'], alignItems: ALIGN[match?.[2] ?? ''] };
}

/** The design system's loading view: the brand arc, in an optional filled circle, over an optional caption. */
export function LoadingIndicator({
  caption,
  indicatorColor,
  value,
  backgroundCircleColor,
  alignment = 'center',
  circleSize = 50,
  tight = false,
  testID = 'loadingIndicator',
}: LoadingIndicatorProps) {
  const inset = tight ? 0 : 8;
  const arc =
    backgroundCircleColor !== undefined ? (
      <View
        testID={`${testID}.circle`}
        style={{
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          padding: inset,
          marginTop: tight ? 0 : 4,
          backgroundColor: backgroundCircleColor,
        }}
      >
        <RoundedCircularProgressIndicator value={value} color={indicatorColor} strokeWidth={STROKE_WIDTH} size={circleSize - 2 * inset} />
      </View>
    ) : (
      <RoundedCircularProgressIndicator value={value} color={indicatorColor} strokeWidth={STROKE_WIDTH} />
    );
  return (
    <View testID={testID} style={[styles.fill, placement(alignment)]}>
      <View style={styles.column}>
        {arc}
        {caption !== undefined && caption !== '' && (
          <BodyText2 text={caption} color={indicatorColor ?? TavolinColors.brand} textAlign="center" padding={{ top: 24 }} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  column: { alignItems: 'center', justifyContent: 'center' },
});
