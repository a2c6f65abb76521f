import { Pages } from '../../../core/enums/pages';
import { numberArgument, textArgument } from '../../../core/extensions/route_argument_extensions';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { realProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { VideoCompressHiveService } from '../../../services/hive/video_compress/video_compress_hive_service';
import { FileSizeParser } from '../../../widgets/folder_preview/file_size_parser';

const group = 'video_compress';

/** The end of a compression: the sizes, the rate and the way back to the class. */
export class VideoCompressCongratsController extends Controller {
  readonly originalAssetSizeText: string;
  readonly compressionSizeDifferenceText: string;
  readonly compressedAssetSizeText: string;
  /** The rate as decimal text ("50"). */
  readonly compressionRate: string;
  /** Bytes. */
  readonly compressedAssetSize: number;

  constructor(args: RouteArguments) {
    super();
    this.originalAssetSizeText = textArgument(args, 'originalAssetSizeText');
    this.compressionSizeDifferenceText = textArgument(args, 'compressionSizeDifferenceText');
    this.compressedAssetSizeText = textArgument(args, 'compressedAssetSizeText');
    this.compressionRate = textArgument(args, 'compressionRate');
    this.compressedAssetSize = numberArgument(args, 'compressedAssetSize');
  }

  /** The end of the first card's figure line: " (%50)". */
  get rateText(): string {
    return ` (%${this.compressionRate})`;
  }

  override onInit(): void {
    EventSending.send(
      new PageOpen(Pages.videoCompressCongratulations, {
        group,
        addSessionCount: true,
        properties: [
          realProperty('compressed_video_size', FileSizeParser.byteToMb(this.compressedAssetSize)),
          // Already holds this compression: the compressing screen added it before the result.
          realProperty(
            'user_total_compressed_video_size',
            VideoCompressHiveService.currentCompressedSizeData(),
          ),
        ],
      }),
    );
  }

  override onClose(): void {
    EventSending.send(new PageClose(Pages.videoCompressCongratulations, { group, addSessionCount: true }));
  }

  /** Back to the class detail: the rate choice and the compressing screen are gone already. */
  onCTAButtonTapped = (): void => {
    Navigator.instance.back();
  };
}
