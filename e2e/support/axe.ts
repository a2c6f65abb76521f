import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Runs axe over what the page shows now and fails on any serious or critical finding. `exclude`
 * leaves parts out, such as a sandboxed frame axe cannot run in.
 */
export async function expectNoSeriousViolations(page: Page, label: string, exclude?: string) {
  const builder = new AxeBuilder({ page });
  const results = await (exclude ? builder.exclude(exclude) : builder).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const lines = results.violations.map(
    (v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );
  await test
    .info()
    .attach(`axe ${label}`, { body: lines.join('\n') || 'no violations', contentType: 'text/plain' });
  expect
    .soft(
      serious.map(
        (v) =>
          `${v.id} (${v.nodes.length}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
      ),
      label,
    )
    .toEqual([]);
}
