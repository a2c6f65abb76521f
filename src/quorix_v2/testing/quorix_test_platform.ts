import { vi } from 'vitest';
import { useFakePlatform as freshFakePlatform, type FakePlatform } from '../../platform/setup';
import type { QuorixEvent } from '../models/quorix_event';
import { quorixEventSources, type QuorixEventSources } from '../models/quorix_event_sources';
import { NTPService } from '../services/app_service/ntp_service';
import { QuorixEventPipe } from '../services/app_service/quorix_event_pipe';
import { QuorixPlatform, quorixBoxStore, systemClock } from '../services/app_service/quorix_platform';
import { resetQuorixSingletons } from '../services/app_service/quorix_singleton';

const defaultSources: QuorixEventSources = { ...quorixEventSources };

/**
 * A fresh SDK process on fresh platform fakes: new singletons, a box store of its own, every event
 * the SDK logs collected in `events`. `restart` starts the next process on the same handset and
 * the same stored boxes.
 */
export class QuorixTestPlatform {
  readonly namespace = crypto.randomUUID();
  boxes = quorixBoxStore(this.namespace);
  readonly fakes: FakePlatform = freshFakePlatform();
  readonly secureStorage = this.fakes.device.secureStorage;
  readonly deviceInfo = this.fakes.device.info;
  readonly locale = this.fakes.device.locale;
  readonly connectivity = this.fakes.device.connectivity;
  readonly lifecycle = this.fakes.device.lifecycle;
  readonly crashReporting = this.fakes.vendors.crashReporting;
  readonly analytics = this.fakes.vendors.analytics;
  readonly performance = this.fakes.vendors.performance;
  readonly networkTime = this.fakes.vendors.networkTime;
  readonly events: QuorixEvent[] = [];

  constructor() {
    this.startProcess();
  }

  eventNames(): string[] {
    return this.events.map((e) => e.eventName);
  }

  async restart(): Promise<void> {
    await this.boxes.closeAll();
    this.boxes = quorixBoxStore(this.namespace);
    this.startProcess();
  }

  private startProcess(): void {
    resetQuorixSingletons();
    Object.assign(quorixEventSources, defaultSources);
    NTPService.offset = 0;
    NTPService.isReady = false;
    QuorixPlatform.install({
      boxes: this.boxes,
      clock: systemClock,
      randomUuid: () => crypto.randomUUID(),
    });
    QuorixEventPipe.instance.attach((e) => this.events.push(e));
  }
}

/**
 * Fake timers that leave setImmediate alone: the in-memory IndexedDB of the tests schedules its
 * work with it, and would never answer under a faked one.
 */
export function fakeQuorixTimers(now?: Date | number): void {
  vi.useFakeTimers({
    now,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
  });
}
