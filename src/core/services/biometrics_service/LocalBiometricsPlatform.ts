import type { BiometricsPlatform, BiometricsPromptRequest } from './BiometricsPlatform';
import { BiometricType } from './BiometricType';

/**
 * A stand-in for the web build and the tests: a device with an enrolled fingerprint whose
 * prompt succeeds, unless told otherwise. An `Error` in a field is thrown by that call.
 */
export class LocalBiometricsPlatform implements BiometricsPlatform {
  /** The stand-in the app made last, for the test hooks to answer its prompt; none on phones. */
  static latest: LocalBiometricsPlatform | undefined;

  canCheck: boolean | Error = true;
  available: BiometricType[] | Error = [BiometricType.fingerprint];
  promptResult: boolean | Error = true;
  /** Every prompt shown, oldest first. */
  readonly prompts: BiometricsPromptRequest[] = [];

  constructor() {
    LocalBiometricsPlatform.latest = this;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return answer(this.canCheck);
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [...answer(this.available)];
  }

  async authenticate(request: BiometricsPromptRequest): Promise<boolean> {
    this.prompts.push(request);
    return answer(this.promptResult);
  }
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}
