import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

/**
 * The system bars while `Main` shows: both with dark icons over the app's white pages (the app
 * draws edge to edge, so the status bar is transparent by construction). Start-up sets light status-bar icons for the launch screen; the
 * pages behind them are white, so light icons would vanish there.
 */
export function MainSystemBars({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <StatusBar style="dark" />
      <NavigationBar style="light" />
      {children}
    </>
  );
}
