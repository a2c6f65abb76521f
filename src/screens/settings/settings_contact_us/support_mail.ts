/** What the support mail's subject tells about the app and the handset. */
export interface SupportMailFacts {
  /** The translated word for support. */
  readonly support: string;
  readonly productLabel: string;
  readonly appVersion: string;
  readonly userId: string;
  readonly osVersion: string;
  /** Empty when the handset reports none. */
  readonly deviceModel: string;
  /** The remote configuration's experiments, joined by commas; empty when there are none. */
  readonly experiments: string;
}

/** The subject: the model and the experiments run together, as support's filters read it. */
export function supportMailSubject(f: SupportMailFacts): string {
  return (
    `${f.support} - ${f.productLabel} ${f.appVersion} - ${f.userId} - ${f.osVersion} - ` +
    `${f.deviceModel}${f.experiments}`
  );
}

/**
 * A mail-composer link. Every part is percent-encoded: the subject carries remote texts, and an
 * "&", "?" or "#" in it must not start another field of the link.
 */
export function mailtoLink(recipient: string, subject: string, body = ''): string {
  const encode = encodeURIComponent;
  return `mailto:${encode(recipient)}?subject=${encode(subject)}&body=${encode(body)}`;
}
