/**
 * Measures an element and the parts inside it found by test id, giving each part's box from the
 * element's own corner so that the element's place on the screen drops out.
 */
export interface MeasuredBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The boxes of an element's parts (by test id) relative to its top-left corner, and its direction. */
export function measureParts<K extends string>(
  element: HTMLElement,
  testIds: Readonly<Record<K, string>>,
): { box: MeasuredBox; parts: Partial<Record<K, MeasuredBox>>; direction: 'ltr' | 'rtl' } {
  const origin = element.getBoundingClientRect();
  const parts: Partial<Record<K, MeasuredBox>> = {};
  for (const key of Object.keys(testIds) as K[]) {
    const part = element.querySelector(`[data-testid="${testIds[key]}"]`);
    // A test id that matches nothing leaves its key out of `parts`, so callers must allow for a
    // missing box.
    if (!part) continue;
    const r = part.getBoundingClientRect();
    // Both rectangles are measured from the viewport: a part at left 130 in an element at left 100
    // gets 30.
    parts[key] = { left: r.left - origin.left, top: r.top - origin.top, width: r.width, height: r.height };
  }
  const direction = getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
  return { box: { left: 0, top: 0, width: origin.width, height: origin.height }, parts, direction };
}
