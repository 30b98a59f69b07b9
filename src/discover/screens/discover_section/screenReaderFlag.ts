import { AccessibilityInfo } from 'react-native';

/** The platform's screen-reader flag and its changes (VoiceOver, TalkBack). */
export const screenReaderFlag = {
  current: (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled(),
  watch(onChange: (enabled: boolean) => void): () => void {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', onChange);
    return () => subscription.remove();
  },
};
