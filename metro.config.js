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

// The built files of these libraries read React Native through its index, which on the web pulls in
// all of react-native-web; their sources name each part, so the web build takes those. Metro tries
// `.ts` before `.web.tsx`, so the slider's web view is named outright.
const modules = path.join(__dirname, 'node_modules');
const sliderSource = path.join(modules, '@react-native-community/slider/src');
const webSources = {
  '@react-native-community/slider': path.join(sliderSource, 'Slider.tsx'),
  'react-native-render-html': path.join(modules, 'react-native-render-html/src/index.ts'),
};
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webSources[moduleName]) {
    return { type: 'sourceFile', filePath: webSources[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === './RNCSliderNativeComponent' &&
    path.dirname(context.originModulePath) === sliderSource
  ) {
    return { type: 'sourceFile', filePath: path.join(sliderSource, 'RNCSliderNativeComponent.web.tsx') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
