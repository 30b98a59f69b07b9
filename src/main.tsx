import './app/markScriptStart';

import { registerRootComponent } from 'expo';

import { AppHost } from './app/AppHost';
import { createApp, initApp } from './app/createApp';
import { holdLaunchScreen } from './app/launchScreen';
import { ServiceLocator } from './services/ServiceLocator';

/** The entry point: bind the view tree to the platform, then build the environment and start. */
export async function main(): Promise<void> {
  holdLaunchScreen();
  registerRootComponent(AppHost);
  await initApp(new ServiceLocator());
  await createApp();
}

void main();
