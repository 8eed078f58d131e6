// Metro's transform cache lives in the checkout, so that checkouts never read each other's
// transforms (its keys name files by their path inside the project), and its keys carry the
// build's settings, which Metro does not see: the configuration the build ships (the MYNUVRA_*
// variables among it, inlined where expo-constants reads it) and the variables Babel inlines.
const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shipped = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
const inlined = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV')
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([shipped, inlined]))
  .digest('hex');

// The store Expo picks, at another place.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
