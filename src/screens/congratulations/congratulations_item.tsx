/*
 * Renders one result card as two lines of equal height, a subtitle with its emoji and a figure
 * line made of bold and plain parts. The figure either stands before the secondary title or fills
 * a placeholder inside it, and both ways end in the same list of parts.
 */
import type { ReactNode } from 'react';
import { TextStyles } from '../../core/ui/text_styles';
import { ScaleDown } from '../../platform/ui/scale_down';
import { h, r, w } from '../../platform/ui/screen_scale';
import { templateParts } from './congratulations_rules';

export interface CongratulationsItemProps {
  readonly title: string;
  readonly subtitle: string;
  /** After the title in its own style; none for a title that stands alone. */
  readonly secondaryTitle?: string;
  /** An emoji. */
  readonly icon: string;
  /** The secondary title is a template whose "#saved_time" the title fills. */
  readonly usesTitleTemplate?: boolean;
  /**
   * Set on the card's outer element, so a test reading its text gets both lines together.
   */
  readonly testId?: string;
}

/** One result card: a subtitle line with its emoji over the figure line. */
export function CongratulationsItem({
  title,
  subtitle,
  secondaryTitle = '',
  icon,
  usesTitleTemplate = false,
  testId,
}: CongratulationsItemProps) {
  const titleCss = TextStyles.congratsItemTitle.css;
  const restCss = TextStyles.congratsItemTitlePartTwo.css;
  // With a template "About #saved_time" and the title "10 minutes" the parts are "About " and a
  // bold "10 minutes". Without a template, "3 photos" and "(3 MB)" give a bold "3 photos" and then
  // " (3 MB)", whose leading space separates the two. An empty secondary title adds no part.
  const parts = usesTitleTemplate
    ? templateParts(secondaryTitle, '#saved_time', title)
    : [
        { text: title, bold: true },
        ...(secondaryTitle === '' ? [] : [{ text: ` ${secondaryTitle}`, bold: false }]),
      ];
  // Text stays on one line in a fixed height, and ScaleDown is there to fit long content rather
  // than let it wrap.
  const line = (content: ReactNode, part: string) => (
    <div
      data-part={part}
      style={{ height: h(24), display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}
    >
      <ScaleDown>{<span style={{ whiteSpace: 'nowrap' }}>{content}</span>}</ScaleDown>
    </div>
  );
  return (
    <div
      data-testid={testId}
      style={{
        width: w(261),
        boxSizing: 'border-box',
        padding: `${h(16)}px ${w(16)}px`,
        background: '#0E1121',
        borderRadius: r(24),
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
      }}
    >
      {line(
        <>
          <span style={TextStyles.congratsItemSubtitle.css}>{subtitle} </span>
          <span style={TextStyles.congratsItemSubtitleIcon.css}>{icon}</span>
        </>,
        'subtitle',
      )}
      {line(
        parts.map((part, index) => (
          <span key={index} style={part.bold ? titleCss : restCss}>
            {part.text}
          </span>
        )),
        'title',
      )}
    </div>
  );
}
