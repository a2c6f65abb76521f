/*
 * Models one e-mail entry of a contact as a mutable record compared by value. Raw JSON goes
 * through fromJson into the constructor, which fills in defaults, and toJson writes the same four
 * keys back. equals and hashCode cover the same four fields, so a new field has to be added to
 * both as well as to the JSON pair. The card line is built by the vCard writer, which uses the
 * address and the primary flag but not the label.
 */
import { defineEnum } from '../../enums/define_enum';
import { boolHash, combineHash, textHash, type Hashable } from '../../utils/value_set';
import { emailToVCard } from '../vcard';
import {
  labelText,
  memberNames,
  readBool,
  readLabel,
  readText,
  recordText,
  type JsonMap,
} from './contact_json';

export const EmailLabel = defineEnum('EmailLabel', [
  'home',
  'iCloud',
  'mobile',
  'school',
  'work',
  'other',
  'custom',
]);
export type EmailLabel = (typeof EmailLabel.values)[number];

const labelNames = memberNames(EmailLabel);

export interface EmailFields {
  address: string;
  label: EmailLabel;
  customLabel: string;
  isPrimary: boolean;
}

export class Email implements Hashable, EmailFields {
  address: string;
  label: EmailLabel;
  customLabel: string;
  isPrimary: boolean;

  /**
   * Defaults replace only null or undefined, so an explicit empty string or false is kept.
   */
  constructor(init: Partial<EmailFields> = {}) {
    this.address = init.address ?? '';
    this.label = init.label ?? EmailLabel.home;
    this.customLabel = init.customLabel ?? '';
    this.isPrimary = init.isPrimary ?? false;
  }

  /**
   * The fallback label passed here matches the constructor's default; change both together.
   */
  static fromJson(map: JsonMap): Email {
    return new Email({
      address: readText(map, 'address'),
      label: readLabel(map, 'label', labelNames, EmailLabel.home),
      customLabel: readText(map, 'customLabel'),
      isPrimary: readBool(map, 'isPrimary'),
    });
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      label: this.label,
      customLabel: this.customLabel,
      isPrimary: this.isPrimary,
    };
  }

  /**
   * customLabel counts even when label is not custom, so two home entries that differ only there
   * are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Email &&
      this.address === other.address &&
      this.label === other.label &&
      this.customLabel === other.customLabel &&
      this.isPrimary === other.isPrimary
    );
  }

  get hashCode(): number {
    let hash = textHash(this.address);
    hash = combineHash(hash, textHash(this.label));
    hash = combineHash(hash, textHash(this.customLabel));
    return combineHash(hash, boolHash(this.isPrimary));
  }

  toString(): string {
    return recordText('Email', [
      ['address', this.address],
      ['label', labelText(EmailLabel, this.label)],
      ['customLabel', this.customLabel],
      ['isPrimary', this.isPrimary],
    ]);
  }

  toVCard(): string[] {
    return emailToVCard(this);
  }
}
