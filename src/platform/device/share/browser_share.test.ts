/*
 * Checks how outcomes of the browser's share call become share results, using a stub navigator.
 * Without a fallback the result comes straight back; with one, an unavailable share goes to the
 * fallback and ends as dismissed. Errors outside the known cases must reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShare } from './browser_share';

function nav(share?: () => Promise<void>, canShare = true): Navigator {
  // With no `share` function the object looks like a browser without Web Share, whatever
  // `canShare` answers.
  return { share, canShare: () => canShare } as unknown as Navigator;
}

describe('BrowserShare', () => {
  // The rejections differ only in the exception's name, which is what decides between dismissed
  // and unavailable.
  it.each([
    ['shared', nav(async () => {}), 'success'],
    ['no Web Share', nav(undefined), 'unavailable'],
    ['data it cannot take', nav(async () => {}, false), 'unavailable'],
    ['sheet dismissed', nav(() => Promise.reject(new DOMException('', 'AbortError'))), 'dismissed'],
    ['no user tap', nav(() => Promise.reject(new DOMException('', 'NotAllowedError'))), 'unavailable'],
  ])('%s -> %s', async (_case, n, result) => {
    expect(await new BrowserShare(n).shareFiles([new File(['x'], 'a.vcf')])).toBe(result);
  });

  it('hands what it cannot share to the fallback, whose sheet answers dismissed when it goes', async () => {
    const shown: ShareData[] = [];
    const share = new BrowserShare(nav(undefined), (data, closed) => {
      shown.push(data);
      // The share promise settles only through this callback; without it the awaits below would
      // hang.
      closed();
    });
    expect(await share.shareText('https://go.tidemint.app/store')).toBe('dismissed');
    expect(await share.shareFiles([new File(['x'], 'a.vcf')])).toBe('dismissed');
    expect(shown.map((d) => [d.text, d.files?.map((f) => f.name)])).toEqual([
      ['https://go.tidemint.app/store', undefined],
      [undefined, ['a.vcf']],
    ]);
    // Shared by the browser: no fallback.
    const unused = vi.fn();
    expect(
      await new BrowserShare(
        nav(async () => {}),
        unused,
      ).shareText('hi'),
    ).toBe('success');
    expect(unused).not.toHaveBeenCalled();
  });

  it('passes other failures on', async () => {
    // `DataError` is neither a dismissal nor a known refusal, so it is thrown again.
    const failing = nav(() => Promise.reject(new DOMException('', 'DataError')));
    await expect(new BrowserShare(failing).shareText('hi')).rejects.toThrow();
  });
});
