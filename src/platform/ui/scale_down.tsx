import './scale_down.css';
import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** Shows its child at natural size, scaled down (never up) when the space is narrower or lower. */
export function ScaleDown({
  children,
  alignment = 'center',
}: {
  readonly children: ReactNode;
  readonly alignment?: 'center' | 'start';
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  // The observer reports both boxes once it starts and again whenever either changes size, each
  // time after layout and before paint, so the first frame is drawn fitted. The scale goes onto
  // the element itself: a fit reads a layout already made and costs no render.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    let scale = 1;
    const fit = () => {
      const iw = i.scrollWidth;
      const ih = i.scrollHeight;
      if (iw === 0 || ih === 0 || o.clientWidth === 0) return;
      const next = Math.min(1, o.clientWidth / iw, o.clientHeight > 0 ? o.clientHeight / ih : 1);
      if (Math.abs(scale - next) <= 0.001) return;
      scale = next;
      i.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    const observer = new ResizeObserver(fit);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={outer}
      style={{
        minWidth: 0,
        maxWidth: '100%',
        maxHeight: '100%',
        display: 'flex',
        justifyContent: alignment,
        overflow: 'visible',
      }}
    >
      <div
        ref={inner}
        className={alignment === 'start' ? 'tm-scale-down-start' : undefined}
        style={{
          whiteSpace: 'nowrap',
          flexShrink: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}
