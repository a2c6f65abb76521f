import { AnimatePresence } from 'motion/react';
import { useEffect, useRef } from 'react';
import { useLocale } from '../localization/use_locale';
import { DialogLayer } from './dialog_layer';
import { Navigator } from './navigator';
import { PageLayer } from './page_layer';
import type { AppRoute } from './route';
import { NavigatorContext } from './route_context';
import { shiftsPageBelow } from './route_motion';
import { SheetLayer } from './sheet_layer';
import { useRx } from './use_rx';

interface Props {
  navigator?: Navigator;
  /** Browser back and Escape go to `systemBack`. Default true. */
  handleSystemBack?: boolean;
}

/** Draws the navigator's stack: pages, dialogs and sheets in stack order, with their transitions. */
export function NavigatorRoot({ navigator = Navigator.instance, handleSystemBack = true }: Props) {
  const routes = useRx(navigator.stack);
  const overlayEntries = useRx(navigator.overlay.entries);
  // Overlay entries are built while drawing; a new locale draws them again.
  useLocale();
  useEffect(() => navigator.overlay.attach(), [navigator]);
  useSystemBack(navigator, handleSystemBack);
  const visible = visibility(routes);
  const top = routes.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <AnimatePresence initial={false}>
          {routes.map((route, index) => {
            const common = { route, zIndex: index + 1, hidden: !visible[index], inert: index < top };
            if (route.kind === 'dialog')
              return <DialogLayer key={route.id} navigator={navigator} {...common} />;
            if (route.kind === 'sheet')
              return <SheetLayer key={route.id} navigator={navigator} {...common} />;
            const above = routes[index + 1];
            const shifted =
              above?.kind === 'page' &&
              shiftsPageBelow(above.page?.transition ?? 'platform', above.page?.parallax);
            return <PageLayer key={route.id} shifted={shifted} {...common} />;
          })}
        </AnimatePresence>
        {overlayEntries.map((entry) => (
          <div
            key={entry.id}
            data-testid="overlay-entry"
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: routes.length + 1,
              // What such an entry draws takes its touches back with pointer-events: auto.
              pointerEvents: entry.passThrough ? 'none' : undefined,
            }}
          >
            {entry.builder()}
          </div>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

// The top route and the one right below it (for its transition) are drawn; further down only
// through routes that let the one below show (overlays, pages that are not opaque).
function visibility(routes: readonly AppRoute[]): boolean[] {
  const top = routes.length - 1;
  const visible = routes.map(() => false);
  for (let i = top; i >= 0; i--) {
    const above = routes[i + 1];
    visible[i] = i === top || (visible[i + 1] === true && (i + 1 === top || seeThrough(above)));
  }
  return visible;
}

function seeThrough(route: AppRoute | undefined): boolean {
  return route !== undefined && (route.kind !== 'page' || route.page?.opaque === false);
}

// Browser back arrives as popstate; a guard entry in the history keeps it inside the app while
// there is somewhere to go back to (or the top route refuses).
function useSystemBack(navigator: Navigator, enabled: boolean): void {
  const guarded = useRef(false);
  useEffect(() => {
    if (!enabled) return;
    const needsGuard = () => navigator.routes.length > 1 || navigator.top?.refusesSystemBack === true;
    const guard = () => {
      if (guarded.current || !needsGuard()) return;
      window.history.pushState({ systemBackGuard: true }, '');
      guarded.current = true;
    };
    const onPopState = () => {
      guarded.current = false;
      navigator.systemBack();
      guard();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      navigator.systemBack();
    };
    guard();
    const unlisten = navigator.stack.listen(guard);
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      unlisten();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [navigator, enabled]);
}
