import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { version } from './package.json';
import registeredNames from './src/app/registeredNames.json';
import {
  findCleartextSettings,
  findExampleSettings,
  readSettings,
} from './src/platform/settings/readSettings';

const APP_BAR = '#293448';

const settings = readSettings(process.env);

// Gradle makes the bundle of a release variant, and only that, with `expo export:embed`.
const isRelease = process.env.WAYFAREL_RELEASE === '1' || process.argv.includes('export:embed');
const releaseFaults = [
  ...findExampleSettings(process.env).map((name) => `${name} needs a value of your own`),
  ...findCleartextSettings(process.env).map((name) => `${name} must be an https address`),
];
if (isRelease && releaseFaults.length > 0) {
  throw new Error(`These settings cannot be released:\n${releaseFaults.join('\n')}`);
}

/** The store takes an upload only with a higher code than the last. 1.2.3 gives 1002003. */
function toVersionCode(text: string): number {
  if (!/^\d{1,3}(\.\d{1,3}){2}$/.test(text)) {
    throw new Error(`The version in package.json must be three numbers below 1000, not "${text}"`);
  }
  return text.split('.').reduce((code, part) => code * 1000 + Number(part), 0);
}

// Downloaded code is only ever run when it is signed, so an address alone switches nothing on.
const updates: ExpoConfig['updates'] =
  settings.updateAddress && settings.updateCertificate
    ? {
        url: settings.updateAddress,
        codeSigningCertificate: settings.updateCertificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        // UpdateChecker does the checking, and asks the user before it downloads.
        checkAutomatically: 'NEVER',
      }
    : { enabled: false };

const config: ExpoConfig = {
  name: registeredNames.displayName,
  slug: 'wayfarel',
  version,
  platforms: ['android', 'web'],
  icon: './assets/icon.png',
  android: {
    package: settings.androidPackage,
    versionCode: toVersionCode(version),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: APP_BAR },
    // Asked for by Expo's template or a library's plugin, but needed by no feature: the calendar's
    // own new-event dialog does the writing.
    blockedPermissions: [
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { output: 'single', favicon: './assets/favicon.png' },
  // Otherwise whatever two screens share, such as the species table, would load at start-up.
  experiments: { chunking: { mode: 'granular' } },
  updates,
  // An update only reaches builds of its own version: raise it whenever native code changes.
  runtimeVersion: version,
  plugins: [
    ['./tools/plugins/withRootComponent', { name: registeredNames.name }],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 160, backgroundColor: APP_BAR },
    ],
    // There is no iOS build, but without an id for one the plugin warns at every command.
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.adAppId, iosAppId: settings.adAppId },
    ],
    'expo-iap',
  ],
};

export default config;
