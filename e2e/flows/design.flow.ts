/*
 * Checks that a browser preferring dark still gets the light palette and the bundled fonts, using
 * the failure page as the sample screen. The flow forces that page with a content fault, compares
 * computed styles with the palette, inspects the document's font faces, saves a screenshot and
 * finally tries to leave with the browser's back. The style checks come after the title, the
 * button and the fonts are ready.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { dark, light } from '../../src/theme/palette';
import { assert, type Flow, setStandinFault, waitUntil } from '../harness';

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** "#RRGGBB" as the browser reports a computed colour. */
function rgb(hex: string): string {
  // Reads two hex digits at offsets 1, 3 and 5: "#FF8000" gives 255, 128, 0 and so "rgb(255, 128,
  // 0)". The input needs all six digits and no alpha.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

type Drawn = { color: string; fontFamily: string };

async function styleOf(page: Page, selector: string): Promise<Drawn> {
  return page
    .locator(selector)
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      // Browsers may put quotes round family names, so they are stripped to allow a plain
      // comparison.
      return { color: style.color, fontFamily: style.fontFamily.replace(/"/g, '') };
    });
}

export const flows: Flow[] = [
  {
    name: 'a browser set to dark shows the light palette in the bundled fonts',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      // A failing content query sends the app to its failure page, drawn by the design system.
      await setStandinFault(gatewayUrl, 'GetMobileGeneral', 'graphqlErrors');
      const page = await newPage({ colorScheme: 'dark' });
      await page.goto(appUrl);
      assert(
        await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches),
        'the browser prefers the dark scheme',
      );

      // The failure page's title: a text heading (the splash's heading is its animation).
      const title = page.locator('[role="heading"][dir="auto"]').first();
      await title.waitFor({ timeout: 30_000 });
      const button = page.getByRole('button').last();
      await button.waitFor();
      // Waits for font loads under way to finish; without it a face could still read "loading" in
      // the status checks below.
      await page.evaluate(() => document.fonts.ready);

      const titleStyle = await styleOf(page, '[role="heading"][dir="auto"]');
      assert(
        titleStyle.color === rgb(light.text.general.quaternary),
        `the title is drawn in the light palette (got ${titleStyle.color}, dark would be ${rgb(dark.text.general.quaternary)})`,
      );
      assert(titleStyle.fontFamily === 'daxpro_bold', `title font ${titleStyle.fontFamily}`);

      const background = await button.evaluate((node) => getComputedStyle(node).backgroundColor);
      assert(
        background === rgb(light.brand.primary.gold.base_400),
        `the button is drawn in the light palette (got ${background})`,
      );

      // Every face the failure page draws with is one of ours and has loaded.
      const faces = await page.evaluate(() =>
        [...document.fonts].map((face) => ({
          family: face.family.replace(/"/g, ''),
          status: face.status,
        })),
      );
      for (const family of ['daxpro_bold', 'gilroy_medium', 'gilroy_semi_bold']) {
        const face = faces.find((f) => f.family === family);
        // A face that was never declared is undefined here and fails the same assertion.
        assert(face?.status === 'loaded', `${family} is loaded (${JSON.stringify(face)})`);
      }
      // The faces no text uses yet are declared but not downloaded.
      const lightFace = faces.find((f) => f.family === 'daxpro_light');
      assert(
        lightFace?.status === 'unloaded',
        `daxpro_light waits for a use (${JSON.stringify(lightFace)})`,
      );
      // Elements with blank text are left out, since the font they would use is never seen.
      const textFamilies = await page.evaluate(() =>
        [...document.querySelectorAll('[dir="auto"]')]
          .filter((node) => node.textContent?.trim())
          .map((node) => getComputedStyle(node).fontFamily.replace(/"/g, '')),
      );
      // Tests how the family list begins, so a fallback named after a bundled face is accepted.
      const unknown = textFamilies.filter((family) => !/^(gilroy|daxpro|Gilroy)/.test(family));
      assert(unknown.length === 0, `every text uses a bundled face, not ${unknown.join(', ')}`);

      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, 'failure-page-dark-browser.png') });
      // The title may be set after the page is drawn, so it is polled rather than read once.
      await waitUntil(async () => (await page.title()) !== '', 'a document title');

      // The failure page blocks leaving: the browser's back keeps it on screen.
      const heading = await title.textContent();
      // The text and the address are taken before going back, to be compared afterwards.
      const before = page.url();
      await page.evaluate(() => history.back());
      // A blocked back leaves nothing new to wait for, so a fixed pause gives a wrong navigation
      // time to show.
      await page.waitForTimeout(500);
      assert(await title.isVisible(), 'the failure page is still shown after the browser back');
      assert((await title.textContent()) === heading, 'the same page is shown');
      assert(page.url() === before, `the address is restored (${page.url()} after ${before})`);
    },
  },
];
