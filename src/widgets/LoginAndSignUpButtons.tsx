import { Pressable, Text } from 'react-native';

import { strings } from '../core/intl/AppStrings';

/** Route arguments of the loyalty-programme join form. */
export class JoinTolvanRewardsFormArgs {
  constructor(readonly value: boolean) {}
}

/** What the button needs of the root navigator. */
export interface RootNavigator {
  push(route: string, args?: unknown): void;
}

export type LoginAndSignUpButtonsProps =
  | { readonly mode: 'signIn'; readonly navigator: RootNavigator }
  | {
      readonly mode: 'join';
      readonly navigator: RootNavigator;
      readonly label: string;
      readonly onJoin?: () => void;
    };

/** The one primary call to sign in, or to join the rewards programme. */
export function LoginAndSignUpButtons(props: LoginAndSignUpButtonsProps) {
  const label = props.mode === 'signIn' ? strings().getString('signInOrJoin') : props.label;
  const onPress = () => {
    if (props.mode === 'signIn') {
      props.navigator.push('/authentication');
      return;
    }
    props.onJoin?.();
    props.navigator.push('/joinTolvanRewards/form', new JoinTolvanRewardsFormArgs(false));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}
