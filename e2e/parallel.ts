import { spawn } from 'node:child_process';
import { cpus } from 'node:os';
import path from 'node:path';

/**
 * Runs the browser flows in shards side by side. Each shard gets its own stand-in (its own ports
 * and state) and its own web export pointed at those ports, so shards never see each other's
 * requests, faults or sessions. `E2E_SHARDS` sets the number of shards (by default one for every
 * five cores or part of five, at least one and at most four, so an eight-core machine still runs
 * two); `--no-build` reuses the exports under dist-e2e/.
 */
const root = path.resolve(__dirname, '..');
const shards = Math.max(
  1,
  Math.min(4, Number(process.env.E2E_SHARDS) || Math.ceil(cpus().length / 5) || 1),
);
const build = !process.argv.includes('--no-build');

function shardEnv(index: number): NodeJS.ProcessEnv {
  const base = 6000 + index * 100;
  return {
    ...process.env,
    STANDIN_GATEWAY_PORT: String(base + 10),
    STANDIN_SITE_PORT: String(base + 20),
    STANDIN_APP_PORT: String(base + 81),
    STANDIN_SITE_URL: `http://localhost:${base + 20}`,
    STANDIN_APP_DIR: path.join(root, 'dist-e2e', String(index)),
    EXPO_PUBLIC_GATEWAY_URL: `http://localhost:${base + 10}`,
    EXPO_PUBLIC_WEBSITE_URL: `http://localhost:${base + 20}`,
    EXPO_PUBLIC_SURVEY_URL: `http://127.0.0.1:${base + 20}`,
    E2E_SHARD: `${index}/${shards}`,
  };
}

function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  quiet: boolean,
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (!quiet) process.stdout.write(chunk);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main() {
  const indexes = Array.from({ length: shards }, (_, i) => i + 1);
  if (build) {
    // One after another: the exports share Metro's cache, and each takes seconds once it is warm.
    for (const index of indexes) {
      const env = shardEnv(index);
      const { code, output } = await run(
        'npm',
        ['run', '--silent', 'export:web', '--', '--output-dir', env.STANDIN_APP_DIR as string],
        env,
        true,
      );
      if (code !== 0) {
        process.stdout.write(output);
        throw new Error(`the web export for shard ${index} failed`);
      }
    }
    console.log(`built ${shards} web exports under dist-e2e/`);
  }
  const filter = process.argv.slice(2).filter((a) => a !== '--no-build');
  const started = Date.now();
  const results = await Promise.all(
    indexes.map((index) =>
      run(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, 'run.ts'), ...filter],
        shardEnv(index),
        true,
      ),
    ),
  );
  let passed = 0;
  let failed = 0;
  results.forEach(({ output }, i) => {
    console.log(`\n--- shard ${i + 1} of ${shards} ---`);
    process.stdout.write(output);
    const summary = /e2e: (\d+) passed, (\d+) failed/.exec(output);
    passed += Number(summary?.[1] ?? 0);
    failed += Number(summary?.[2] ?? 0);
  });
  const broken = results.filter(
    ({ code, output }) => code !== 0 && !/e2e: \d+ passed/.test(output),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`\nbrowser flows in ${shards} shards took ${seconds} s`);
  console.log(`e2e: ${passed} passed, ${failed + broken.length} failed`);
  process.exit(failed || broken.length || results.some((r) => r.code !== 0) ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
