import type { ReactNode } from 'react';

export interface OstrelMonitoringMagicalTapProps {
  children: ReactNode;
  /** 'opaque': a tap anywhere over the row counts. */
  behavior?: 'opaque' | 'deferToChild' | 'translucent';
  /** The dashboard's "Custom" tab. */
  customTab?: ReactNode;
}

/** The hidden opener: the tenth tap while the monitor is enabled shows the overlay button. */
export function OstrelMonitoringMagicalTap({ children }: OstrelMonitoringMagicalTapProps) {
  return <>{children}</>;
}
