import { createElement, type ReactElement } from 'react';
import { h } from '../../platform/ui/screen_scale';

export class TMSpacings {
  /** A fresh gap on every read, sized with the factors of that moment. */
  static get appBarInnerBottomPadding(): ReactElement {
    return createElement('div', { style: { height: h(8), flexShrink: 0 }, 'aria-hidden': true });
  }
}
