import { PlatformException } from '../channels/platform_exception';
import { copyPlatformValue, type PlatformValue } from '../channels/codec';
import { notImplemented, type MethodCall, type MethodHandler } from '../channels/platform_messenger';
import type { HandsetPrompts } from './handset_prompts';
import type { HandsetPersonalization } from './personalization_bridge';
import type { AlbumJson, PersonalizationStore } from './personalization_calls';
import type {
  AuthenticationAnswer,
  AuthenticationRequest,
  CameraRequest,
  CaptureKind,
  DeletionAnswer,
  DeletionRequest,
  MediaPickerRequest,
} from './system_ui';
import type { VideoCompressorControl } from './video_compressor_control';

export const MAIN_CHANNEL = 'cleaner.method.channel';

/** How many prompts an answer given through the control settles; 1 when left out. */
export interface AnswerOptions {
  /** Infinity: every one from now on. */
  times?: number;
}

/** What a scripted method does in place of (or before) the handset's own answer. */
export type Script =
  | { kind: 'reply'; value: unknown }
  | { kind: 'error'; code: string; message?: string | null; details?: unknown }
  | { kind: 'missing' }
  | { kind: 'delay'; ms: number };

export interface ScriptOptions {
  /** Defaults to the main channel. */
  channel?: string;
  /** How many calls the script holds for; every call when left out. */
  times?: number;
}

export interface RecordedCall {
  channel: string;
  method: string;
  arguments: PlatformValue;
}

interface Entry {
  script: Script;
  left: number;
}

export type Wait = (ms: number) => Promise<void>;

/** Real timers, so fake timers drive it in tests. */
export const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A pause of `ms`; no timer at all when none is asked for, so tests need none. */
export function pause(wait: Wait, ms: number): Promise<void> {
  return ms > 0 ? wait(ms) : Promise.resolve();
}

/**
 * The test's hold on the handset: script a reply, a failure, no reply (null), a missing method or
 * a delay per method, read every call made, answer the handset's prompts (the deletion dialog, the
 * media picker, the camera, the authentication prompt), steer the video compressor, and work the
 * battery's charger and read what the handset keeps for the charging animations and the widgets.
 * The first script of a method that still holds answers; delays add up and run before the answer.
 */
export class HandsetControl {
  private readonly scripts = new Map<string, Entry[]>();
  private readonly recorded: RecordedCall[] = [];

  constructor(
    private readonly wait: Wait = realWait,
    private readonly prompts: HandsetPrompts | null = null,
    private readonly compressorControl: VideoCompressorControl | null = null,
    private readonly personal: HandsetPersonalization | null = null,
  ) {}

  /**
   * Plugs the charger in; when it was out and an animation holds priority 1, the handset asks the
   * app to show it. Resolves once that call is answered.
   */
  plugCharger(): Promise<void> {
    return this.personalization().plugCharger();
  }

  unplugCharger(): void {
    this.personalization().battery.unplug();
  }

  /** Whole percent, 0 to 100. */
  setBatteryLevel(percent: number): void {
    this.personalization().battery.setLevel(percent);
  }

  batteryLevel(): number {
    return this.personalization().battery.currentLevel;
  }

  isChargerPlugged(): boolean {
    return this.personalization().battery.isPlugged;
  }

  /** The handset's call "showChargingAnimation" to the app, now; false when the app has no handler. */
  showChargingAnimation(): Promise<boolean> {
    return this.run((s) => s.showChargingAnimation());
  }

  /** The preservation priority of each animation the app gave one. */
  chargingAnimationPriorities(): Promise<Record<string, number>> {
    return this.run((s) => s.priorities());
  }

  /** The ids of the animations whose clip the handset keeps, sorted. */
  keptChargingAnimations(): Promise<string[]> {
    return this.run((s) => s.keptClips());
  }

  /** While offline, the handset cannot fetch a clip it does not keep. */
  setOffline(offline: boolean): this {
    this.personalization().offline = offline;
    return this;
  }

  /** The classic widgets' theme: "Blue", "Dark" or "Light". */
  widgetTheme(): Promise<string> {
    return this.run((s) => s.widgetTheme());
  }

  /** Sets the widgets' theme as the handset's own settings would; false for an unknown name. */
  setWidgetTheme(nativeName: string): Promise<boolean> {
    return this.run((s) => s.setWidgetTheme(nativeName));
  }

  /** How many times the app asked the handset to redraw its widgets. */
  reloadAllTimelinesCount(): number {
    return this.personalization().reloads;
  }

  /** The photo-widget albums the handset keeps, in the order they were first saved. */
  albums(): Promise<AlbumJson[]> {
    return this.run((s) => s.albums());
  }

  private run<R>(work: (store: PersonalizationStore) => Promise<R>): Promise<R> {
    return this.personalization().run(work);
  }

  private personalization(): HandsetPersonalization {
    if (!this.personal) throw new Error('This control has no charging or widget side.');
    return this.personal;
  }

  /** The video compressor's pace, scripted answers and hold at 100 %. */
  get compressor(): VideoCompressorControl {
    if (!this.compressorControl) throw new Error('This control has no video compressor.');
    return this.compressorControl;
  }

