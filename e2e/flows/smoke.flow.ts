import { assert, type Flow } from '../harness';

export const flows: Flow[] = [
  {
    name: 'the web build opens and draws its first screen',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await page.goto(appUrl);
      // Something of the app is drawn inside its root (the splash, or the settings error screen).
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('#root *')).some((el) => {
            const box = el.getBoundingClientRect();
            return box.width > 0 && box.height > 0;
          }),
        undefined,
        { timeout: 15_000 },
      );
      assert(await page.title(), 'the page has a title');
      assert(
        !(await page.getByText('The app cannot start').isVisible()),
        'the build settings are accepted',
      );
    },
  },
];
