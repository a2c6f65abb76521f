import { describe, expect, it } from 'vitest';
import { isLaunchable } from './url_launcher';

describe('isLaunchable', () => {
  it.each([
    ['https://example.com/privacy', true],
    [' HTTPS://example.com/terms ', true],
    ['mailto:support@example.com?subject=Hi', true],
    ['tidemint://open/home', true],
    ['http://example.com/', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['shortcuts://', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['not a url', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isLaunchable(url, ['tidemint'])).toBe(allowed);
  });
});
