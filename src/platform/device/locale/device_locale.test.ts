/*
 * Feeds tags to localeParts and checks the codes that come out, deprecated ones included.
 */
import { describe, expect, it } from 'vitest';
import { localeParts } from './device_locale';

describe('localeParts', () => {
  it.each([
    ['iw-IL', 'he', 'IL'],
    ['iw_IL', 'he', 'IL'],
    ['in-ID', 'id', 'ID'],
    ['mo', 'ro', null],
    ['my-BU', 'my', 'MM'],
    ['de-DD', 'de', 'DE'],
    ['fr-FX', 'fr', 'FR'],
    ['sw-ZR', 'sw', 'CD'],
    ['pt-BR', 'pt', 'BR'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['en', 'en', null],
  ])('%s reads as %s / %s', (tag, language, country) => {
    expect(localeParts(tag)).toEqual({ languageCode: language, countryCode: country });
  });

  it('throws on a tag that is not a locale, so callers take their fallback', () => {
    // Intl.Locale throws a RangeError on a malformed tag and localeParts lets it through; the
    // arrow function lets expect catch it.
    expect(() => localeParts('not a locale!')).toThrow();
  });
});
