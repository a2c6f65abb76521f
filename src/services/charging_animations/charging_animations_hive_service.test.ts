/*
 * Checks the stored charging-animation choices against a real test hive. The service is used
 * through its static members, while the box is read and written directly to prove the keys, the
 * defaults and the null case. The hive is opened anew before each test and its store closed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestHive } from '../event_service/testing/event_capture';
import type { HiveService } from '../hive/hive_service';
import { ChargingAnimationsHiveService } from './charging_animations_hive_service';

let hive: HiveService;
beforeEach(async () => {
  hive = await openTestHive();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await hive.store.closeAll();
});

describe('the charging-animation preferences', () => {
  it('start with no animation and the setup not done', () => {
    expect([
      ChargingAnimationsHiveService.selectedAnimationId,
      ChargingAnimationsHiveService.hasCompletedSetup,
    ]).toEqual(['', false]);
  });

  it('read a null choice as none', async () => {
    // Here the key exists but holds null, unlike in the test above, where it was never written.
    await hive.chargingAnimationPreferencesBox.put('ca_selected_animation', null);
    expect(ChargingAnimationsHiveService.selectedAnimationId).toBe('');
  });

  it('keep the choice and the setup under their keys, and tell every change', async () => {
    const changes = vi.fn();
    const stop = ChargingAnimationsHiveService.preferencesListenable.listen(changes);
    await ChargingAnimationsHiveService.setSelectedAnimationId('moon');
    await ChargingAnimationsHiveService.setHasCompletedSetup();
    // One call for each of the two writes, though they go to different keys.
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
    await ChargingAnimationsHiveService.setSelectedAnimationId('forest');
    // Still two: the write after stop is stored but no longer told.
    expect(changes).toHaveBeenCalledTimes(2);
    // Compares the whole map, so a stray extra key would fail as well as a wrong value.
    expect(hive.chargingAnimationPreferencesBox.toMap()).toEqual(
      new Map<string, unknown>([
        ['ca_selected_animation', 'forest'],
        ['ca_has_completed_setup', true],
      ]),
    );
    expect([
      ChargingAnimationsHiveService.selectedAnimationId,
      ChargingAnimationsHiveService.hasCompletedSetup,
    ]).toEqual(['forest', true]);
  });
});
