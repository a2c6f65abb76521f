import type { ReactNode } from 'react';
import type { WidgetTheme } from './contract_stand_ins';

export interface SmallBatteryWidgetProps {
  // Any theme's value: the channels branch's enum fits until it replaces the local copy.
  readonly theme: `${WidgetTheme}`;
}

export function SmallBatteryWidget(_props: SmallBatteryWidgetProps): ReactNode {
  return null;
}
