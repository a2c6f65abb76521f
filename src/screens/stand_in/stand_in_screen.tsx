import { TMColors } from '../../core/ui/tm_colors';
import type { AppRoute } from '../../platform/runtime';
import { sp } from '../../platform/ui/screen_scale';

/** Holds the place of a screen not built yet; it names its route. */
export function StandInScreen({ route }: { readonly route: string }) {
  return (
    <div
      data-testid="stand-in-screen"
      data-stand-in={route}
      style={{
        display: 'grid',
        placeItems: 'center',
        height: '100%',
        background: TMColors.bg.surface.primary.css,
        color: TMColors.text.primary.css,
        fontSize: sp(17),
      }}
    >
      {route}
    </div>
  );
}

/** The route table's builder for a screen not built yet. */
export const standIn = (route: AppRoute) => <StandInScreen route={route.name} />;
