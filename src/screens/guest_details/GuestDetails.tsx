import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomActionBarButton, RoundedTextField, TavolinColors, TavolinOutlineButton, TextController } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { usePopWithResult } from '../../navigation/tavolin_router/RouteResults';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';

const t = (key: string) => strings().getString(`guestDetails.${key}`);

/** The names of one additional guest: a new one, or one being renamed or removed. */
export function GuestDetails({ args }: { args?: GuestDetailsArguments }) {
  const pop = usePopWithResult<GuestDetailsResult>();
  return <GuestDetailsView args={args ?? new GuestDetailsArguments()} onDone={pop} />;
}

export function GuestDetailsView({ args, onDone }: { args: GuestDetailsArguments; onDone: (result: GuestDetailsResult) => void }) {
  const [first] = useState(() => new TextController(args.guest?.firstName ?? ''));
  const [last] = useState(() => new TextController(args.guest?.lastName ?? ''));
  const [showErrors, setShowErrors] = useState(false);
  const [names, setNames] = useState({ first: first.text, last: last.text });
  const firstName = names.first.trim();
  const lastName = names.last.trim();

  const submit = () => {
    if (firstName === '' || lastName === '') {
      setShowErrors(true);
      return;
    }
    // A renamed guest keeps who it is (its own reservation, whether it was made earlier).
    const guest = args.guest ? args.guest.copyWith(firstName, lastName) : new AdditionalGuest({ firstName, lastName, precreated: false });
    onDone(new GuestDetailsResult(guest));
  };

  const slivers = [
    <TavolinAppBar key="bar" title={t('title')} leading={<BackButtonWidget type={BackButtonType.close} testID="guestDetails.close" />} />,
    <View key="form" style={styles.form}>
      <RoundedTextField
        labelText={t('firstNameFieldLabel')}
        controller={first}
        autocorrect={false}
        capitalization="words"
        inputAction="next"
        onChanged={(text) => setNames((held) => ({ ...held, first: text }))}
        errorText={showErrors && firstName === '' ? t('firstNameFieldError') : undefined}
        testID="guestDetails.firstName"
      />
      <RoundedTextField
        labelText={t('lastNameFieldLabel')}
        controller={last}
        autocorrect={false}
        capitalization="words"
        inputAction="done"
        onSubmitted={submit}
        onChanged={(text) => setNames((held) => ({ ...held, last: text }))}
        errorText={showErrors && lastName === '' ? t('lastNameFieldError') : undefined}
        testID="guestDetails.lastName"
      />
      {args.guest ? <TavolinOutlineButton label={t('removeButton')} onPress={() => onDone(new GuestDetailsResult(args.guest!, true))} testID="guestDetails.remove" /> : null}
    </View>,
  ];
  return (
    <TavolinScaffold
      backgroundColor={TavolinColors.white}
      slivers={slivers}
      bottomActionBar={<BottomActionBarButton label={t(args.isNewGuest ? 'addGuest' : 'saveGuest')} onPress={submit} testID="guestDetails.submit" />}
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
});