  /**
   * Answers the deletion dialog that shows now, else the next to open; `times` answers that many
   * dialogs in turn (Infinity: every one from now on).
   */
  answerDeletion(answer: DeletionAnswer, options: AnswerOptions = {}): this {
    this.handsetPrompts().deletion.answer(answer, options.times ?? 1);
    return this;
  }

  /** The request whose deletion dialog shows now, if any. */
  get openDeletion(): DeletionRequest | null {
    return this.handsetPrompts().deletion.open;
  }

  /** How many items each deletion dialog asked about, in order. */
  deletionRequests(): number[] {
    return this.handsetPrompts().deletion.requestSizes();
  }

  /**
   * Answers the photo library's picker that shows now, else the next to open, as `answerDeletion`
   * does: the items of these ids are picked in this order (ids the picker does not offer are
   * passed over), or the picker is cancelled.
   */
  answerMediaPicker(answer: readonly string[] | 'cancel', options: AnswerOptions = {}): this {
    this.handsetPrompts().mediaPicker.answer(answer === 'cancel' ? null : [...answer], options.times ?? 1);
    return this;
  }

  /** The request whose media picker shows now, if any. */
  get openMediaPicker(): MediaPickerRequest | null {
    return this.handsetPrompts().mediaPicker.open;
  }

  /**
   * Answers the camera that shows now, else the next to open: a photo or a video is captured, or
   * the camera is cancelled. A kind the app did not ask for captures nothing, as a cancel.
   */
  answerCamera(answer: CaptureKind | 'cancel', options: AnswerOptions = {}): this {
    this.handsetPrompts().camera.answer(answer === 'cancel' ? null : answer, options.times ?? 1);
    return this;
  }

  /** The request whose camera shows now, if any. */
  get openCamera(): CameraRequest | null {
    return this.handsetPrompts().camera.open;
  }

  /** Answers the authentication prompt that shows now, else the next to open. */
  answerAuthentication(answer: AuthenticationAnswer, options: AnswerOptions = {}): this {
    this.handsetPrompts().authentication.answer(answer, options.times ?? 1);
    return this;
  }

  /** The request whose authentication prompt shows now, if any. */
  get openAuthentication(): AuthenticationRequest | null {
    return this.handsetPrompts().authentication.open;
  }

  private handsetPrompts(): HandsetPrompts {
    if (!this.prompts) throw new Error('This control has no handset prompts.');
    return this.prompts;
  }

  reply(method: string, value: unknown, options?: ScriptOptions): this {
    return this.script(method, { kind: 'reply', value }, options);
  }

  replyNull(method: string, options?: ScriptOptions): this {
    return this.script(method, { kind: 'reply', value: null }, options);
  }

  fail(
    method: string,
    error: { code: string; message?: string | null; details?: unknown },
    options?: ScriptOptions,
  ): this {
    return this.script(method, { kind: 'error', ...error }, options);
  }

  missing(method: string, options?: ScriptOptions): this {
    return this.script(method, { kind: 'missing' }, options);
  }

  delay(method: string, ms: number, options?: ScriptOptions): this {
    return this.script(method, { kind: 'delay', ms }, options);
  }

  script(method: string, script: Script, options: ScriptOptions = {}): this {
    const key = keyOf(options.channel ?? MAIN_CHANNEL, method);
    const list = this.scripts.get(key) ?? [];
    list.push({ script, left: options.times ?? Infinity });
    this.scripts.set(key, list);
    return this;
  }

  /**
   * Drops the scripts of one method, or every script, every prompt answer given ahead and the
   * compressor's scripted answers and hold.
   */
  clear(method?: string, channel: string = MAIN_CHANNEL): void {
    if (method !== undefined) {
      this.scripts.delete(keyOf(channel, method));
      return;
    }
    this.scripts.clear();
    this.prompts?.clearAnswers();
    this.compressorControl?.clear();
  }

  /** Calls in the order they came, optionally of one method (any channel) or one channel. */
  calls(filter: { method?: string; channel?: string } = {}): RecordedCall[] {
    return this.recorded
      .filter(
        (c) =>
          (filter.method === undefined || c.method === filter.method) &&
          (filter.channel === undefined || c.channel === filter.channel),
      )
      .map((c) => ({ ...c, arguments: copyPlatformValue(c.arguments) }));
  }

  clearCalls(): void {
    this.recorded.length = 0;
  }

  /** Wraps the handset's own handler of a channel with recording and the scripts. */
  wrap(channel: string, handler: MethodHandler): MethodHandler {
    return async (call: MethodCall) => {
      this.recorded.push({ channel, method: call.method, arguments: call.arguments });
      const list = (this.scripts.get(keyOf(channel, call.method)) ?? []).filter((e) => e.left > 0);
      for (const entry of list) {
        if (entry.script.kind !== 'delay') continue;
        entry.left--;
        await this.wait(entry.script.ms);
      }
      const answer = list.find((e) => e.script.kind !== 'delay');
      if (answer) {
        answer.left--;
        const s = answer.script;
        if (s.kind === 'reply') return s.value;
        if (s.kind === 'missing') return notImplemented;
        if (s.kind === 'error') {
          throw new PlatformException({
            code: s.code,
            message: s.message ?? null,
            details: copyPlatformValue(s.details),
          });
        }
      }
      return handler(call);
    };
  }
}

function keyOf(channel: string, method: string): string {
  return `${channel}\u0000${method}`;
}
