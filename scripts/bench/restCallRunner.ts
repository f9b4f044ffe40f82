/**
 * Times one REST call made through the app's client (the store, RTK Query and the middleware
 * transport) and the same call made with bare `fetch`, against the stand-in gateway on loopback.
 * Run in a child process by restCall.ts; prints one JSON line with the samples in milliseconds.
 *
 * The client runs here in Node, so the few platform facilities it touches (device facts, the
 * protected store, crash reporting, AsyncStorage, random bytes) are replaced by small local ones
 * before it loads; everything else is the app's own code.
 */
import { randomBytes } from 'node:crypto';
import Module from 'node:module';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..', '..', 'src');
// The bundler defines this for the app; the release build's value here.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
const memory = new Map<string, string>();
const stubs: Record<string, unknown> = {
  [path.join(SRC, 'platform', 'device.ts')]: {
    getDeviceId: async () => '3f1c0f5e-6f7b-4d0e-9a53-2b8c1d9e7a10',
    getPlatformType: () => 'web',
    getOsVersion: () => '0',
    getDeviceLanguage: () => 'en',
    getDeviceRegion: () => undefined,
  },
  [path.join(SRC, 'platform', 'crashReporting.ts')]: {
    crashReporting: { init() {}, recordError() {}, log() {} },
  },
  [path.join(SRC, 'platform', 'protectedStore.ts')]: {
    protectedStore: {
      getItem: async (key: string) => memory.get(`p:${key}`) ?? null,
      setItem: async (key: string, value: string) => void memory.set(`p:${key}`, value),
      removeItem: async (key: string) => void memory.delete(`p:${key}`),
    },
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
    },
  },
  'expo-crypto': { getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)) },
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as {
  _load: Loader;
  _resolveFilename: (request: string, parent: unknown, isMain: boolean) => string;
};
const originalLoad = moduleWithLoad._load;
moduleWithLoad._load = function load(request, parent, isMain) {
  if (request in stubs) return stubs[request];
  try {
    const file = moduleWithLoad._resolveFilename(request, parent, isMain);
    if (file in stubs) return stubs[file];
  } catch {
    // Resolved by the original loader below, which reports its own errors.
  }
  return originalLoad.call(this, request, parent, isMain);
};

const CALLS = Number(process.env.BENCH_REST_CALLS ?? 300);
const WARM_UP = 30;

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function main() {
  const { setupStore, resetApiState } = require('../../src/store/setupStore');
  const { portMatrixApi } = require('../../src/services/portMatrix/portMatrixApi');
  const { getDefaultHeaders } = require('../../src/services/rest/headers');
  const { middlewareBaseUrl } = require('../../src/services/rest/transport');

  const store = setupStore();
  const viaClient = async () => {
    const call = store.dispatch(
      portMatrixApi.endpoints.get.initiate({ scopeCode: 'WEBSITE' }, { forceRefetch: true }),
    );
    const result = await call;
    call.unsubscribe();
    if (!result.data?.succeeded) throw new Error('the client call failed');
  };
  const viaFetch = async () => {
    const response = await fetch(`${middlewareBaseUrl()}/port-matrix?scope=WEBSITE`, {
      headers: { ...(await getDefaultHeaders()) },
    });
    const body = (await response.json()) as { succeeded?: boolean };
    if (!body.succeeded) throw new Error('the bare call failed');
  };

  const sample = async (call: () => Promise<void>) => {
    const times: number[] = [];
    for (let i = 0; i < WARM_UP + CALLS; i += 1) {
      const t0 = performance.now();
      await call();
      if (i >= WARM_UP) times.push(performance.now() - t0);
    }
    return times.sort((a, b) => a - b);
  };

  // Alternate the two so a drift of the machine touches both alike.
  const client: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    bare.push(...(await sample(viaFetch)));
    client.push(...(await sample(viaClient)));
  }
  client.sort((a, b) => a - b);
  bare.sort((a, b) => a - b);
  resetApiState(store.dispatch);
  console.log(
    JSON.stringify({
      calls: client.length,
      client: { median: percentile(client, 50), p95: percentile(client, 95) },
      bare: { median: percentile(bare, 50), p95: percentile(bare, 95) },
    }),
  );
  process.exit(0);
}

main().catch((error) => {
  console.error((error as Error).message);
  process.exit(1);
});
