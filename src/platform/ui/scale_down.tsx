import './scale_down.css';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';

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
  const [scale, setScale] = useState(1);

  // Reads only refs, so it is made once and the observer below outlives renders.
  const fit = useCallback(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const iw = i.scrollWidth;
    const ih = i.scrollHeight;
    if (iw === 0 || ih === 0 || o.clientWidth === 0) return;
    const next = Math.min(1, o.clientWidth / iw, o.clientHeight > 0 ? o.clientHeight / ih : 1);
    setScale((old) => (Math.abs(old - next) > 0.001 ? next : old));
  }, []);

  // A new child may have a new size before any resize is observed.
  useLayoutEffect(fit);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, [fit]);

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
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
