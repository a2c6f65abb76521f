/*
 * Renders the folder details screen inside a Navigator and drives it by accessible names: folders
 * open and close, paths and sizes are copied, and a file's dialog opens and exports. The fixtures
 * form one tree, documents holding prefs holding empty, and some tests build a folder of their own
 * instead. show() has to run before the lookups, because it resets the navigator, pushes the
 * screen over a home page and renders both. Outcomes are read from the screen, the development log
 * and the fake clipboard and file saver.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeClipboard } from '../../../../platform/device/clipboard/fake_clipboard';
import type { FakeFileSaver } from '../../../../platform/device/file_saver/fake_file_saver';
import { Navigator } from '../../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../../platform/runtime/navigator_root';
import { platform } from '../../../../platform/setup';
import { MemoryItemOstrelMonitoringEntry } from '../../models/memory_item_ostrel_monitoring_entry';
import { OstrelMemoryFile, OstrelMemoryFolder } from '../../models/ostrel_memory_folder';
import { ostrelMonitoringRoutes } from '../../ostrel_monitoring_config';
import { OstrelMonitoringSnackBar } from '../ostrel_monitoring_snack_bar';
import { MemoryFolderEntryDetailsScreen } from './memory_folder_entry_details_screen';

/**
 * Looked up on each call, so a test reads the fake that is installed at that moment. The exact
 * lists expected below also need the fake's record to be empty when a test starts.
 */
const clipboard = () => platform.device.clipboard as FakeClipboard;
const saver = () => platform.device.fileSaver as FakeFileSaver;

/**
 * The name is what follows the last slash, so '/app/cache/LOCK' gives 'LOCK'. The extension is
 * passed separately, with its dot, or as an empty string when there is none.
 */
const file = (path: string, extension: string, size: number) =>
  new OstrelMemoryFile(path.slice(path.lastIndexOf('/') + 1), path, extension, size);
const settingsJson = file('/app/documents/prefs/settings.json', '.json', 2048);
const logTxt = file('/app/documents/prefs/log.txt', '.txt', 10);
const empty = new OstrelMemoryFolder('empty', '/app/documents/prefs/empty', 0, [], []);
/**
 * 2058 is the sum of the two files, 2048 + 10. The sizes are handed in, not added up by the
 * fixture, so a changed file size must be carried into prefs and documents by hand.
 */
const prefs = new OstrelMemoryFolder('prefs', '/app/documents/prefs', 2058, [empty], [settingsJson, logTxt]);
const documents = new OstrelMemoryFolder('documents', '/app/documents', 2058, [prefs], []);

/**
 * Replaced by each show(), so the back test acts on the navigator that is on screen.
 */
let navigator: Navigator;
function show(folder: OstrelMemoryFolder = documents) {
  navigator = Navigator.reset({ pages: [{ name: '/home', builder: () => <p>home</p> }] });
  void navigator.toNamed('/home');
  void navigator.pushPage({
    name: ostrelMonitoringRoutes.entryDetails,
    builder: () => <MemoryFolderEntryDetailsScreen entry={new MemoryItemOstrelMonitoringEntry(folder)} />,
  });
  render(<NavigatorRoot navigator={navigator} />);
}

/**
 * Throws when the folder is not drawn, whereas box() gives null, which is why absence is checked
 * through box().
 */
const toggle = (name: string) => screen.getByRole('button', { name: `Folder ${name}` });
const box = (name: string) => screen.queryByRole('region', { name });
const expanded = (name: string) => toggle(name).getAttribute('aria-expanded');

/**
 * The file's button and its dialog carry the same name, so one argument finds both. The awaited
 * act lets the opening finish before the dialog is looked up.
 */
async function openFileDialog(name: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  return screen.getByRole('dialog', { name });
}

// The bar is reached through a shared object and not through the rendered tree, so it is hidden
// here to keep a 'Copied' from one test out of the next.
afterEach(() => act(() => OstrelMonitoringSnackBar.hide()));

