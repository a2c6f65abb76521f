import { useMemo, type ReactNode } from 'react';
import type { Contact } from '../../../core/device_contacts/contact';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { h, w } from '../../../platform/ui/screen_scale';
import { VirtualContactRows } from './virtual_contact_rows';

type Row =
  | { readonly kind: 'letter'; readonly letter: string; readonly isFirst: boolean }
  | { readonly kind: 'contact'; readonly contact: Contact; readonly isLastInGroup: boolean };

/** The groups as one run of rows: each letter's heading, then its contacts. */
function rowsOf(groups: ReadonlyMap<string, readonly Contact[]>): Row[] {
  const rows: Row[] = [];
  for (const [letter, contacts] of groups) {
    rows.push({ kind: 'letter', letter, isFirst: rows.length === 0 });
    contacts.forEach((contact, index) =>
      rows.push({ kind: 'contact', contact, isLastInGroup: index === contacts.length - 1 }),
    );
  }
  return rows;
}

const letterStyle = () => TMTypography.body.b2.medium.copyWith({ color: TMColors.text.primary });
// A line of a fixed height, so that the heading's row is as tall as its estimate.
const letterLine = () => Math.ceil(letterStyle().fontSize * 1.3);
const divider = () => (
  <div aria-hidden style={{ height: 1, flexShrink: 0, background: TMColors.stroke.primary.css }} />
);
// A tile is 16 above and below its 44-unit initials circle; a heading is 8 above and below its letter.
const tileHeight = () => w(76) + 1;
const letterHeight = (isFirst: boolean) => (isFirst ? 0 : h(20)) + h(8) + letterLine() + h(8) + 1;

export interface ContactLetterListProps {
  /** Index letter to its contacts, in the order the list shows them. */
  readonly groups: ReadonlyMap<string, readonly Contact[]>;
  readonly scrollElement: HTMLElement | null;
  /** The room after the last row, as CSS. */
  readonly paddingBottom: string;
  readonly tile: (contact: Contact) => ReactNode;
}

/**
 * Contacts under their index letters, 20 between groups, a divider under each letter and between
 * tiles. An address book can hold ten thousand contacts, so only the rows near the view are drawn.
 */
export function ContactLetterList({ groups, scrollElement, paddingBottom, tile }: ContactLetterListProps) {
  const rows = useMemo(() => rowsOf(groups), [groups]);
  return (
    <div style={{ padding: `0 ${w(16)}px`, paddingBottom }}>
      <VirtualContactRows
        count={rows.length}
        estimateSize={(index) => {
          const row = rows[index];
          return row?.kind === 'letter' ? letterHeight(row.isFirst) : tileHeight();
        }}
        getItemKey={(index) => {
          const row = rows[index];
          if (!row) return String(index);
          return row.kind === 'letter' ? `letter:${row.letter}` : `contact:${index}:${row.contact.id}`;
        }}
        scrollElement={scrollElement}
        initialHeight={h(812)}
        rowStyle={() => ({ display: 'flex', flexDirection: 'column' })}
        row={(index) => {
          const row = rows[index]!;
          return row.kind === 'letter' ? (
            <>
              <div style={{ height: (row.isFirst ? 0 : h(20)) + h(8) }} />
              <h2 style={{ ...letterStyle().css, lineHeight: `${letterLine()}px`, margin: 0 }}>
                {row.letter}
              </h2>
              <div style={{ height: h(8) }} />
              {divider()}
            </>
          ) : (
            <>
              {tile(row.contact)}
              {!row.isLastInGroup && divider()}
            </>
          );
        }}
      />
    </div>
  );
}
