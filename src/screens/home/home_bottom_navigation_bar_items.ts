import { canonicalLanguage } from '../../platform/localization';
import { Navigator } from '../../platform/runtime/navigator';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixConfig } from '../../services/config/quorix_config';
import { stringProperty, sessionCountProperty, boolText } from '../../services/event_service/app_event';
import { EventSending } from '../../services/event_service/event_sending';
import {
  ClickChargingAnimationsTab,
  ClickContactsTab,
  ClickEmailCleanerTab,
  ClickSwipeTab,
  ClickVideoCompressTab,
} from '../../services/event_service/events/scan_events';
import { PageOpen } from '../../services/event_service/generic_events';
import { devLog } from '../../core/extensions/dev_extensions';
import { EmailCleanerControllerLoader } from '../email_cleaner/email_cleaner/email_cleaner_controller_loader';

/** What the mail and contacts tabs need of their features' controllers. */
export interface MailboxTabController {
  readonly isSignedIn: { readonly value: boolean };
  checkConnectionStatus(): Promise<unknown> | void;
}
export interface ContactsTabController {
  initialize(): Promise<unknown>;
}

export interface TabFeatures {
  /** The registered mailbox controller, created and registered permanently when there is none. */
  ensureMailboxController(): Promise<MailboxTabController | null> | MailboxTabController | null;
  /** The contacts controller when one is registered at that moment. */
  registeredContactsController(): ContactsTabController | null;
}

let features: TabFeatures = {
  // The controller's code comes with the first tap when the splash has not brought it.
  ensureMailboxController: () => EmailCleanerControllerLoader.ensureRegistered(),
  registeredContactsController: () => null,
};

/** The mailbox and contacts features hand over their controllers here when they start. */
export function setTabFeatures(next: Partial<TabFeatures>): void {
  features = { ...features, ...next };
}

export interface TabContext {
  navigator: Navigator;
  send: (event: QuorixEvent) => void;
  features: TabFeatures;
}

export const appTabContext = (): TabContext => ({
  navigator: Navigator.instance,
  send: (event) => EventSending.send(event),
  features,
});

/** One tab of the home's bottom bar. */
export abstract class NavigationBarItem {
  abstract readonly labelKey: string;
  abstract readonly assetPath: string;
  abstract onTapped(context?: TabContext): Promise<void>;
}

export class SwipeNavigationBarItem extends NavigationBarItem {
  readonly labelKey = 'tab_swipe_photos';
  readonly assetPath = 'assets/icons/navigation_swipe.png';
  async onTapped(context = appTabContext()): Promise<void> {
    context.send(new ClickSwipeTab());
    void context.navigator.toNamed('/swipe');
  }
}

export class EmailCleanerNavigationBarItem extends NavigationBarItem {
  readonly labelKey = 'tab_email_cleaner';
  readonly assetPath = 'assets/icons/navigation_mail.png';
  async onTapped(context = appTabContext()): Promise<void> {
    context.send(new ClickEmailCleanerTab());
    let controller: MailboxTabController | null = null;
    try {
      controller = await context.features.ensureMailboxController();
    } catch (error) {
      // The screen offers to load its code again; the tab still opens it.
      devLog(`ensureMailboxController: ${String(error)}`);
    }
    context.send(
      new PageOpen('emailCleaner', {
        properties: [
          sessionCountProperty(),
          stringProperty('signedin', boolText(controller?.isSignedIn.value ?? false)),
        ],
      }),
    );
    void context.navigator.toNamed('/email-cleaner');
    void controller?.checkConnectionStatus();
  }
}

export class ContactsNavigationBarItem extends NavigationBarItem {
  readonly labelKey = 'tab_contacts';
  readonly assetPath = 'assets/icons/navigation_contacts.png';
  async onTapped(context = appTabContext()): Promise<void> {
    context.send(new ClickContactsTab());
    void context.navigator.toNamed('/contact-home');
    const controller = context.features.registeredContactsController();
    if (controller) await controller.initialize();
  }
}

export class VideoCompressNavigationBarItem extends NavigationBarItem {
  readonly labelKey = 'tab_video_compress';
  readonly assetPath = 'assets/icons/navigation_video_compress.png';
  async onTapped(context = appTabContext()): Promise<void> {
    context.send(new ClickVideoCompressTab());
    void context.navigator.toNamed('/video-compress-home');
  }
}

export class ChargingAnimationsNavigationBarItem extends NavigationBarItem {
  readonly labelKey = 'tab_charging';
  readonly assetPath = 'assets/icons/navigation_charging.png';
  async onTapped(context = appTabContext()): Promise<void> {
    context.send(new ClickChargingAnimationsTab());
    void context.navigator.toNamed('/charging-animations-home');
  }
}

export class SettingsNavigationBarItem extends NavigationBarItem {
  readonly labelKey = 'tab_settings';
  readonly assetPath = 'assets/icons/navigation_settings.png';
  async onTapped(context = appTabContext()): Promise<void> {
    void context.navigator.toNamed('/settings');
  }
}

export interface TabSwitches {
  isEmailCleanerActive: boolean;
  isContactsActive: boolean;
  isVideoCompressActive: boolean;
  isChargingAnimationsActive: boolean;
}

/** The tabs for the switches: swipe always, then each switched-on feature, settings only when none is. */
export function navigationBarItems(switches: TabSwitches): NavigationBarItem[] {
  const items: NavigationBarItem[] = [new SwipeNavigationBarItem()];
  if (switches.isEmailCleanerActive) items.push(new EmailCleanerNavigationBarItem());
  if (switches.isContactsActive) items.push(new ContactsNavigationBarItem());
  if (switches.isVideoCompressActive) items.push(new VideoCompressNavigationBarItem());
  if (switches.isChargingAnimationsActive) items.push(new ChargingAnimationsNavigationBarItem());
  const noFeature =
    !switches.isEmailCleanerActive &&
    !switches.isContactsActive &&
    !switches.isVideoCompressActive &&
    !switches.isChargingAnimationsActive;
  if (noFeature) items.push(new SettingsNavigationBarItem());
  return items;
}

export function configuredNavigationBarItems(): NavigationBarItem[] {
  const v = QuorixConfig.values;
  return navigationBarItems(v);
}

export interface TabLabelLayout {
  readonly maxLines: 1 | 2;
  /** A single word shrinks to fit its slot instead of wrapping. */
  readonly shrinkToFit: boolean;
}

/** English labels of several words keep to one line; any other label may take two; one word shrinks. */
export function tabLabelLayout(label: string, localeTag: string): TabLabelLayout {
  const words = label
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length <= 1) return { maxLines: 1, shrinkToFit: true };
  return { maxLines: canonicalLanguage(localeTag) === 'en' ? 1 : 2, shrinkToFit: false };
}
