// Copies the assets that a library would otherwise fetch from a CDN at run time into public/,
// so the web build works offline and fetches nothing from outside.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const wasm = path.join(
  path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(wasm, path.join(root, 'public', 'dotlottie-player.wasm'));
