import { defineEnum, type MemberOf } from '../../core/enums/define_enum';
import { tr } from '../../core/extensions/translation_extensions';
import { Color } from '../../core/ui/color';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';

/** The size classes of the videos, largest first; the order is the screens' order. */
export const VideoCompressClass = defineEnum('VideoCompressClass', ['ultimate', 'moderate', 'light']);
export type VideoCompressClass = MemberOf<typeof VideoCompressClass>;

export function videoCompressClassTitle(compressClass: VideoCompressClass): string {
  return tr(`video_compress_${compressClass}_space`);
}

/** CSS colours of a class's tile label. */
export interface VideoCompressClassColors {
  readonly border: string;
  readonly background: string;
}

const colors = (border: number, background: number): VideoCompressClassColors => ({
  border: new Color(border).css,
  background: new Color(background).css,
});

export const videoCompressClassColors: Readonly<Record<VideoCompressClass, VideoCompressClassColors>> = {
  ultimate: colors(0xfff79393, 0xb3e91d1d),
  moderate: colors(0xffffd28f, 0xb3efa83e),
  light: colors(0xff96aae1, 0xb31859ff),
};

/** One class and its videos; the folder has id "" and the kind videos. */
export interface VideoCompressGroup {
  readonly compressClass: VideoCompressClass;
  readonly folder: AssetFolder;
}
