const { getDefaultConfig } = require('expo/metro-config');

// Vector pictures stay assets (Metro's default): each is fetched when a screen first draws it.
const config = getDefaultConfig(__dirname);

// Exports inline the EXPO_PUBLIC_ settings, which Metro's cache key leaves out: without them in the
// key, a build for another backend, or one without the test hooks, would reuse another's modules.
// The label keeps entries cached before the settings were in the key from matching.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, 'EXPO_PUBLIC settings:', ...publicSettings].join('\n');

module.exports = config;
