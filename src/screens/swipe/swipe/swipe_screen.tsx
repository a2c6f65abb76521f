/*
 * Assembles the months screen: a header with a back button and the sort button above a body that
 * depends on the current state. It obtains the controller and subscribes to the month list and the
 * photo permission, so a change in either picks the body again. The list, the sort button and the
 * back handler all work through that one controller, so an order applied from the header reaches
 * the rows.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, w } from '../../../platform/ui/screen_scale';
import { NavigationHeader } from '../../../widgets/navigation_header/navigation_header';
import { NoPhotoPermission } from '../../../widgets/permission/no_photo_permission';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SortButton } from './sort_button';
import { SwipeController } from './swipe_controller';
import { SwipeList } from './swipe_list';

const emptyPicture = new AssetGenImage('assets/images/image_empty_state.png');

/** The months of the swipe review, each opening its deck, with the sort sheet in the header. */
export function SwipeScreen() {
  // The factory runs when the hook needs a new controller; the children get this instance as a
  // prop instead of looking it up.
  const controller = useController(SwipeController, () => new SwipeController());
  const folders = useRx(controller.swipeService.swipeFolders);
  const hasPermission = useRx(controller.photoFetchService.hasPhotoPermission);
  // Also decides whether the header shows the sort button, since there is nothing to sort without
  // months.
  const hasMonths = folders.length > 0;
  let body;
  // Checked before the months: without permission the hint is shown even if the service still
  // holds some.
  if (!hasPermission) {
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoPhotoPermission />
      </div>
    );
  } else if (hasMonths) {
    body = <SwipeList controller={controller} />;
  } else {
    body = <SwipeEmptyState />;
  }
  // The scaffold leaves the bottom inset alone because the list adds it after its last row. The
  // body's `minHeight: 0` lets it shrink below its content, so the list scrolls inside it and the
  // header stays in place.
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <NavigationHeader
            title="tab_swipe_photos"
            showBackButton
            onBackButtonTapped={controller.onBackButtonTapped}
            showTrailing={hasMonths}
            trailing={<SortButton controller={controller} />}
          />
          <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      }
    />
  );
}

/**
 * The spacers share the free height 2 to 3, which puts the picture and text a little above the
 * middle: of 500 free pixels, 200 go above and 300 below.
 */
function SwipeEmptyState() {
  return (
    <div
      style={{
        height: '100%',
        padding: `0 ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 2 }} />
      {emptyPicture.image({ width: w(135), height: w(135) })}
      <div style={{ height: h(20), flexShrink: 0 }} />
      <p
        style={{
          ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.secondary }).css,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('empty_swipe')}
      </p>
      <div style={{ flex: 3 }} />
    </div>
  );
}
