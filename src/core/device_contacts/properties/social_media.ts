/*
 * Models one social media account of a contact as a user name, a service label and a custom label,
 * compared by value over all three. fromJson and the constructor both fall back to the label
 * other, and toJson writes the same keys back. Unlike e-mail and website entries, the label
 * reaches the card, because the vCard writer prints it as the service name.
 */
import { defineEnum } from '../../enums/define_enum';
import { combineHash, textHash, type Hashable } from '../../utils/value_set';
import { socialMediaToVCard } from '../vcard';
import { labelText, memberNames, readLabel, readText, recordText, type JsonMap } from './contact_json';

/**
 * These names are also output: the card line carries the member name as it is spelled here, so
 * renaming a member changes exported cards as well as the JSON.
 */
export const SocialMediaLabel = defineEnum('SocialMediaLabel', [
  'aim',
  'baiduTieba',
  'discord',
  'facebook',
  'flickr',
  'gaduGadu',
  'gameCenter',
  'googleTalk',
  'icq',
  'instagram',
  'jabber',
  'line',
  'linkedIn',
  'medium',
  'messenger',
  'msn',
  'mySpace',
  'netmeeting',
  'pinterest',
  'qqchat',
  'qzone',
  'reddit',
  'sinaWeibo',
  'skype',
  'snapchat',
  'telegram',
  'tencentWeibo',
  'tikTok',
  'tumblr',
  'twitter',
  'viber',
  'wechat',
  'whatsapp',
  'yahoo',
  'yelp',
  'youtube',
  'zoom',
  'other',
  'custom',
]);
export type SocialMediaLabel = (typeof SocialMediaLabel.values)[number];

const labelNames = memberNames(SocialMediaLabel);

export interface SocialMediaFields {
  userName: string;
  label: SocialMediaLabel;
  customLabel: string;
}

export class SocialMedia implements Hashable, SocialMediaFields {
  userName: string;
  label: SocialMediaLabel;
  customLabel: string;

  constructor(init: Partial<SocialMediaFields> = {}) {
    this.userName = init.userName ?? '';
    // An account without a label is exported under the service name "other", as in
    // "IMPP:other:ann".
    this.label = init.label ?? SocialMediaLabel.other;
    this.customLabel = init.customLabel ?? '';
  }

  static fromJson(map: JsonMap): SocialMedia {
    return new SocialMedia({
      userName: readText(map, 'userName'),
      label: readLabel(map, 'label', labelNames, SocialMediaLabel.other),
      customLabel: readText(map, 'customLabel'),
    });
  }

  toJson(): JsonMap {
    return { userName: this.userName, label: this.label, customLabel: this.customLabel };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocialMedia &&
      this.userName === other.userName &&
      this.label === other.label &&
      this.customLabel === other.customLabel
    );
  }

  /**
   * Folds user name, label and custom label in that order, the same three fields equals compares,
   * so equal accounts share a hash.
   */
  get hashCode(): number {
    return combineHash(
      combineHash(textHash(this.userName), textHash(this.label)),
      textHash(this.customLabel),
    );
  }

  toString(): string {
    return recordText('SocialMedia', [
      ['userName', this.userName],
      ['label', labelText(SocialMediaLabel, this.label)],
      ['customLabel', this.customLabel],
    ]);
  }

  /**
   * The custom label is used only when the label is custom; with any other label it stays out of
   * the card.
   */
  toVCard(): string[] {
    return socialMediaToVCard(this);
  }
}
