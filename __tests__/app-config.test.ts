/** @jest-environment node */
// The app config turns push on only when both Firebase files are there; both phone projects are
// generated and checked by scripts/phone-projects.mjs in `npm test`.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { ANDROID_SERVICES_FILE, IOS_SERVICES_FILE } from '../app.config';
import appJson from '../app.json';
import { expectConsole } from './harness/console';

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

function configWith(files: string[]): ExpoConfig {
  const projectRoot = mkdtempSync(path.join(os.tmpdir(), 'mavu-config-'));
  try {
    for (const file of files) writeFileSync(path.join(projectRoot, file), '{}');
    return appConfig({ config: appJson.expo as ExpoConfig, projectRoot, staticConfigPath: null, packageJsonPath: null });
  } finally {
    rmSync(projectRoot, { recursive: true, force: true });
  }
}

const names = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? String(plugin[0]) : plugin));

test.each([
  ['neither file', false, []],
  ['only the Android file', false, [ANDROID_SERVICES_FILE]],
  ['only the iOS file', false, [IOS_SERVICES_FILE]],
  ['both files', true, [ANDROID_SERVICES_FILE, IOS_SERVICES_FILE]],
])('with %s, push is on: %s', (_case, push, files) => {
  if (files.length === 1) expectConsole('warn', /Push messaging stays off: .* it needs both/);
  const config = configWith(files);

  expect(names(config).filter((name) => FIREBASE.includes(name))).toEqual(push ? FIREBASE : []);
  expect(Boolean(config.android?.googleServicesFile)).toBe(push);
  expect(Boolean(config.ios?.googleServicesFile)).toBe(push);
  expect(config.ios?.entitlements?.['aps-environment']).toBe(push ? 'production' : undefined);
  // The rest of app.json stands as written, push or not.
  expect(config).toMatchObject({ name: 'mavu', version: appJson.expo.version, android: { package: 'com.mavu.carcare' } });
  expect(names(config)).toEqual(expect.arrayContaining(['expo-location', 'expo-system-ui', 'expo-build-properties']));
});
