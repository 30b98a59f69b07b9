import type { TextTable } from './TextTable';

/** The en-US text table. */
export const enUS: TextTable = {
  biometrics: {
    localizedReason: 'Please Authenticate to Sign In',
    authStrings: {
      cancelButton: 'Not Now',
      goToSettingsButton: 'Settings',
      goToSettingsDescriptionFacial: 'Please set up your Facial Sign In.',
      goToSettingsDescriptionFingerprint: 'Please set up your Fingerprint Sign In.',
    },
    iosAuthStrings: {
      lockOutFacial: 'Please reenable your Facial Sign In',
      lockOutFingerprint: 'Please reenable your Fingerprint Sign In',
    },
    androidAuthStrings: {
      hintFacial: 'Confirm by looking directly at your device.',
      hintFingerprint: "Confirm by touching your device's fingerprint sensor.",
      notRecognizedFacial: 'Face not recognized.\nPlease try again.',
      notRecognizedFingerprint: 'Fingerprint not recognized.\nPlease try again.',
      requiredTitleFacial: 'Look at Device',
      requiredTitleFingerprint: 'Touch Fingerprint Sensor',
      successFacial: 'Face Scan Successful',
      successFingerprint: 'Fingerprint Scan Successful',
      signInTitleFacial: 'Tolvan Resorts Facial Sign In.',
      signInTitleFingerprint: 'Tolvan Resorts Fingerprint Sign In.',
    },
  },
};
