/*
 * Models one web address of a contact with a label and a custom label, compared by value over all
 * three fields. fromJson reads the raw map and the constructor settles defaults, while toJson
 * writes the same three keys. The vCard writer uses the URL alone, so the labels survive in JSON
 * but not in a card.
 */
import { defineEnum } from '../../enums/define_enum';
import { combineHash, textHash, type Hashable } from '../../utils/value_set';
import { websiteToVCard } from '../vcard';
import { labelText, memberNames, readLabel, readText, recordText, type JsonMap } from './contact_json';

export const WebsiteLabel = defineEnum('WebsiteLabel', [
  'blog',
  'ftp',
  'home',
  'homepage',
  'profile',
  'school',
  'work',
  'other',
  'custom',
]);
export type WebsiteLabel = (typeof WebsiteLabel.values)[number];

const labelNames = memberNames(WebsiteLabel);

export interface WebsiteFields {
  url: string;
  label: WebsiteLabel;
  customLabel: string;
}

export class Website implements Hashable, WebsiteFields {
  url: string;
  label: WebsiteLabel;
  customLabel: string;

  constructor(init: Partial<WebsiteFields> = {}) {
    this.url = init.url ?? '';
    // Must agree with the fallback that fromJson passes, or a missing label would differ between
    // the two ways of building a website.
    this.label = init.label ?? WebsiteLabel.homepage;
    this.customLabel = init.customLabel ?? '';
  }

  static fromJson(map: JsonMap): Website {
    return new Website({
      url: readText(map, 'url'),
      label: readLabel(map, 'label', labelNames, WebsiteLabel.homepage),
      customLabel: readText(map, 'customLabel'),
    });
  }

  toJson(): JsonMap {
    return { url: this.url, label: this.label, customLabel: this.customLabel };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Website &&
      this.url === other.url &&
      this.label === other.label &&
      this.customLabel === other.customLabel
    );
  }

  /**
   * Covers what equals compares, so equal websites share a hash.
   */
  get hashCode(): number {
    return combineHash(combineHash(textHash(this.url), textHash(this.label)), textHash(this.customLabel));
  }

  toString(): string {
    return recordText('Website', [
      ['url', this.url],
      ['label', labelText(WebsiteLabel, this.label)],
      ['customLabel', this.customLabel],
    ]);
  }

  /**
   * Gives exactly one line, even for an empty URL.
   */
  toVCard(): string[] {
    return websiteToVCard(this);
  }
}
