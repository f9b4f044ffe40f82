// Metro's transform cache does not know about the `EXPO_PUBLIC_*` values the bundler inlines, so a
// build with other settings (the test build's short time-out, another gateway) could reuse code
// compiled with the previous ones. Each combination of public settings gets its own cache.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), 'metro-cache-air-drevik', settingsKey) }),
];

// Libraries whose package entry re-exports far more than the app runs: the bundle takes only the
// parts listed in src/libraryParts (each file says why; its test checks the lists are complete).
const PARTS = {
  graphql: 'graphql.ts',
  rxjs: 'rxjs.ts',
  'react-native-paper': 'paper.js',
  'react-native-keyboard-controller': 'keyboardController.js',
};

// A parts file may have a browser form beside it (name.web.js), which the web build takes.
const fs = require('node:fs');
const partsFile = (name, platform) => {
  const file = path.resolve(__dirname, 'src/libraryParts', name);
  const web = file.replace(/\.(js|ts)$/, '.web.$1');
  return platform === 'web' && fs.existsSync(web) ? web : file;
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const parts = PARTS[moduleName] && partsFile(PARTS[moduleName], platform);
  if (parts && context.originModulePath !== parts) {
    return { type: 'sourceFile', filePath: parts };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
