import { createElement, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { platform } from '../../setup';
import { htmlTextLink, htmlTextTags, sanitizeHtmlText } from '../web_view/html_sanitizer';

export interface HtmlTextProps {
  /** Simple HTML: text, a few inline and block elements, links. */
  readonly html: string;
  readonly style?: CSSProperties;
  /** The look of one link, from its inner HTML; none: underlined in the text's colour. */
  readonly anchorStyle?: (innerHtml: string) => CSSProperties | undefined;
  /** Where a tapped link goes; by default to the system's URL launcher. */
  readonly onLinkTap?: (url: string) => void;
  /** The sanitiser; component tests hand in a stand-in, since their DOM is one it cannot work on. */
  readonly sanitize?: (html: string) => string;
  readonly testId?: string;
}

const allowed = new Set<string>(htmlTextTags);
// Never shown, not even their text, should the sanitiser have let one through.
const droppedWhole = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
]);

const paragraph: CSSProperties = { margin: '0 0 0.5em' };
const defaultAnchor: CSSProperties = { color: 'inherit', textDecoration: 'underline' };

function launch(url: string): void {
  void platform.device.urlLauncher.launch(url);
}

/**
 * Draws sanitised HTML as React elements. Only the allowed elements are made, with no attribute of
 * their own but a link's checked address, so nothing in the markup can run or load even where the
 * sanitiser could not work.
 */
function toReact(
  nodes: NodeListOf<ChildNode>,
  link: (url: string, innerHtml: string, children: ReactNode[], key: number) => ReactNode,
  keys = { next: 0 },
): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node) => {
    if (node.nodeType === 3) {
      out.push(node.textContent);
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    if (droppedWhole.has(tag)) return;
    // Keys count through the whole walk: an element left out hands its children to its parent's list.
    const key = keys.next++;
    const children = toReact(element.childNodes, link, keys);
    if (!allowed.has(tag)) {
      out.push(...children);
      return;
    }
    const url = tag === 'a' ? htmlTextLink(element.getAttribute('href') ?? '') : null;
    if (url !== null) out.push(link(url, element.innerHTML, children, key));
    else if (tag === 'a') out.push(...children);
    else if (tag === 'br') out.push(createElement(tag, { key }));
    else out.push(createElement(tag, { key, style: tag === 'p' ? paragraph : undefined }, ...children));
  });
  return out;
}

/** Simple HTML drawn as text with tappable links; an answer without markup is plain text. */
export function HtmlText({
  html,
  style,
  anchorStyle,
  onLinkTap = launch,
  sanitize = sanitizeHtmlText,
  testId,
}: HtmlTextProps) {
  const content = useMemo(() => {
    let clean: string;
    try {
      clean = sanitize(html);
    } catch {
      // Where no sanitiser runs, the walk below still makes only the allowed elements; an inert
      // parse runs and loads nothing.
      clean = html;
    }
    const body = new DOMParser().parseFromString(`<body>${clean}</body>`, 'text/html').body;
    return toReact(body.childNodes, (url, innerHtml, children, key) => (
      <a
        key={key}
        href={url}
        style={anchorStyle?.(innerHtml) ?? defaultAnchor}
        onClick={(event: MouseEvent) => {
          // The page stays; the address is the system's to open, and the tap goes no further.
          event.preventDefault();
          event.stopPropagation();
          onLinkTap(url);
        }}
      >
        {children}
      </a>
    ));
  }, [html, anchorStyle, onLinkTap, sanitize]);
  return (
    <div data-testid={testId} style={{ overflowWrap: 'anywhere', ...style }}>
      {content}
    </div>
  );
}
