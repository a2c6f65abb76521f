/*
 * Draws the shared folder kind list for the video organizer: useController supplies the
 * controller, and its folders are read through useRx, so a change to them redraws the header.
 */
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { FolderKindListScreen } from '../clean_photos/folder_kind_cards';
import { VideoOrganizerController } from './video_organizer_controller';

/** The video kinds as cards. */
export function VideoOrganizerScreen() {
  const controller = useController(VideoOrganizerController, () => new VideoOrganizerController());
  const folders = useRx(controller.folders);
  return (
    <FolderKindListScreen
      controller={controller}
      testId="video-organizer-screen"
      titleKey="video_organizer_title"
      headerFolders={folders}
    />
  );
}
