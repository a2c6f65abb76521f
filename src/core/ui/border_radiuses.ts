/*
 * Provides the corner radii shared by buttons, menu items and cards, with sizes passed through the
 * screen scale. Each is described by a function handed to once, and a getter calls the result.
 */
import { BorderRadius } from './box_decoration';
import { once } from './once';
import { r } from '../../platform/ui/screen_scale';

/**
 * Corners run clockwise from the top left, so firstMenuItem rounds the two top corners and
 * lastMenuItem the two bottom ones.
 */
const made = {
  actionButton: once(() => BorderRadius.all(r(20))),
  singleMenuItem: once(() => BorderRadius.all(r(20))),
  homeCardRadius: once(() => BorderRadius.all(r(20))),
  firstMenuItem: once(() => new BorderRadius(r(20), r(20), 0, 0)),
  lastMenuItem: once(() => new BorderRadius(0, 0, r(20), r(20))),
  borderedButton: once(() => BorderRadius.all(r(30))),
};

export class BorderRadiuses {
  static get actionButton(): BorderRadius {
    return made.actionButton();
  }
  static get singleMenuItem(): BorderRadius {
    return made.singleMenuItem();
  }
  static get homeCardRadius(): BorderRadius {
    return made.homeCardRadius();
  }
  static get firstMenuItem(): BorderRadius {
    return made.firstMenuItem();
  }
  static get lastMenuItem(): BorderRadius {
    return made.lastMenuItem();
  }
  static get borderedButton(): BorderRadius {
    return made.borderedButton();
  }
}
