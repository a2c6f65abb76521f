import { Pages } from '../../core/enums/pages';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import type { RouteArguments } from '../../platform/runtime/route';
import { w } from '../../platform/ui/screen_scale';
import { QuorixEventProperty } from '../../quorix_v2/models/quorix_event_property';
import { EventSending } from '../../services/event_service/event_sending';
import { ClickGotItFolderTutorial } from '../../services/event_service/events/scan_events';
import { PageClose, PageOpen } from '../../services/event_service/generic_events';
import { folderTypeArgument } from '../folder_type_detail/folder_type_detail_rules';

/** The tutorial picture's width in design points; null keeps the picture's own size. */
export function tutorialImageWidth(type: FolderType): number | null {
  if (type === FolderType.similarScreenRecordings) return 335;
  if (type === FolderType.otherScreenRecordings) return 375;
  return null;
}

/** One kind's tutorial, shown over its folder type detail screen the first time it opens. */
export class FolderTypeDetailTutorialController extends Controller {
  readonly folderType: FolderType;

  constructor(
    readonly routeArguments: RouteArguments,
    private readonly navigator: () => Navigator = () => Navigator.instance,
  ) {
    super();
    this.folderType = folderTypeArgument(routeArguments['folderType']);
  }

  override onInit(): void {
    EventSending.send(
      new PageOpen(Pages.folderTutorial, {
        addSessionCount: true,
        properties: [QuorixEventProperty.string('folder_type', this.folderType.name)],
      }),
    );
  }

  override onClose(): void {
    // The close event spells its property differently from the open event.
    EventSending.send(
      new PageClose(Pages.folderTutorial, {
        addSessionCount: true,
        properties: [QuorixEventProperty.string('folderType', this.folderType.name)],
      }),
    );
  }

  onGotItTapped(): void {
    EventSending.send(new ClickGotItFolderTutorial(this.folderType.name as Pages));
    this.navigator().back();
  }

  /** The picture's width, scaled; null for its own size. */
  get imageSize(): number | null {
    const width = tutorialImageWidth(this.folderType);
    return width === null ? null : w(width);
  }
}
