import { useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../platform/runtime/route_context';
import { _monitor } from '../ostrel_monitoring';

export interface OstrelMonitoringMagicalTapProps {
  children: ReactNode;
  /** 'opaque': a tap anywhere over the row counts. */
  behavior?: 'opaque' | 'deferToChild' | 'translucent';
  /** The dashboard's "Custom" tab. */
  customTab?: ReactNode;
}

const tapsToOpen = 10;

/** The hidden opener: the tenth tap while the monitor is enabled shows the overlay button. */
export function OstrelMonitoringMagicalTap({
  children,
  behavior = 'deferToChild',
  customTab,
}: OstrelMonitoringMagicalTapProps) {
  const navigator = useNavigator();
  // Taken once, as the count is: both live as long as the row does.
  const [instance] = useState(() => _monitor());
  const count = useRef(0);

  const onTap = () => {
    if (!instance.enabled) return;
    count.current += 1;
    if (count.current < tapsToOpen) return;
    count.current = 0;
    instance.setCustomTab(customTab ?? null);
    void instance.attach(navigator);
  };

  return (
    <div
      onClick={onTap}
      // Opaque: the whole box counts, also where the row draws nothing.
      style={behavior === 'opaque' ? { display: 'flow-root' } : { display: 'contents' }}
    >
      {children}
    </div>
  );
}
