import * as ScreenOrientation from 'expo-screen-orientation';

/** The gallery is the one screen that may turn: photos and videos are often wider than tall. */
export async function allowAllOrientations(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
}

/** Back to the app's portrait before the screen under the gallery shows. */
export async function restrictToPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
