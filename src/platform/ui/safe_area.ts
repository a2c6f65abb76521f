/**
 * Measures the display's safe-area insets by giving a hidden, temporary element the `env()` values
 * as padding and reading back the padding the browser computes.
 */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The display's safe-area insets in CSS pixels, or undefined where there is no page to measure. */
export function readSafeAreaInsets(): SafeAreaInsets | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  // `parseFloat` drops the unit, so '47px' gives 47; an empty value gives NaN, which becomes 0.
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  // Computed style is live, so the paddings must be read before the probe leaves the page.
  probe.remove();
  return insets;
}
