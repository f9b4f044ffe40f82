import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { start } from '../standin/server';

import { checkConfig } from './check-config';

/** Builds the web export, then serves it beside the stand-in gateway and site. */
async function main() {
  checkConfig();
  const root = path.resolve(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app…');
    const built = spawnSync('npm', ['run', '--silent', 'export:web'], {
      cwd: root,
      stdio: 'inherit',
    });
    // The status is null when a signal ended the build, which also counts as a failure.
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const { appUrl, outboxUrl } = await start();
  console.log(`\nAir Drevik is running at ${appUrl}`);
  console.log(`Codes and reset links "sent" to you: ${outboxUrl}\n`);
}

void main();