describe('MemoryFolderEntryDetailsScreen', () => {
  it('starts closed, with the folder named in the title and its sizes and counts', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Details of documents' })).toBeTruthy();
    // 2058 / 1024 is 2.0098, shown as 2.01. The counts cover direct children: prefs is the one
    // folder, while its two files and the folder inside it are not counted.
    expect(within(box('documents')!).getByText('2.01 kb, 1 folders, 0 files')).toBeTruthy();
    expect(expanded('documents')).toBe('false');
    expect(box('prefs')).toBeNull();
  });

  it('keeps an inner folder open while its outer folder closes and opens again', async () => {
    show();
    fireEvent.click(toggle('documents'));
    // A tap on the header row toggles as the button does.
    fireEvent.click(within(box('prefs')!).getByText('prefs'));
    expect(expanded('prefs')).toBe('true');
    expect(screen.getByRole('button', { name: 'settings.json' })).toBeTruthy();

    fireEvent.click(toggle('documents'));
    // Waits because the closing box may stay in the tree for a while after the click.
    await waitFor(() => expect(box('prefs')).toBeNull());
    fireEvent.click(toggle('documents'));
    // prefs was not clicked again, so its open state must have survived the removal of its box.
    expect(expanded('prefs')).toBe('true');
    expect(screen.getByRole('button', { name: 'settings.json' })).toBeTruthy();
  });

  it('an empty folder shows no folders and no files, and opens onto nothing', () => {
    show(empty);
    expect(screen.getByText('0 bytes, 0 folders, 0 files')).toBeTruthy();
    fireEvent.click(toggle('empty'));
    expect(expanded('empty')).toBe('true');
    // The two buttons are the folder's own, its toggle and its copy button; a child row would add
    // to the count.
    expect(within(box('empty')!).queryAllByRole('button')).toHaveLength(2);
  });

  it('copies a folder path without toggling it', async () => {
    show();
    // The header row reacts to taps as well, so a click on this button must not also count as a
    // tap on the row.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy path of documents' })));
    expect(clipboard().texts).toEqual(['/app/documents']);
    expect(expanded('documents')).toBe('false');
  });

  it('a file opens its dialog, whose rows copy the path and the size', async () => {
    show(prefs);
    fireEvent.click(toggle('prefs'));
    const dialog = await openFileDialog('settings.json');
    expect(within(dialog).getByText('Path: /app/documents/prefs/settings.json')).toBeTruthy();
    expect(within(dialog).getByText('Size: 2.00 kb')).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Copy path' })));
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Copy size' })));
    expect(clipboard().texts).toEqual(['/app/documents/prefs/settings.json', '2.00 kb']);
    // One bar, the screen's: none of the dialog's own over its export button.
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(within(dialog).queryByText('Copied')).toBeNull();
  });

  // Extensions are offered without their dot. 'backup.json.json' must lose both endings to become
  // 'backup', and 'LOCK' keeps its whole name with an empty extension. The backup row leaves out
  // mime, which toMatchObject then does not compare.
  it.each([
    [
      'settings.json',
      settingsJson,
      { name: 'settings', extension: 'json', type: 'json', mime: 'application/json' },
    ],
    ['log.txt', logTxt, { name: 'log', extension: 'txt', type: 'custom', mime: '' }],
    [
      'backup.json.json',
      file('/app/cache/backup.json.json', '.json', 1),
      { name: 'backup', extension: 'json', type: 'json' },
    ],
    ['LOCK', file('/app/cache/LOCK', '', 1), { name: 'LOCK', extension: '', type: 'custom', mime: '' }],
  ])(
    'exports %s with its name, extension and type, and the dialog stays open',
    async (_name, exported, offered) => {
      show(new OstrelMemoryFolder('cache', '/app/cache', 1, [], [exported]));
      fireEvent.click(toggle('cache'));
      const dialog = await openFileDialog(exported.name);
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Export file' })));
      const [request] = saver().requests;
      // The type is an object, so its displayName is put in its place to let the table state it as
      // a plain string.
      expect({ ...request, type: request!.type.displayName }).toMatchObject({
        filePath: exported.path,
        ...offered,
      });
      // Ties the request's mime to its type in each row, including the one whose mime the table
      // leaves out.
      expect(request!.mime).toBe(request!.type.mime);
      expect(screen.getByRole('dialog', { name: exported.name })).toBeTruthy();
    },
  );

  it('a failed export only reaches the development log', async () => {
    // Replacing console.debug keeps the expected message out of the test output and records it for
    // the check below.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    saver().failure = new Error('no space left');
    show(prefs);
    fireEvent.click(toggle('prefs'));
    const dialog = await openFileDialog('log.txt');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Export file' })));
    // The prefix is followed by the error as a string, which is where the second 'Error:' comes
    // from.
    expect(log).toHaveBeenCalledWith('OstrelMonitoring: Error exporting file: Error: no space left');
    expect(screen.queryByRole('alert')).toBeNull();
    log.mockRestore();
  });

  it('never exports a file of the secret space', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The secret_space folder in the path is what matters here; the name and extension are those
    // of an ordinary picture.
    const hidden = file('/app/documents/secret_space/photo.png', '.png', 5);
    show(new OstrelMemoryFolder('documents', '/app/documents', 5, [], [hidden]));
    fireEvent.click(toggle('documents'));
    const dialog = await openFileDialog('photo.png');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Export file' })));
    // No request at all means that the export stopped before it reached the saver, not that the
    // saver turned it down.
    expect(saver().requests).toEqual([]);
    // Matches the prefix alone, so the wording of the reason can change without breaking the test.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^OstrelMonitoring: Error exporting file: /));
    log.mockRestore();
  });

  it('the file dialog closes by the back action and is none of the logged routes', async () => {
    show(prefs);
    fireEvent.click(toggle('prefs'));
    await openFileDialog('log.txt');
    // Checked while the dialog is open: the top route's name must still contain the monitor's
    // path, so that opening a file does not look like a page of the app.
    expect(navigator.top!.name).toContain('/ostrel_monitoring');
    // Called from outside a React event, hence the act; the dialog may then take a moment to
    // leave.
    act(() => navigator.systemBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
