const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project so parallel runs don't collide in /tmp.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Production phone bundles require a module where it is first used rather than at the top of its
// importer, so a cold start evaluates only what the first scene runs; React and React Native stay
// eager (Metro's own list). The web build splits chunks instead.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  const isPhoneRelease = !options.dev && options.platform !== 'web';
  return { ...defaults, transform: { ...defaults?.transform, inlineRequires: isPhoneRelease } };
};

module.exports = config;
