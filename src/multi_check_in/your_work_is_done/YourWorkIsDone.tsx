/*
 * Draws the last page of check-in: the awareness text, the notifications prompt while the state
 * asks for it, and an invitation to the loyalty programme. The page creates its own cubit, redraws
 * from its state and closes it on unmount. Switch turns go to the cubit and come back as new
 * state, and a return to the foreground makes the cubit read the permission again. The invitation
 * follows a separate path, waiting on `cubit.loaded` instead of the state.
 */
import { useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Headline4, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { pushRoute } from '../../navigation/rootNavigation';
import { JoinTolvanRewardsFormArgs } from '../../widgets/LoginAndSignUpButtons';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { YourWorkIsDoneOpened } from '../navigation/MciNavigationState';
import { useMciPageBack } from '../navigation/MciPageBack';
import { NotificationsPrompt } from './NotificationsPrompt';
import { createYourWorkIsDoneCubit } from './createYourWorkIsDoneCubit';
import { YourWorkIsDoneArguments, type YourWorkIsDoneCubit } from './YourWorkIsDoneCubit';

/**
 * Looks the text up at each call, so nothing is read from `strings()` while the module loads.
 */
const t = (key: string) => strings().getString(key);

export interface YourWorkIsDoneProps {
  readonly page: YourWorkIsDoneOpened;
  readonly flow: Pick<MciNavigationCubit, 'leaveFlow'>;
  /**
   * Lets a test supply a cubit over stubbed services; by default the one over the app's services
   * is used.
   */
  readonly createCubit?: (args: YourWorkIsDoneArguments) => YourWorkIsDoneCubit;
}

/** Check-in is done: what to expect, the notifications switch and the loyalty invitation. */
export function YourWorkIsDone({ page, flow, createCubit = createYourWorkIsDoneCubit }: YourWorkIsDoneProps) {
  // The initializer runs on the first render only, so one cubit lasts as long as the mounted page.
  // A later change of `page` does not reach it.
  const [cubit] = useState(() => createCubit(new YourWorkIsDoneArguments(page.reservationsPhoneNumber, page.awarenessText)));
  // Closing also resets the analytics manager, through the cubit's own `close`.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  useMciPageBack(() => flow.leaveFlow());

  // Back from the device settings, the switch shows the permission as it now stands.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Other states, such as `background`, are passed over because the permission matters only
      // once the guest is back. The read also sets `screenWasResumed`, which keeps the prompt on
      // screen even when the permission is now granted.
      if (next === 'active') void cubit.updateNotificationsPermissionsState();
    });
    return () => subscription.remove();
  }, [cubit]);

  return (
    <SimpleTavolinScaffold
      backgroundColor={TavolinColors.transparent}
      appBar={<BackButtonWidget type={BackButtonType.close} onPressed={() => flow.leaveFlow()} testID="yourWorkIsDone.close" />}
      body={
        <ScrollView contentContainerStyle={styles.content} overScrollMode="never" testID="yourWorkIsDone.page">
          <View style={styles.header}>
            <BodyText1 text={t('yourWorkIsDone.title')} />
            <Headline4 text={t('yourWorkIsDone.bigTitle')} />
            <BodyText2 text={state.awarenessText} color={TavolinColors.secondaryText} />
          </View>
          {state.showsNotificationsPrompt ? <NotificationsPrompt enabled={state.pushToggleEnabled} notice={state.pushNotice} onToggle={(value) => void cubit.togglePushNotifications(value)} /> : null}
          <JoinTolvanRewards cubit={cubit} />
          <View style={styles.end} />
        </ScrollView>
      }
    />
  );
}

function JoinTolvanRewards({ cubit }: { cubit: YourWorkIsDoneCubit }) {
  // The invitation reads the guest loaded with the page, not the state: with notifications still
  // refused the first read changes nothing in the state, so nothing else would draw it again.
  const [loaded, setLoaded] = useState(false);
  // `loaded` resolves even when loading fails, since the cubit catches the error;
  // `canJoinTolvanRewards` then decides from whatever user was read. `live` stops a late answer
  // from setting state after unmount or after a change of cubit.
  useEffect(() => {
    let live = true;
    void cubit.loaded.then(() => live && setLoaded(true));
    return () => void (live = false);
  }, [cubit]);
  // `canJoinTolvanRewards` is a plain getter that tells React nothing when the user arrives, so
  // `loaded` has to trigger the redraw.
  if (!loaded || !cubit.canJoinTolvanRewards) return null;
  return (
    <View style={styles.join} testID="yourWorkIsDone.joinRewards">
      <View style={styles.divider} />
      <TavolinOutlineButton
        label={t('yourWorkIsDone.tolvanRewards.buttonCta')}
        onPress={() => {
          cubit.sendJoinNowAction();
          pushRoute({ name: '/joinTolvanRewards/form', arguments: new JoinTolvanRewardsFormArgs(true) });
        }}
        testID="yourWorkIsDone.joinRewards.button"
      />
      <BodyText2 text={t('yourWorkIsDone.tolvanRewards.description')} color={TavolinColors.secondaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TavolinColors.line },
  content: { paddingHorizontal: 16, gap: 8 },
  header: { minHeight: 242, gap: 16, justifyContent: 'center' },
  join: { gap: 12, paddingVertical: 16 },
  end: { height: 96 },
});
