/*
 * Shows a scrolling two-column grid of thumbnails under a header with a back and an info button.
 * The screen gets its controller through useController and passes it to the grid, which reads ids
 * and thumbnail paths from it and reports a tap by its id. Neither component keeps state of its
 * own. After mounting, the screen also starts loading the detail screen's module in the
 * background.
 */
import { useEffect } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { NavigationHeader } from '../../../widgets/navigation_header/navigation_header';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { ChargingAnimationsHomeController } from './charging_animations_home_controller';

const infoIcon = new AssetGenImage('assets/icons/charging_animations/info.png');
/** Width to height of a thumbnail cell. */
const cellAspectRatio = 0.668;

/**
 * Fetches the preview's code, and what it needs, while the handset is online: an animation tapped
 * offline still opens and tells that it cannot be loaded.
 */
function prepareChargingAnimationsDetail(): void {
  // The empty second handler swallows a failed import, for example while offline, so it does not
  // surface as an unhandled rejection.
  import('../detail/charging_animations_detail_screen').then(
    (detail) => detail.prepareChargingAnimationsDetail(),
    () => {},
  );
}

/** The catalogue: every configured charging animation as a thumbnail in two columns. */
export function ChargingAnimationsHomeScreen() {
  const navigator = useNavigator();
  // The controller receives the navigator as a function, which returns the one captured by the
  // render that ran this factory.
  const controller = useController(
    ChargingAnimationsHomeController,
    () => new ChargingAnimationsHomeController(() => navigator),
  );
  // With the empty dependency list, later renders do not start the fetch again.
  useEffect(prepareChargingAnimationsDetail, []);
  // The bottom inset is switched off here and added in the grid's padding instead, so thumbnails
  // can scroll through that area.
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <NavigationHeader
                title="ca_tab_title"
                showBackButton
                onBackButtonTapped={controller.onBackButtonPressed}
              />
            </div>
            <button
              type="button"
              aria-label={tr('ca_setup_welcome_title')}
              onClick={controller.onInfoButtonTapped}
              style={{ all: 'unset', cursor: 'pointer', display: 'flex', flexShrink: 0 }}
            >
              {infoIcon.image({ width: h(32), height: h(32) })}
            </button>
            <div style={{ width: w(16), flexShrink: 0 }} />
          </div>
          <AnimationGrid controller={controller} />
        </div>
      }
    />
  );
}

/**
 * Flex 1 with minHeight 0 lets the grid shrink below its content, so it scrolls by itself while
 * the header stays in place. A cell's height follows from its width: 100 px wide gives about 150
 * px (100 / 0.668).
 */
function AnimationGrid({ controller }: { readonly controller: ChargingAnimationsHomeController }) {
  // Ids double as React keys, so they must be unique. The spoken label counts from one: of 8 ids,
  // index 0 is announced with 1 and 8.
  const ids = controller.animationIds;
  const gap = w(12);
  return (
    <div
      role="list"
      aria-label={tr('ca_tab_title')}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        alignContent: 'start',
        gap,
        // The last row scrolls clear of the system's navigation bar.
        padding: `${h(16)}px ${w(16)}px calc(env(safe-area-inset-bottom, 0px) + ${h(16)}px)`,
      }}
    >
      {ids.map((id, index) => (
        <div key={id} role="listitem" style={{ minWidth: 0 }}>
          <button
            type="button"
            aria-label={tr('a11y_charging_animation', [index + 1, ids.length])}
            onClick={() => controller.onAnimationTapped(id)}
            style={{
              all: 'unset',
              cursor: 'pointer',
              display: 'block',
              width: '100%',
              aspectRatio: `${cellAspectRatio}`,
              borderRadius: r(16),
              overflow: 'hidden',
              background: 'rgba(255, 255, 255, 0.06)',
            }}
          >
            <img
              src={new AssetGenImage(controller.getThumbnail(id)).url}
              alt=""
              loading="lazy"
              draggable={false}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </button>
        </div>
      ))}
    </div>
  );
}
