import { PlatformException } from '../channels/platform_exception';
import { notImplemented, type MethodCall } from '../channels/platform_messenger';
import type { ContactMap } from '../device/contacts/contacts_store';
import { safeName } from '../device/image_picker/keep_picked_file';
import { joinPath } from '../fs';
import { mediaKindOf, type HandsetItem, type PictureScene } from './demo_library';
import { folderAssetJson } from './folders_file';
import { invalidArguments, isTextList, mapArgs } from './method_arguments';
import { drawnFileSvg } from './pictures';
import type { SecretSpaceHost } from './secret_space_bridge';
import type { CaptureKind } from './system_ui';

/** Where the media picker and the camera leave the files they hand to the app. */
export const HANDSET_TEMPORARY_FOLDER = '/handset/tmp';

/** The length of a video recorded with the handset's camera. */
export const CAPTURED_VIDEO_SECONDS = 15;

/**
 * Answers the secret-space channel: the hidden contacts, kept by the handset in a store of their
 * own, and the photo library's picker and the camera, which hand the app files of their own in
 * the handset's temporary folder.
 */
export async function secretSpaceCall(host: SecretSpaceHost, call: MethodCall): Promise<unknown> {
  switch (call.method) {
    case 'createContactsSpace':
    case 'addContacts': {
      const list = mapArgs(call)['contactList'];
      if (!Array.isArray(list) || !list.every(isMap)) {
        throw invalidArguments(`${call.method} needs {"contactList": list of contact maps}`);
      }
      await host.ready();
      // Creating a space that is there already adds to it: nothing hidden is ever dropped here.
      await host.hidden.putAll(list as ContactMap[]);
      return true;
    }
    case 'fetchContactsSpace':
      await host.ready();
      return { contactList: await host.hidden.select(null, true) };
    case 'deleteContacts': {
      const ids = mapArgs(call)['ids'];
      if (!isTextList(ids)) throw invalidArguments('deleteContacts needs {"ids": list of texts}');
      await host.ready();
      await host.hidden.delete(ids);
      return true;
    }
    case 'pickMediaFromGallery':
      return pickFromLibrary(host, mediaKinds(call));
    case 'pickMediaFromCamera':
      return capture(host, mediaKinds(call));
    default:
      return notImplemented;
  }
}

/** The asked kinds, each once; at least one. */
function mediaKinds(call: MethodCall): CaptureKind[] {
  const types = mapArgs(call)['mediaTypes'];
  if (!isTextList(types) || types.length === 0 || types.some((t) => t !== 'image' && t !== 'video')) {
    throw invalidArguments(`${call.method} needs {"mediaTypes": list of "image" and/or "video"}`);
  }
  return [...new Set(types as CaptureKind[])];
}

/**
 * Shows the library's items of the asked kinds, newest first, and answers a map, in picking
 * order, from each picked item's file to its library asset as JSON text. Each file is the item's
 * drawn file under the item's own title, in a folder of its own; a cancel answers no item.
 */
async function pickFromLibrary(host: SecretSpaceHost, kinds: readonly CaptureKind[]): Promise<unknown> {
  const library = await host.library();
  const items = library
    .all()
    .filter((item) => kinds.includes(mediaKindOf(item)))
    .sort((a, b) => b.createdAt - a.createdAt);
  const picked = await host.prompts.mediaPicker.ask({ kinds, items });
  if (!picked) return {};
  const offered = new Set(items.map((item) => item.id));
  const chosen = [...new Set(picked)].filter((id) => offered.has(id));
  const reply: Record<string, string> = {};
  const written: string[] = [];
  const fs = host.fs();
  try {
    for (const id of chosen) {
      // An item deleted while the picker showed is gone from the pick too.
      const item = library.get(id);
      if (!item) continue;
      const path = joinPath(HANDSET_TEMPORARY_FOLDER, 'picked', host.newId(), safeName(item.title));
      await fs.writeText(path, drawnFileSvg(item), { createParents: true });
      written.push(path);
      reply[path] = JSON.stringify(folderAssetJson(item));
    }
  } catch (error) {
    await Promise.all(written.map((path) => fs.deleteFile(path).catch(() => false)));
    throw new PlatformException({
      code: 'pick_failed',
      message: `The picked items could not be handed over: ${String(error)}`,
    });
  }
  return reply;
}

/**
 * Shows the camera for the asked kinds and answers the captured file's path: a drawn photo
 * (".jpg") or a drawn video (".mov") under a fresh name. Nothing captured answers the empty text.
 */
async function capture(host: SecretSpaceHost, kinds: readonly CaptureKind[]): Promise<string> {
  const kind = await host.prompts.camera.ask({ kinds });
  if (!kind || !kinds.includes(kind)) return '';
  const id = host.newId();
  const path = joinPath(HANDSET_TEMPORARY_FOLDER, 'camera', `${id}${kind === 'video' ? '.mov' : '.jpg'}`);
  await host.fs().writeText(path, drawnFileSvg(capturedItem(id, kind)), { createParents: true });
  return path;
}

const CAMERA_SCENES: readonly PictureScene[] = ['landscape', 'portrait', 'food', 'city'];

/** What the camera saw: a look of its own for each capture, from its name. */
export function capturedItem(
  name: string,
  kind: CaptureKind,
): Pick<HandsetItem, 'look' | 'width' | 'height' | 'mediaType' | 'durationSeconds'> {
  let hash = 0;
  for (const ch of name) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) >>> 0;
  const look = {
    scene: CAMERA_SCENES[hash % CAMERA_SCENES.length]!,
    hue: hash % 360,
    variant: hash % 997,
    jitter: 0,
  };
  return kind === 'video'
    ? { look, width: 1920, height: 1080, mediaType: 'video', durationSeconds: CAPTURED_VIDEO_SECONDS }
    : { look, width: 3024, height: 4032, mediaType: 'image', durationSeconds: 0 };
}

function isMap(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}
