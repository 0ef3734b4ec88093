/*
 * Hands the app's root component to Expo to mount.
 */
import { registerRootComponent } from 'expo';

import { App } from './src/app';

registerRootComponent(App);
