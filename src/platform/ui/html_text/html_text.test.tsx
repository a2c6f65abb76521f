/*
 * Checks what HtmlText draws from given markup and what a tap on one of its links does. The
 * sanitiser is replaced by one that passes the markup through or one that throws, so the results
 * rest on the component's own walk over the parsed nodes. That walk drops some elements with their
 * text, unwraps others, and makes links only from addresses that htmlTextLink accepts, which is
 * also checked directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platform, type FakePlatform } from '../../setup';
import { htmlTextLink } from '../web_view/html_sanitizer';
import { HtmlText } from './html_text';

// happy-dom is a DOM the sanitiser cannot work on (the browser tests run the real one); what is
// drawn here is the renderer's own walk, which makes only the allowed elements whatever it is given.
const asGiven = (html: string) => html;

/**
 * Reads the inside of the component's outer div, so that the div's own style stays out of the
 * expected strings.
 */
const shown = (html: string) => {
  const { container } = render(<HtmlText html={html} sanitize={asGiven} onLinkTap={() => {}} />);
  return (container.firstChild as HTMLElement).innerHTML;
};

describe('simple HTML text', () => {
  it.each([
    ['plain text, without markup', 'Empty the album & wait', 'Empty the album &amp; wait'],
    [
      'the text elements',
      '<p>One <b>two</b><br><i>three</i></p>',
      '<p style="margin: 0px 0px 0.5em;">One <b>two</b><br><i>three</i></p>',
    ],
    ['a script with its text', 'a<script>alert(1)</script>b', 'ab'],
    ['a style with its text', '<style>p{color:red}</style>x', 'x'],
    [
      'handlers and styles of kept elements',
      '<b onclick="x()" style="color:red" class="c">bold</b>',
      '<b>bold</b>',
    ],
    ['an unknown element, its text kept', '<div><span>in</span> a box</div>', 'in a box'],
    ['a picture that would load', '<img src="https://t.example/p.png" onerror="x()">see', 'see'],
    ['a javascript: link, its text kept', '<a href="javascript:alert(1)">win</a>', 'win'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">data</a>', 'data'],
    ['a plain http link', '<a href="http://e.example/">web</a>', 'web'],
    [
      'a form and its field',
      '<form action="https://t.example"><input value="pw"><button>Go</button></form>',
      'Go',
    ],
  ])('%s', (_, html, expected) => {
    expect(shown(html)).toBe(expected);
  });

  // Unwrapped elements hand their children to the parent's list, so the keys must be unique across
  // the whole walk. Here the counter gives the drawn children 1, 3, 5 and 7; counted per list,
  // they would all be 0.
  it('keeps apart the contents of links without an address and of elements left out', () => {
    // React reports clashing or missing keys through console.error, and the drawn HTML alone would
    // not show them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const html = '<a><b>1</b></a><a><b>2</b></a><span><i>3</i></span><div><i>4</i></div>';
    expect(shown(html)).toBe('<b>1</b><b>2</b><i>3</i><i>4</i>');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // When the sanitiser throws, the component parses the raw markup instead, and the script is left
  // out by the walk itself.
  it('draws only the allowed elements where the sanitiser cannot run', () => {
    const refuse = () => {
      throw new Error('This browser cannot sanitise HTML.');
    };
    const { container } = render(<HtmlText html="<b>ok</b><script>alert(1)</script>" sanitize={refuse} />);
    expect((container.firstChild as HTMLElement).innerHTML).toBe('<b>ok</b>');
  });

  it.each([
    ['https://tidemint.app/help', 'https://tidemint.app/help'],
    ['mailto:support@tidemint.app', 'mailto:support@tidemint.app'],
  ])('keeps the link to %s', (href, url) => {
    render(
      <HtmlText html={`read <a href="${href}" target="_self" onclick="x()">this</a>`} sanitize={asGiven} />,
    );
    const link = screen.getByRole('link', { name: 'this' });
    expect(link.getAttribute('href')).toBe(url);
    // The anchor is built anew from the checked address, so target and onclick from the markup are
    // gone; React's own click handler is not an attribute.
    expect(link.getAttributeNames().sort()).toEqual(['href', 'style']);
  });

  // Surrounding spaces are trimmed but the scheme keeps its case, and https without a host is
  // refused like the other schemes and relative paths.
  it.each([
    ['https://e.example/a?b=1#c', 'https://e.example/a?b=1#c'],
    [' MAILTO:ann@example.com ', 'MAILTO:ann@example.com'],
    ['https://', null],
    ['http://e.example/', null],
    ['tidemint://open', null],
    ['/relative', null],
  ])('the address %j opens as %j', (href, url) => {
    expect(htmlTextLink(href)).toBe(url);
  });

  // No onLinkTap is given, so the tap takes the default way through the platform's launcher, which
  // the fake records.
  it('hands a tapped link to the URL launcher, and the tap goes no further', () => {
    const enclosing = vi.fn();
    render(
      <div onClick={enclosing}>
        <HtmlText html='Mail <a href="mailto:support@tidemint.app">us</a>' sanitize={asGiven} />
      </div>,
    );
    const tap = fireEvent.click(screen.getByRole('link', { name: 'us' }));
    // fireEvent answers false when a handler called preventDefault.
    expect(tap).toBe(false); // the page does not follow the link itself
    expect((platform as FakePlatform).device.urlLauncher.launched).toEqual([
      { url: 'mailto:support@tidemint.app', mode: 'platformDefault' },
    ]);
    expect(enclosing).not.toHaveBeenCalled();
  });

  // Both links share one address, so only their inner HTML can tell them apart. For the second,
  // anchorStyle answers undefined and the default look applies.
  it('styles each link by its inner HTML', () => {
    render(
      <HtmlText
        html='<a href="https://e.example/">https://e.example</a> <a href="https://e.example/">here</a>'
        anchorStyle={(inner) => (inner.includes('https') ? { color: 'red' } : undefined)}
        sanitize={asGiven}
      />,
    );
    const [address, word] = screen.getAllByRole('link');
    expect(address!.style.color).toBe('red');
    expect(word!.style.color).toBe('inherit');
    expect(word!.style.textDecoration).toBe('underline');
  });
});
