import { Headline5 } from '../typography/Headline5';

export interface BottomSheetHeaderProps {
  readonly title: string;
  /** The role's own colour when absent. */
  readonly color?: string;
}

/** The sheet's title, centred under the handle. */
export function BottomSheetHeader({ title, color }: BottomSheetHeaderProps) {
  return <Headline5 text={title} color={color} textAlign="center" padding={{ horizontal: 32, top: 16, bottom: 24 }} accessibilityRole="header" />;
}
