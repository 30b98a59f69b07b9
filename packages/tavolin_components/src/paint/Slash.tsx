import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { Segment } from './Segment';
import { TavolinColors } from '../theme/TavolinColors';

const WIDTH = 14;
const HEIGHT = 39;

/**
 * The stroke runs from (18, 4) to (4, 43), past the right and bottom of the 14 × 39 box it takes
 * in a row; the drawing is not clipped, so the neighbours' spacing must leave room
 * for it.
 */
const STROKE: Segment = { x1: 18, y1: 4, x2: 4, y2: 43 };
/** A canvas that holds the whole stroke with its width, laid over the box without taking space. */
const CANVAS_WIDTH = STROKE.x1 + 1;
const CANVAS_HEIGHT = STROKE.y2 + 1;

/** The thin diagonal between a room number and a floor number. */
export function Slash({ testID = 'slash' }: { readonly testID?: string }) {
  return (
    <View testID={testID} style={{ width: WIDTH, height: HEIGHT }} accessible={false}>
      <Svg width={CANVAS_WIDTH} height={CANVAS_HEIGHT} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Line {...STROKE} stroke={TavolinColors.line} strokeWidth={1} />
      </Svg>
    </View>
  );
}

Slash.stroke = STROKE;
Slash.width = WIDTH;
Slash.height = HEIGHT;
