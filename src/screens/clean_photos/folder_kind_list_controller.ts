/*
 * Holds what the folder-kind screens share: a folder source, the ordered list of kinds to show and
 * the page events. Subclasses name the page and its kinds and decide how the list is filled.
 * Folder changes flow from the fetchable through the listener into currentTypes, between onInit
 * and onClose.
 */
import type { Pages } from '../../core/enums/pages';
import { MultipleTypeAssetFetchable } from '../../services/photo_fetch_service/asset_fetchable';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { FolderType } from '../../core/models/scan_models/folder_type';
import { Controller } from '../../platform/runtime/controller';
import { RxList, type Unsubscribe } from '../../platform/runtime/rx';
import { EventSending } from '../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../services/event_service/generic_events';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { foldersFor } from './folder_kind_rules';

export interface FolderKindListControllerOptions {
  readonly photoFetchService?: PhotoFetchService;
}

/** A card per folder kind, in the configured order; the clean-photos and video screens. */
export abstract class FolderKindListController extends Controller {
  readonly fetchable: MultipleTypeAssetFetchable;
  /** One card per entry, in this order. */
  readonly currentTypes = new RxList<FolderType>();
  private subscription: Unsubscribe | null = null;

  constructor(options: FolderKindListControllerOptions = {}) {
    super();
    this.fetchable = new MultipleTypeAssetFetchable({ photoFetchService: options.photoFetchService });
  }

  protected abstract get page(): Pages;
  protected abstract configuredKinds(): FolderType[];
  protected abstract fillCurrentTypes(): void;

  /**
   * The kinds are set first, because the fill can read them back through the kinds getter. Filling
   * once before listening gives the screen its cards without waiting for a folder change.
   */
  override onInit(): void {
    this.fetchable.types = this.configuredKinds();
    this.fetchable.setupAssetFetchSource();
    this.fillCurrentTypes();
    this.subscription = this.fetchable.folders.listen(() => this.fillCurrentTypes());
    EventSending.send(new PageOpen(this.page, { addSessionCount: true }));
  }

  /**
   * Stops listening before the fetchable is disposed, so disposal cannot trigger another fill.
   * Clearing the field keeps a second close from unsubscribing twice, and the optional call covers
   * a close without an init.
   */
  override onClose(): void {
    this.subscription?.();
    this.subscription = null;
    this.fetchable.dispose();
    EventSending.send(new PageClose(this.page, { addSessionCount: true }));
  }

  get kinds(): readonly FolderType[] {
    return this.fetchable.types;
  }

  get folders(): RxList<AssetFolder> {
    return this.fetchable.folders;
  }

  /**
   * Returns at least one folder, an empty one if need be, so each card has something to show.
   */
  foldersFor(type: FolderType): AssetFolder[] {
    return foldersFor(this.folders.value, type);
  }
}
