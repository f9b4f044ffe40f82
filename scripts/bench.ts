/**
 * `npm run bench`: start-up figures of the web build, measured in chromium, beside the same
 * figures of a blank Expo web export built in the same run (the floor).
 *
 * Adding figures: write a module under scripts/bench/ that exports a `FigureGroup`
 * ({ name, run(ctx) => Figure[] }, see scripts/bench/types.ts) and add it to FIGURE_GROUPS in
 * scripts/bench/index.ts. `run` gets the running stand-in (appUrl, gatewayUrl, siteUrl), the
 * browser, and the start-up samples of the floor, of a cold start (`app`) and of a returning
 * member (`returning`, see scripts/bench/signedIn.ts); use `measureStartup` from
 * scripts/bench/measure.ts to time a page of your own in a fresh context (its `prepare` seeds
 * storage, its `ready` says when the screen counts as shown). A figure gives a `budget` for an
 * absolute limit, or a `floor` (and a `goal`) to be printed as a ratio to the blank export.
 * One line is printed per figure. Keep figures out of jest: speed is measured only here.
 *
 * Flags: --no-build reuses dist/ as it is.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { start } from '../standin/server';

import { buildFloor, FLOOR_TEXT } from './bench/floor';
import { formatFigure } from './bench/format';
import { FIGURE_GROUPS } from './bench/index';
import { firstControl, measureStartup } from './bench/measure';
import { seedReturningMember, tabBarShown } from './bench/signedIn';
import { serveStatic } from './bench/staticServer';
import { checkConfig } from './check-config';

async function main() {
  checkConfig();
  const root = path.resolve(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync('npm', ['run', '--silent', 'export:web'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  console.log('Building the blank Expo export (the floor)…');
  const floorDir = buildFloor(root);

  process.env.STANDIN_QUIET = '1';
  const standin = await start();
  const floorServer = await serveStatic(floorDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let failed = false;
  try {
    const floor = await measureStartup(browser, floorServer.url, {
      ready: (page) => page.getByText(FLOOR_TEXT).waitFor({ timeout: 30_000 }),
    });
    const app = await measureStartup(browser, standin.appUrl, {
      ready: (page) => firstControl(page),
    });
    const returning = await measureStartup(browser, standin.appUrl, {
      prepare: seedReturningMember,
      ready: (page) => tabBarShown(page),
    });
    console.log('');
    // `npm run bench -- <text>`: only the figure groups whose names hold one of the texts.
    const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
    const groups = FIGURE_GROUPS.filter(
      (g) => !only.length || only.some((t) => g.name.includes(t)),
    );
    for (const group of groups) {
      try {
        const figures = await group.run({
          standin,
          browser,
          floor,
          floorUrl: floorServer.url,
          app,
          returning,
        });
        console.log(`[${group.name}]`);
        for (const figure of figures) console.log(formatFigure(figure));
      } catch (error) {
        failed = true;
        console.log(`[${group.name}] failed: ${(error as Error).message}`);
      }
    }
  } finally {
    await browser.close();
    await floorServer.stop();
    await standin.stop();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
