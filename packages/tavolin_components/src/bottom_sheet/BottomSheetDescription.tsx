import { useIsTablet } from '../theme/MediaQueryUtils';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText1 } from '../typography/BodyText1';
import { BodyText2 } from '../typography/BodyText2';

export interface BottomSheetDescriptionProps {
  readonly text: string;
  readonly color?: string;
}

/** The explanation under a sheet's title; larger and narrower on a tablet so lines stay readable. */
export function BottomSheetDescription({ text, color = TavolinColors.secondaryText }: BottomSheetDescriptionProps) {
  const tablet = useIsTablet();
  const Role = tablet ? BodyText1 : BodyText2;
  return <Role text={text} color={color} textAlign="center" padding={{ horizontal: tablet ? 96 : 32, vertical: 16 }} />;
}
