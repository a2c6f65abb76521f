/*
 * Checks that a query makes the start address a launch link, while a bare address or a hash route
 * does not.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppLinks } from './browser_app_links';

describe('BrowserAppLinks', () => {
  it.each([
    ['https://app.example/?adj_campaign=x_fb_y&adj_adgroup=g', 1],
    ['https://app.example/', 0],
    ['https://app.example/#/home', 0],
  ])('%s gives %i launch link to the first listener only', async (url, count) => {
    const links = new BrowserAppLinks(url);
    const first: string[] = [];
    const second: string[] = [];
    links.links.listen((l) => first.push(l));
    // The link is queued during listen, so it must go out before the second listener joins.
    await Promise.resolve();
    links.links.listen((l) => second.push(l));
    await Promise.resolve();
    expect(first).toEqual(count ? [url] : []);
    expect(second).toEqual([]);
  });
});
