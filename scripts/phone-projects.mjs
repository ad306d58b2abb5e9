// The Android and iOS projects, generated as a fresh clone would: `expo prebuild` in a temporary
// copy, once without the Firebase files and once with placeholder ones, each checked for what a
// store build depends on. Offline, and without CocoaPods (`--no-install`).
//
//   node scripts/phone-projects.mjs
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = path.resolve(import.meta.dirname, '..');
// What prebuild reads: the config and the package list (the packages are linked, not copied).
const CONFIG_FILES = ['package.json', 'app.json', 'app.config.ts'];

// Made here for the test: the shape of the business's files, no real project or key in them.
function placeholderServiceFiles(dir, { android, ios }) {
  writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.invalid' },
    client: [{
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: android } },
      api_key: [{ current_key: 'placeholder' }],
    }],
    configuration_version: '1',
  }, null, 2));
  const entries = { API_KEY: 'placeholder', GCM_SENDER_ID: '000000000000', BUNDLE_ID: ios, PROJECT_ID: 'placeholder', GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000' };
  writeFileSync(path.join(dir, 'GoogleService-Info.plist'), [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0"><dict>',
    ...Object.entries(entries).map(([key, value]) => `  <key>${key}</key><string>${value}</string>`),
    '</dict></plist>',
  ].join('\n'));
}

function prebuild(dir) {
  return new Promise((resolve, reject) => {
    const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
    let output = '';
    const child = spawn(expo, ['prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(`expo prebuild failed (exit ${code}):\n${output}`))));
  });
}

/** The facts of one generated project pair that a store build depends on, read from its files. */
export function readProjects(dir, name) {
  const read = (file) => (existsSync(path.join(dir, file)) ? readFileSync(path.join(dir, file), 'utf8') : '');
  const gradle = read('android/app/build.gradle');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read(`ios/${name}/Info.plist`);
  const plistString = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  const pbxproj = read(`ios/${name}.xcodeproj/project.pbxproj`);
  return {
    android: {
      applicationId: gradle.match(/applicationId ['"]([^'"]+)['"]/)?.[1],
      versionName: gradle.match(/versionName ['"]([^'"]+)['"]/)?.[1],
      location: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'].every((p) => manifest.includes(`android.permission.${p}`)),
      interfaceStyle: read('android/app/src/main/res/values/strings.xml').match(/name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</)?.[1],
      background: read('android/app/src/main/res/values/colors.xml').match(/name="activityBackground">([^<]*)</)?.[1],
      firebase: {
        servicesFile: existsSync(path.join(dir, 'android/app/google-services.json')),
        gradlePlugin: /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(gradle),
        notificationPermission: manifest.includes('android.permission.POST_NOTIFICATIONS'),
      },
    },
    ios: {
      bundleIdentifier: [...new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]))].join(' '),
      version: plistString('CFBundleShortVersionString'),
      locationText: plistString('NSLocationWhenInUseUsageDescription'),
      interfaceStyle: plistString('UIUserInterfaceStyle'),
      frameworks: JSON.parse(read('ios/Podfile.properties.json') || '{}')['ios.useFrameworks'],
      firebase: {
        servicesFile: existsSync(path.join(dir, `ios/${name}/GoogleService-Info.plist`)) && pbxproj.includes('GoogleService-Info.plist'),
        configured: /FirebaseApp\.configure\(\)/.test(read(`ios/${name}/AppDelegate.swift`)),
        pushEntitlement: read(`ios/${name}/${name}.entitlements`).match(/<key>aps-environment<\/key>\s*<string>([^<]*)</)?.[1],
      },
    },
  };
}

/** What the two projects must hold, from app.json; Firebase and its push settings only when `push`. */
export function expectedProjects(expo, push) {
  const location = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-location')?.[1];
  const style = expo.userInterfaceStyle;
  return {
    android: {
      applicationId: expo.android.package,
      versionName: expo.version,
      location: true,
      interfaceStyle: style,
      background: expo.backgroundColor,
      firebase: { servicesFile: push, gradlePlugin: push, notificationPermission: push },
    },
    ios: {
      bundleIdentifier: expo.ios.bundleIdentifier,
      version: expo.version,
      locationText: location?.locationWhenInUsePermission,
      interfaceStyle: style && style[0].toUpperCase() + style.slice(1),
      frameworks: 'dynamic',
      firebase: { servicesFile: push, configured: push, pushEntitlement: push ? 'production' : undefined },
    },
  };
}

/** Each difference between what was generated and what was expected, as `path: got, wanted`. */
export function differences(got, wanted, at = '') {
  if (wanted !== null && typeof wanted === 'object') {
    return Object.keys(wanted).flatMap((key) => differences(got?.[key], wanted[key], at ? `${at}.${key}` : key));
  }
  return got === wanted ? [] : [`${at}: ${JSON.stringify(got)}, wanted ${JSON.stringify(wanted)}`];
}

/** Generates both projects without and then with the Firebase files; throws on the first run that differs. */
export async function checkPhoneProjects() {
  const { expo } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  for (const push of [false, true]) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'mavu-prebuild-'));
    try {
      for (const file of CONFIG_FILES) copyFileSync(path.join(ROOT, file), path.join(dir, file));
      symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
      if (push) placeholderServiceFiles(dir, { android: expo.android.package, ios: expo.ios.bundleIdentifier });
      await prebuild(dir);
      const found = differences(readProjects(dir, expo.name), expectedProjects(expo, push));
      const run = push ? 'with the Firebase files' : 'without the Firebase files';
      if (found.length > 0) throw new Error(`the phone projects generated ${run} differ:\n  ${found.join('\n  ')}`);
      console.log(`✔ phone projects generated ${run}`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  checkPhoneProjects().catch((error) => {
    console.error(`✖ ${error.message}`);
    process.exit(1);
  });
}
