// The app's config: app.json, with push messaging on when the business's Firebase files lie in
// this folder. They are not in the repository: without them every command, prebuild included,
// works and the phone app runs without push.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

export const ANDROID_SERVICES_FILE = 'google-services.json';
export const IOS_SERVICES_FILE = 'GoogleService-Info.plist';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// The Firebase pods are linked whether push is on or not, and they build only as dynamic
// frameworks (their SDK ships as Swift packages); static linkage fails at `pod install`.
const IOS_FRAMEWORKS: Plugins[number] = ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }];

export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  const present = (file: string) => existsSync(path.join(projectRoot, file));
  const android = present(ANDROID_SERVICES_FILE);
  const ios = present(IOS_SERVICES_FILE);
  if (android !== ios) {
    const [has, lacks] = android ? [ANDROID_SERVICES_FILE, IOS_SERVICES_FILE] : [IOS_SERVICES_FILE, ANDROID_SERVICES_FILE];
    console.warn(`Push messaging stays off: ${has} is here but ${lacks} is not; it needs both.`);
  }
  const base = config as ExpoConfig; // app.json gives the name and the slug
  const plugins: Plugins = [...(config.plugins ?? []), IOS_FRAMEWORKS];
  if (!(android && ios)) return { ...base, plugins };

  return {
    ...base,
    android: {
      ...config.android,
      googleServicesFile: `./${ANDROID_SERVICES_FILE}`,
      // Android 13 and later show notifications only once this is granted.
      permissions: [...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'],
    },
    ios: {
      ...config.ios,
      googleServicesFile: `./${IOS_SERVICES_FILE}`,
      // Prebuild no longer adds the push entitlement by itself; without it there is no APNs token.
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'production' },
    },
    plugins: [...plugins, '@react-native-firebase/app', '@react-native-firebase/messaging'],
  };
}
