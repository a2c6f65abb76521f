/*
 * Builds one recorded request and response, shows it on the details screen inside a Navigator and
 * checks the rows, the title, the tabs, copying, sharing and going back. exchange() varies the
 * method and the two bodies, and show() has to run before the lookups. Row checks go through
 * panel(), because both tab panels stay in the document and hold similar text. Fake timers are in
 * force throughout, so time does not pass by itself during a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeClipboard } from '../../../../platform/device/clipboard/fake_clipboard';
import type { FakeShare } from '../../../../platform/device/share/fake_share';
import { Navigator } from '../../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../../platform/runtime/navigator_root';
import { platform } from '../../../../platform/setup';
import { NetworkOstrelMonitoringEntry } from '../../models/network_ostrel_monitoring_entry';
import { OstrelMonitoringConfig, ostrelMonitoringRoutes } from '../../ostrel_monitoring_config';
import { OstrelMonitoringSnackBar } from '../ostrel_monitoring_snack_bar';
import { NetworkLogEntryDetailsScreen } from './network_log_entry_details_screen';

const clipboard = () => platform.device.clipboard as FakeClipboard;
const share = () => platform.device.share as FakeShare;

/**
 * Months count from 0, so this is 1 January. The two times lie 120 ms apart, which is the duration
 * expected in the title.
 */
const opened = new Date(2027, 0, 1, 10, 0, 0, 0);
const ended = new Date(2027, 0, 1, 10, 0, 0, 120);

/**
 * A null body stands for a request sent without one. The default response body is valid JSON, so
 * tests that care about size or plain text pass their own.
 */
function exchange(method: string, body: string | null, responseBody = '{"ok":true}') {
  return new NetworkOstrelMonitoringEntry(
    {
      url: 'https://api.example.test/v1/events?user=7',
      method,
      headers: { 'content-type': 'application/json', authorization: '***' },
      body,
      time: opened,
    },
    { statusCode: 201, headers: { 'content-type': 'application/json' }, body: responseBody, time: ended },
  );
}

/**
 * Returns the navigator so that the back test can inspect its routes.
 */
function show(entry: NetworkOstrelMonitoringEntry) {
  const navigator = Navigator.reset({ pages: [{ name: '/home', builder: () => <p>home</p> }] });
  void navigator.toNamed('/home');
  void navigator.pushPage({
    name: ostrelMonitoringRoutes.entryDetails,
    builder: () => <NetworkLogEntryDetailsScreen entry={entry} config={new OstrelMonitoringConfig()} />,
  });
  render(<NavigatorRoot navigator={navigator} />);
  return navigator;
}

/**
 * Role lookups skip hidden elements, so this finds just the selected tab's panel and throws for
 * the other one, although that one is mounted too.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * Reads each row's title by position: the first child of the tile, which is itself the first child
 * of the list item. A wrapper added inside the tile would break this.
 */
const rows = (name: string) =>
  within(panel(name))
    .getAllByRole('listitem')
    .map((row) => row.firstElementChild!.firstElementChild!.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Hidden before the real clock returns, so the bar is shown and taken down under the same
  // timers.
  act(() => OstrelMonitoringSnackBar.hide());
  vi.useRealTimers();
});

