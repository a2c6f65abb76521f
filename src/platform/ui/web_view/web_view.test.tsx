/*
 * Covers the path from HTML to frame in two halves. The view tests give the controller small
 * substitute functions for the sanitiser, so they check only loading, display and refusal. The
 * sanitiser tests call the link and markup checks directly, so their tables hold without DOMPurify
 * having cleaned the input first.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { outsideLink, sanitizeHtmlDocument, unsafeMarkup } from './html_sanitizer';
import { WebView } from './web_view';
import { WebViewController } from './web_view_controller';

describe('the web view', () => {
  it('shows nothing until loaded, then the sanitised document in a frame without scripts or forms', async () => {
    // The added tag marks the function's output, so the srcdoc check fails if raw HTML ever
    // reaches the frame.
    const controller = new WebViewController((html) => `<clean>${html}</clean>`);
    const { container } = render(<WebView controller={controller} title="Mail" />);
    expect(container.querySelector('iframe')).toBeNull();
    await act(() => controller.loadHtmlString('<p>Hi</p>'));
    const frame = screen.getByTitle('Mail');
    expect(frame.getAttribute('srcdoc')).toBe('<clean><p>Hi</p></clean>');
    const powers = frame.getAttribute('sandbox')!.split(' ');
    // Compared as a whole list, so any further sandbox power fails the test.
    expect(powers).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('keeps what it showed when new HTML cannot be made safe', async () => {
    const controller = new WebViewController((html) => {
      if (html.includes('bad')) throw new Error('refused');
      return html;
    });
    await controller.loadHtmlString('good');
    // The throw comes before the assignment to `document.value`, and the async method turns it
    // into a rejection, so 'good' stays.
    await expect(controller.loadHtmlString('bad')).rejects.toThrow('refused');
    expect(controller.document.value).toBe('good');
  });
});

describe('the sanitiser', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [' HTTP://example.com ', 'HTTP://example.com'],
    ['mailto:ann@example.com', 'mailto:ann@example.com'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['tel:123', null],
    ['/relative/path', null],
    ['', null],
  ])('the link %j opens outside as %j', (href, link) => {
    expect(outsideLink(href)).toBe(link);
  });

  const reasonOf = (markup: string) =>
    unsafeMarkup(new DOMParser().parseFromString(`<body>${markup}</body>`, 'text/html').body);

  // The first problem found decides the reason. A bad scheme gives 'address' even with the right
  // target and rel, while a good address lacking either gives 'link'.
  it.each([
    ['<p style="color:red">text <b>bold</b></p>', null],
    ['<img src="data:image/png;base64,AAAA" alt="x">', null],
    ['<a href="#top">up</a>', null],
    ['<a href="https://e.example/" target="_blank" rel="noopener noreferrer">go</a>', null],
    ['<script>1</script>', 'element <script>'],
    ['<form><b>x</b></form>', 'element <form>'],
    ['<iframe></iframe>', 'element <iframe>'],
    ['<div onclick="x()">x</div>', 'attribute onclick'],
    ['<img src="https://t.example/p.png">', 'attribute src'],
    ['<img srcset="a.png 2x">', 'attribute srcset'],
    ['<table><tr><td background="https://t.example/b.png">x</td></tr></table>', 'attribute background'],
    ['<a href="https://e.example/">go</a>', 'link'],
    ['<a href="https://e.example/" target="_blank">go</a>', 'link'],
    ['<a href="javascript:x()" target="_blank" rel="noopener">go</a>', 'address'],
    ['<svg><image href="#a" xlink:href="https://t.example/p.png"></image></svg>', 'address'],
    ['<svg><use xlink:href="#shape"></use></svg>', null],
  ])('%s is refused for %j', (markup, reason) => {
    expect(reasonOf(markup)).toBe(reason);
  });

  it('refuses to pass HTML through where no DOM can sanitise it', () => {
    // An empty object has no document, so DOMPurify reports itself unsupported and the call
    // throws.
    expect(() => sanitizeHtmlDocument('<p>x</p>', {} as typeof globalThis)).toThrow();
  });
});
