/*
 * Draws a slider with three stops and turns pointer and keyboard input into moves between them.
 * The position belongs to the parent: input is snapped to a stop, reported through `onChanged` if
 * it differs from `value`, and drawn once the parent passes the new value back. One pointer at a
 * time is followed from press to release, and its id is kept in a ref. Drawing uses logical insets
 * that mirror by themselves in right-to-left layouts, while pointer positions and arrow keys are
 * mirrored by hand.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { textDirection } from '../../../core/extensions/get_extensions';
import { TMColors } from '../../../core/ui/tm_colors';
import { h, w } from '../../../platform/ui/screen_scale';
import { useReducedMotion } from '../../../platform/ui/reduced_motion';
import { nearestSliderStop, sliderStops, stepSliderStop } from './video_compress_preview_rules';

export interface VideoCompressionDividedSliderProps {
  /** 0, 0.5 or 1. */
  readonly value: number;
  /** Told only when the thumb settles on another stop. */
  readonly onChanged: (value: number) => void;
  /** The slider's accessible name. */
  readonly label: string;
  /** What the current stop means, read out in place of the bare number. */
  readonly valueText: string;
}

const thumbRadius = 11;
const thumbHoleRadius = 5;
const tickRadius = 4;
const trackHeight = 6;
// The ring drawn around the thumb while it is held or focused; the track ends half its width in.
const overlayRadius = 24;
/**
 * Tall enough for the whole ring, 48 units, so the area that takes presses is much taller than the
 * 6-unit track.
 */
const height = overlayRadius * 2;

/** A three-stop slider over 0, 0.5 and 1: a track filled from the start edge, dots at the stops. */
export function VideoCompressionDividedSlider({
  value,
  onChanged,
  label,
  valueText,
}: VideoCompressionDividedSliderProps) {
  const reduced = useReducedMotion();
  const track = useRef<HTMLDivElement>(null);
  // The id of the pointer being followed, or null. It is a ref because the handlers need the new
  // id at once, before any render.
  const pointer = useRef<number | null>(null);
  const [held, setHeld] = useState(false);
  const [focused, setFocused] = useState(false);
  const rtl = textDirection() === 'rtl';
  // The larger of the thumb's width 22 and the ring's 48, halved: 24. This leaves the ring room at
  // both ends, so it stays inside the slider at stops 0 and 1.
  const inset = w(Math.max(thumbRadius * 2, overlayRadius * 2) / 2);

  // A drag gives many moves within one stop; dropping the repeats spares the parent a haptic tap
  // for each of them.
  const moveTo = (next: number) => {
    if (next !== value) onChanged(next);
  };
  const stopAt = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    // Without a measurable track the division below would be meaningless, so the current value is
    // kept and nothing is reported.
    if (!box || box.width <= 0) return value;
    const fraction = (clientX - box.left) / box.width;
    // A pointer beyond either end gives a fraction outside 0 to 1, which `nearestSliderStop`
    // clamps. For a track from 0 to 300, a press at 160 gives 0.53 and settles on 0.5.
    return nearestSliderStop(rtl ? 1 - fraction : fraction);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Secondary buttons are ignored, and so is a second finger while the first is still down.
    if (event.button !== 0 || pointer.current !== null) return;
    // Set before the capture is tried, so the release is recognised even if capturing throws.
    pointer.current = event.pointerId;
    try {
      // Capturing keeps the moves and the release coming here when the pointer leaves the slider
      // during a drag.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer already gone cannot be taken; its up or cancel still comes.
    }
    setHeld(true);
    // A press on the track moves the thumb at once, without waiting for a drag.
    moveTo(stopAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // While nothing is held the ref is null, so plain hovering ends here, as do moves of other
    // pointers.
    if (event.pointerId !== pointer.current) return;
    moveTo(stopAt(event.clientX));
  };
  // Serves both release and cancel. Without clearing the ref, `onPointerDown` would refuse every
  // later press.
  const letGo = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    pointer.current = null;
    setHeld(false);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Left and right follow the screen: in a right-to-left layout the end lies to the left.
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    // Null means the key is not one of the slider's; 0 cannot serve for that because it is a real
    // stop.
    let next: number | null = null;
    if (event.key === forward || event.key === 'ArrowUp' || event.key === 'PageUp')
      next = stepSliderStop(value, 1);
    else if (event.key === backward || event.key === 'ArrowDown' || event.key === 'PageDown')
      next = stepSliderStop(value, -1);
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = 1;
    // Other keys, such as Tab, keep their normal effect.
    if (next === null) return;
    // Stops the page from scrolling on arrows, Home or End, also when the thumb is already at the
    // end and `moveTo` reports nothing.
    event.preventDefault();
    moveTo(next);
  };

  // Drawing and the spoken position both use the snapped value, so a `value` between stops still
  // shows the thumb on a dot.
  const at = nearestSliderStop(value);
  // When undefined, the `move && ...` expressions below are undefined too and no transition is
  // set.
  const move = reduced ? undefined : '120ms ease-out';
  // The fill's width and the thumb's inset are both `at` in percent, so at 0.5 the track is filled
  // to 50% and the thumb sits there. Negative margins of half their size centre the dots and the
  // thumb on their positions. `touchAction` is off so that the browser does not take a touch drag
  // for scrolling, and the ring shown on focus stands in for the removed outline.
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={at}
      aria-valuetext={valueText}
      aria-orientation="horizontal"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={letGo}
      onPointerCancel={letGo}
      onKeyDown={onKeyDown}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        position: 'relative',
        height: h(height),
        touchAction: 'none',
        cursor: 'pointer',
        outline: 'none',
        userSelect: 'none',
      }}
    >
      <div
        ref={track}
        aria-hidden
        style={{
          position: 'absolute',
          insetInlineStart: inset,
          insetInlineEnd: inset,
          top: '50%',
          height: h(trackHeight),
          marginTop: -h(trackHeight) / 2,
          borderRadius: h(trackHeight / 2),
          background: TMColors.bg.surface.quaternary.css,
        }}
      >
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            bottom: 0,
            width: `${at * 100}%`,
            borderRadius: h(trackHeight / 2),
            background: TMColors.bg.button.primary.css,
            transition: move && `width ${move}`,
          }}
        />
        {sliderStops.map((stop) => (
          <div
            key={stop}
            style={{
              position: 'absolute',
              insetInlineStart: `${stop * 100}%`,
              top: '50%',
              width: w(tickRadius * 2),
              height: w(tickRadius * 2),
              margin: `${-w(tickRadius)}px ${-w(tickRadius)}px`,
              borderRadius: '50%',
              // The dots past the thumb lie on the unfilled track.
              background: (stop > at ? TMColors.text.secondary : TMColors.text.primary).css,
            }}
          />
        ))}
        <div
          data-testid="slider-thumb"
          style={{
            position: 'absolute',
            insetInlineStart: `${at * 100}%`,
            top: '50%',
            width: w(overlayRadius * 2),
            height: w(overlayRadius * 2),
            margin: `${-w(overlayRadius)}px ${-w(overlayRadius)}px`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: held || focused ? TMColors.bg.surface.blue20.css : 'transparent',
            transition: move && `inset-inline-start ${move}, background-color ${move}`,
          }}
        >
          <div
            style={{
              width: w(thumbRadius * 2),
              height: w(thumbRadius * 2),
              borderRadius: '50%',
              background: TMColors.bg.button.primary.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                width: w(thumbHoleRadius * 2),
                height: w(thumbHoleRadius * 2),
                borderRadius: '50%',
                background: TMColors.text.primary.css,
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
