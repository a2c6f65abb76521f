/*
 * Draws a contact as a row: initials on a normal tile, then title over subtitle, then an optional
 * picture or tick box at the end. The type selects the colours and padding from a table and also
 * decides what the end part may be. The tile keeps no state: taps go out through two callbacks,
 * and the owner passes the new selection back in. The row's tap is handled on the outer element,
 * which clicks from inside reach by bubbling unless the tick box stops them.
 */
import type { CSSProperties, MouseEvent } from 'react';
import type { Contact } from '../../core/device_contacts/contact';
import { tileFirstLetters, tileSubtitle, tileTitle } from '../../core/extensions/contact_extensions';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { r, w } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import { ContactTileType } from './contact_tile_type';

const checked = new AssetGenImage('assets/icons/checkbox/checked.png');
const unchecked = new AssetGenImage('assets/icons/checkbox/unchecked.png');
const vaultMark = new AssetGenImage('assets/icons/home/secret_gallery.png');
const chevron = new AssetGenImage('assets/icons/detail/right.png');

/**
 * Fills both the selectable tile and the disc behind the initials.
 */
const card = TMColors.bg.surface.quaternary;
// The secondary grey, as strong as it must be to read at 4.5:1 on the card and the blue tint.
const greyOnCard = new Color(0xff8c8d96);

interface TileLook {
  readonly fill: Color;
  readonly border?: Color;
  readonly padding: string;
  readonly subtitle: Color;
}

/**
 * Functions rather than ready objects, so w() is read at each render and not once when the module
 * loads.
 */
const looks: Record<ContactTileType, () => TileLook> = {
  normal: () => ({
    fill: TMColors.bg.surface.primary,
    padding: `${w(16)}px 0`,
    subtitle: TMColors.text.secondary,
  }),
  preview: () => ({
    fill: TMColors.bg.surface.blue20,
    border: TMColors.stroke.blue,
    padding: `${w(16)}px`,
    subtitle: greyOnCard,
  }),
  selectable: () => ({ fill: card, padding: `${w(16)}px`, subtitle: greyOnCard }),
};

/**
 * Cuts a text to one line; this works only while the boxes around it may shrink, hence their
 * minWidth of 0.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * `all` has to come first, since it would reset whatever was set before it. Without minWidth 0
 * this flex item could not get narrower than its text, and a long name would push the end part out
 * of the row.
 */
const bare: CSSProperties = {
  all: 'unset',
  boxSizing: 'border-box',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  flex: 1,
  minWidth: 0,
};

export interface ContactTileProps {
  readonly type: ContactTileType;
  readonly contact: Contact;
  /** A tap anywhere on the tile but its tick box. */
  readonly onTap?: () => void;
  /**
   * Runs in place of onTap, not along with it; the tick changes only once the owner passes a new
   * isSelected.
   */
  readonly onCheckboxTap?: () => void;
  readonly isSelected?: boolean;
  /** On a normal tile, the vault mark takes the tick box's place. */
  readonly isImported?: boolean;
  /**
   * Off by default; the w(8) gap before the end part stays either way.
   */
  readonly showTrailing?: boolean;
}

/** The one row that shows a contact in every contacts list. */
export function ContactTile({
  type,
  contact,
  onTap,
  onCheckboxTap,
  isSelected = false,
  isImported = false,
  showTrailing = false,
}: ContactTileProps) {
  const look = looks[type]();
  const title = tileTitle(contact);
  // Built once and put inside either a button or a plain div, depending on whether the tile can be
  // tapped.
  const content = (
    <>
      {type === ContactTileType.normal && (
        <>
          <Initials letters={tileFirstLetters(contact)} />
          <div style={{ width: w(16), flexShrink: 0 }} />
        </>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <span
          style={{
            ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.primary }).css,
            ...ellipsis,
          }}
        >
          {/* Names and numbers keep their own order in a right-to-left layout. */}
          <bdi>{title}</bdi>
        </span>
        <div style={{ height: w(4) }} />
        <span
          style={{
            ...TMTypography.body.b3.regular.copyWith({ color: look.subtitle }).css,
            ...ellipsis,
          }}
        >
          <bdi>{tileSubtitle(contact)}</bdi>
        </span>
      </div>
    </>
  );
  // The row is a div because a button may not contain another button, and the tick box is one.
  // Enter or Space on the inner button makes a click that bubbles up here. Giving that button its
  // own onClick={onTap} would run the action twice.
  return (
    <div
      data-type={type}
      // The padding around the parts is the tile's too; the button inside is how keys reach it.
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        padding: look.padding,
        background: look.fill.css,
        border: look.border ? `${w(1)}px solid ${look.border.css}` : undefined,
        borderRadius: r(20),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {onTap ? (
        // Its click reaches the row's handler.
        <button type="button" style={bare}>
          {content}
        </button>
      ) : (
        <div style={{ ...bare, cursor: undefined }}>{content}</div>
      )}
      <div style={{ width: w(8), flexShrink: 0 }} />
      {showTrailing && (
        <Trailing
          type={type}
          title={title}
          isSelected={isSelected}
          isImported={isImported}
          onCheckboxTap={onCheckboxTap}
        />
      )}
    </div>
  );
}

/**
 * Hidden from screen readers, as the title beside it already gives the name. The padding counts
 * inside the circle, so at a scale of 1 the letters have 44 - 2 × 6 = 32 pixels.
 */
function Initials({ letters }: { readonly letters: string }) {
  const size = w(44);
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        background: card.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: w(6),
        boxSizing: 'border-box',
        ...TMTypography.header.h5.medium.copyWith({ color: greyOnCard }).css,
      }}
    >
      <ScaleDown>
        <bdi>{letters}</bdi>
      </ScaleDown>
    </div>
  );
}

interface TrailingProps {
  readonly type: ContactTileType;
  /**
   * Put into the tick box's accessible name, as in 'Select Ann Lee', so that boxes in a list can
   * be told apart.
   */
  readonly title: string;
  readonly isSelected: boolean;
  readonly isImported: boolean;
  readonly onCheckboxTap?: () => void;
}

/**
 * The order of the checks decides: a preview gets the chevron whatever its flags, an imported
 * normal tile gets the mark, and the rest get a tick box, an imported selectable tile included.
 */
function Trailing({ type, title, isSelected, isImported, onCheckboxTap }: TrailingProps) {
  if (type === ContactTileType.preview) {
    return chevron.image({ width: w(24), height: w(24), matchTextDirection: true });
  }
  // This mark has no handler of its own, so a tap on it bubbles up and counts as a tap on the row.
  if (type === ContactTileType.normal && isImported) {
    return vaultMark.image({ width: w(24), height: w(24), label: tr('a11y_contact_imported') });
  }
  const size = w(30);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      aria-label={tr('a11y_select_contact', [title])}
      onClick={(event: MouseEvent) => {
        // The tick box answers alone; the row's own tap is for the rest of it.
        event.stopPropagation();
        // Without a handler the tap does nothing, as it has already been kept from the row.
        onCheckboxTap?.();
      }}
      style={{ all: 'unset', cursor: 'pointer', width: size, height: size, flexShrink: 0 }}
    >
      {(isSelected ? checked : unchecked).image({ width: size, height: size })}
    </button>
  );
}
