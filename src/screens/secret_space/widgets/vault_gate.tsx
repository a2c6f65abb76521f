import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Navigator } from '../../../platform/runtime/navigator';
import type { AppRoute } from '../../../platform/runtime/route';
import { RouteContext, useNavigator } from '../../../platform/runtime/route_context';
import { openVault } from '../../../services/secret_space/open_vault';
import type { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';

/** Closes `route` and everything opened over it (the vault's own popups, sheets and screens). */
function closeFrom(navigator: Navigator, route: AppRoute): void {
  const index = navigator.routes.indexOf(route);
  if (index < 0) return;
  for (const above of navigator.routes.slice(index).reverse())
    navigator.removeRoute(above, undefined, { atOnce: true });
}

/**
 * What every vault route shows its screen through. Without the vault open in this run it draws
 * nothing (so the screen's controller is never made), takes its route off the stack and runs the
 * opening rule instead; when the vault locks (the app left the foreground) its route and all above
 * it close at once, so nothing of the vault shows on the way back.
 */
export function VaultGate({ vault, children }: { vault: SecretSpace; children: ReactNode }): ReactNode {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const session = SecretSpaceSession.instance;
  const [open, setOpen] = useState(() => session.isUnlocked(vault));
  const refused = useRef(false);

  useEffect(() => {
    if (!open) {
      if (refused.current) return;
      refused.current = true;
      if (route) navigator.removeRoute(route, undefined, { atOnce: true });
      void openVault(vault, { navigator: () => navigator });
      return;
    }
    const close = () => {
      if (session.isUnlocked(vault)) return;
      setOpen(false);
      // Refusing again would run the opening rule on the way out.
      refused.current = true;
      if (route) closeFrom(navigator, route);
    };
    const stop = session.onLocked(close);
    // It may have locked between the first draw and now.
    close();
    return stop;
  }, [open, vault, route, navigator, session]);

  return open ? children : null;
}
