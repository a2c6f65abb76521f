import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAppOrigin, seedBoxEntries } from './support/app_origin';
import { routes, answerDeletion } from './support/road';

/** Presses Tab (or Shift+Tab) until `target` has the focus, and checks that the focus shows. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < 150; presses++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) {
      expect(await target.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** Home, a kind, a selection, its deletion, congratulations and home again, with keys alone. */
async function walkTheRoad(page: Page) {
  await openAppOrigin(page);
  await seedBoxEntries(page, 'details_box', { onboarding_completed: true });
  await page.goto('/');
  const home = page.locator('[data-route="/home-native"]');
  await expect(home.getByTestId('home-native-body')).toHaveAttribute('data-scan', 'complete', {
    timeout: 60_000,
  });
  const duplicates = home
    .getByTestId('home-folder-preview')
    .filter({ hasText: 'Duplicates' })
    .getByRole('button');
  await tabTo(page, duplicates);
  await page.keyboard.press('Enter');

  const gotIt = page.getByTestId('tutorial-got-it');
  await tabTo(page, gotIt);
  await page.keyboard.press('Space');
  await expect(gotIt).toHaveCount(0);

  const detail = page.locator('[data-route="/folder-type-detail"]');
  const deleteButton = detail.getByTestId('delete-button');
  await expect(deleteButton).toHaveAttribute('data-shown', 'true');
  const offered = Number(/(\d+)/.exec((await deleteButton.textContent()) ?? '')?.[1]);

  // The filter sheet takes the focus, Escape closes it, and the focus is back on its button.
  const filter = detail.getByTestId('folder-filter-button');
  await tabTo(page, filter);
  await page.keyboard.press('Enter');
  const sheet = page.locator('[data-kind="sheet"]');
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(filter).toBeFocused();

  // Space on a check box selects the best of a group as well.
  const best = detail.getByTestId('asset-cell-checkbox').first();
  await expect(best).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, best);
  await page.keyboard.press('Space');
  await expect(best).toHaveAttribute('aria-checked', 'true');
  await expect(deleteButton).toContainText(`Delete ${offered + 1} `);

  await tabTo(page, deleteButton.getByRole('button'));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', {
    name: `Allow Tidemint to delete these ${offered + 1} items?`,
  });
  await expect(dialog).toBeVisible();
  await answerDeletion(page, 'allow');

  const congratulations = page.locator('[data-route="/congratulations"]');
  const great = congratulations.getByTestId('congratulations-great');
  await expect(great).toBeVisible({ timeout: 20_000 });
  await tabTo(page, great);
  await page.keyboard.press('Enter');
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/folder-type-detail']);

  // Escape goes back as the back button does, and the focus returns to the row that opened the kind
  // (once the home's new scan of the changed library has redrawn its rows).
  await expect(home.getByTestId('home-native-body')).toHaveAttribute('data-scan', 'complete', {
    timeout: 30_000,
  });
  await page.keyboard.press('Escape');
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
  await expect(duplicates).toBeFocused();
}

test('home, a kind, select, delete, congratulations and home again with the keyboard alone', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await walkTheRoad(page);
});

test('with reduced motion no animation on that road runs longer than 200 ms', async ({ page }) => {
  test.setTimeout(120_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Every animation the page runs (CSS animations, transitions and the route layers' script-driven
  // fades), and how long each lasts.
  await page.addInitScript(() => {
    const found: { what: string; ms: number }[] = [];
    (window as unknown as { motionSeen: typeof found }).motionSeen = found;
    const seen = new WeakSet<Animation>();
    const moves = new Map<Element, { look: string; start: number; last: number }>();
    const sample = (now: number) => {
      for (const animation of document.getAnimations()) {
        if (seen.has(animation)) continue;
        seen.add(animation);
        const effect = animation.effect as KeyframeEffect | null;
        if (!effect?.target?.closest('.tm-cleaner')) continue;
        const name =
          (animation as CSSAnimation).animationName ??
          (animation as CSSTransition).transitionProperty ??
          'script';
        const ms = Number(effect.getComputedTiming().endTime);
        found.push({ what: `${name} on ${effect.target.outerHTML.slice(0, 80)}`, ms });
      }
      const layers = document.querySelectorAll<HTMLElement>(
        '[data-route], [data-route] > [role="dialog"], [data-testid="route-barrier"], [data-testid="bar-flight-layer"]',
      );
      for (const layer of layers) {
        const look = `${layer.style.opacity}|${layer.style.transform}`;
        const move = moves.get(layer);
        if (!move) moves.set(layer, { look, start: now, last: now });
        else if (move.look !== look) {
          // A change after a rest starts a new movement.
          if (now - move.last > 100) move.start = now;
          move.look = look;
          move.last = now;
          found.push({ what: `movement of ${layer.outerHTML.slice(0, 80)}`, ms: move.last - move.start });
        }
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await walkTheRoad(page);
  const seen = await page.evaluate(
    () => (window as unknown as { motionSeen: { what: string; ms: number }[] }).motionSeen,
  );
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.filter((animation) => !(animation.ms <= 200))).toEqual([]);
});
