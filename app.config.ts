import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS, so that the config loader can require it beside this file.
const { readSettings, SettingsError } = require('./config/settings.js') as typeof import('./config/settings');

// `expo export` makes a production bundle but reads this file before it sets NODE_ENV; read as a
// development build here, a bad production setting would first be met in every Metro worker.
const exporting = process.argv[2] === 'export' && !process.argv.includes('--dev');
const production = process.env.NODE_ENV === 'production' || (process.env.NODE_ENV === undefined && exporting);

function settingsOrStop() {
  try {
    return readSettings(process.env, production);
  } catch (error) {
    if (error instanceof SettingsError) {
      // A thrown error here would be wrapped in a long stack by the config loader; say it plainly.
      process.stderr.write(`\nzandrel: bad build setting: ${error.message}\n\n`);
      process.exit(1);
    }
    throw error;
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsOrStop();
  return {
    ...config,
    name: 'zandrel',
    slug: 'zandrel',
    scheme: 'zandrel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    ios: {
      bundleIdentifier: 'ir.zandrel.app',
      supportsTablet: false,
      infoPlist: { CFBundleDisplayName: 'zandrel' },
    },
    android: {
      package: 'ir.zandrel.app',
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: '#6a21c0',
      },
    },
    web: {
      bundler: 'metro',
      // Every address is rendered to its own page at build time and hydrated in the browser.
      output: 'static',
      name: 'zandrel',
      shortName: 'zandrel',
      lang: 'fa',
      favicon: './src/assets/app/favicon.png',
      description: 'zandrel | دوره الگوهای رفتاری DISC',
    },
    plugins: [
      'expo-router',
      'expo-font',
      'expo-screen-orientation',
      'expo-audio',
      // Held over the app until its fonts are in (src/shell/fonts.ts).
      ['expo-splash-screen', { image: './src/assets/app/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    ],
    extra: {
      supportsRTL: false,
      forcesRTL: false,
      settings,
    },
  };
};
