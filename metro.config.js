const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined at transform time, and Metro's cache does not see them:
// without this a build for one server or for the tests could reuse another build's output.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

// These packages ship an ESM and a CommonJS build. Some importers `import` them and others
// `require` them (inlined requires turn imports into requires too), and each form would bundle
// its own copy (with entities' tables twice): every importer gets the CommonJS build.
const ONE_BUILD = new Set([
  'immer',
  'entities',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
]);
const packageOf = (name) =>
  name
    .split('/')
    .slice(0, name.startsWith('@') ? 2 : 1)
    .join('/');
const PICKED = require('./scripts/bundle/picked.js');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveNext ?? context.resolveRequest;
  const pick = Object.hasOwn(PICKED, moduleName) ? PICKED[moduleName] : undefined;
  const from = (context.originModulePath ?? '').split(/[\\/]/).join('/');
  if (pick?.importers.some((p) => from.includes(`/node_modules/${p}/`))) {
    return { type: 'sourceFile', filePath: pick.file };
  }
  const asked = ONE_BUILD.has(packageOf(moduleName)) ? { ...context, isESMImport: false } : context;
  return next(asked, moduleName, platform);
};

// A module's requires run where it first uses them (Expo's config turns this off), so start-up
// runs only the code the first screen draws with.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