describe('NetworkLogEntryDetailsScreen', () => {
  it.each([
    ['POST', '{"name":"scan"}', ['METHOD', 'URL', 'HEADERS', 'BODY']],
    ['PUT', null, ['METHOD', 'URL', 'HEADERS', 'BODY']],
    ['GET', null, ['METHOD', 'URL', 'HEADERS']],
  ])('a %s request shows its rows', (method, body, titles) => {
    // The method decides about the BODY row, not the body: PUT with null still lists it, GET does
    // not.
    show(exchange(method, body));
    expect(rows('Request')).toEqual(titles);
  });

  it('titles the exchange by its duration and response size, with the response on its own tab', () => {
    // 2048 characters of one byte each are 2048 / 1024 = 2.00 kb. The request has no body, and the
    // size in the title is the response's.
    show(exchange('POST', null, 'x'.repeat(2048)));
    expect(screen.getByRole('heading', { name: '120 ms, 2.00 kb' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Response' }));
    expect(screen.queryByRole('tabpanel', { name: 'Request' })).toBeNull();
    expect(rows('Response')).toEqual(['STATUS CODE', 'HEADERS', 'BODY']);
    expect(within(panel('Response')).getByText('201')).toBeTruthy();
  });

  it('indents JSON bodies and headers, and shows other bodies as recorded', () => {
    show(exchange('POST', '{"name":"scan","tags":["a"]}', 'plain words, not JSON'));
    const request = within(panel('Request'));
    // textContent is compared because getByText collapses line breaks and indentation, which are
    // the very thing under test.
    expect(request.getByText(/"name": "scan"/).textContent).toBe(
      '{\n  "name": "scan",\n  "tags": [\n    "a"\n  ]\n}',
    );
    // The response has a content-type header as well, and text lookups do not skip hidden panels,
    // so without the panel's scope this would match twice.
    expect(request.getByText(/"content-type"/).textContent).toBe(
      '{\n  "content-type": "application/json",\n  "authorization": "***"\n}',
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Response' }));
    expect(within(panel('Response')).getByText('plain words, not JSON')).toBeTruthy();
  });

  it('a request without a body shows null as its body', () => {
    show(exchange('DELETE', null));
    // Index 3 is BODY, after METHOD, URL and HEADERS. Title and value are joined without a gap in
    // textContent, hence 'BODYnull'.
    const body = within(panel('Request')).getAllByRole('listitem')[3]!;
    expect(body.textContent).toBe('BODYnull');
  });

  it('a tap on a row copies its value and says so, a drag that selects text does not', async () => {
    show(exchange('POST', null));
    const url = within(panel('Request')).getByText('https://api.example.test/v1/events?user=7');
    await act(async () => fireEvent.click(url));
    expect(clipboard().texts).toEqual(['https://api.example.test/v1/events?user=7']);
    expect(screen.getByText('Copied')).toBeTruthy();

    // The pointer moves 50 pixels before the click, as when text is selected with the mouse. The
    // click that ends such a drag must leave the clipboard at its single entry.
    fireEvent.pointerDown(url, { clientX: 10, clientY: 10 });
    fireEvent.pointerMove(url, { clientX: 60, clientY: 10 });
    await act(async () => fireEvent.click(url));
    expect(clipboard().texts).toHaveLength(1);

    // Enter on the focused row still copies after that drag.
    const method = within(panel('Request')).getAllByRole('button')[0]!;
    // The first button in the panel is the METHOD row, so Enter puts 'POST' on the clipboard.
    await act(async () => fireEvent.keyDown(method, { key: 'Enter' }));
    expect(clipboard().text).toBe('POST');
  });

  it('copy-all and share hand over the text form of the exchange', async () => {
    const entry = exchange('POST', '{"name":"scan"}');
    show(entry);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy all' })));
    // Compared with the entry's own toString(), so copying and sharing are held to one and the
    // same text.
    expect(clipboard().text).toBe(entry.toString());
    expect(clipboard().text!.startsWith('[POST] https://api.example.test/v1/events?user=7')).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(share().shared.map((shared) => shared.text)).toEqual([entry.toString()]);
  });

  it('says so when there is no share sheet', async () => {
    // Set before the click, because the answer is read when the share is attempted. It is an
    // ordinary result and not a thrown error.
    share().result = 'unavailable';
    show(exchange('GET', null));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByText('Sharing is not available here')).toBeTruthy();
  });

  it('back closes the screen', () => {
    const navigator = show(exchange('GET', null));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Just the home page is left, so the details route was removed and not covered by another one.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('the arrow keys move between the tabs', () => {
    show(exchange('GET', null));
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Request' }), { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { name: 'Response' }).getAttribute('aria-selected')).toBe('true');
    // Moving right from the last tab wraps round to the first.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Response' }), { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { name: 'Request' }).getAttribute('aria-selected')).toBe('true');
  });
});
