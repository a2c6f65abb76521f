import { combineHash, textHash, type Hashable } from '../../utils/value_set';
import { organizationToVCard } from '../vcard';
import { readText, recordText, type JsonMap } from './contact_json';

export interface OrganizationFields {
  company: string;
  title: string;
  department: string;
  jobDescription: string;
  symbol: string;
  phoneticName: string;
  officeLocation: string;
}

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
    const init: Partial<OrganizationFields> = {};
    for (const key of keys) init[key] = readText(map, key);
    return new Organization(init);
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    for (const key of keys) map[key] = this[key];
    return map;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Organization)) return false;
    for (const key of keys) if (this[key] !== other[key]) return false;
    return true;
  }

  get hashCode(): number {
    let hash = 0;
    for (const key of keys) hash = combineHash(hash, textHash(this[key]));
    return hash;
  }

  toString(): string {
    return recordText(
      'Organization',
      keys.map((key) => [key, this[key]]),
    );
  }

  toVCard(): string[] {
    return organizationToVCard(this);
  }
}
