import { Rx, type Observable } from '../../runtime/rx';
import {
  cardAngle,
  flyOutOffset,
  releaseDirection,
  swipeDurationMs,
  swipeThreshold,
  type SwipeDirection,
} from './card_deck_geometry';

/** One move of the top card after the hand lets go, or started from code. */
export interface CardSwipeActivity {
  /** A card leaving the deck, or a card going back to the middle. */
  readonly kind: 'swipe' | 'return';
  /** Horizontal offsets where the move starts and ends. */
  readonly from: number;
  readonly to: number;
  /** The direction of the movement (`to` less `from`); null when it does not move. */
  readonly direction: SwipeDirection | null;
}

/** Where the top card is under the hand. */
export interface CardPosition {
  readonly offsetX: number;
  /** Degrees; negative while it leans left. */
  readonly angle: number;
}

export interface CardDeckCallbacks {
  /** A fly-out (target one on) or a return (target the same) starts. */
  readonly onSwipeBegin?: (previousIndex: number, targetIndex: number, activity: CardSwipeActivity) => void;
  /** The fly-out or return is over; after a fly-out the card index has moved on already. */
  readonly onSwipeEnd?: (previousIndex: number, targetIndex: number, activity: CardSwipeActivity) => void;
  /** After the end of a return. */
  readonly onSwipeCancelled?: (activity: CardSwipeActivity) => void;
  /** Each move of the top card under the hand; never during the animations. */
  readonly onCardPositionChanged?: (position: CardPosition) => void;
  /** The last card has gone; runs right after the swipe end of that card has started. */
  readonly onEnd?: () => void;
}

/** What the shown deck tells its controller, read afresh at every step. */
export interface CardDeckSettings extends CardDeckCallbacks {
  readonly cardCount: number;
  /** The card index when the deck is first shown and no index was set before. */
  readonly initialIndex: number;
  readonly screenWidth: number;
  readonly threshold?: number;
  readonly durationMs?: number;
}

export type CardDeckPhase = 'idle' | 'dragging' | 'flying' | 'returning';

export interface CardDeckState {
  /** The top card's index; null until a deck is shown or an index set. */
  readonly index: number | null;
  /** The top card's horizontal offset: under the hand, or where the running move goes. */
  readonly offsetX: number;
  readonly phase: CardDeckPhase;
}

/**
 * Drives a card deck: the top card follows a horizontal drag, and a release past the threshold (or
 * a swipe from code) flies it out to that side over a fixed time, else it returns to the middle.
 * The card index can be read and set. Without a shown deck, nothing swipes.
 */
export class CardDeckController {
  private readonly current = new Rx<CardDeckState>({ index: null, offsetX: 0, phase: 'idle' });
  private settings: (() => CardDeckSettings) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The hand's grab in progress; a set index or a swipe from code ends it. */
  private grabbed = 0;
  private grabs = 0;
  private disposed = false;

  /** The deck's state, for the view that draws it. */
  get state(): Observable<CardDeckState> & { readonly value: CardDeckState } {
    return this.current;
  }

  /** The top card's index; null while no deck was shown and none was set. */
  get cardIndex(): number | null {
    return this.current.value.index;
  }

  get isAnimating(): boolean {
    const phase = this.current.value.phase;
    return phase === 'flying' || phase === 'returning';
  }

  /** Shows this card on top at once; a move in progress stops without its callbacks. */
  setCardIndex(index: number): void {
    if (this.disposed || !Number.isFinite(index)) return;
    this.stop();
    this.current.value = { index: Math.max(0, Math.floor(index)), offsetX: 0, phase: 'idle' };
  }

  /** Flies the top card out to a side, as a drag past the threshold does; false when it cannot now. */
  swipe(direction: SwipeDirection): boolean {
    const settings = this.settings?.();
    if (!settings || this.current.value.phase !== 'idle' || !this.hasTopCard(settings)) return false;
    this.grabbed = 0;
    this.flyOut(direction, 0, settings);
    return true;
  }

