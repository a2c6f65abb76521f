import createDOMPurify, { type DOMPurify } from 'dompurify';

/**
 * What the shown document may load: nothing from the network. Inline styles and pictures written
 * into the markup itself (data: addresses) still show.
 */
export const webViewContentSecurityPolicy = [
  "default-src 'none'",
  'img-src data:',
  'media-src data:',
  'font-src data:',
  "style-src 'unsafe-inline'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

/** Link schemes that open outside; any other link loses its address. */
const outsideSchemes = ['http:', 'https:', 'mailto:'];

/** Elements that run, embed, submit or redirect; removed with everything they hold. */
const forbiddenTags = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'meta',
  'link',
  'base',
];

/** A form and its fields; the text of a form or a button stays, as plain text. */
const fieldTags = ['form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist'];
const droppedWithContent = [...forbiddenTags, 'textarea', 'select', 'option', 'optgroup', 'datalist'];

/** Attributes that load something or send something away. */
const loadingAttributes = ['src', 'srcset', 'background', 'poster', 'lowsrc', 'dynsrc', 'data', 'ping'];
const linkTags = new Set(['A', 'AREA']);

/** The outside link a mail's address stands for (or, given them, one in `schemes`), or null. */
export function outsideLink(href: string, schemes: readonly string[] = outsideSchemes): string | null {
  const text = href.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return schemes.includes(url.protocol.toLowerCase()) ? text : null;
}

/** Pictures written into the markup; everything else would be a load. */
function isInlinePicture(value: string): boolean {
  return /^data:image\//i.test(value.trim());
}

function cleanAttributes(node: Element): void {
  for (const name of loadingAttributes) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const keep = name === 'src' && node.tagName === 'IMG' && isInlinePicture(value);
    if (!keep) node.removeAttribute(name);
  }
  node.removeAttribute('target');
  node.removeAttribute('rel');
  // A drawing's old-style address loads or leads away as well, beside a harmless href or alone.
  const xlink = node.getAttribute('xlink:href');
  if (xlink !== null && !xlink.trim().startsWith('#')) node.removeAttribute('xlink:href');
  const href = node.getAttribute('href');
  if (href === null) return;
  const inPage = href.trim().startsWith('#');
  if (linkTags.has(node.tagName) && !inPage) {
    const link = outsideLink(href);
    if (link === null) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('href', link);
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
    return;
  }
  // Other elements' addresses (pictures and uses in drawings) load; only in-page ones stay.
  if (!inPage) node.removeAttribute('href');
}

function purifierFor(win: typeof globalThis): DOMPurify {
  const purifier = createDOMPurify(win);
  if (!purifier.isSupported) throw new Error('This browser cannot sanitise HTML.');
  purifier.addHook('afterSanitizeAttributes', cleanAttributes);
  return purifier;
}

let shared: { win: typeof globalThis; purifier: DOMPurify } | null = null;

function purifier(win: typeof globalThis): DOMPurify {
  if (shared?.win !== win) shared = { win, purifier: purifierFor(win) };
  return shared.purifier;
}

/** Inline and block elements that simple HTML text may hold; every attribute but a link's address goes. */
export const htmlTextTags = ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'p', 'ul', 'ol', 'li'] as const;

/** The address a link in simple HTML text opens: web pages over TLS and mail only; else null. */
export function htmlTextLink(href: string): string | null {
  // An https: address always has a host: the parse refuses one without.
  return outsideLink(href, ['https:', 'mailto:']);
}

function keepTextLinks(node: Element): void {
  const href = node.getAttribute('href');
  if (href === null) return;
  const link = node.tagName === 'A' ? htmlTextLink(href) : null;
  if (link === null) node.removeAttribute('href');
  else node.setAttribute('href', link);
}

let textPurifier: { win: typeof globalThis; purifier: DOMPurify } | null = null;

/**
 * Simple HTML (texts of our own, or of the remote configuration) cut down to a few text elements and
 * links to https: or mailto: addresses; scripts, styles and forms go with their content, the rest
 * of what is not allowed leaves its text. Throws where no DOM can sanitise it.
 */
export function sanitizeHtmlText(html: string, win: typeof globalThis = globalThis): string {
  if (textPurifier?.win !== win) {
    const purifier = createDOMPurify(win);
    if (!purifier.isSupported) throw new Error('This browser cannot sanitise HTML.');
    purifier.addHook('afterSanitizeAttributes', keepTextLinks);
    textPurifier = { win, purifier };
  }
  return textPurifier.purifier.sanitize(html, {
    ALLOWED_TAGS: [...htmlTextTags],
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: /^(?:https|mailto):/i,
    ADD_FORBID_CONTENTS: droppedWithContent,
    ALLOW_DATA_ATTR: false,
  });
}

/** Why a sanitised document is still refused; null when it holds nothing active. */
export function unsafeMarkup(root: ParentNode): string | null {
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (forbiddenTags.includes(tag) || fieldTags.includes(tag)) return `element <${tag}>`;
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on')) return `attribute ${name}`;
      if (loadingAttributes.includes(name) && !(name === 'src' && isInlinePicture(attribute.value)))
        return `attribute ${name}`;
    }
    const xlink = element.getAttribute('xlink:href');
    if (xlink !== null && !xlink.trim().startsWith('#')) return 'address';
    const href = element.getAttribute('href');
    if (href !== null && !href.trim().startsWith('#')) {
      if (!linkTags.has(element.tagName.toUpperCase()) || outsideLink(href) === null) return 'address';
      const rel = (element.getAttribute('rel') ?? '').split(/\s+/);
      if (element.getAttribute('target') !== '_blank' || !rel.includes('noopener')) return 'link';
    }
  }
  return null;
}

/**
 * Makes a whole document of mail or page HTML inert: no scripts, handlers, frames, forms or
 * loads, links that open outside without a way back. What comes out is then checked again, so
 * that a DOM on which the sanitiser cannot work refuses instead of passing markup through.
 * Throws when the HTML cannot be made safe.
 */
export function sanitizeHtmlDocument(html: string, win: typeof globalThis = globalThis): string {
  const body = purifier(win).sanitize(html, {
    // Styles in the head come along into the body; only the body's markup is kept.
    FORCE_BODY: true,
    FORBID_TAGS: [...forbiddenTags, ...fieldTags],
    ADD_FORBID_CONTENTS: droppedWithContent,
    ALLOW_DATA_ATTR: false,
  });
  const check = new win.DOMParser().parseFromString(`<body>${body}</body>`, 'text/html');
  const problem = unsafeMarkup(check.body);
  if (problem !== null) throw new Error(`HTML not shown: the sanitised markup still holds an ${problem}.`);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${webViewContentSecurityPolicy}">`,
    '<meta name="referrer" content="no-referrer">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html{background:#fff;color:#000}body{margin:8px;overflow-wrap:anywhere}img{max-width:100%;height:auto}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}
