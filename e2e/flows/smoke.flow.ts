import { assert, type Flow } from '../harness';

export const flows: Flow[] = [
  {
    name: 'the web build opens and draws its first screen',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await page.goto(appUrl);
      await page.getByRole('heading', { name: 'Air Drevik' }).waitFor({ timeout: 15_000 });
      assert(await page.title(), 'the page has a title');
    },
  },
];
