import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The floor every start-up figure is compared with: a blank Expo web export (one text on a view),
 * built from this project's own installed packages. It is built inside bench-out/ (git-ignored)
 * so that it resolves the project's node_modules, and rebuilt on every run.
 */
export const FLOOR_TEXT = 'Blank Expo app';

const INDEX = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${FLOOR_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** Builds the blank export and returns the folder to serve. */
export function buildFloor(root: string): string {
  const dir = path.join(root, 'bench-out', 'floor');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-floor', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(dir, 'index.js'), INDEX);
  const built = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', 'dist'],
    { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (built.status !== 0) {
    throw new Error(`the blank Expo export failed:\n${built.stdout}\n${built.stderr}`);
  }
  return path.join(dir, 'dist');
}
