/*
 * Models one organization entry of a contact as seven text fields, each empty when absent. As with
 * the contact's name, one key list feeds the shared helpers for JSON, equality, hashing and
 * printing.
 */
import type { Hashable } from '../../utils/value_set';
import { organizationToVCard } from '../vcard';
import { recordText, type JsonMap } from './contact_json';
import { readTexts, textEntries, textsEqual, textsHash, textsJson } from './text_fields';

export interface OrganizationFields {
  company: string;
  title: string;
  department: string;
  jobDescription: string;
  symbol: string;
  phoneticName: string;
  officeLocation: string;
}

/**
 * A new field must be added here as well as to the interface, the class and the constructor;
 * leaving it out here still compiles but loses it from JSON and comparison.
 */
const keys = [
  'company',
  'title',
  'department',
  'jobDescription',
  'symbol',
  'phoneticName',
  'officeLocation',
] as const satisfies readonly (keyof OrganizationFields)[];

export class Organization implements Hashable, OrganizationFields {
  company: string;
  title: string;
  department: string;
  jobDescription: string;
  symbol: string;
  phoneticName: string;
  officeLocation: string;

  constructor(init: Partial<OrganizationFields> = {}) {
    this.company = init.company ?? '';
    this.title = init.title ?? '';
    this.department = init.department ?? '';
    this.jobDescription = init.jobDescription ?? '';
    this.symbol = init.symbol ?? '';
    this.phoneticName = init.phoneticName ?? '';
    this.officeLocation = init.officeLocation ?? '';
  }

  static fromJson(map: JsonMap): Organization {
    return new Organization(readTexts(map, keys));
  }

  toJson(): JsonMap {
    return textsJson(this, keys);
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof Organization && textsEqual(this, other, keys));
  }

  get hashCode(): number {
    return textsHash(this, keys);
  }

  toString(): string {
    return recordText('Organization', textEntries(this, keys));
  }

  /**
   * Returns zero to three lines, from company with department, title and job description. The
   * other three fields are not written, so an entry with only a symbol gives an empty array.
   */
  toVCard(): string[] {
    return organizationToVCard(this);
  }
}
