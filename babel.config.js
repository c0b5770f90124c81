// Babel's settings for the Android bundle: Metro's transformer reads this
// file (the web build does not use Babel).
import compiledSettingsPlugin from './config/compiledSettingsPlugin.ts';
import noBrowserGlobalsPlugin from './config/noBrowserGlobalsPlugin.ts';
import { compiledSettings } from './config/settings.ts';

export default {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [compiledSettingsPlugin, { values: compiledSettings() }],
    noBrowserGlobalsPlugin,
    // The HTML renderer's parser ships modules with `export * as`, which the preset leaves as it is.
    '@babel/plugin-transform-export-namespace-from',
    // Compiles the worklets of the drawer's animations; it must come last.
    'react-native-worklets/plugin',
  ],
};
