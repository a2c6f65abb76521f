/*
 * Builds named text styles from three choices: a size token, a weight and a colour. styleOf wraps
 * each choice in a function that does its work once, a private table holds those functions, and
 * the static getters call them. The token functions and colours are exported so that other style
 * tables can be put together in the same way.
 */
import { Color } from './color';
import { once } from './once';
import type { TextStyle } from './text_style';
import { TMTypography } from './tm_typography';

export const white = new Color(0xffffffff);
export const grey = new Color(0xff80818a);
export const darkGrey = new Color(0xff4d4f5b);
export const blue = new Color(0xff1859ff);

type Weight = 'regular' | 'medium' | 'semiBold' | 'bold';

/** A style made on first use from a size token, a weight and a colour. */
export function styleOf(
  token: () => { regular: TextStyle; medium: TextStyle; semiBold: TextStyle; bold: TextStyle },
  weight: Weight,
  color: Color = white,
): () => TextStyle {
  // Calling token() in here delays the font scaling until a style is first read. The weight getter
  // makes a style without a colour and copyWith adds it: b2 with 'semiBold' gives size sp(16),
  // weight 600, white.
  return once(() => token()[weight].copyWith({ color }));
}

/**
 * Functions rather than constants, since touching TMTypography.body builds and scales that whole
 * group.
 */
export const b2 = () => TMTypography.body.b2;
export const b3 = () => TMTypography.body.b3;
export const b5 = () => TMTypography.body.b5;
export const h1 = () => TMTypography.header.h1;
export const h2 = () => TMTypography.header.h2;
export const h3 = () => TMTypography.header.h3;
export const h4 = () => TMTypography.header.h4;
export const h5 = () => TMTypography.header.h5;

/**
 * Entries without a colour get the white default. Identical recipes, such as darkButtonLabel and
 * recentlyDeletedBold, still produce two objects.
 */
const s = {
  darkButtonLabel: styleOf(b2, 'semiBold'),
  recentlyDeletedBold: styleOf(b2, 'semiBold'),
  congratsTitle: styleOf(h2, 'bold'),
  congratsItemTitle: styleOf(h5, 'bold', blue),
  congratsItemTitlePartTwo: styleOf(h5, 'regular'),
  congratsItemSubtitle: styleOf(b2, 'regular', grey),
  congratsItemSubtitleIcon: styleOf(b2, 'regular', grey),
  deleteOverlayTitle: styleOf(h5, 'medium'),
  noPhotoPermissionTitle: styleOf(h4, 'bold'),
  noPhotoPermissionSubtitle: styleOf(b2, 'regular', grey),
  homeNoPhotoPermissionTitle: styleOf(h5, 'bold'),
  homeNoPhotoPermissionSubtitle: styleOf(b3, 'regular', grey),
};

export class TextStyles {
  static get darkButtonLabel(): TextStyle {
    return s.darkButtonLabel();
  }
  static get recentlyDeletedBold(): TextStyle {
    return s.recentlyDeletedBold();
  }
  static get congratsTitle(): TextStyle {
    return s.congratsTitle();
  }
  static get congratsItemTitle(): TextStyle {
    return s.congratsItemTitle();
  }
  static get congratsItemTitlePartTwo(): TextStyle {
    return s.congratsItemTitlePartTwo();
  }
  static get congratsItemSubtitle(): TextStyle {
    return s.congratsItemSubtitle();
  }
  static get congratsItemSubtitleIcon(): TextStyle {
    return s.congratsItemSubtitleIcon();
  }
  static get deleteOverlayTitle(): TextStyle {
    return s.deleteOverlayTitle();
  }
  static get noPhotoPermissionTitle(): TextStyle {
    return s.noPhotoPermissionTitle();
  }
  static get noPhotoPermissionSubtitle(): TextStyle {
    return s.noPhotoPermissionSubtitle();
  }
  static get homeNoPhotoPermissionTitle(): TextStyle {
    return s.homeNoPhotoPermissionTitle();
  }
  static get homeNoPhotoPermissionSubtitle(): TextStyle {
    return s.homeNoPhotoPermissionSubtitle();
  }
}
