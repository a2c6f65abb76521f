import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WheelPicker } from './wheel_picker';

describe('WheelPicker', () => {
  it('re-centres a looping wheel at rest on the rows as they are now drawn', () => {
    const wheel = (itemExtent: number) => (
      <WheelPicker
        looping
        itemCount={12}
        itemExtent={itemExtent}
        height={200}
        initialItem={2}
        renderItem={(i) => <span>{i}</span>}
        testId="wheel"
      />
    );
    const { rerender } = render(wheel(40));
    // The screen scale changes the rows' height while the wheel is shown.
    rerender(wheel(50));
    const box = screen.getByRole('listbox');
    const middle = 12 * 20;
    // Two turns on, at item 5, and the wheel comes to rest.
    box.scrollTop = (middle + 24 + 5) * 50;
    fireEvent.scroll(box);
    fireEvent(box, new Event('scrollend'));
    expect(box.scrollTop).toBe((middle + 5) * 50);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('5');
  });
});
