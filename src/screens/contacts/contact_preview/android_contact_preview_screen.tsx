/*
 * Lays out a contact that arrives through the route arguments, using a controller that has already
 * turned it into label and value pairs. The first phone belongs to the header and the remaining
 * data to the details card, which is left out when there are no entries. The back button sits
 * outside the scrolling area and stays in place while the cards move. The components below the
 * screen hold no state of their own and draw what they are given.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { Color } from '../../../core/ui/color';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { FittedText } from '../../../platform/ui/fitted_text';
import { h, r, sp, w } from '../../../platform/ui/screen_scale';
import { useObjectUrl } from '../../../widgets/asset_preview/object_url';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { AndroidContactPreviewController, type ContactDataField } from './android_contact_preview_controller';

const backIcon = new AssetGenImage('assets/icons/android_contact_preview_back_button.png');
const photoPlaceholder = new AssetGenImage('assets/icons/android_contact_preview_photo_placeholder.png');

// The card's own look, darker than the app's other screens.
const background = new Color(0xff020202);
/**
 * Fills both cards, the header and the details, through the shared card style.
 */
const cardFill = new Color(0xff161616);
const white = TMColors.text.primary;
const grey = TMColors.text.secondary;

/**
 * The header spreads this style and adds its own padding and layout, while the details card uses
 * it as it is. A change here moves both.
 */
const card = {
  margin: `0 ${w(12)}px`,
  background: cardFill.css,
  borderRadius: r(28),
} as const;

/** One contact as a card: name, first number and photo on top, the rest of its data below. */
export function AndroidContactPreviewScreen() {
  // The controller looks for a Contact under the key "contact". If it is absent or of another
  // type, an empty Contact is shown instead of an error.
  const args = useRouteArguments();
  const controller = useController(
    AndroidContactPreviewController,
    () => new AndroidContactPreviewController(args),
  );
  // A plain array that nothing here observes: filling it again later would not redraw the screen
  // by itself.
  const data = controller.displayData;
  return (
    <SafeScreenScaffold
      background={background}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', colorScheme: 'dark' }}>
          <div style={{ padding: `${h(12)}px ${w(20)}px`, flexShrink: 0, display: 'flex' }}>
            <button
              type="button"
              aria-label={tr('a11y_back')}
              onClick={controller.onBackButtonPressed}
              style={{ all: 'unset', cursor: 'pointer', display: 'block' }}
            >
              {backIcon.image({ width: w(24), height: w(24), color: white, matchTextDirection: true })}
            </button>
          </div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              marginBottom: h(16),
              borderRadius: r(20),
              overflowX: 'hidden',
              overflowY: 'auto',
            }}
          >
            <Header controller={controller} />
            {data.length > 0 && (
              <>
                <div style={{ height: h(20) }} />
                <div style={card}>
                  <Details data={data} />
                </div>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * Takes phones[0], while the controller lists the phones from the second one on. The two must stay
 * in step, or a number would be shown twice or not at all.
 */
function Header({ controller }: { readonly controller: AndroidContactPreviewController }) {
  const contact = controller.contact;
  const firstPhone = contact.phones[0];
  // The text column may shrink (minWidth 0) and the gap before the photo may not, so a long name
  // is fitted into the remaining width. In the second line the label keeps its full width and the
  // number gives way.
  return (
    <div
      style={{
        ...card,
        padding: `${h(20)}px ${w(24)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <h1 style={{ margin: 0, font: 'inherit' }}>
          <FittedText
            text={contact.displayName}
            isolate
            style={{ ...TMTypography.header.h3.semiBold.css, color: white.css }}
            maxLines={1}
            textAlign="start"
          />
        </h1>
        <div style={{ height: h(12) }} />
        <div style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
          <span style={{ ...TMTypography.body.b3.regular.css, color: grey.css, flexShrink: 0 }}>
            {controller.phoneLabelFallback(firstPhone)}
          </span>
          <div style={{ width: w(4), flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <FittedText
              text={firstPhone?.number ?? ''}
              isolate
              style={{ ...TMTypography.body.b1.regular.css, color: white.css }}
              maxLines={1}
              textAlign="start"
            />
          </div>
        </div>
      </div>
      <div style={{ width: w(16), flexShrink: 0 }} />
      <Photo thumbnail={contact.thumbnail} />
    </div>
  );
}

function Photo({ thumbnail }: { readonly thumbnail: Uint8Array | null }) {
  // Called before the early return below, because hooks must run in the same order whether or not
  // there is a photo. The result is attached as the image's ref, not passed as src.
  const source = useObjectUrl(thumbnail);
  const size = w(64);
  // Tests for null, not for length: an empty Uint8Array is truthy and takes the image branch.
  if (!thumbnail) return photoPlaceholder.image({ width: size, height: size });
  // The alt text is empty because the heading beside the picture already names the contact.
  return (
    <img
      ref={source}
      alt=""
      style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  );
}

/**
 * The index can serve as key because the entries have no id, may repeat, and keep their order
 * while the card is shown. It also places the dividers: three entries get two lines, above the
 * second and the third.
 */
function Details({ data }: { readonly data: readonly ContactDataField[] }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: `0 ${w(12)}px` }}>
      {data.map((field, index) => (
        <DetailItem key={index} field={field} divided={index > 0} />
      ))}
    </ul>
  );
}

/**
 * The divider is positioned absolutely against the list item, so it adds nothing to the height and
 * the first entry is as tall as the others. It is hidden from screen readers.
 */
function DetailItem({ field, divided }: { readonly field: ContactDataField; readonly divided: boolean }) {
  // The value may break at any character, so a long address or link without spaces wraps inside
  // the card. Its bdi keeps the direction of the text apart from its surroundings, as for a number
  // in a right-to-left layout. Icon and gap are drawn together or not at all; phones,
  // organisations, social profiles and notes come without one.
  return (
    <li
      style={{
        position: 'relative',
        minHeight: h(40),
        padding: `${h(16)}px ${w(12)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {divided && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: w(8),
            right: w(8),
            height: 1,
            background: TMColors.other.darkerGray.css,
          }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...TMTypography.body.b4.regular.css, color: grey.css }}>{field.label}</span>
        <div style={{ height: h(4) }} />
        <span style={{ ...TMTypography.body.b1.regular.css, color: white.css, overflowWrap: 'anywhere' }}>
          <bdi>{field.value}</bdi>
        </span>
      </div>
      {field.icon && (
        <>
          <div style={{ width: w(8), flexShrink: 0 }} />
          {field.icon.image({ width: sp(32), height: sp(32) })}
        </>
      )}
    </li>
  );
}
