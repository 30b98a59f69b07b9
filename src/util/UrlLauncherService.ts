import { Linking } from 'react-native';

/** Opens links outside the app: the browser, the phone, mail and other apps' schemes. */
export class UrlLauncherService {
  async canLaunch(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async launch(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
