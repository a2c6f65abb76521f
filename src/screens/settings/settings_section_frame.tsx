/*
 * Draws one block of the settings menu as a labelled region, with its title in a level 2 heading
 * and the rows supplied by the caller.
 */
import type { ReactNode } from 'react';
import { b2, styleOf } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { h } from '../../platform/ui/screen_scale';

const titleStyle = styleOf(b2, 'semiBold', TMColors.text.secondary);

/** A menu section: its grey title over its rows. */
export function SettingsSectionFrame({
  title,
  children,
}: {
  /**
   * Also the region's accessible name.
   */
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...titleStyle().css, margin: `0 0 ${h(10)}px` }}>{title}</h2>
      {children}
    </section>
  );
}
