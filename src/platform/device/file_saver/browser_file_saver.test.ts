/*
 * Tests saving a file from the app's file system to the user's device by two routes: the browser's
 * save picker when the window offers one, and a download link otherwise. A fake document carries
 * the window that decides the route and records link clicks; a fake picker records what is written
 * and how the writable ends. Each test starts with a new memory file system holding two files, and
 * with timers held still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem, MemoryFileSystem, setFileSystem } from '../../fs';
import { BrowserFileSaver } from './browser_file_saver';
import type { SaveFileRequest } from './file_saver';
import { customSaveFileType } from './file_saver';
import { knownSaveFileTypes } from './known_file_types';

const json = knownSaveFileTypes.find((type) => type.displayName === 'json')!;
const settingsRequest: SaveFileRequest = {
  name: 'settings',
  filePath: '/app/documents/settings.json',
  extension: 'json',
  type: json,
  mime: json.mime,
};

interface FakeLink {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: () => void;
  remove: () => void;
}

/** A document whose links record their clicks, with the given window around it. */
function fakeDocument(view: object = {}) {
  // Name, address and blob are noted at the moment of the click, so later changes to the link do
  // not alter the record.
  const clicked: { href: string; download: string; blob: Blob | undefined }[] = [];
  // Links now in the page: append adds one and remove takes it out, so anything left over shows.
  const attached = new Set<FakeLink>();
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Numbered by the blobs made so far: blob:test/0, then blob:test/1. Entries are not removed,
    // so the numbers do not repeat.
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  // Revoking does nothing but get recorded, so a blob can still be read after it.
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // The default window is an empty object without a picker, which leads to the download route.
  const document = {
    defaultView: view,
    body: { append: (link: FakeLink) => attached.add(link) },
    // The tag name is ignored; whatever is created is a link.
    createElement: () => {
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: {},
        click: () => clicked.push({ href: link.href, download: link.download, blob: blobs.get(link.href) }),
        remove: () => attached.delete(link),
      };
      return link;
    },
  } as unknown as Document;
  return { document, clicked, attached, revoke };
}

/** A save picker that hands out one writable and records what was written to it. */
function fakePicker(outcome: 'pick' | 'cancel' | Error = 'pick', writeFails = false) {
  const written: Blob[] = [];
  const writable = {
    closed: false,
    aborted: false,
    write: vi.fn(async (blob: Blob) => {
      // Thrown before the blob is recorded, so a failed write leaves the list empty.
      if (writeFails) throw new Error('disk full');
      written.push(blob);
    }),
    close: vi.fn(async () => {
      writable.closed = true;
    }),
    abort: vi.fn(async () => {
      writable.aborted = true;
    }),
  };
  const showSaveFilePicker = vi.fn(async (_options: unknown) => {
    // AbortError is the name browsers use when the user dismisses the dialog.
    if (outcome === 'cancel') throw new DOMException('The user aborted a request.', 'AbortError');
    if (outcome instanceof Error) throw outcome;
    // Every pick leads to the same writable, so a test can inspect it after the save.
    return { createWritable: async () => writable };
  });
  return { view: { showSaveFilePicker }, showSaveFilePicker, writable, written };
}

beforeEach(async () => {
  // Holds back the delayed freeing of the download URL until a test runs the timers.
  vi.useFakeTimers();
  // Must come before the writes below, which go to whichever file system is set.
  setFileSystem(new MemoryFileSystem());
  await fileSystem().writeText('/app/documents/settings.json', '{"a":1}', { createParents: true });
  await fileSystem().writeText('/app/documents/log.txt', 'line', { createParents: true });
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the URL functions that the fake document replaced.
  vi.restoreAllMocks();
});

