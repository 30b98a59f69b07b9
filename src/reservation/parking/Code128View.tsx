import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { BodyText2, TavolinColors, drawingProps } from 'tavolin_components';

import { encodeCode128 } from './code128';

export interface Code128ViewProps {
  readonly content: string;
  /** The width of one module; readers want at least 2 points on a phone's screen. */
  readonly moduleWidth?: number;
  readonly height?: number;
  readonly testID?: string;
}

/** Ten modules of white either side: without the quiet zone a reader finds no start. */
const QUIET_ZONE = 10;

/** A Code 128 symbol of `content` with its text below the bars. */
export function Code128View({ content, moduleWidth = 2, height = 100, testID = 'code128' }: Code128ViewProps) {
  const bars = encodeCode128(content);
  const modules = bars?.modules ?? [];
  const width = (modules.length + 2 * QUIET_ZONE) * moduleWidth;
  const rects: { x: number; w: number }[] = [];
  modules.forEach((dark, index) => {
    if (!dark) return;
    const last = rects[rects.length - 1];
    if (last && last.x + last.w === index) last.w += 1;
    else rects.push({ x: index, w: 1 });
  });
  return (
    <View testID={testID} style={styles.box}>
      {bars ? (
        <Svg testID={`${testID}.bars`} width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...drawingProps()}>
          <Rect x={0} y={0} width={width} height={height} fill={TavolinColors.white} />
          {rects.map((rect) => (
            <Rect key={rect.x} x={(rect.x + QUIET_ZONE) * moduleWidth} y={0} width={rect.w * moduleWidth} height={height} fill={TavolinColors.black} />
          ))}
        </Svg>
      ) : null}
      <BodyText2 text={content} textKey={`${testID}.text`} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
});
