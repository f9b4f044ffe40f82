import type { Page } from 'playwright-core';

import { joinFromOnboarding, toOnboardingLastPage } from '../../e2e/onboarding';

import { addProbe, type Fiber, type HooksWindow } from './pageProbe';
import { seedReturningVisitor } from './signedIn';
import type { Figure, FigureGroup } from './types';

/** A key press should be drawn well within one tenth of a second. */
const KEY_TO_DRAW_BUDGET_MS = 100;
/** Keys typed into each field; the first one (which floats the label) is not counted. */
const KEYS_PER_FIELD = 8;

type FieldSample = {
  name: string;
  keys: number;
  renders: Record<string, number>;
  latencies: number[];
};

/**
 * Runs in the page before the app loads. React reports every commit to a developer-tools hook,
 * also in a release build; the probe uses it to tell, for each text input, whether it was drawn
 * again in a commit (its props are a new object exactly then), and times each key press to the
 * frame after it.
 */
export function installFieldProbe() {
  // Keyed by the input element: a page beneath the open one may hold a field of the same name.
  const lastProps = new WeakMap<object, unknown>();
  const probe = {
    renders: {} as Record<string, number>,
    latencies: [] as number[],
    reset() {
      probe.renders = {};
      probe.latencies = [];
    },
  };
  (window as unknown as { __fieldProbe: typeof probe }).__fieldProbe = probe;

  const onCommit = (root: { current: Fiber }) => {
    const stack: Fiber[] = [root.current];
    while (stack.length) {
      const fiber = stack.pop() as Fiber;
      if (fiber.type === 'input' && fiber.memoizedProps) {
        const name = String(fiber.memoizedProps['aria-label'] ?? '');
        const node = fiber.stateNode;
        if (name && node && typeof node === 'object') {
          const seen = lastProps.get(node);
          if (seen !== undefined && seen !== fiber.memoizedProps) {
            probe.renders[name] = (probe.renders[name] ?? 0) + 1;
          }
          lastProps.set(node, fiber.memoizedProps);
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };

  const hooks = (window as unknown as HooksWindow).__probeHooks;
  hooks.onCommit(onCommit);
  hooks.timeToPaint('keydown', (ms) => probe.latencies.push(ms));
}

export type ProbeWindow = {
  __fieldProbe: { renders: Record<string, number>; latencies: number[]; reset(): void };
};

/**
 * The editable text inputs of the open page, with the key each accepts (pages beneath it in the
 * stack stay in the document, hidden).
 */
async function editableInputs(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('#root input'))
      .filter(
        (input) =>
          !input.readOnly &&
          !input.disabled &&
          input.getAttribute('aria-label') &&
          input.getClientRects().length > 0,
      )
      .map((input) => ({
        name: input.getAttribute('aria-label') as string,
        numeric: input.inputMode === 'numeric' || input.inputMode === 'decimal',
      })),
  );
}

async function sampleField(page: Page, name: string, numeric: boolean): Promise<FieldSample> {
  const input = page.getByLabel(name, { exact: true }).locator('visible=true').first();
  await input.click();
  const key = numeric ? '7' : 'k';
  await page.keyboard.type(key);
  await page.waitForTimeout(300);
  await page.evaluate(() => (window as unknown as ProbeWindow).__fieldProbe.reset());
  const keys = KEYS_PER_FIELD - 1;
  for (let i = 0; i < keys; i += 1) {
    await page.keyboard.type(key);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(200);
  const { renders, latencies } = await page.evaluate(() => {
    const { renders: r, latencies: l } = (window as unknown as ProbeWindow).__fieldProbe;
    return { renders: { ...r }, latencies: [...l] };
  });
  return { name, keys, renders, latencies };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
};

/**
 * Typing into the registration form in the release build: how many text fields are drawn again
 * per key press (ideal 1: the field typed into), and the time from a key press to the drawn
 * character.
 */
export const formFieldFigures: FigureGroup = {
  name: 'typing in a form (registration)',
  run: async ({ standin, browser }) => {
    const context = await browser.newContext();
    try {
      // The TypeScript runner may wrap named functions in a `__name` helper the page lacks.
      await addProbe(context, installFieldProbe);
      await seedReturningVisitor(context);
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      // Onboarding done and no session: the onboarding opens at its last page.
      await toOnboardingLastPage(page);
      await joinFromOnboarding(page);
      await page.waitForTimeout(1500);
      const inputs = (await editableInputs(page)).slice(0, 5);
      if (inputs.length < 5) {
        return [
          {
            name: 'field renders per keystroke',
            value: undefined,
            unit: 'count',
            note: `the registration form shows ${inputs.length} editable field(s), not five`,
          },
        ];
      }
      const samples: FieldSample[] = [];
      for (const { name, numeric } of inputs) samples.push(await sampleField(page, name, numeric));

      const keys = samples.reduce((sum, s) => sum + s.keys, 0);
      const allRenders = samples.reduce(
        (sum, s) => sum + Object.values(s.renders).reduce((a, b) => a + b, 0),
        0,
      );
      const strayRenders = samples.reduce(
        (sum, s) =>
          sum +
          Object.entries(s.renders)
            .filter(([name]) => name !== s.name)
            .reduce((a, [, n]) => a + n, 0),
        0,
      );
      const latencies = samples.flatMap((s) => s.latencies);
      const p50 = median(latencies);
      const figures: Figure[] = [
        {
          name: 'field renders per keystroke',
          value: allRenders / keys,
          unit: 'count',
          budget: 1,
          note: `${(allRenders / keys).toFixed(2)} per key; ${keys} keys into ${samples.map((s) => `"${s.name}"`).join(', ')}; ${strayRenders} drawing(s) of fields not typed into`,
        },
        {
          name: 'key press to drawn character, median',
          value: p50 === undefined ? undefined : (p50 / KEY_TO_DRAW_BUDGET_MS) * 100,
          unit: '%',
          budget: 100,
          note:
            p50 === undefined
              ? 'no key was timed'
              : `${p50.toFixed(1)} ms of ${KEY_TO_DRAW_BUDGET_MS} ms`,
        },
      ];
      return figures;
    } finally {
      await context.close();
    }
  },
};