  /** The view binds the shown deck; answers the unbind. The first deck's initial index applies. */
  attach(settings: () => CardDeckSettings): () => void {
    if (this.disposed) return () => {};
    this.settings = settings;
    if (this.current.value.index === null) {
      this.current.value = { ...this.current.value, index: Math.max(0, settings().initialIndex) };
    }
    return () => {
      if (this.settings !== settings) return;
      // A move already running still ends, with the callbacks it started with.
      this.settings = null;
      this.grabbed = 0;
      if (this.current.value.phase === 'dragging') {
        this.current.value = { ...this.current.value, offsetX: 0, phase: 'idle' };
      }
    };
  }

  /** A hand goes down on the top card: a grab token, or null when the card cannot be taken now. */
  grab(): number | null {
    const settings = this.settings?.();
    if (!settings || this.current.value.phase !== 'idle' || !this.hasTopCard(settings)) return null;
    this.grabbed = ++this.grabs;
    return this.grabbed;
  }

  /** The hand of this grab is at this horizontal offset from where it went down. */
  dragTo(grab: number, offsetX: number): void {
    const settings = this.settings?.();
    if (!settings || grab !== this.grabbed || !Number.isFinite(offsetX)) return;
    const { phase } = this.current.value;
    if (phase === 'idle' && offsetX === 0) return;
    if (phase !== 'idle' && phase !== 'dragging') return;
    this.current.value = { ...this.current.value, offsetX, phase: 'dragging' };
    settings.onCardPositionChanged?.({ offsetX, angle: cardAngle(offsetX, settings.screenWidth) });
  }

  /** The hand lets go: out past the threshold, else back. A grab that never moved was a tap. */
  release(grab: number): void {
    this.letGo(grab, false);
  }

  /** The system took the hand away: the card goes back. */
  cancelDrag(grab: number): void {
    this.letGo(grab, true);
  }

  dispose(): void {
    this.disposed = true;
    this.settings = null;
    this.grabbed = 0;
    this.stop();
  }

  private letGo(grab: number, cancelled: boolean): void {
    if (grab !== this.grabbed) return;
    this.grabbed = 0;
    const settings = this.settings?.();
    const { offsetX, phase } = this.current.value;
    if (!settings || phase !== 'dragging') return;
    const direction = cancelled ? null : releaseDirection(offsetX, settings.threshold ?? swipeThreshold);
    if (direction) this.flyOut(direction, offsetX, settings);
    else this.returnToMiddle(offsetX, settings);
  }

  private hasTopCard(settings: CardDeckSettings): boolean {
    const index = this.current.value.index ?? settings.initialIndex;
    return index >= 0 && index < settings.cardCount;
  }

  private flyOut(direction: SwipeDirection, from: number, settings: CardDeckSettings): void {
    const index = this.current.value.index ?? settings.initialIndex;
    const to = flyOutOffset(direction, settings.screenWidth);
    const activity: CardSwipeActivity = { kind: 'swipe', from, to, direction };
    this.current.value = { index, offsetX: to, phase: 'flying' };
    settings.onSwipeBegin?.(index, index + 1, activity);
    this.after(settings, () => {
      this.current.value = { index: index + 1, offsetX: 0, phase: 'idle' };
      const now = this.settings?.() ?? settings;
      now.onSwipeEnd?.(index, index + 1, activity);
      if (index + 1 >= now.cardCount) now.onEnd?.();
    });
  }

  private returnToMiddle(from: number, settings: CardDeckSettings): void {
    const index = this.current.value.index ?? settings.initialIndex;
    const activity: CardSwipeActivity = {
      kind: 'return',
      from,
      to: 0,
      direction: from < 0 ? 'right' : from > 0 ? 'left' : null,
    };
    this.current.value = { index, offsetX: 0, phase: 'returning' };
    settings.onSwipeBegin?.(index, index, activity);
    this.after(settings, () => {
      this.current.value = { index, offsetX: 0, phase: 'idle' };
      const now = this.settings?.() ?? settings;
      now.onSwipeEnd?.(index, index, activity);
      now.onSwipeCancelled?.(activity);
    });
  }

  private after(settings: CardDeckSettings, done: () => void): void {
    this.stop();
    this.timer = setTimeout(
      () => {
        this.timer = null;
        done();
      },
      Math.max(0, settings.durationMs ?? swipeDurationMs),
    );
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
