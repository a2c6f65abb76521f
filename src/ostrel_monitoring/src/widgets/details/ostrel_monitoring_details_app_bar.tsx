import type { ReactNode } from 'react';
import { useNavigator } from '../../../../platform/runtime/route_context';
import { OstrelMonitoringIcon } from '../ostrel_monitoring_icons';

/** A detail screen's bar: the arrow that closes it, its title on one line, then its actions. */
export function OstrelMonitoringDetailsAppBar({
  title,
  children,
}: {
  title: ReactNode;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <header className="om-app-bar">
      <button type="button" className="om-icon-button" aria-label="Back" onClick={() => navigator.back()}>
        <OstrelMonitoringIcon name="detailsBack" />
      </button>
      <h1 className="om-app-bar-title" style={{ margin: '0 12px' }}>
        {title}
      </h1>
      {children}
    </header>
  );
}
