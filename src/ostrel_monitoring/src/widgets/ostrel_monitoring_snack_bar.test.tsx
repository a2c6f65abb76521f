import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakePlatform } from '../../../platform/setup';
import { copyToClipboard } from '../extensions/ostrel_monitoring_clipboard';
import { OstrelMonitoringSnackBar } from './ostrel_monitoring_snack_bar';
import { ostrelMonitoringColors } from './ostrel_monitoring_theme';
import { OstrelMonitoringThemeWrapper } from './ostrel_monitoring_theme_wrapper';

describe('the monitor snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => OstrelMonitoringSnackBar.hide());
    vi.useRealTimers();
  });

  const draw = () =>
    render(
      <OstrelMonitoringThemeWrapper>
        <p>screen</p>
      </OstrelMonitoringThemeWrapper>,
    );

  it('shows one bar at a time and hides it after its duration', () => {
    draw();
    act(() => OstrelMonitoringSnackBar.show({ text: 'Wrong key', durationMs: 4000 }));
    act(() => vi.advanceTimersByTime(2000));
    act(() => OstrelMonitoringSnackBar.show({ text: 'Refreshed hive data...', durationMs: 4000 }));
    expect(screen.queryByText('Wrong key')).toBeNull();
    // The first bar's time-out must not cut the second short.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status').textContent).toBe('Refreshed hive data...');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Refreshed hive data...')).toBeNull();
  });

  it('is drawn by every mounted wrapper, and hide takes it away at once', () => {
    draw();
    draw();
    act(() => OstrelMonitoringSnackBar.show({ text: 'Wrong key', background: ostrelMonitoringColors.red }));
    expect(screen.getAllByText('Wrong key')).toHaveLength(2);
    act(() => OstrelMonitoringSnackBar.hide());
    expect(screen.queryByText('Wrong key')).toBeNull();
  });

  it('copyToClipboard says "Copied" centred on blue accent for 1 s, taps lightly and fills the clipboard', async () => {
    const fakes = useFakePlatform();
    draw();
    await act(() => copyToClipboard('{"a":1}'));
    const bar = screen.getByText('Copied');
    expect(bar.style.textAlign).toBe('center');
    expect(bar.style.background).toBe(ostrelMonitoringColors.blueAccent);
    expect(fakes.device.clipboard.text).toBe('{"a":1}');
    expect(fakes.device.haptics.lightImpacts).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('says so, and does not throw, when the clipboard refuses', async () => {
    const fakes = useFakePlatform();
    vi.spyOn(fakes.device.clipboard, 'setText').mockRejectedValue(new Error('not allowed'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    draw();
    await act(() => copyToClipboard('secret-free text'));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('Could not copy')).toBeTruthy();
  });
});
