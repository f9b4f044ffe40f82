import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as graphqlParts from '../graphql';
import * as webKeyboardParts from '../keyboardController.web';
import * as rxjsParts from '../rxjs';

/**
 * The names a parts file of plain re-exports answers, each checked against the file it points
 * at (read, not run: some of them reach native views that jest does not have).
 */
function partsOf(file: string): Record<string, unknown> {
  const parts: Record<string, unknown> = {};
  const source = readFileSync(path.join(__dirname, '..', file), 'utf8');
  for (const [, list, target] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const code = readFileSync(require.resolve(target), 'utf8');
    for (const item of list.split(',').map((part) => part.trim())) {
      const [inner, , outer = inner] = item.split(/\s+/);
      const found =
        inner === 'default'
          ? /export default /.test(code)
          : new RegExp(`export (const|function|class|var|let) ${inner}\\b`).test(code);
      if (found) parts[outer] = true;
    }
  }
  return parts;
}

const paperParts = partsOf('paper.js');
const keyboardParts = partsOf('keyboardController.js');

const modules = path.join(__dirname, '../../../node_modules');
const src = path.join(__dirname, '../..');

function filesUnder(folder: string, keep: (file: string) => boolean): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(file, keep);
    return keep(file) ? [file] : [];
  });
}

/** The values the files import by name from `pkg` (`a as b` counts as `a`; types are left out). */
function namesImported(files: string[], pkg: string): Set<string> {
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${pkg}["']`, 'g');
  const names = new Set<string>();
  for (const file of files) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const item of list.split(',').map((part) => part.trim())) {
        if (item && !item.startsWith('type ')) names.add(item.split(/\s+/)[0]);
      }
    }
  }
  return names;
}

// The client's ES modules that can reach the bundle: the CommonJS copies mirror them, the test
// utilities never ship, and the schema link runs a schema inside the client, which the app
// never does.
const clientFiles = [
  ...filesUnder(
    path.join(modules, '@apollo/client'),
    (file) =>
      file.endsWith('.js') && !/[\\/](__cjs|testing)[\\/]|[\\/]link[\\/]schema[\\/]/.test(file),
  ),
  path.join(modules, 'graphql-tag/lib/index.js'),
];
const appFiles = filesUnder(
  src,
  (file) => /\.tsx?$/.test(file) && !/[\\/]__tests__[\\/]|[\\/]libraryParts[\\/]/.test(file),
);

describe('library parts', () => {
  it.each([
    ['graphql', 'the content client', clientFiles, graphqlParts as Record<string, unknown>],
    ['rxjs', 'the content client', clientFiles, rxjsParts as Record<string, unknown>],
    ['react-native-paper', 'the app', appFiles, paperParts],
    ['react-native-keyboard-controller', 'the app', appFiles, keyboardParts],
    [
      'react-native-keyboard-controller',
      'the web build',
      appFiles,
      webKeyboardParts as Record<string, unknown>,
    ],
  ])('the %s parts hold every name %s imports', (pkg, _who, files, parts) => {
    const wanted = namesImported(files, pkg);
    expect(wanted.size).toBeGreaterThan(0);
    expect([...wanted].filter((name) => parts[name] === undefined)).toEqual([]);
  });

  it('the app reaches those libraries only by named imports, which the parts can answer', () => {
    const pkgs = 'graphql|rxjs|react-native-paper|react-native-keyboard-controller';
    const other = new RegExp(`import\\s+(\\*\\s+as\\s+)?\\w+\\s*(,[^;]*)?from\\s*'(${pkgs})'`);
    const plainGraphqlOrRxjs = /from\s*'(graphql|rxjs)'/;
    const offenders = appFiles.filter((file) => {
      const source = readFileSync(file, 'utf8');
      return other.test(source) || plainGraphqlOrRxjs.test(source);
    });
    expect(offenders).toEqual([]);
  });
});
