import { describe, expect, it } from 'vitest';
import { BrowserShare } from './browser_share';

function nav(share?: () => Promise<void>, canShare = true): Navigator {
  return { share, canShare: () => canShare } as unknown as Navigator;
}

describe('BrowserShare', () => {
  it.each([
    ['shared', nav(async () => {}), 'success'],
    ['no Web Share', nav(undefined), 'unavailable'],
    ['data it cannot take', nav(async () => {}, false), 'unavailable'],
    ['sheet dismissed', nav(() => Promise.reject(new DOMException('', 'AbortError'))), 'dismissed'],
    ['no user tap', nav(() => Promise.reject(new DOMException('', 'NotAllowedError'))), 'unavailable'],
  ])('%s -> %s', async (_case, n, result) => {
    expect(await new BrowserShare(n).shareFiles([new File(['x'], 'a.vcf')])).toBe(result);
  });

  it('passes other failures on', async () => {
    const failing = nav(() => Promise.reject(new DOMException('', 'DataError')));
    await expect(new BrowserShare(failing).shareText('hi')).rejects.toThrow();
  });
});
