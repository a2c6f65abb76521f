import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** Whether lint refuses `source` imported from `file`, a path under src/. */
async function refused(file: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: file });
  return result!.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

describe('lint checks the layers of the architecture page', () => {
  it.each([
    // The platform: nothing of the app, the entry point's files included.
    ['src/platform/runtime/x.ts', '../../app_services', true],
    ['src/platform/x.ts', '../main', true],
    ['src/platform/runtime/x.ts', '../../core/enums/pages', true],
    ['src/platform/runtime/x.ts', '../localization', false],
    // The SDK: the platform only.
    ['src/quorix_v2/services/x.ts', '../../app_services', true],
    ['src/quorix_v2/x.ts', '../cleaner', true],
    ['src/quorix_v2/services/x.ts', '../../services/hive/hive_service', true],
    ['src/quorix_v2/services/x.ts', '../../platform/runtime/rx', false],
    // The task queue: the platform only.
    ['src/tw_queue/src/x.ts', '../../core/extensions/dev_extensions', true],
    ['src/tw_queue/x.ts', '../services/hive/hive_service', true],
    ['src/tw_queue/src/x.ts', '../../platform/runtime/completer', false],
    ['src/core/models/x.ts', '../../tw_queue', false],
    // Core: the platform and the SDK, never the route table.
    ['src/core/x.ts', './routes/app_pages', true],
    ['src/core/utils/x.ts', '../routes/app_pages', true],
    ['src/core/utils/x.ts', '../../services/hive/hive_service', true],
    ['src/core/utils/x.ts', '../../quorix_v2/quorix_v2', false],
    // Services: core, the platform and the SDK.
    ['src/services/hive/x.ts', '../../widgets/popups/popups', true],
    ['src/services/hive/x.ts', '../../main', true],
    ['src/services/hive/x.ts', '../../quorix_v2/quorix_v2', false],
    // Widgets: services, core and the platform.
    ['src/widgets/popups/x.tsx', '../../quorix_v2/quorix_v2', true],
    ['src/widgets/popups/x.tsx', '../../screens/home/home_screen', true],
    ['src/widgets/popups/x.tsx', '../../services/hive/hive_service', false],
    // Screens: everything below, nothing of the entry point.
    ['src/screens/home/x.tsx', '../../app_services', true],
    ['src/screens/home/x.tsx', '../../core/routes/app_pages', true],
    ['src/screens/home/parts/x.tsx', '../../../main', true],
    ['src/screens/home/x.tsx', '../../widgets/popups/popups', false],
    // The route table is where screens come in.
    ['src/core/routes/x.tsx', '../../screens/home/home_screen', false],
    ['src/main.tsx', './screens/home/home_screen', true],
  ])('%s importing %s is refused: %s', async (file, source, expected) => {
    expect(await refused(file, source)).toBe(expected);
  });
});
