/*
 * Models one phone entry of a contact, keeping the number as given beside its normalized form.
 * JSON is read by fromJson, defaults are settled in the constructor, and toJson writes the same
 * five keys. equals and hashCode cover these five fields and must stay in step. The vCard writer
 * takes the number, label and primary flag, and leaves out the normalized number and the custom
 * label.
 */
import { defineEnum } from '../../enums/define_enum';
import { boolHash, combineHash, textHash, type Hashable } from '../../utils/value_set';
import { phoneToVCard } from '../vcard';
import {
  labelText,
  memberNames,
  readBool,
  readLabel,
  readText,
  recordText,
  type JsonMap,
} from './contact_json';

/**
 * The card writer maps labels to TYPE values in a partial table of its own. A label added here
 * without an entry there still compiles and is written without a type, as car is now.
 */
export const PhoneLabel = defineEnum('PhoneLabel', [
  'assistant',
  'callback',
  'car',
  'companyMain',
  'faxHome',
  'faxOther',
  'faxWork',
  'home',
  'iPhone',
  'isdn',
  'main',
  'mms',
  'mobile',
  'pager',
  'radio',
  'school',
  'telex',
  'ttyTtd',
  'work',
  'workMobile',
  'workPager',
  'other',
  'custom',
]);
export type PhoneLabel = (typeof PhoneLabel.values)[number];

const labelNames = memberNames(PhoneLabel);

export interface PhoneFields {
  number: string;
  /** The number as the contacts store normalizes it; empty when the store gave none. */
  normalizedNumber: string;
  label: PhoneLabel;
  customLabel: string;
  isPrimary: boolean;
}

export class Phone implements Hashable, PhoneFields {
  number: string;
  normalizedNumber: string;
  label: PhoneLabel;
  customLabel: string;
  isPrimary: boolean;

  constructor(init: Partial<PhoneFields> = {}) {
    this.number = init.number ?? '';
    this.normalizedNumber = init.normalizedNumber ?? '';
    // An entry without a label counts as mobile, so it is exported with TYPE=cell,msg. fromJson
    // passes the same fallback.
    this.label = init.label ?? PhoneLabel.mobile;
    this.customLabel = init.customLabel ?? '';
    this.isPrimary = init.isPrimary ?? false;
  }

  static fromJson(map: JsonMap): Phone {
    return new Phone({
      number: readText(map, 'number'),
      normalizedNumber: readText(map, 'normalizedNumber'),
      label: readLabel(map, 'label', labelNames, PhoneLabel.mobile),
      customLabel: readText(map, 'customLabel'),
      isPrimary: readBool(map, 'isPrimary'),
    });
  }

  toJson(): JsonMap {
    return {
      number: this.number,
      normalizedNumber: this.normalizedNumber,
      label: this.label,
      customLabel: this.customLabel,
      isPrimary: this.isPrimary,
    };
  }

  /**
   * The normalized number takes part, so two entries with the same number are unequal when just
   * one of them carries a normalized form.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Phone &&
      this.number === other.number &&
      this.normalizedNumber === other.normalizedNumber &&
      this.label === other.label &&
      this.customLabel === other.customLabel &&
      this.isPrimary === other.isPrimary
    );
  }

  /**
   * The fields are mutable, so changing one after the phone was stored under its hash changes the
   * value it would be looked up by.
   */
  get hashCode(): number {
    let hash = textHash(this.number);
    hash = combineHash(hash, textHash(this.normalizedNumber));
    hash = combineHash(hash, textHash(this.label));
    hash = combineHash(hash, textHash(this.customLabel));
    return combineHash(hash, boolHash(this.isPrimary));
  }

  toString(): string {
    return recordText('Phone', [
      ['number', this.number],
      ['normalizedNumber', this.normalizedNumber],
      ['label', labelText(PhoneLabel, this.label)],
      ['customLabel', this.customLabel],
      ['isPrimary', this.isPrimary],
    ]);
  }

  toVCard(): string[] {
    return phoneToVCard(this);
  }
}
