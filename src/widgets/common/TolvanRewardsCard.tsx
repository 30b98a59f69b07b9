import { StyleSheet, View } from 'react-native';
import { BodyText2, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { TavolinCard } from '../cards/TavolinCard';
import { LoginAndSignUpButtons } from '../LoginAndSignUpButtons';
import type { RootNavigator } from '../utils/RootNavigator';
import { RewardsLogo } from './RewardsLogo';

export type TolvanRewardsCardProps = {
  /** Runs before the join form opens. */
  readonly onSignUp: () => void;
  readonly isSignedIn: boolean;
  /** "home.orvix.card" on home, "profile.orvix.card" on the profile. */
  readonly testID: string;
  readonly navigator?: RootNavigator;
};

/** The invitation to join the loyalty programme, or to sign in first. */
export function TolvanRewardsCard({ onSignUp, isSignedIn, testID, navigator }: TolvanRewardsCardProps) {
  const texts = strings();
  return (
    <TavolinCard testID={testID}>
      <View style={styles.column}>
        <RewardsLogo accessibilityLabel={texts.getString('widgets.orvixCard.iconContentDescription')} />
        <BodyText2 text={texts.getString('widgets.orvixCard.text')} color={TavolinColors.black} />
        <LoginAndSignUpButtons
          isSignedIn={isSignedIn}
          label={texts.getString('widgets.orvixCard.signUp')}
          onPress={onSignUp}
          navigator={navigator}
          testID={`${testID}.button`}
        />
      </View>
    </TavolinCard>
  );
}

const styles = StyleSheet.create({
  // Start-aligned, so the button keeps its own width rather than spanning the card.
  column: { alignItems: 'flex-start', gap: 16 },
});
