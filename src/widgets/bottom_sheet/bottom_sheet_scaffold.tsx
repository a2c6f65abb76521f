import { useContext, useState, type ReactNode } from 'react';
import { r, w } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';
import { RouteContext, useNavigator } from '../../platform/runtime/route_context';

export interface BottomSheetScaffoldProps<C extends object> {
  /** Registered under its own class while the sheet is open; one already registered stays. */
  readonly controller?: C;
  readonly useTopBorder?: boolean;
  readonly children: ReactNode;
}

/** The frame of every sheet: the app background with rounded top corners. */
export function BottomSheetScaffold<C extends object>({
  controller,
  useTopBorder = false,
  children,
}: BottomSheetScaffoldProps<C>) {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  useState(() => (controller ? navigator.registry.put(controller, { routeId: route?.id }) : undefined));
  const border = `${w(1)}px solid ${TMColors.stroke.primary.css}`;
  return (
    <div
      data-testid="bottom-sheet-scaffold"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: TMColors.bg.surface.primary.css,
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        borderTop: useTopBorder ? border : undefined,
        // The sheet keeps its design text size whatever the system asks.
        textSizeAdjust: 'none',
        WebkitTextSizeAdjust: 'none',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}
