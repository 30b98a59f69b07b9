/*
 * Names the analytics events of the sign-in step and adds the page name to each. Submit and
 * success share one helper for their biometric flags, so the two events of an attempt describe it
 * alike.
 */
import { BiometricType } from '../../../../core/services/biometrics_service/BiometricType';
import type { AuthenticationAnalytics } from '../../AuthenticationServices';
import type { SignInBiometricType } from './SignInState';

const PAGE = 'tolvanapp: account login';

/** The analytics of the sign-in step; a flag parameter is sent only when it is true. */
export class SignInAnalyticsManager {
  constructor(private readonly analytics: () => AuthenticationAnalytics) {}

  sendStart(): void {
    this.send('orvixLoginStart');
  }

  sendSubmit(type: SignInBiometricType | undefined, biometric: boolean): void {
    this.send('orvixLoginSubmit', submitFlags(type, biometric));
  }

  sendSuccess(type: SignInBiometricType | undefined, biometric: boolean): void {
    this.send('orvixLoginSuccess', submitFlags(type, biometric));
  }

  /**
   * Without a known type the event still goes out, with the page name alone.
   */
  sendBiometricsEnable(type: SignInBiometricType | undefined): void {
    this.send('orvixLoginBiometricsEnable', {
      ...(type === BiometricType.fingerprint ? { 'orvix.fingerprintEnable': true } : {}),
      ...(type === BiometricType.face ? { 'orvix.faceIDEnable': true } : {}),
    });
  }

  sendBiometricsNotNow(): void {
    this.send('orvixLoginBiometricsNotNow');
  }

  /** The field's error or the card's caption: the app's own text, never what the guest typed. */
  sendError(message: string): void {
    this.send('orvixLoginError', { 'orvix.loginErrorMessage': message });
  }

  /**
   * The caller's parameters are spread last, so one named page.currentState would replace the page
   * name.
   */
  private send(name: string, parameters: Record<string, unknown> = {}): void {
    this.analytics().logEvent(name, { parameters: { 'page.currentState': PAGE, ...parameters } });
  }
}

/**
 * A password attempt gets no flag even on a device with a sensor: fingerprint with biometric false
 * gives {}, and with true gives orvix.fingerprintSubmit. The biometric argument tells how this
 * attempt was made, the type only what the device offers.
 */
function submitFlags(type: SignInBiometricType | undefined, biometric: boolean): Record<string, boolean> {
  if (!biometric) return {};
  if (type === BiometricType.fingerprint) return { 'orvix.fingerprintSubmit': true };
  if (type === BiometricType.face) return { 'orvix.faceIDSubmit': true };
  return {};
}
