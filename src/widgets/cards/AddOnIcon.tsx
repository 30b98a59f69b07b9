import { View } from 'react-native';
import { TavolinColors, UrlNetworkImage } from 'tavolin_components';

import type { GqlAddOn } from '../../data/models/GqlAddOn';
import { SvgAsset } from './SvgAsset';

/** The picture of an add-on: packaged for the go-green ones, loaded from its address for the rest. */
export function AddOnIcon({ addOn, size }: { addOn: GqlAddOn; size: number }) {
  const icon = addOn.icon ?? '';
  if (addOn.isGoGreen && icon.startsWith('assets/')) return <SvgAsset path={icon} width={size} height={size} />;
  if (/^(https?:)?\/\//.test(icon) || icon.startsWith('/')) return <UrlNetworkImage url={icon} style={{ width: size, height: size }} accessibilityLabel="" />;
  return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: TavolinColors.line }} />;
}
