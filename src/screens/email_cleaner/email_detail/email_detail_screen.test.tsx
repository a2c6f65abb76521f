/*
 * Checks the mail detail in two layers: first the pure rules that find and decode a thread's HTML
 * body, then the whole screen on a Navigator stack. Small builders make threads whose bodies are
 * encoded as the rules expect them. For the screen, open() puts in a web view controller with a
 * recording sanitiser, so a test can see which HTML reached it or make it refuse.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessagePart, Thread } from '../../../core/models/gmail/gmail_api_models';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { WebViewController } from '../../../platform/ui/web_view/web_view_controller';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { EmailDetailController } from './email_detail_controller';
import { decodeMailBody, findHtmlBody } from './email_detail_rules';
import { EmailDetailScreen } from './email_detail_screen';

/** URL-safe base64 of the text's UTF-8 bytes, as the mail API sends bodies. */
const encode = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const html = (text: string): MessagePart => ({ mimeType: 'text/html', body: { data: encode(text) } });
const plain = (text: string): MessagePart => ({ mimeType: 'text/plain', body: { data: encode(text) } });
const multipart = (...parts: MessagePart[]): MessagePart => ({ mimeType: 'multipart/alternative', parts });
/**
 * Makes one message per payload, with ids m0, m1 and so on, in the order given; that order matters
 * to the search.
 */
const threadOf = (...payloads: (MessagePart | undefined)[]): Thread => ({
  id: 't1',
  messages: payloads.map((payload, i) => ({ id: `m${i}`, payload })),
});
/**
 * Chains search and decoding as the controller does, so the cases can name the readable text. Null
 * means that no body was found.
 */
const shownOf = (thread: Thread) => {
  const body = findHtmlBody(thread);
  return body === null ? null : decodeMailBody(body);
};

describe('the HTML body of a thread', () => {
  // The search goes through all messages for an HTML payload before it looks into any parts, so
  // 'payload' in the second message beats 'part' in the first. Within the parts it goes depth
  // first, so 'first', a child of part one, beats 'second', which is part two. 'deep' sits three
  // levels below the payload, one more than is searched.
  it.each([
    ['a plain first message and an HTML second one', threadOf(plain('one'), html('two')), 'two'],
    [
      'an HTML payload over an earlier message with HTML in a part',
      threadOf(multipart(html('part')), html('payload')),
      'payload',
    ],
    [
      'HTML in a part of the second part of the payload',
      threadOf(multipart(plain('text'), multipart(plain('alt'), html('nested')))),
      'nested',
    ],
    [
      'a part before its sibling',
      threadOf(multipart(multipart(plain('a'), html('first')), html('second'))),
      'first',
    ],
    ['HTML one level deeper than searched', threadOf(multipart(multipart(multipart(html('deep'))))), null],
    ['an HTML part without body data', threadOf(multipart({ mimeType: 'text/html', body: {} })), null],
    ['a thread without messages', { id: 't' }, null],
  ])('%s', (_, thread, shown) => {
    expect(shownOf(thread)).toBe(shown);
  });

  it('decodes URL-safe base64 to UTF-8 text and refuses what is not either', () => {
    const text = '<p>Grüße, “mail” ~~~ ??? >>></p>';
    // Makes sure the sample really yields a character that differs from standard base64; otherwise
    // the replacement step in decodeMailBody would go untested.
    expect(encode(text)).toMatch(/[-_]/);
    expect(decodeMailBody(encode(text))).toBe(text);
    // The asterisk is outside the base64 alphabet, so atob throws before any bytes are decoded.
    expect(() => decodeMailBody('not*base64')).toThrow();
    // 0xC3 0x28: a lead byte without its continuation.
    expect(() => decodeMailBody(btoa('\xc3\x28'))).toThrow();
  });
});

