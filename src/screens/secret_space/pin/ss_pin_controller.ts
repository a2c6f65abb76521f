import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { Registry } from '../../../platform/runtime/registry';
import type { AppRoute, RouteArguments } from '../../../platform/runtime/route';
import { Rx } from '../../../platform/runtime/rx';
import { FocusNode } from '../../../platform/ui/focus_node';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickForgotPasswordContacts,
  ClickForgotPasswordGallery,
  NewPinCreatedContacts,
  NewPinCreatedGallery,
  PinConfirmedContacts,
  PinConfirmedGallery,
  PinIsCorrectContacts,
  PinIsCorrectGallery,
  PinIsIncorrectContacts,
  PinIsIncorrectGallery,
  PinIsNotConfirmedContacts,
  PinIsNotConfirmedGallery,
} from '../../../services/event_service/events/secret_space_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import { LocalAuthService } from '../../../services/local_auth/local_auth_service';
import { vaultHomeRoute } from '../../../services/secret_space/open_vault';
import { SecretSpace, secretSpaceKeyText } from '../../../services/secret_space/secret_space';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';
import { SSPinStep } from './ss_pin_step';

export const pinRouteName = '/secret-space-pin';
export const pinLength = 4;
/** How long four typed digits stay in the cells before the step acts on them. */
export const pinStepDelayMs = 350;
/** The keyboard's time to go down before the vault home replaces the screen. */
export const pinLeaveDelayMs = 700;
export const pinFocusPeriodMs = 1000;

type PinStore = Pick<
  typeof SecretSpaceHiveService,
  'hasPin' | 'verifyPin' | 'savePin' | 'setUsePin' | 'getUseFaceId' | 'setUseFaceId' | 'getShowedFaceIdScreen'
>;

export interface SSPinDeps {
  readonly store: PinStore;
  readonly localAuth: () => Pick<LocalAuthService, 'authenticate'>;
  readonly navigator: () => Navigator;
  readonly session: () => Pick<SecretSpaceSession, 'markUnlocked'>;
  readonly send: (event: QuorixEvent) => void;
}

const defaultDeps: SSPinDeps = {
  store: SecretSpaceHiveService,
  localAuth: () => new LocalAuthService(),
  navigator: () => Navigator.instance,
  session: () => SecretSpaceSession.instance,
  send: (event) => EventSending.send(event),
};

type PinEvent = new (page: ReturnType<typeof SSPinStep.page>) => QuorixEvent;
type PinEventName = 'created' | 'confirmed' | 'notConfirmed' | 'correct' | 'incorrect' | 'forgotPassword';

const vaultEvents: Readonly<Record<SecretSpace, Readonly<Record<PinEventName, PinEvent>>>> = {
  gallery: {
    created: NewPinCreatedGallery,
    confirmed: PinConfirmedGallery,
    notConfirmed: PinIsNotConfirmedGallery,
    correct: PinIsCorrectGallery,
    incorrect: PinIsIncorrectGallery,
    forgotPassword: ClickForgotPasswordGallery,
  },
  contacts: {
    created: NewPinCreatedContacts,
    confirmed: PinConfirmedContacts,
    notConfirmed: PinIsNotConfirmedContacts,
    correct: PinIsCorrectContacts,
    incorrect: PinIsIncorrectContacts,
    forgotPassword: ClickForgotPasswordContacts,
  },
};

/** The PIN a step acts on: typed digits, or a passed device check standing in for the right PIN. */
type PinInput = { readonly typed: string } | { readonly authenticated: true };

function readVault(args: RouteArguments): SecretSpace {
  const vault = SecretSpace.fromString(String(args['secretSpaceType'] ?? ''));
  if (vault === null) throw new Error('The PIN screen needs the vault under "secretSpaceType".');
  return vault;
}

/**
 * Every PIN task of a vault: create with a confirmation, enter to open, turn off, change. Each step
 * acts by itself once four digits are in; a passed device check counts as the right PIN where the
 * screen offers one. Wrong attempts are not limited.
 */
export class SSPinController extends Controller {
  /** The tag of the PIN screen made last; each screen's controller lives under its own. */
  static currentTag = '';

  private static readonly routeTags = new WeakMap<AppRoute, string>();

  /** A new screen's tag: the current millisecond, or the next free one when a screen holds it. */
  static newTag(registry: Registry, now: number = Date.now()): string {
    let ms = now;
    while (registry.isRegistered(SSPinController, String(ms))) ms += 1;
    SSPinController.currentTag = String(ms);
    return SSPinController.currentTag;
  }

  /**
   * The tag of the screen on this route, made once: React may throw a first drawing away and draw
   * the screen afresh, which must find the controller made for it, not start a second one.
   */
  static tagFor(route: AppRoute, registry: Registry): string {
    let tag = SSPinController.routeTags.get(route);
    if (tag === undefined) {
      tag = SSPinController.newTag(registry);
      SSPinController.routeTags.set(route, tag);
    }
    return tag;
  }

