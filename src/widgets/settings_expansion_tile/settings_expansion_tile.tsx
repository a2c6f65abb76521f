/*
 * Shows a question row that opens and closes an answer beneath it. The expanded flag is combined
 * with `enabled` into one value, `open`, which sets the arrow's angle, the accessibility
 * attributes and whether the answer is rendered. The question and arrow go into a button when the
 * tile can open and into a plain div when it cannot.
 */
import { useId, useState, type CSSProperties } from 'react';
import { AssetGenImage } from '../../core/gen/assets_gen';
import type { FaqModel } from '../../core/models/faq_model';
import { Color } from '../../core/ui/color';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { FittedText } from '../../platform/ui/fitted_text';
import { HtmlText } from '../../platform/ui/html_text/html_text';
import { h, r, w } from '../../platform/ui/screen_scale';

export interface SettingsExpansionTileProps {
  readonly faq: FaqModel;
  /** False: the tile never opens, and a tap goes to what encloses it. */
  readonly enabled: boolean;
}

const arrow = new AssetGenImage('assets/icons/right_arrow.png');
/**
 * Times the arrow's turn only; the answer appears and disappears at once.
 */
const turnMs = 200;
const linkColor = new Color(0x99ffffff);

/** The look of an answer's links that show an address; other links keep the text's colour, underlined. */
export function settingsAnswerAnchorStyle(innerHtml: string): CSSProperties | undefined {
  if (!innerHtml.includes('https')) return undefined;
  return { color: linkColor.css, textDecoration: 'underline', textDecorationColor: linkColor.css };
}

/** A question that opens onto its answer. */
export function SettingsExpansionTile({ faq, enabled }: SettingsExpansionTileProps) {
  const [isExpanded, setExpanded] = useState(false);
  const answerId = useId();
  // Disabling an expanded tile closes it but leaves `isExpanded` true, so enabling it again shows
  // the answer without a tap.
  const open = enabled && isExpanded;
  // A fragment, so that the text and the arrow become direct flex items of whichever element wraps
  // them.
  const title = (
    <>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FittedText
          text={faq.question}
          maxLines={2}
          lineHeight={1.35}
          textAlign="start"
          style={TMTypography.body.b2.medium.copyWith({ color: TMColors.text.primary }).css}
        />
      </div>
      {/* Mirrored as a whole, so that it turns to point down in either direction. */}
      <span className="tm-mirror-rtl" style={{ display: 'block', flexShrink: 0 }}>
        <span
          data-testid="settings-expansion-tile-arrow"
          style={{
            display: 'block',
            transform: `rotate(${open ? 90 : 0}deg)`,
            transition: `transform ${turnMs}ms`,
          }}
        >
          {arrow.image({ width: h(20), height: h(20) })}
        </span>
      </span>
    </>
  );
  // Shared by both wrappers. With `border-box` the button's 100% width includes the side padding;
  // otherwise it would overrun the tile and be cut off by `overflow: hidden`.
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    padding: `${h(12)}px ${w(16)}px`,
    minHeight: h(48),
    boxSizing: 'border-box',
  };
  // The answer's element exists only while open, so `aria-controls` is dropped when closed rather
  // than naming a missing id.
  return (
    <div
      style={{
        background: TMColors.bg.surface.secondary.css,
        borderRadius: r(20),
        overflow: 'hidden',
      }}
    >
      {enabled ? (
        <button
          type="button"
          aria-expanded={open}
          aria-controls={open ? answerId : undefined}
          onClick={() => setExpanded((v) => !v)}
          style={{
            all: 'unset',
            ...row,
            width: '100%',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {title}
        </button>
      ) : (
        <div style={row}>{title}</div>
      )}
      {open && (
        <div id={answerId} style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
          <HtmlText
            html={faq.answer}
            anchorStyle={settingsAnswerAnchorStyle}
            style={{
              ...TMTypography.body.b3.regular.copyWith({ color: TMColors.text.secondary }).css,
              letterSpacing: -0.5,
            }}
          />
        </div>
      )}
    </div>
  );
}
