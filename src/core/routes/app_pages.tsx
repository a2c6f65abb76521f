import type { PageDefinition } from '../../platform/runtime';

/** Stands in for the splash screen until it is built. */
function SplashStandIn() {
  return (
    <div data-testid="splash" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      Tidemint
    </div>
  );
}

/** The route table: every named route the app can open, in registration order. */
export const appPages: readonly PageDefinition[] = [
  { name: '/', builder: () => <SplashStandIn />, transition: 'fadeIn' },
];

export const initialRoute = '/';
