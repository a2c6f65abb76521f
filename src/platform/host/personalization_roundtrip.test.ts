/*
 * Runs the app's own channel wrappers against an installed handset, to show that both sides agree
 * on names, arguments and answer forms. Calls go from a wrapper to the handset and back into the
 * app's models; the charger test also goes the other way, with the handset calling the app. Files
 * are read through the app's shared file system, so a path the handset answers has to be one the
 * app can open.
 */
import { describe, expect, it, vi } from 'vitest';
// The handset must answer the app's own wrappers as they read it, so this test climbs above the platform.
/* eslint-disable no-restricted-imports */
import { InitialNavigationService } from '../../services/initial_navigation/initial_navigation_service';
import { ChargingAnimationsMethodChannel } from '../../services/method_channel/charging_animations_method_channel';
import { PersonalizedWidgetMethodChannel } from '../../services/method_channel/personalized_widget_method_channel';
import { WidgetThemeMethodChannel } from '../../services/method_channel/widget_theme_method_channel';
import { WidgetTheme, widgetThemeFromNativeName } from '../../services/widgets/widget_theme';
import { WidgetsPersonalizedAlbum } from '../../services/widgets/widgets_personalized_album';
/* eslint-enable no-restricted-imports */
import { fileSystem } from '../fs';
import { installHandset } from './index';

const CLIP = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x42, 0x86, 0x81, 0x01]);

describe("the handset answering the app's wrappers", () => {
  it('prepares a playable file, keeps the chosen one and has the app show it once the charger is in', async () => {
    const handset = installHandset({ fetchClip: async () => CLIP });
    const model = await ChargingAnimationsMethodChannel.request('moon');
    expect(model.isValid).toBe(true);
    // The player opens the path the file URI names in the app's file system.
    expect(await fileSystem().readBytes(new URL(model.filePath).pathname)).toEqual(CLIP);

    // The priority of 1 is what makes plugging in the charger ask for the animation later in this
    // test.
    expect(await ChargingAnimationsMethodChannel.updatePreservation('moon', 1)).toBe(true);
    // The spy goes in before initialize and the plugging in, so the request is counted and no real
    // navigation starts.
    const show = vi
      .spyOn(InitialNavigationService, 'onChargingAnimationRequest')
      .mockImplementation(() => {});
    // Sets up the app's side of the channel. It has to come before the charger goes in, since a
    // call without a handler goes nowhere.
    ChargingAnimationsMethodChannel.initialize();
    await handset.control.plugCharger();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('keeps the theme and the albums as the app sends them', async () => {
    const handset = installHandset();
    // The handset answers a native name, and the app's own parser must know it: the starting name
    // has to map to the blue theme.
    expect(widgetThemeFromNativeName(await WidgetThemeMethodChannel.getWidgetTheme())).toBe(WidgetTheme.blue);
    expect(await WidgetThemeMethodChannel.setWidgetTheme('Light')).toBe(true);
    expect(await WidgetThemeMethodChannel.getWidgetTheme()).toBe('Light');

    const trip = new WidgetsPersonalizedAlbum('a1', 'Trip', new Date(1_700_000_000_123), ['/p/1.jpg']);
    expect(await PersonalizedWidgetMethodChannel.loadAllAlbums()).toEqual([]);
    expect(await PersonalizedWidgetMethodChannel.saveAlbum(trip)).toBe(true);
    // The copy keeps the id "a1", so this save replaces the first album and adds no second one.
    expect(await PersonalizedWidgetMethodChannel.saveAlbum(trip.copyWith({ name: 'Summer' }))).toBe(true);
    const [back] = await PersonalizedWidgetMethodChannel.loadAllAlbums();
    // Comparing the JSON checks every field the album writes out, so the date must come back to
    // the exact millisecond.
    expect(back?.toJson()).toBe(trip.copyWith({ name: 'Summer' }).toJson());
    expect(await PersonalizedWidgetMethodChannel.deleteAlbum('a1')).toBe(true);
    expect(await PersonalizedWidgetMethodChannel.loadAlbum('a1')).toBeNull();
    expect(await WidgetThemeMethodChannel.reloadAllTimelines()).toBe(true);
    expect(handset.control.reloadAllTimelinesCount()).toBe(1);
  });
});
