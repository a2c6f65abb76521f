/*
 * Models a postal address that travels as a flat map and is compared by value. The formatted
 * address and the label are handled by hand; the remaining texts go through shared helpers driven
 * by `partKeys`. That one list therefore decides what is read, written, compared, hashed and
 * printed, and a new text field has to be added there as well as to the class and its constructor.
 */
import { defineEnum } from '../../enums/define_enum';
import { combineHash, textHash, type Hashable } from '../../utils/value_set';
import { addressToVCard } from '../vcard';
import { labelText, memberNames, readLabel, readText, recordText, type JsonMap } from './contact_json';
import { readTexts, textEntries, textsEqual, textsHash, textsJson } from './text_fields';

export const AddressLabel = defineEnum('AddressLabel', ['home', 'school', 'work', 'other', 'custom']);
export type AddressLabel = (typeof AddressLabel.values)[number];

const labelNames = memberNames(AddressLabel);

export interface AddressFields {
  /** The whole formatted address. */
  address: string;
  label: AddressLabel;
  customLabel: string;
  street: string;
  pobox: string;
  neighborhood: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
  isoCountry: string;
  subAdminArea: string;
  subLocality: string;
}

// The text fields after the label, in field order.
const partKeys = [
  'customLabel',
  'street',
  'pobox',
  'neighborhood',
  'city',
  'state',
  'postalCode',
  'country',
  'isoCountry',
  'subAdminArea',
  'subLocality',
] as const satisfies readonly (keyof AddressFields)[];

export class Address implements Hashable, AddressFields {
  address: string;
  label: AddressLabel;
  customLabel: string;
  street: string;
  pobox: string;
  neighborhood: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
  isoCountry: string;
  subAdminArea: string;
  subLocality: string;

  constructor(init: Partial<AddressFields> = {}) {
    this.address = init.address ?? '';
    this.label = init.label ?? AddressLabel.home;
    this.customLabel = init.customLabel ?? '';
    this.street = init.street ?? '';
    this.pobox = init.pobox ?? '';
    this.neighborhood = init.neighborhood ?? '';
    this.city = init.city ?? '';
    this.state = init.state ?? '';
    this.postalCode = init.postalCode ?? '';
    this.country = init.country ?? '';
    this.isoCountry = init.isoCountry ?? '';
    this.subAdminArea = init.subAdminArea ?? '';
    this.subLocality = init.subLocality ?? '';
  }

  static fromJson(map: JsonMap): Address {
    // A label outside the five members reads as `home` instead of failing: 'office' gives `home`,
    // with any custom label text kept. A label that is not text still throws.
    return new Address({
      address: readText(map, 'address'),
      label: readLabel(map, 'label', labelNames, AddressLabel.home),
      ...readTexts(map, partKeys),
    });
  }

  toJson(): JsonMap {
    return { address: this.address, label: this.label, ...textsJson(this, partKeys) };
  }

  equals(other: unknown): boolean {
    // The `instanceof` test comes before any field access, so null or another type simply compares
    // unequal.
    return (
      other === this ||
      (other instanceof Address &&
        this.address === other.address &&
        this.label === other.label &&
        textsEqual(this, other, partKeys))
    );
  }

  get hashCode(): number {
    // Covers the same fields as `equals`, so equal addresses get equal hashes. The fields are
    // mutable, and changing one can change the hash.
    return textsHash(this, partKeys, combineHash(textHash(this.address), textHash(this.label)));
  }

  toString(): string {
    return recordText('Address', [
      ['address', this.address],
      ['label', labelText(AddressLabel, this.label)],
      ...textEntries(this, partKeys),
    ]);
  }

  toVCard(): string[] {
    return addressToVCard(this);
  }
}