  readonly vault: SecretSpace;
  readonly shouldPop: boolean;
  readonly isTurnOff: boolean;
  readonly isChangePassword: boolean;
  readonly localAuthService: Pick<LocalAuthService, 'authenticate'>;
  /** The PIN field's text. */
  readonly pinText = new Rx('');
  readonly focusNode = new FocusNode();
  readonly step = new Rx<SSPinStep>(SSPinStep.create);
  /** Set by a wrong or mismatching PIN, cleared by the next typed digit. */
  readonly hasError = new Rx(false);
  /** Whether the vault had a PIN when the screen opened. */
  vaultHadPin = false;
  /** Whether the device check opens the vault; followed while the screen is up. */
  readonly usesBiometricUnlock = new Rx(false);
  /** The PIN of the create step, held until its confirmation. */
  private firstPin = '';
  /** False once the screen is about to be replaced: the keyboard stays down. */
  private focusAllowed = true;
  /** The task is done and the screen is on its way out: further input changes nothing. */
  private finishing = false;
  private authenticating = false;
  /** The right PIN, or a passed device check, was given on this screen. */
  private passedGate = false;
  private focusTimer: ReturnType<typeof setInterval> | undefined;
  /** The waits before a step acts or the screen gives way; dropped when the screen closes. */
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();
  private readonly deps: SSPinDeps;

  constructor(
    args: RouteArguments,
    /** The screen's own route, so that the screen knows when another lies over it. */
    private readonly route?: AppRoute,
    deps: Partial<SSPinDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    this.vault = readVault(args);
    this.shouldPop = args['shouldPop'] === true;
    this.isTurnOff = args['isTurnOff'] === true;
    this.isChangePassword = args['isChangePassword'] === true;
    this.localAuthService = this.deps.localAuth();
  }

  /** The page of the step shown. */
  get page() {
    return SSPinStep.page(this.step.value, this.vault);
  }

  private get group(): string {
    return secretSpaceKeyText(this.vault);
  }

  override onInit(): void {
    this.vaultHadPin = this.deps.store.hasPin(this.vault);
    this.usesBiometricUnlock.value = this.deps.store.getUseFaceId(this.vault);
    if (this.vaultHadPin) this.step.value = SSPinStep.enter;
    if (this.isTurnOff) this.step.value = SSPinStep.turnOff;
    this.focusTimer = setInterval(() => this.onFocusTick(), pinFocusPeriodMs);
    this.deps.send(new PageOpen(this.page, { group: this.group, addSessionCount: true }));
  }

  override onReady(): void {
    if (this.deps.store.getUseFaceId(this.vault) && this.acceptsDeviceCheck) {
      void this.authenticateAsPin();
    } else {
      this.onFocusTick();
    }
  }

  override onClose(): void {
    this.deps.send(new PageClose(this.page, { group: this.group, addSessionCount: true }));
    this.pinText.value = '';
    this.firstPin = '';
    clearInterval(this.focusTimer);
    this.focusTimer = undefined;
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
    this.focusNode.dispose();
  }

  /** Every change of the field's text. */
  onPinChanged(text: string): void {
    this.pinText.value = text;
    if (this.finishing || text.trim() === '') return;
    this.hasError.value = false;
    void this.runStep({ typed: text });
  }

  /** Leaves without finishing the task. */
  onCloseTapped(): void {
    this.leave();
  }

  async onForgotPasswordTapped(): Promise<void> {
    // Four typed digits are about to be checked: their answer comes first.
    if (this.finishing || this.authenticating || this.pinText.value.length >= pinLength) return;
    this.send('forgotPassword');
    const vault = this.vault;
    if (this.deps.store.getShowedFaceIdScreen(vault)) {
      if (!(await this.authenticate())) return;
    } else {
      const enabled = await this.deps.navigator().toNamed<boolean>('/secret-space-biometrics', {
        arguments: { secretSpaceType: vault, shouldPop: true },
      });
      if (enabled !== true) return;
    }
    this.usesBiometricUnlock.value = true;
    void this.settle(this.deps.store.setUseFaceId(true, vault));
    if (!this.isClosed && this.acceptsDeviceCheck) await this.runStep({ authenticated: true });
  }

  private get acceptsDeviceCheck(): boolean {
    return this.step.value === SSPinStep.enter || this.step.value === SSPinStep.turnOff;
  }

  private async authenticateAsPin(): Promise<void> {
    const passed = await this.authenticate();
    if (passed && !this.isClosed && this.acceptsDeviceCheck) await this.runStep({ authenticated: true });
  }

  /** The device prompt; the field lets go of the keyboard while it is up. */
  private async authenticate(): Promise<boolean> {
    this.authenticating = true;
    this.focusNode.unfocus();
    try {
      return await this.localAuthService.authenticate();
    } finally {
      this.authenticating = false;
      if (!this.isClosed) this.onFocusTick();
    }
  }

