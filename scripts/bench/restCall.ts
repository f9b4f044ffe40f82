import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Figure, FigureGroup } from './types';

/** How much slower than bare `fetch` a call through the client may be. */
const MEDIAN_RATIO_BUDGET = 200;
const P95_RATIO_BUDGET = 250;

type Samples = {
  calls: number;
  client: { median: number; p95: number };
  bare: { median: number; p95: number };
};

function runSamples(gatewayUrl: string): Promise<Samples> {
  const runner = path.join(__dirname, 'restCallRunner.ts');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', runner], {
      cwd: path.resolve(__dirname, '..', '..'),
      // The release build's settings: no development-only checks of the store.
      env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_GATEWAY_URL: gatewayUrl },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const line = out.trim().split('\n').pop() ?? '';
      if (code !== 0) return reject(new Error(err.trim() || `exited with ${code}`));
      try {
        resolve(JSON.parse(line) as Samples);
      } catch {
        reject(new Error('no samples were printed'));
      }
    });
  });
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * A REST call through the app's client (store, cache layer, transport with its headers) against
 * the stand-in on loopback, beside the same call made with bare `fetch`.
 */
export const restCallFigures: FigureGroup = {
  name: 'REST call',
  run: async ({ standin }) => {
    const { calls, client, bare } = await runSamples(standin.gatewayUrl);
    const note = (a: number, b: number) => `client ${ms(a)}, bare fetch ${ms(b)}, ${calls} calls`;
    const figures: Figure[] = [
      {
        name: 'REST call via the client / bare fetch, median',
        value: (client.median / bare.median) * 100,
        unit: '%',
        budget: MEDIAN_RATIO_BUDGET,
        note: note(client.median, bare.median),
      },
      {
        name: 'REST call via the client / bare fetch, p95',
        value: (client.p95 / bare.p95) * 100,
        unit: '%',
        budget: P95_RATIO_BUDGET,
        note: note(client.p95, bare.p95),
      },
    ];
    return figures;
  },
};
