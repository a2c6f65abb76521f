/*
 * Defines three home actions and a record that gives each one its card's title, icon, empty text
 * and route.
 */
import { defineEnum } from '../../core/enums/define_enum';

export const HomeActionType = defineEnum('HomeActionType', [
  'cleanPhotos',
  'organizeVideos',
  'secretGallery',
]);
/**
 * Shares its name with the value above, so one import serves both; names are added in that list
 * only.
 */
export type HomeActionType = (typeof HomeActionType.values)[number];

export interface HomeActionInfo {
  readonly titleKey: string;
  readonly icon: string;
  /**
   * Null for secretGallery, so a reader of this field must handle a card without an empty text.
   */
  readonly emptyTextKey: string | null;
  /** The route the card opens; the vault's is reached through its gate. */
  readonly route: string;
}

export const homeActionInfo: Readonly<Record<HomeActionType, HomeActionInfo>> = {
  cleanPhotos: {
    titleKey: 'clean_photos_title',
    icon: 'assets/icons/clean_photos_icon.png',
    emptyTextKey: 'home_action_empty_photos',
    route: '/clean-photos',
  },
  organizeVideos: {
    titleKey: 'organize_videos_title',
    icon: 'assets/icons/organize_vides_icon.png',
    emptyTextKey: 'home_action_empty_videos',
    route: '/video-organizer',
  },
  secretGallery: {
    titleKey: 'secret_gallery',
    icon: 'assets/icons/lock_close.png',
    emptyTextKey: null,
    route: '/secret-space-gallery-home',
  },
};

/** How many thumbnails an action card shows at most. */
export const actionCardThumbnails = 4;
