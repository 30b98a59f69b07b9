import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

/**
 * A light navigation bar with dark icons, and light status-bar icons. The app draws edge to
 * edge, so the status bar is transparent by construction.
 */
export async function setSystemBarStyle(): Promise<void> {
  setStatusBarStyle('light');
  NavigationBar.setStyle('light');
}
