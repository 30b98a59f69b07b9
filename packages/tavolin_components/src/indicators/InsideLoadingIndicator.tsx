import { RoundedCircularProgressIndicator } from './RoundedCircularProgressIndicator';
import { TavolinColors } from '../theme/TavolinColors';

/** The spinning arc that stands in a control's place while its action runs (a busy button). */
export function InsideLoadingIndicator({ color = TavolinColors.brand, size, testID = 'insideLoadingIndicator' }: { color?: string; size?: number; testID?: string }) {
  return <RoundedCircularProgressIndicator color={color} strokeWidth={4} size={size} testID={testID} />;
}