describe('EmailDetailScreen', () => {
  let capture: ReturnType<typeof captureEvents>;
  let sanitized: string[];
  // Read by the sanitiser when it runs, so a test must set it before calling open().
  let refuse: boolean;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Keeps the controller's log of a failed body out of the test output and lets a test read it.
    log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await openTestHive();
    await loadEnglishTexts();
    Registry.reset();
    capture = captureEvents();
    sanitized = [];
    refuse = false;
  });
  afterEach(() => {
    capture.stop();
    log.mockRestore();
  });

  /** The detail over the category screen, its web view's sanitising recorded. */
  async function open(thread: Thread) {
    Navigator.reset({
      pages: [
        { name: '/email-category', builder: () => <p>category</p> },
        {
          name: '/email-detail',
          // The controller is registered under the route's id before the screen is rendered, so
          // that the screen takes this one and not one with the default web view. The order of the
          // two steps matters.
          builder: (route) => {
            Registry.instance.ensure(
              EmailDetailController,
              () =>
                new EmailDetailController(route.arguments, {
                  createWebViewController: () =>
                    new WebViewController((text) => {
                      // Thrown while the HTML is loaded, this lands in the catch of the
                      // controller's render(), which sets the content error. Nothing is recorded
                      // then, as the push comes after it.
                      if (refuse) throw new Error('cannot be made safe');
                      sanitized.push(text);
                      return `<html><body>${text}</body></html>`;
                    }),
                }),
              { routeId: route.id },
            );
            return <EmailDetailScreen />;
          },
        },
      ],
    });
    const nav = Navigator.instance;
    act(() => {
      void nav.toNamed('/email-category');
      void nav.toNamed('/email-detail', { arguments: { detailedThread: thread } });
    });
    render(<NavigatorRoot />);
    // render() is started in onInit without being awaited. This empty async act lets its promises
    // settle, so the tests see the final state: a frame or the error.
    await act(async () => {});
    return nav;
  }

  const headers = [
    { name: 'From', value: 'Ann Lee <ann@example.com>' },
    { name: 'To', value: 'me@example.com' },
    { name: 'Date', value: 'Tue, 03 Dec 2024 10:15:00 +0100' },
  ];
  // Adds the sender, receiver and date headers to whatever payload is given, so the cases differ
  // in their body alone.
  const mail = (payload: MessagePart): Thread => ({
    id: 't1',
    messages: [{ id: 'm1', payload: { ...payload, headers } }],
  });

  it('shows the sender, the date and the receiver over the HTML body in a sandboxed frame', async () => {
    await open(mail(html('<p>Hello there</p>')));
    // The name is what stands before the address in angle brackets; the space between them is
    // kept.
    expect(screen.getByTestId('email-detail-sender').textContent).toBe('Ann Lee ');
    // A name in another script than the screen's is cut at its own end.
    expect(screen.getByTestId('email-detail-sender').getAttribute('dir')).toBe('auto');
    // The day comes first: 3 December 2024.
    expect(screen.getByText('03/12/24')).toBeTruthy();
    expect(screen.getByTestId('email-detail-receiver').textContent).toBe('To: me@example.com');
    expect(sanitized).toEqual(['<p>Hello there</p>']);
    const frame = screen.getByTitle('Email content');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Hello there</p>');
    // The sandbox has no allow-scripts, so the browser runs no script from the mail. Links may
    // open new windows, and those are not bound by the sandbox.
    expect(frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(screen.queryByText('This email cannot be shown')).toBeNull();
    expect(capture.events.map((e) => `${e.eventName}:${e.page}`)).toEqual(['page_open:emailDetail']);
  });

  // The cases fail at different steps: the blank body is empty after trimming, the plain mail has
  // no HTML to find, '%%%' is refused by atob, and the bytes 0xFF 0xFE by the strict UTF-8
  // decoder.
  it.each([
    ['a blank body', mail({ mimeType: 'text/html', body: { data: '  \n ' } })],
    ['no HTML body', mail(plain('only text'))],
    ['a body that is not base64', mail({ mimeType: 'text/html', body: { data: '%%%' } })],
    ['a body that is not UTF-8', mail({ mimeType: 'text/html', body: { data: btoa('\xff\xfe<p>') } })],
  ])('%s shows the content error', async (_, thread) => {
    await open(thread);
    expect(screen.getByRole('heading', { name: 'This email cannot be shown' })).toBeTruthy();
    expect(screen.queryByTitle('Email content')).toBeNull();
    // All four stop before the HTML is loaded, so the sanitiser never ran.
    expect(sanitized).toEqual([]);
  });

  it('shows the content error for HTML that cannot be made safe', async () => {
    refuse = true;
    await open(mail(html('<p>x</p>')));
    expect(screen.getByRole('heading', { name: 'This email cannot be shown' })).toBeTruthy();
    expect(screen.queryByTitle('Email content')).toBeNull();
    // The user sees only the general error, so the cause has to be found in the developer log.
    expect(String(log.mock.calls[0]?.[0])).toContain('cannot be made safe');
  });

  it('goes back to the category screen', async () => {
    const nav = await open(mail(html('<p>x</p>')));
    // The click is wrapped in an async act so that the pop and the redraw it causes are done
    // before the route is checked.
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(nav.currentRoute).toBe('/email-category');
  });
});
