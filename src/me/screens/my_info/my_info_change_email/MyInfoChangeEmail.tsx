/*
 * Switches between the two steps of an e-mail change according to one cubit's state. The address
 * step reports the address and its activation handle through onSent, which moves the cubit on to
 * the code step. Each step creates its own cubit when it mounts, so the address form's state is
 * gone once the code step shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { MyInfoChangeEmailCubit, MyInfoChangeEmailUpdate, MyInfoChangeEmailVerify } from './MyInfoChangeEmailCubit';
import { UpdateEmail } from './update_email/UpdateEmail';
import { UpdateEmailCubit } from './update_email/UpdateEmailCubit';
import { VerifyEmail } from './verify_email/VerifyEmail';
import { VerifyEmailCubit } from './verify_email/VerifyEmailCubit';
import { useCubit } from '../../../../core/cubit/useCubit';

/**
 * "/profile/personalInfo/changeEmail": the new address, then the code sent to it. The route
 * answers the confirmed address; each step's state holder lives as long as its step.
 */
export function MyInfoChangeEmail() {
  const [cubit] = useState(() => new MyInfoChangeEmailCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  const step = useCubit(cubit);
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Kept stable because UpdateEmail lists it as an effect dependency; a new function on each
  // render would report the same success again.
  const onSent = useCallback((email: string, activationKid: string) => cubit.verify(email, activationKid), [cubit]);
  if (step instanceof MyInfoChangeEmailUpdate) return <UpdateStep onBack={back} onSent={onSent} />;
  // A different handle remounts the step. Without the key, VerifyStep would keep the cubit built
  // for the earlier handle, since its initializer runs on mount alone.
  if (step instanceof MyInfoChangeEmailVerify) return <VerifyStep key={step.activationKid} email={step.email} activationKid={step.activationKid} onBack={back} />;
  return null;
}

/**
 * Creates the cubit but does not close it: UpdateEmail does that when it unmounts.
 */
function UpdateStep({ onBack, onSent }: { onBack: () => void; onSent: (email: string, activationKid: string) => void }) {
  const [cubit] = useState(() => new UpdateEmailCubit());
  return <UpdateEmail cubit={cubit} onBack={onBack} onSent={onSent} />;
}

function VerifyStep({ email, activationKid, onBack }: { email: string; activationKid: string; onBack: () => void }) {
  const [cubit] = useState(() => new VerifyEmailCubit(email, activationKid));
  return <VerifyEmail cubit={cubit} onBack={onBack} />;
}
