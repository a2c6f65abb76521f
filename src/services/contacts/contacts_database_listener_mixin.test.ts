import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../platform/device/lifecycle/app_lifecycle';
import { Controller, Registry } from '../../platform/runtime';
import { useFakePlatform, type FakePlatform } from '../../platform/setup';
import {
  ContactsDatabaseLifecycleListenerMixin,
  ContactsDatabaseListenerMixin,
} from './contacts_database_listener_mixin';
import { ContactsService } from './contacts_service';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = useFakePlatform();
  ContactsService.reset();
  Registry.reset();
});

const pulse = (value: boolean) => (ContactsService.instance.databaseUpdated.value = value);

describe('the contacts database listener', () => {
  class Host extends ContactsDatabaseListenerMixin(Controller) {
    readonly seen: (boolean | string)[] = [];
    override onInit() {
      super.onInit();
      this.seen.push('init');
    }
    onContactsDatabaseUpdate(value: boolean) {
      this.seen.push(value);
    }
  }

  it('hears every change of the pulse from its init to its close', () => {
    pulse(true);
    const host = Registry.instance.put(new Host());
    pulse(false);
    pulse(true);
    pulse(true);
    Registry.instance.delete(Host);
    pulse(false);
    expect(host.seen).toEqual(['init', false, true]);
    expect(host.databaseUpdateStreamSubscription).toBeNull();
  });

  /** The host's inherited init: it runs after the lifecycle is followed and before the pulse is. */
  class Screen extends Controller {
    override onInit() {
      fakes.device.lifecycle.goTo('inactive');
      pulse(true);
    }
  }

  class LifecycleHost extends ContactsDatabaseLifecycleListenerMixin(Screen) {
    readonly seen: string[] = [];
    didChangeAppLifecycleState(state: AppLifecycleState) {
      this.seen.push(state);
    }
    onContactsDatabaseUpdate(value: boolean) {
      this.seen.push(String(value));
    }
  }

  it('in its lifecycle form, follows the lifecycle first and lets go of both on close', () => {
    const host = Registry.instance.put(new LifecycleHost());
    pulse(false);
    Registry.instance.delete(LifecycleHost);
    fakes.device.lifecycle.foreground();
    pulse(true);
    expect(host.seen).toEqual(['inactive', 'false']);
  });
});
