// A page that puts the platform layer within reach of browser tests, apart from the app.
import { OpfsFileSystem } from '../../src/platform/fs';
import { sanitizeHtmlText } from '../../src/platform/ui/web_view/html_sanitizer';
import { runInBackground, setBackgroundMode, type BackgroundMode } from '../../src/platform/worker';
import { summaryTask, type SummaryInput } from '../../src/platform/worker/fixtures/summary_task';

const api = {
  sanitizeHtmlText(html: string) {
    return sanitizeHtmlText(html);
  },

  // The mode is set before the task starts, so a test can send the same input through each mode
  // and compare the results.
  async summarise(mode: BackgroundMode, input: SummaryInput) {
    setBackgroundMode(mode);
    return runInBackground(summaryTask, input);
  },

  async opfsRoundTrip() {
    const fs = new OpfsFileSystem();
    // Clears what an earlier run left, so the listing below shows this run's files only.
    await fs.deleteDirectory('/harness', { recursive: true });
    await fs.writeText('/harness/a/f.json', '{"v":1}', { createParents: true });
    const first = (await fs.stat('/harness/a/f.json'))!;
    // Without the pause both writes could fall in the same millisecond, and "newer" would then be
    // false.
    await new Promise((r) => setTimeout(r, 5));
    await fs.writeText('/harness/a/f.json', '{"v":22}');
    const second = (await fs.stat('/harness/a/f.json'))!;
    // The parent folder does not exist and createParents is not given. The outcome is turned into
    // a string, so a rejection becomes a result the test can compare.
    const missingParent = await fs.writeText('/harness/none/f', 'x').then(
      () => 'written',
      (e: { code?: string }) => e.code ?? 'other',
    );
    // The properties are evaluated from top to bottom, so the order matters: text and list are
    // read before the first delete, while deletedAgain and stat see the file after it. The text is
    // {"v":22}, 8 bytes long.
    return {
      text: await fs.readText('/harness/a/f.json'),
      size: second.size,
      newer: second.modified > first.modified,
      list: await fs.list('/harness/a'),
      missingParent,
      deleted: await fs.deleteFile('/harness/a/f.json'),
      deletedAgain: await fs.deleteFile('/harness/a/f.json'),
      stat: await fs.stat('/harness/a/f.json'),
    };
  },
};

export type HarnessApi = typeof api;
(globalThis as unknown as { harness: HarnessApi }).harness = api;
document.getElementById('status')!.textContent = 'ready';