describe('BrowserFileSaver with the save picker', () => {
  it('offers the name and type and writes the file there', async () => {
    const picker = fakePicker();
    await new BrowserFileSaver(fakeDocument(picker.view).document).saveAs(settingsRequest);
    // Name and extension are joined with a dot, and the accept list maps the MIME type to the
    // dotted extension.
    expect(picker.showSaveFilePicker).toHaveBeenCalledWith({
      suggestedName: 'settings.json',
      types: [{ description: 'json', accept: { 'application/json': ['.json'] } }],
    });
    expect(picker.written).toHaveLength(1);
    expect(await picker.written[0]!.text()).toBe('{"a":1}');
    expect(picker.writable.closed).toBe(true);
  });

  it('offers no types for a file of the custom type', async () => {
    const picker = fakePicker();
    const request = { ...settingsRequest, name: 'log', filePath: '/app/documents/log.txt', extension: 'txt' };
    await new BrowserFileSaver(fakeDocument(picker.view).document).saveAs({
      ...request,
      type: customSaveFileType,
      mime: '',
    });
    // Matching treats an undefined property like an absent one, so leaving types out would pass
    // too.
    expect(picker.showSaveFilePicker).toHaveBeenCalledWith({ suggestedName: 'log.txt', types: undefined });
    expect(await picker.written[0]!.text()).toBe('line');
  });

  it('ends quietly when the user cancels the dialog', async () => {
    const picker = fakePicker('cancel');
    // A cancel counts as a normal end: the promise resolves and nothing is written.
    await expect(
      new BrowserFileSaver(fakeDocument(picker.view).document).saveAs(settingsRequest),
    ).resolves.toBeUndefined();
    expect(picker.writable.write).not.toHaveBeenCalled();
  });

  it('passes other picker failures on', async () => {
    // The cast is for the type checker only. At run time a DOMException is an instance of Error,
    // so the fake picker throws it. Its name is not AbortError, so it must not be taken for a
    // cancel.
    const picker = fakePicker(new DOMException('blocked', 'SecurityError') as unknown as Error);
    await expect(
      new BrowserFileSaver(fakeDocument(picker.view).document).saveAs(settingsRequest),
    ).rejects.toThrow('blocked');
  });

  it('a failing write aborts the writable, leaving the chosen file as it was', async () => {
    const picker = fakePicker('pick', true);
    await expect(
      new BrowserFileSaver(fakeDocument(picker.view).document).saveAs(settingsRequest),
    ).rejects.toThrow('disk full');
    // A browser's writable puts its data in place on close, so aborting instead is what keeps the
    // chosen file's old content.
    expect(picker.writable.aborted).toBe(true);
    expect(picker.writable.closed).toBe(false);
  });

  it('a file that cannot be read fails before any dialog opens', async () => {
    const picker = fakePicker();
    const saver = new BrowserFileSaver(fakeDocument(picker.view).document);
    // No such file was written, so reading it rejects; the picker left uncalled proves that
    // reading comes first.
    await expect(
      saver.saveAs({ ...settingsRequest, filePath: '/app/documents/gone.json' }),
    ).rejects.toThrow();
    expect(picker.showSaveFilePicker).not.toHaveBeenCalled();
  });
});

describe('BrowserFileSaver without the save picker', () => {
  it('downloads the file under its name and frees the URL afterwards', async () => {
    const { document, clicked, attached, revoke } = fakeDocument();
    await new BrowserFileSaver(document).saveAs(settingsRequest);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.download).toBe('settings.json');
    expect(clicked[0]!.blob!.type).toBe('application/json');
    expect(await clicked[0]!.blob!.text()).toBe('{"a":1}');
    // The link is in the page only around the click.
    expect(attached.size).toBe(0);
    // The URL must outlive the click for the download to read it; it is freed by a timer, which
    // runs only on the next line.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith(clicked[0]!.href);
  });

  it('a file without extension keeps its bare name and a generic type', async () => {
    // The folder already exists from the setup, so no parents need creating.
    await fileSystem().writeText('/app/documents/LOCK', 'x');
    const { document, clicked } = fakeDocument();
    await new BrowserFileSaver(document).saveAs({
      name: 'LOCK',
      filePath: '/app/documents/LOCK',
      extension: '',
      type: customSaveFileType,
      mime: '',
    });
    // With no extension the dot is left out as well: LOCK, not "LOCK.".
    expect(clicked[0]!.download).toBe('LOCK');
    expect(clicked[0]!.blob!.type).toBe('application/octet-stream');
  });
});
