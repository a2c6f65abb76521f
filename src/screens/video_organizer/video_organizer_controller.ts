/*
 * Feeds the folder kind list controller it extends with the video organizer's page and configured
 * kinds, and fills the current types with every kind the controller holds.
 */
import { Pages } from '../../core/enums/pages';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { FolderKindListController } from '../clean_photos/folder_kind_list_controller';

/** The video kinds, in the configured order. */
export class VideoOrganizerController extends FolderKindListController {
  protected get page() {
    return Pages.videoOrganizer;
  }

  protected configuredKinds(): FolderType[] {
    return FolderType.videoOrganizerTypes;
  }

  protected fillCurrentTypes(): void {
    this.currentTypes.assignAll(this.kinds);
  }
}
