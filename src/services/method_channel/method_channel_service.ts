import { devLog } from '../../core/extensions/dev_extensions';
import { DeleteResult } from '../../core/models/scan_models/delete_result';
import { asStringKeyedMap, isInteger, isReal, MethodChannel } from '../../platform/channels';
import { Completer } from '../../platform/runtime/completer';
import { HiveService } from '../hive/hive_service';
import { scanRequestServices } from './scan_request_services';

const channel = new MethodChannel('cleaner.method.channel');

/**
 * The native host's main channel. Nothing here catches: a failed call, or a reply of another type
 * than the method gives, reaches the caller.
 */
export class MethodChannelService {
  /**
   * Set while a scan request is under way or the requested scan runs. The photo fetch service
   * clears it when the host reports the scan's end, so a later `startScan` asks again.
   */
  static isScanRequested = false;

  /** Completed (once) by the home screen when it is shown after a completed first scan. */
  static homeScreenCompleter = new Completer<void>();

  /** A fresh process (tests). */
  static reset(): void {
    MethodChannelService.isScanRequested = false;
    MethodChannelService.homeScreenCompleter = new Completer<void>();
  }

  /** Asks the host to scan, unless a requested scan is under way or photo access is missing. */
  static async startScan(): Promise<void> {
    if (MethodChannelService.isScanRequested) return;
    // Taken before the permission check, so a call that overlaps it sends nothing.
    MethodChannelService.isScanRequested = true;
    try {
      const photoFetch = scanRequestServices.photoFetchService();
      if (!(await photoFetch.checkPermission())) {
        MethodChannelService.isScanRequested = false;
        return;
      }
      MethodChannelService._initializeRecordingFolderStatus();
      let shouldRestartScan = false;
      if (MethodChannelService._hasRecordingFolderUpdate && MethodChannelService._hasCompletedFirstScan) {
        await MethodChannelService.homeScreenCompleter.promise;
        shouldRestartScan = await MethodChannelService._checkScreenRecordingFolderStatus();
        if (shouldRestartScan) await photoFetch.prepareRescan();
      }
      devLog('MethodChannelService - startScan');
      await photoFetch.startScanLogs();
      await channel.invokeMethod('startScan', {
        useRecordingFolders: HiveService.instance.hasScreenRecordingFolders,
        shouldRestartScan,
      });
    } catch (error) {
      // No scan runs after a failed request, so no scan end would ever release the gate.
      MethodChannelService.isScanRequested = false;
      throw error;
    }
  }

  /** Total storage in GB (2^30 bytes). */
  static async getTotalDiskSpaceInGB(): Promise<number> {
    return integerReply('getTotalDiskSpaceInGB', await channel.invokeMethod('getTotalDiskSpaceInGB'));
  }

  /** Used storage in GB. */
  static async getUsedDiskSpaceInGB(): Promise<number> {
    return integerReply('getUsedDiskSpaceInGB', await channel.invokeMethod('getUsedDiskSpaceInGB'));
  }

  /** Used fraction of the storage, 0 to 1. */
  static async getUsedDiskRatio(): Promise<number> {
    const reply = await channel.invokeMethod('getUsedDiskRatio');
    if (!isReal(reply)) throw wrongType('getUsedDiskRatio', reply, 'a real');
    return reply.value;
  }

  /** Whether the handset is muted. */
  static async getInitialMuteState(): Promise<boolean> {
    const reply = await channel.invokeMethod('initialMuteState');
    if (typeof reply !== 'boolean') throw wrongType('initialMuteState', reply, 'a truth value');
    return reply;
  }

  /** Where the native scanner writes the folders file. */
  static async getFoldersFilePath(): Promise<string> {
    return textReply('getFoldersFilePath', await channel.invokeMethod('getFoldersFilePath'));
  }

  /** The video's duration as the host formats it. */
  static async getVideoDurationString(id: string): Promise<string> {
    return textReply('getVideoDurationString', await channel.invokeMethod('getVideoDurationString', { id }));
  }

  /** Deletes the assets. A reply of nothing raises "Result is null"; a reply of another shape raises too. */
  static async delete(ids: readonly string[]): Promise<DeleteResult> {
    const reply = await channel.invokeMethod('delete', { ids: [...ids] });
    if (reply === null || reply === undefined) throw new Error('Result is null');
    const map = asStringKeyedMap(reply);
    if (!map) throw wrongType('delete', reply, 'a map with text keys');
    return DeleteResult.fromMap({ ...map });
  }

  /** A fresh installation fixes its screen-recording choice from the configuration, once. */
  private static _initializeRecordingFolderStatus(): void {
    const details = HiveService.instance;
    if (details.didCompleteFirstScan) return;
    if (!details.hasStartedFirstScan) {
      details.hasScreenRecordingFolders = scanRequestServices.hasAnyRecordingFolder();
      details.hasStartedFirstScan = true;
    }
  }

  private static get _hasRecordingFolderUpdate(): boolean {
    return HiveService.instance.hasScreenRecordingFolders !== scanRequestServices.hasAnyRecordingFolder();
  }

  private static get _hasCompletedFirstScan(): boolean {
    return HiveService.instance.didCompleteFirstScan;
  }

  /** Whether the scan must start over because the screen-recording folders came or went. */
  private static async _checkScreenRecordingFolderStatus(): Promise<boolean> {
    const details = HiveService.instance;
    const configured = scanRequestServices.hasAnyRecordingFolder();
    if (details.hasScreenRecordingFolders && !configured) {
      details.hasScreenRecordingFolders = false;
      return true;
    }
    if (!details.showedScreenRecordingFolderPopup && configured && !details.hasScreenRecordingFolders) {
      const answer = await scanRequestServices.showRecordingFoldersAddedPopup();
      details.showedScreenRecordingFolderPopup = true;
      if (answer === true) details.hasScreenRecordingFolders = true;
      return answer ?? false;
    }
    return false;
  }
}

function integerReply(method: string, reply: unknown): number {
  if (!isInteger(reply)) throw wrongType(method, reply, 'an integer');
  return Number(reply);
}

function textReply(method: string, reply: unknown): string {
  if (typeof reply !== 'string') throw wrongType(method, reply, 'a text');
  return reply;
}

function wrongType(method: string, reply: unknown, wanted: string): TypeError {
  const got = reply === null ? 'nothing' : isReal(reply) ? 'a real' : typeof reply;
  return new TypeError(`"${method}" replied with ${got}, not ${wanted}`);
}
