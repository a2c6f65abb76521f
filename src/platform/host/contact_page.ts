/*
 * Builds the page from a loosely typed contact map and appends it to the given body, which it does
 * not clear first. Each field passes through helpers that turn a missing or wrongly typed value
 * into an empty string or list, so an incomplete contact still draws. Values are set as text
 * content, so markup in a contact's name shows as plain characters.
 */
import type { ContactMap } from '../device/contacts/contacts_store';

const MUTED = '#b4b6c0';

/** The body of the contacts app's page of one contact: its name, numbers and e-mail addresses. */
export function drawContact(doc: Document, body: HTMLElement, contact: ContactMap, stored: boolean): void {
  // Inside this helper `text` is the string parameter and hides the module's function of that
  // name.
  const el = <K extends keyof HTMLElementTagNameMap>(tag: K, text: string, style: string) => {
    const element = doc.createElement(tag);
    element.textContent = text;
    element.style.cssText = style;
    return element;
  };
  const name = text(contact['displayName']);
  body.append(el('h2', name || 'No name', 'margin: 8px 0 4px; font-size: 24px; font-weight: 500'));
  if (!stored) body.append(el('p', 'Not saved in Contacts', `margin: 0; font-size: 14px; color: ${MUTED}`));
  const section = (title: string, rows: [value: string, label: string][]) => {
    // A contact without phone numbers gets no empty "Phone numbers" heading.
    if (rows.length === 0) return;
    body.append(el('h3', title, `margin: 24px 0 8px; font-size: 14px; font-weight: 500; color: ${MUTED}`));
    const list = el('ul', '', 'list-style: none; margin: 0; padding: 0');
    list.setAttribute('aria-label', title);
    for (const [value, label] of rows) {
      const row = el('li', '', 'padding: 8px 0');
      row.append(el('div', value, 'font-size: 16px'), el('div', label, `font-size: 13px; color: ${MUTED}`));
      list.append(row);
    }
    body.append(list);
  };
  section('Phone numbers', items(contact['phones'], 'number'));
  section('E-mail addresses', items(contact['emails'], 'address'));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Each item's value with its label: the user's own when the label is custom. */
function items(list: unknown, key: string): [string, string][] {
  if (!Array.isArray(list)) return [];
  // `flatMap` removes one level of arrays: an empty array drops the item, and the doubled brackets
  // below keep value and label together as a pair.
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const map = item as Record<string, unknown>;
    const value = text(map[key]);
    if (!value) return [];
    const label = map['label'] === 'custom' ? text(map['customLabel']) : text(map['label']);
    // "home" becomes "Home"; an empty label stays empty, since `charAt(0)` and `slice(1)` both
    // give "".
    return [[value, label.charAt(0).toUpperCase() + label.slice(1)]];
  });
}
