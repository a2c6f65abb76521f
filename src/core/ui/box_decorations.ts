/*
 * Shared box decorations, each built the first time it is read and then kept. A private table
 * pairs a name with a function that makes one BoxDecoration, and a class of static getters calls
 * the matching function. The scaling helpers r and w, and the radii from BorderRadiuses, are read
 * during that first build, so a decoration keeps the sizes of that moment even if the screen
 * changes later. Importing the module builds no decoration.
 */
import { BorderRadiuses } from './border_radiuses';
import { BorderRadius, BoxDecoration } from './box_decoration';
import { Color } from './color';
import { once } from './once';
import { r, w } from '../../platform/ui/screen_scale';

/**
 * Expects 0xAARRGGBB with the alpha byte written out: 0x1859ff alone would mean alpha 0, a fully
 * transparent colour.
 */
const c = (v: number) => new Color(v);
/**
 * Takes a function, not a finished options object, so that r() and w() run on the first read
 * instead of at import. If make throws, once stores nothing and the next read tries again.
 */
const deco = (make: () => ConstructorParameters<typeof BoxDecoration>[0]) =>
  once(() => new BoxDecoration(make()));

/**
 * Equal options still give separate objects: actionButton and actionButtonPrimary match through
 * equals but not through ===. The selected variants fill with a translucent colour, for example
 * 0x33, which is 51 / 255 = 0.2.
 */
const made = {
  actionButton: deco(() => ({ color: c(0xff1859ff), borderRadius: BorderRadiuses.actionButton })),
  actionButtonPrimary: deco(() => ({ color: c(0xff1859ff), borderRadius: BorderRadiuses.actionButton })),
  actionButtonPrimaryRed: deco(() => ({ color: c(0xffe91d1d), borderRadius: BorderRadiuses.actionButton })),
  homeCardBackground: deco(() => ({ color: c(0xff0e1121), borderRadius: BorderRadiuses.homeCardRadius })),
  smartCleanFolderBackground: deco(() => ({ color: c(0xff0e1121), borderRadius: BorderRadius.all(r(20)) })),
  smallImageOnPreview: deco(() => ({
    border: { width: w(2), color: c(0xffffffff) },
    borderRadius: BorderRadius.all(r(12)),
  })),
  smallImageSelected: deco(() => ({ color: c(0x4de91d1d), borderRadius: BorderRadius.all(r(12)) })),
  borderedButton: deco(() => ({
    border: { width: w(1), color: c(0xff1a1d2c) },
    borderRadius: BorderRadiuses.borderedButton,
  })),
  borderedButtonSelected: deco(() => ({
    color: c(0x331859ff),
    border: { width: w(1), color: c(0xff1859ff) },
    borderRadius: BorderRadiuses.borderedButton,
  })),
  cleanerButton: deco(() => ({ color: c(0xff1a1d2c), borderRadius: BorderRadiuses.borderedButton })),
  datePicker: deco(() => ({
    border: { width: w(1), color: c(0xff1a1d2c) },
    borderRadius: BorderRadius.all(r(20)),
  })),
  datePickerSelected: deco(() => ({
    color: c(0x1affffff),
    border: { width: w(1), color: c(0xffffffff) },
    borderRadius: BorderRadius.all(r(20)),
  })),
  folderSort: deco(() => ({ color: c(0xff1a1d2c), borderRadius: BorderRadiuses.actionButton })),
  folderSortSelected: deco(() => ({
    color: c(0x331859ff),
    border: { width: w(2), color: c(0xff1859ff) },
    borderRadius: BorderRadiuses.actionButton,
  })),
};

/**
 * Getters, because a static field would call its function while the class is being defined and fix
 * the sizes at import.
 */
export class BoxDecorations {
  static get actionButton(): BoxDecoration {
    return made.actionButton();
  }
  static get actionButtonPrimary(): BoxDecoration {
    return made.actionButtonPrimary();
  }
  static get actionButtonPrimaryRed(): BoxDecoration {
    return made.actionButtonPrimaryRed();
  }
  static get homeCardBackground(): BoxDecoration {
    return made.homeCardBackground();
  }
  static get smartCleanFolderBackground(): BoxDecoration {
    return made.smartCleanFolderBackground();
  }
  static get smallImageOnPreview(): BoxDecoration {
    return made.smallImageOnPreview();
  }
  static get smallImageSelected(): BoxDecoration {
    return made.smallImageSelected();
  }
  static get borderedButton(): BoxDecoration {
    return made.borderedButton();
  }
  static get borderedButtonSelected(): BoxDecoration {
    return made.borderedButtonSelected();
  }
  static get cleanerButton(): BoxDecoration {
    return made.cleanerButton();
  }
  static get datePicker(): BoxDecoration {
    return made.datePicker();
  }
  static get datePickerSelected(): BoxDecoration {
    return made.datePickerSelected();
  }
  static get folderSort(): BoxDecoration {
    return made.folderSort();
  }
  static get folderSortSelected(): BoxDecoration {
    return made.folderSortSelected();
  }
}
