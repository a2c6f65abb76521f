import { Contact } from '../../core/device_contacts/contact';
import { devLog, stackOf } from '../../core/extensions/dev_extensions';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { asStringKeyedMap, MethodChannel } from '../../platform/channels';
import { HiveService } from '../hive/hive_service';
import { SecretSpaceFileHelper } from './secret_space_file_helper';
import type { SecretSpaceImportMediaType } from './secret_space_import_media_type';

export const SECRET_SPACE_CHANNEL = 'cleaner.method.channel.secret.space';

/** Vault items whose files are deleted at the same time. */
const FILE_DELETIONS_AT_ONCE = 4;

function logError(error: unknown): void {
  devLog(`[SecretSpaceService] ${String(error)} ${stackOf(error)}`);
}

/** The last segment of a path: the vault file's own name. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A map reply's entries in reply order; a plain object would put number-like keys first. */
function entriesOf(reply: unknown): [unknown, unknown][] {
  if (reply instanceof Map) return [...reply.entries()];
  const map = asStringKeyedMap(reply);
  return map ? Object.entries(map) : [];
}

/**
 * The native host's secret-space channel: the hidden contacts, which the host keeps in a store of
 * its own, and the camera and library pickers that hand back picked files. The contact calls let
 * channel errors through to their callers; the pickers answer an empty result instead.
 */
export class SecretSpaceService {
  private static current: SecretSpaceService | null = null;

  static get instance(): SecretSpaceService {
    return (SecretSpaceService.current ??= new SecretSpaceService());
  }

  constructor(private readonly channel: MethodChannel = new MethodChannel(SECRET_SPACE_CHANNEL)) {}

  addContacts(contacts: readonly Contact[]): Promise<boolean> {
    return this.invokeBool('addContacts', contactList(contacts));
  }

  /** Makes the host's hidden-contacts store with its first contacts. */
  createContactsSpace(contacts: readonly Contact[]): Promise<boolean> {
    return this.invokeBool('createContactsSpace', contactList(contacts));
  }

  async fetchContactsSpace(): Promise<Contact[]> {
    const reply = asStringKeyedMap(await this.channel.invokeMethod('fetchContactsSpace'));
    const list = reply?.['contactList'];
    if (!Array.isArray(list)) return [];
    return list.map((item) => {
      const map = asStringKeyedMap(item);
      if (!map) throw new TypeError('fetchContactsSpace answers contacts as maps.');
      return Contact.fromJson(map);
    });
  }

  deleteContacts(ids: readonly string[]): Promise<boolean> {
    return this.invokeBool('deleteContacts', { ids: [...ids] });
  }

  /** Where the captured file is (a path or a file: URI); '' when nothing was captured. */
  async pickMediaFromCamera(types: readonly SecretSpaceImportMediaType[]): Promise<string> {
    try {
      const reply = await this.channel.invokeMethod('pickMediaFromCamera', { mediaTypes: [...types] });
      return typeof reply === 'string' ? reply : '';
    } catch (error) {
      logError(error);
      return '';
    }
  }

  /** Each picked file's location to its library asset, in the order the host gave them. */
  async pickMediaFromGallery(types: readonly SecretSpaceImportMediaType[]): Promise<Map<string, PXAsset>> {
    try {
      const reply = await this.channel.invokeMethod('pickMediaFromGallery', { mediaTypes: [...types] });
      const picked = new Map<string, PXAsset>();
      for (const [location, json] of entriesOf(reply)) {
        if (typeof location !== 'string' || typeof json !== 'string') {
          throw new TypeError('pickMediaFromGallery answers a map of texts.');
        }
        picked.set(location, PXAsset.fromJson(JSON.parse(json)));
      }
      return picked;
    } catch (error) {
      logError(error);
      return new Map();
    }
  }

  /**
   * Deletes the vault items' files, then their records in one batch. A file that cannot be deleted
   * is logged and left; its record goes all the same.
   */
  async deleteAssets(assets: Iterable<PXAsset>): Promise<void> {
    const list = [...assets];
    let next = 0;
    // Each file call starts a worker of its own; a few items at a time keep a large deletion short.
    const deleteFiles = async () => {
      while (next < list.length) {
        const asset = list[next++]!;
        // Each file on its own: a failed video must not leave its thumbnail behind.
        for (const path of [asset.path, asset.thumbnailPath]) {
          try {
            await SecretSpaceFileHelper.deleteFile(fileNameOf(path));
          } catch (error) {
            logError(error);
          }
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(FILE_DELETIONS_AT_ONCE, list.length) }, deleteFiles));
    await HiveService.instance.secretSpaceGalleryBox.deleteAll(list.map((asset) => asset.secretSpaceId));
  }

  private async invokeBool(method: string, args: unknown): Promise<boolean> {
    return (await this.channel.invokeMethod(method, args)) === true;
  }
}

function contactList(contacts: readonly Contact[]): { contactList: Record<string, unknown>[] } {
  return { contactList: contacts.map((contact) => contact.toJson({ forBackup: true })) };
}
