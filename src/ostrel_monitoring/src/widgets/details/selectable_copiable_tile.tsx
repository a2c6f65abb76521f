import { useRef, type PointerEvent } from 'react';
import { Pressable } from '../../../../platform/ui/pressable';
import { copyToClipboard } from '../../extensions/ostrel_monitoring_clipboard';

/** How far a pointer may travel and still count as a tap rather than a text selection. */
const tapSlopPx = 4;

/** A row of one field: its title in bold and its value below, both selectable; a tap copies the value. */
export function SelectableCopiableTile({ title, value }: { title: string; value: string }) {
  const down = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    down.current = { x: event.clientX, y: event.clientY };
    moved.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = down.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlopPx)
      moved.current = true;
  };
  return (
    <Pressable
      onPress={() => {
        // A drag that selects part of the text is no tap.
        const dragged = moved.current;
        moved.current = false;
        if (dragged) return;
        void copyToClipboard(value);
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      style={{ padding: '8px 16px', userSelect: 'text', cursor: 'pointer' }}
    >
      <div style={{ fontWeight: 700, fontSize: 16, lineHeight: '24px' }}>{title}</div>
      <div
        style={{
          marginTop: 4,
          fontSize: 14,
          lineHeight: '20px',
          color: 'var(--om-on-surface-variant)',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </div>
    </Pressable>
  );
}
