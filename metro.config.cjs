// Metro's settings for the Android bundle: `npm run android:bundle`, and the
// Android project's own build. They need Node 22.18 or later, which loads
// config/settings.ts as it stands.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { compiledSettings, settings } = require('./config/settings.ts');

// The web build falls back on the address it is served from; a phone has none.
if (!settings.merchantUrl) {
  throw new Error('MERCHANT_URL is empty: an Android build must name the store it talks to (for example MERCHANT_URL=https://shop.example/).');
}

// Metro keys its cache of compiled files by their source alone: the settings
// compiled into them and the Babel setup (babel.config.js and its plugins in
// config/) must be part of the key.
const babelSetup = [
  'babel.config.js',
  ...readdirSync(path.join(__dirname, 'config'))
    .filter((file) => !file.includes('.test.'))
    .map((file) => `config/${file}`),
];
const cacheVersion = createHash('sha256')
  .update(JSON.stringify(compiledSettings()))
  .update(babelSetup.map((file) => readFileSync(path.join(__dirname, file), 'utf8')).join('\n'))
  .digest('hex');

module.exports = mergeConfig(getDefaultConfig(__dirname), { cacheVersion });
