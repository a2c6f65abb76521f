import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { openAppOrigin, seedBoxEntries } from './support/app_origin';
import { serveRoutesHarness } from './routes_harness/serve_routes_harness';

interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

// What the build under test says it made; `npx vite build` writes it beside the app.
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
  string,
  ManifestChunk
>;
const chunkOf = (source: string) => manifest[source]?.file;
const entryKey = Object.keys(manifest).find((key) => manifest[key]!.isEntry)!;

/** The entry and every chunk it imports statically: what the first page loads before anything else. */
function firstPageFiles(): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key]!;
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  visit(entryKey);
  return files;
}

/** A returning user: the splash leads to the home. */
async function startAtHome(page: Page) {
  await openAppOrigin(page);
  await seedBoxEntries(page, 'details_box', { onboarding_completed: true });
  await page.goto('/');
  const home = page.locator('[data-route="/home-native"]');
  await expect(home.getByTestId('home-folder-preview').first()).toBeVisible({ timeout: 20_000 });
  return home;
}

const scriptPath = (url: string) => new URL(url).pathname.replace(/^\//, '');

test('the first page loads no screen it does not draw, and the fake backend as a chunk of its own', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(scriptPath(request.url()));
  });
  await startAtHome(page);

  // With its feature on, the splash registers the mailbox controller: the feature's code, no screen,
  // and never part of the first page.
  const mailboxController = 'src/screens/email_cleaner/email_cleaner/email_cleaner_controller.ts';
  // The mailbox screens import it too, so it may come as a chunk shared with them, named after it.
  const mailboxChunk =
    chunkOf(mailboxController) ??
    Object.values(manifest).find((chunk) => chunk.name === 'email_cleaner_controller')?.file;
  expect(mailboxChunk).toBeDefined();
  expect(firstPageFiles().has(mailboxChunk!)).toBe(false);
  const screens = Object.keys(manifest).filter(
    (key) => key.startsWith('src/screens/') && manifest[key]!.isDynamicEntry && key !== mailboxController,
  );
  // Every screen past the splash and the home is its own chunk, and none of them came.
  expect(screens.length).toBeGreaterThanOrEqual(10);
  expect(scripts.filter((file) => screens.some((key) => chunkOf(key) === file))).toEqual([]);

  // The fake backend is on in this build: it came, as a chunk apart from the first page's.
  const backend = chunkOf('src/platform/fake_backend/browser_fake_backend.ts');
  expect(backend).toBeDefined();
  expect(scripts).toContain(backend);
  expect(firstPageFiles().has(backend!)).toBe(false);

  // The bars' flights between pages come with the large-title bar, in a chunk shared with the
  // screens that draw one, after the first page.
  const barFlights =
    chunkOf('src/widgets/custom_cupertino_sliver_navigation_ba/bar_flights.tsx') ??
    Object.values(manifest).find((chunk) => chunk.name === 'custom_cupertino_sliver_navigation_bar')?.file;
  expect(barFlights).toBeDefined();
  expect(firstPageFiles().has(barFlights!)).toBe(false);

  // Popups and sheets bring their bodies with their first show.
  for (const bodies of [
    'src/widgets/popups/popup_bodies.tsx',
    'src/widgets/bottom_sheet/bottom_sheet_bodies.tsx',
    'src/widgets/permission/home_screen_permission_sheet.tsx',
  ]) {
    expect(chunkOf(bodies)).toBeDefined();
    expect(firstPageFiles().has(chunkOf(bodies)!)).toBe(false);
  }
});

test('a background worker carries no code of its own to fetch later', () => {
  // Code that a worker bundle takes in only to load later is the app's, left in by mistake.
  const workers = readdirSync('dist/assets').filter((file) => /\.worker-[\w-]+\.js$/.test(file));
  expect(workers.length).toBeGreaterThanOrEqual(2);
  const loading = workers.filter((file) => readFileSync(`dist/assets/${file}`, 'utf8').includes('import('));
  expect(loading).toEqual([]);
});

test('a screen whose code does not arrive shows the retry message, and the retry opens it', async ({
  page,
}) => {
  const home = await startAtHome(page);
  const chunk = chunkOf('src/screens/folder_type_detail/folder_type_detail_screen.tsx')!;
  const offline = (route: { abort: () => Promise<void> }) => route.abort();
  // On the context: the fake backend's service worker fetches what the page asks for.
  await page.context().route(`**/${chunk}`, offline);

  await home.getByTestId('home-folder-preview').first().click();
  const detail = page.locator('[data-route="/folder-type-detail"]');
  const failed = detail.getByRole('alert');
  await expect(failed).toContainText('This screen could not be loaded.');
  await expect(detail.getByTestId('lazy-screen-placeholder')).toHaveCount(0);

  await page.context().unroute(`**/${chunk}`, offline);
  await detail.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  await expect(detail.getByTestId('header-back')).toBeVisible();
});

test.describe('every route of the table', () => {
  test.describe.configure({ mode: 'serial' });
  let harness: Awaited<ReturnType<typeof serveRoutesHarness>>;
  test.beforeAll(async () => {
    harness = await serveRoutesHarness();
  });
  test.afterAll(async () => harness?.close());

  test('opens, and draws its screen or stand-in', async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto(`${harness.url}assets/languages/en.json`);
    await seedBoxEntries(page, 'details_box', { onboarding_completed: true });
    await page.goto(harness.url);
    // The pager needs a folder of the scan.
    await expect(page.locator('[data-route="/home-native"] [data-scan="complete"]')).toBeVisible({
      timeout: 30_000,
    });
    type Harness = { routesHarness: { names: string[]; open: (name: string) => void } };
    const names = await page.evaluate(() => (window as unknown as Harness).routesHarness.names);
    expect(names).toHaveLength(52);
    const blank: string[] = [];
    // The splash runs the start-up again and leaves for the home: it comes last.
    for (const name of [...names.filter((name) => name !== '/'), '/']) {
      await page.evaluate((name) => (window as unknown as Harness).routesHarness.open(name), name);
      const layer = page.locator(`[data-route="${name}"]`).last();
      await expect(layer).toBeVisible();
      await expect(layer.getByTestId('lazy-screen-placeholder')).toHaveCount(0);
      await expect(layer.getByRole('alert')).toHaveCount(0);
      // Something is drawn: text, a picture or an animation, not the bare background.
      const drawn = await layer.evaluate(
        (el) =>
          (el as HTMLElement).innerText.trim() !== '' || el.querySelector('img, svg, canvas, video') !== null,
      );
      if (!drawn) blank.push(name);
    }
    expect(blank).toEqual([]);
  });
});