  private async runStep(input: PinInput): Promise<void> {
    if ('typed' in input && input.typed.length < pinLength) return;
    const step = this.step.value;
    await this.delay(pinStepDelayMs);
    // Closed, moved on, or the digits were changed while they waited: a later change acts instead.
    if (this.isClosed || this.finishing || this.step.value !== step) return;
    if ('typed' in input && this.pinText.value !== input.typed) return;
    switch (step) {
      case SSPinStep.create:
        if ('typed' in input) this.onCreate(input.typed);
        return;
      case SSPinStep.createConfirm:
        if ('typed' in input) await this.onCreateConfirm(input.typed);
        return;
      case SSPinStep.enter:
        return this.onEnter(this.isRightPin(input));
      case SSPinStep.turnOff:
        return this.onTurnOff(this.isRightPin(input));
    }
  }

  private isRightPin(input: PinInput): boolean {
    return 'authenticated' in input || this.deps.store.verifyPin(this.vault, input.typed);
  }

  private onCreate(pin: string): void {
    this.send('created');
    this.firstPin = pin;
    this.moveTo(SSPinStep.createConfirm);
    this.clearField();
  }

  private async onCreateConfirm(pin: string): Promise<void> {
    if (pin !== this.firstPin) {
      this.showError();
      this.send('notConfirmed');
      return;
    }
    this.send('confirmed');
    this.finishing = true;
    this.firstPin = '';
    const store = this.deps.store;
    await this.settle(store.savePin(pin, this.vault));
    await this.lockFollowsPin();
    if (this.shouldPop) this.leave();
    // A new PIN opens a vault that had no lock; one that opens with the device check still asks.
    else await this.goToVaultHome(this.passedGate || !store.getUseFaceId(this.vault));
  }

  /** Reports a checked PIN, showing the error for a wrong one; true when it was right. */
  private acceptsPin(isRight: boolean): boolean {
    if (!isRight) {
      this.showError();
      this.send('incorrect');
      return false;
    }
    this.send('correct');
    return true;
  }

  private async onEnter(isRight: boolean): Promise<void> {
    if (!this.acceptsPin(isRight)) return;
    this.passedGate = true;
    void this.lockFollowsPin();
    if (this.isChangePassword) {
      this.moveTo(SSPinStep.create);
      this.clearField();
      return;
    }
    this.finishing = true;
    if (this.shouldPop) this.leave();
    else await this.goToVaultHome(true);
  }

  private async onTurnOff(isRight: boolean): Promise<void> {
    if (!this.acceptsPin(isRight)) return;
    this.finishing = true;
    const store = this.deps.store;
    await this.settle(store.savePin('', this.vault));
    await this.lockFollowsPin();
    await this.settle(store.setUseFaceId(false, this.vault));
    this.leave();
  }

  /** The PIN lock is on exactly while the vault has a PIN. */
  private lockFollowsPin(): Promise<void> {
    const store = this.deps.store;
    return this.settle(store.setUsePin(store.hasPin(this.vault), this.vault));
  }

  /** `unlocks`: a gate was passed, so the vault opens; else the vault home's gate asks again. */
  private async goToVaultHome(unlocks: boolean): Promise<void> {
    this.focusAllowed = false;
    this.focusNode.unfocus();
    await this.delay(pinLeaveDelayMs);
    if (this.isClosed) return;
    if (unlocks) this.deps.session().markUnlocked(this.vault);
    void this.deps.navigator().offNamed(vaultHomeRoute(this.vault));
  }

  /** Ends after `ms`, or never once the screen has closed. */
  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.isClosed) return;
      const wait = setTimeout(() => {
        this.waits.delete(wait);
        resolve();
      }, ms);
      this.waits.add(wait);
    });
  }

  /** Back to the screen below, unless the screen has gone already. */
  private leave(): void {
    if (this.isClosed) return;
    const navigator = this.deps.navigator();
    if (this.route) navigator.removeRoute(this.route);
    else navigator.back();
  }

  private onFocusTick(): void {
    if (!this.focusAllowed) {
      this.focusNode.unfocus();
    } else if (this.isOnTop && !this.authenticating) {
      if (this.isClosed) {
        clearInterval(this.focusTimer);
        return;
      }
      this.focusNode.requestFocus();
    } else {
      this.focusNode.unfocus();
    }
  }

  /** No other route, nor the device prompt, lies over the screen. */
  private get isOnTop(): boolean {
    const navigator = this.deps.navigator();
    return this.route ? navigator.top === this.route : navigator.currentRoute === pinRouteName;
  }

  private moveTo(step: SSPinStep): void {
    this.deps.send(new PageClose(this.page, { group: this.group }));
    this.step.value = step;
    this.deps.send(new PageOpen(this.page, { group: this.group }));
  }

  private showError(): void {
    this.hasError.value = true;
    this.clearField();
  }

  private clearField(): void {
    this.pinText.value = '';
  }

  private send(name: PinEventName): void {
    const Event = vaultEvents[this.vault][name];
    this.deps.send(new Event(this.page));
  }

  // The box serves a written value at once and reports a failed disk write itself; the screen
  // goes on rather than stay stuck on its last step.
  private async settle(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      printDevLog(this, `vault setting not written: ${String(error)} ${stackOf(error)}`);
    }
  }
}
