import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Loads `.env` and `.env.local` the way Expo's bundler does (values already in the environment
 * win), so the scripts check the same settings that the bundle will inline.
 */
export function loadEnvFiles(root = path.resolve(__dirname, '..')): void {
  for (const name of ['.env.local', '.env']) {
    const file = path.join(root, name);
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
      if (!match || line.trimStart().startsWith('#')) continue;
      const [, key, rawValue] = match;
      const value = rawValue.replace(/^(['"])(.*)\1$/, '$2');
      if (process.env[key] === undefined) process.env[key] = value;
    }
  }
}
