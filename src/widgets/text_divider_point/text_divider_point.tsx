/*
 * Draws one bullet character in the style of secondary subtitles.
 */
import { HeaderTextStyles } from '../../core/ui/ui';

export function TextDividerPoint() {
  return <span style={HeaderTextStyles.secondarySubtitle.css}>•</span>;
}
