import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The biometric sign-in offer: its route opens this titled page until the screen itself is built. */
export function EnableBiometrics() {
  return <RoutePlaceholder screenName="EnableBiometrics" />;
}
