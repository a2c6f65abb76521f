/*
 * Renders `PageDots` and reads the inline styles of its children to check the number of dots, the
 * single wide bar and the colours. The row is found by its English accessible name, so the texts
 * have to be loaded before the first case.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Color } from '../../core/ui/color';
import { loadEnglishTexts } from '../testing/english';
import { PageDots } from './page_dots';

beforeAll(() => loadEnglishTexts());

describe('PageDots', () => {
  // The cases cover the first dot, the last (index 4 of 5) and one in between.
  it.each([
    [6, 0],
    [5, 4],
    [11, 3],
  ])('draws %i dots with dot %i as the wide bar', (count, activeIndex) => {
    render(<PageDots count={count} activeIndex={activeIndex} />);
    const row = screen.getByRole('img', { name: `Page ${activeIndex + 1} of ${count}` });
    const dots = [...row.children] as HTMLElement[];
    expect(dots).toHaveLength(count);
    const wide = dots.filter((dot) => dot.style.width === '24px');
    expect(wide).toEqual([dots[activeIndex]]);
    expect(wide[0]?.style.background).toBe('rgba(24, 89, 255, 1)');
    // White at a tenth: 25.5 of 255 becomes 26, and 26/255 prints as 0.102.
    for (const dot of dots.filter((d) => d !== wide[0])) {
      expect([dot.style.width, dot.style.height, dot.style.background]).toEqual([
        '6px',
        '6px',
        'rgba(255, 255, 255, 0.102)',
      ]);
    }
  });

  it('takes the colours and the spacing of a pager of its own', () => {
    render(
      <PageDots
        count={3}
        activeIndex={1}
        activeColor={new Color(0xffffffff)}
        color={new Color(0x4dffffff)}
        spacing={6}
      />,
    );
    // The label counts from one, so index 1 reads as page 2. The alpha byte 0x4d is 77, and 77/255
    // gives the 0.302 below.
    const row = screen.getByRole('img', { name: 'Page 2 of 3' });
    expect(row.style.gap).toBe('6px');
    expect([...row.children].map((dot) => (dot as HTMLElement).style.background)).toEqual([
      'rgba(255, 255, 255, 0.302)',
      'rgba(255, 255, 255, 1)',
      'rgba(255, 255, 255, 0.302)',
    ]);
  });
});
