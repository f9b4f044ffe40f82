import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { start } from '../standin/server';
import { resetStandin } from '../standin/state';

import { closeBrowser, type Flow, launchBrowser, pageFactory } from './harness';

/**
 * Runs every browser flow under e2e/flows against the web export (dist/) served by the stand-in.
 * `npm run e2e -- <text>` runs only the flows whose file or name contains the text.
 * E2E_VERBOSE=1 prints the stand-in's one-line request log as well.
 */
async function main() {
  // The flows read the request log and set faults through the stand-in's test hooks.
  process.env.STANDIN_TEST_HOOKS = '1';
  if (!process.env.E2E_VERBOSE) process.env.STANDIN_QUIET = '1';
  const filter = process.argv[2];
  // E2E_SHARD "i/k" (set by e2e/parallel.ts) keeps every k-th flow, starting with the i-th.
  const [shard, shards] = (process.env.E2E_SHARD ?? '1/1').split('/').map(Number);
  const dir = path.join(__dirname, 'flows');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.flow.ts'))
    .sort();
  const flows: { file: string; flow: Flow }[] = [];
  let position = 0;
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { flows: Flow[] };
    for (const flow of mod.flows) {
      if (filter && !file.includes(filter) && !flow.name.includes(filter)) continue;
      if (position++ % shards === shard - 1) flows.push({ file, flow });
    }
  }

  const standin = await start();
  await launchBrowser();
  let failed = 0;
  const started = Date.now();
  for (const { file, flow } of flows) {
    const problems: string[] = [];
    const contexts: BrowserContext[] = [];
    resetStandin();
    const t0 = Date.now();
    try {
      const newPage = pageFactory(problems, contexts);
      await flow.run({ ...standin, newPage });
      await newPage.finish();
      if (problems.length) throw new Error(problems.join('\n    '));
      console.log(`  ✓ ${file} › ${flow.name} (${Date.now() - t0} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${file} › ${flow.name}\n    ${(error as Error).message}`);
      if (problems.length && !(error as Error).message.includes(problems[0])) {
        console.log(`    ${problems.join('\n    ')}`);
      }
    } finally {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
    }
  }
  await closeBrowser();
  await standin.stop();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\ne2e: ${flows.length - failed} passed, ${failed} failed, ${flows.length} flows (${seconds} s)`,
  );
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
