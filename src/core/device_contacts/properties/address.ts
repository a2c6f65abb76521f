import { defineEnum } from '../../enums/define_enum';
import { combineHash, textHash, type Hashable } from '../../utils/value_set';
import { addressToVCard } from '../vcard';
import { labelText, memberNames, readLabel, readText, recordText, type JsonMap } from './contact_json';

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
    const init: Partial<AddressFields> = {
      address: readText(map, 'address'),
      label: readLabel(map, 'label', labelNames, AddressLabel.home),
    };
    for (const key of partKeys) init[key] = readText(map, key);
    return new Address(init);
  }

  toJson(): JsonMap {
    const map: JsonMap = { address: this.address, label: this.label };
    for (const key of partKeys) map[key] = this[key];
    return map;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Address) || this.address !== other.address || this.label !== other.label)
      return false;
    for (const key of partKeys) if (this[key] !== other[key]) return false;
    return true;
  }

  get hashCode(): number {
    let hash = combineHash(textHash(this.address), textHash(this.label));
    for (const key of partKeys) hash = combineHash(hash, textHash(this[key]));
    return hash;
  }

  toString(): string {
    return recordText('Address', [
      ['address', this.address],
      ['label', labelText(AddressLabel, this.label)],
      ...partKeys.map((key) => [key, this[key]] as const),
    ]);
  }

  toVCard(): string[] {
    return addressToVCard(this);
  }
}
