/*
 * Checks how a vault item's preview draws its thumbnail, its video tag and its selection box, with
 * and without a tap callback. Timers are fake in each test; those that depend on the thumbnail
 * file render first, then call settle so that the asynchronous read can finish before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaType } from '../../core/models/scan_models/media_type';
import { SecretSpaceAssetPreview } from './secret_space_asset_preview';
import { vaultAsset, writeThumbnail } from './testing/vault_assets';

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve; act then
 * applies the state updates they cause.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe('SecretSpaceAssetPreview', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the thumbnail file, and a video its tag from its own duration', async () => {
    // 65 seconds, which the tag must show as 1:05.
    const video = vaultAsset('v1', MediaType.video, 65);
    // Written before the render, so that the file is there when the preview asks for it.
    await writeThumbnail(video);
    const { container } = render(
      <SecretSpaceAssetPreview asset={video} isSelectable isSelected={false} hasFixedSize />,
    );
    await settle();
    // The blob: prefix tells the picture read from the file from icon images.
    const picture = container.querySelector('img[src^="blob:"]');
    expect(picture).not.toBeNull();
    expect(screen.getByText('1:05')).toBeTruthy();
  });

  it('leaves the box empty when the file is missing, and shows nothing selectable unless asked', async () => {
    // No file is written for this item. It is selected on purpose, to show that isSelected draws
    // nothing while isSelectable is false.
    const { container } = render(
      <SecretSpaceAssetPreview
        asset={vaultAsset('gone', MediaType.video, 3)}
        isSelectable={false}
        isSelected
        hasFixedSize={false}
      />,
    );
    await settle();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText('0:03')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('the box of a selected (%s) photo is checked (%s) and reports its taps', (selected, checked) => {
    // Left at the default image type, so the same rows also check that a photo gets no duration
    // tag.
    const asset = vaultAsset('p1');
    const onTapped = vi.fn();
    render(
      <SecretSpaceAssetPreview
        asset={asset}
        isSelectable
        isSelected={selected}
        hasFixedSize
        onCheckBoxTapped={onTapped}
      />,
    );
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe(String(checked));
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
    fireEvent.click(box);
    expect(onTapped).toHaveBeenCalledWith(asset);
  });

  it('shows the selection picture without a callback, and a tap on it does nothing', () => {
    const onCellTap = vi.fn();
    const { container } = render(
      <div onClick={onCellTap}>
        <SecretSpaceAssetPreview asset={vaultAsset('p2')} isSelectable isSelected hasFixedSize />
      </div>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    const picture = container.querySelector('img[src*="checkboxFill"]');
    expect(picture).not.toBeNull();
    // The picture has no handler of its own, so the click bubbles up and the surrounding cell
    // receives it once.
    fireEvent.click(picture!);
    expect(onCellTap).toHaveBeenCalledOnce();
  });
});
