const { getDefaultConfig } = require('expo/metro-config');

// Vector pictures stay assets (Metro's default): each is fetched when a screen first draws it.
const config = getDefaultConfig(__dirname);

// Phones run the whole bundle as one: with inline requires a module's imports are required where
// they are first used, so code that the first frame does not touch does not run before it. The web
// gets the same from its chunks. MAVU_INLINE_REQUIRES=0 builds without, for comparison.
const inlineOnPhones = process.env.MAVU_INLINE_REQUIRES !== '0';
const defaultOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: inlineOnPhones && options.platform !== 'web' } };
};

module.exports = config;
