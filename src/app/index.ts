/*
 * Holds the splash, then registers the root component under the name from the JSON file.
 */
import { AppHost } from '../platform/AppHost';
import { StartupSplash } from '../platform/StartupSplash';
import { AppRoot } from './AppRoot';
import registeredNames from './registeredNames.json';

StartupSplash.hold();
AppHost.register(registeredNames.name, AppRoot);
