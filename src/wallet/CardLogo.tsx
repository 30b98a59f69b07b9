import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { TavolinColors } from 'tavolin_components';

import { CARD_LOGO_ASSETS } from '../core/data/payment/models/PaymentMethod';

interface Logo {
  /** What a screen reader says for the picture. */
  readonly name: string;
  readonly colors: readonly [string, string];
}

const LOGOS: Readonly<Record<string, Logo>> = {
  [CARD_LOGO_ASSETS.visa]: { name: 'Visa', colors: ['#1A1F71', '#F7B600'] },
  [CARD_LOGO_ASSETS.mastercard]: { name: 'Mastercard', colors: ['#EB001B', '#F79E1B'] },
  [CARD_LOGO_ASSETS.rewards]: { name: 'Tolvan Rewards card', colors: ['#4957F4', '#845AFE'] },
  [CARD_LOGO_ASSETS.amex]: { name: 'American Express', colors: ['#2E77BC', '#FFFFFF'] },
  [CARD_LOGO_ASSETS.discover]: { name: 'Discover', colors: ['#231F20', '#F58220'] },
  [CARD_LOGO_ASSETS.jcb]: { name: 'JCB', colors: ['#0B4EA2', '#E21836'] },
  [CARD_LOGO_ASSETS.unionPay]: { name: 'UnionPay', colors: ['#C8102E', '#00447C'] },
  [CARD_LOGO_ASSETS.diners]: { name: 'Diners Club', colors: ['#004A97', '#FFFFFF'] },
  [CARD_LOGO_ASSETS.placeholder]: { name: 'Card', colors: ['#595959', '#BFBFBF'] },
};

/**
 * A card brand's logo by the asset path the card records name, drawn as a small card in the
 * brand's colours: there is no bundler step for the ".svg" files. It carries no text of its own,
 * so a row's visible text stays the card number its name starts with.
 */
export function CardLogo({ asset, testID }: { readonly asset: string; readonly testID?: string }) {
  const logo = LOGOS[asset] ?? LOGOS[CARD_LOGO_ASSETS.placeholder];
  const [base, accent] = logo.colors;
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={logo.name}>
      <Svg width={44} height={28} viewBox="0 0 44 28">
        <Rect x={0.75} y={0.75} width={42.5} height={26.5} rx={4} fill={TavolinColors.white} stroke={base} strokeWidth={1.5} />
        <Circle cx={18} cy={14} r={7} fill={base} />
        <Circle cx={26} cy={14} r={7} fill={accent} stroke={base} strokeWidth={1} opacity={0.9} />
      </Svg>
    </View>
  );
}
