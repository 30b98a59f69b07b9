import { StyleSheet, View } from 'react-native';
import { Caption, TavolinColors } from 'tavolin_components';

import { CARD_LOGO_ASSETS } from '../core/data/payment/models/PaymentMethod';

/** The brand's name (read out) and the short mark the drawn logo shows, by logo asset. */
const LOGOS: Readonly<Record<string, { readonly name: string; readonly mark: string; readonly color: string }>> = {
  [CARD_LOGO_ASSETS.visa]: { name: 'Visa', mark: 'VISA', color: '#1A1F71' },
  [CARD_LOGO_ASSETS.mastercard]: { name: 'Mastercard', mark: 'MC', color: '#EB001B' },
  [CARD_LOGO_ASSETS.rewards]: { name: 'Tolvan Rewards card', mark: 'TR', color: '#4957F4' },
  [CARD_LOGO_ASSETS.amex]: { name: 'American Express', mark: 'AMEX', color: '#2E77BC' },
  [CARD_LOGO_ASSETS.discover]: { name: 'Discover', mark: 'DISC', color: '#B35A00' },
  [CARD_LOGO_ASSETS.jcb]: { name: 'JCB', mark: 'JCB', color: '#0B4EA2' },
  [CARD_LOGO_ASSETS.unionPay]: { name: 'UnionPay', mark: 'UP', color: '#C8102E' },
  [CARD_LOGO_ASSETS.diners]: { name: 'Diners Club', mark: 'DC', color: '#004A97' },
  [CARD_LOGO_ASSETS.placeholder]: { name: 'Card', mark: '', color: '#595959' },
};

/**
 * A card brand's logo, by the asset path the card records name. The pictures are drawn as a
 * bordered mark, since there is no bundler step for the ".svg" files; the brand is its name.
 */
export function CardLogo({ asset, testID }: { readonly asset: string; readonly testID?: string }) {
  const logo = LOGOS[asset] ?? LOGOS[CARD_LOGO_ASSETS.placeholder];
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={logo.name} style={[styles.frame, { borderColor: logo.color }]}>
      <Caption text={logo.mark} color={logo.color} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 44,
    height: 28,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TavolinColors.white,
  },
});
