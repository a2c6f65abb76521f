/*
 * Lets the user pick a month and a year on two wheels and reports the choice as a date. Items
 * passing under a wheel update a ref and may be reported at once, while the rendered selection
 * follows when a wheel stops. Once both wheels rest on a month outside the range, they are
 * animated back to the nearest allowed one, and that movement runs through the same callbacks as a
 * drag. The date rules decide validity, greys and column order; the component keeps the wheels'
 * state.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Color } from '../../core/ui/color';
import type { TextStyle } from '../../core/ui/text_style';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { Localization } from '../../platform/localization';
import { afterFrame } from '../../platform/runtime/after_frame';
import { useRx } from '../../platform/runtime/use_rx';
import { h, useScreenScale } from '../../platform/ui/screen_scale';
import { WheelPicker, type WheelPickerHandle } from '../../platform/ui/wheel_picker';
import {
  columnOrder,
  firstDayOfMonth,
  isMonthGreyed,
  isSelectionValid,
  isYearGreyed,
  monthNames,
  pickerColumns,
  snapBackTarget,
  yearRange,
  yearText,
  type MonthOfYear,
} from './date_picker_rules';

export interface CustomCupertinoDatePickerProps {
  /** Carried for callers; the picker always shows a month and a year wheel. */
  readonly mode?: 'monthYear';
  readonly initialDateTime: Date;
  /**
   * The two dates decide what is valid and what is grey, while the two years below decide which
   * items the year wheel holds. The dates' years should lie within those years, because a snap
   * back turns them into an item index.
   */
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  readonly minimumYear: number;
  readonly maximumYear: number;
  /** Told the first day of each valid month the wheels pass or settle on. */
  readonly onDateTimeChanged: (date: Date) => void;
  /** Pixels; the folder filter gives 200 (height-scaled). */
  readonly height?: number;
  /** The style of valid items; invalid ones are drawn in the inactive grey. */
  readonly textStyle?: TextStyle;
}

const inactiveGrey = new Color(0xff757575);
const band = 'rgba(118, 118, 128, 0.24)';
const snapMs = 200;

/** A month wheel and a year wheel; months outside the range are grey and snap back when the wheels stop. */
export function CustomCupertinoDatePicker({
  initialDateTime,
  minimumDate,
  maximumDate,
  minimumYear,
  maximumYear,
  onDateTimeChanged,
  height = h(200),
  textStyle = TMTypography.header.h5.regular.copyWith({ color: TMColors.text.primary }),
}: CustomCupertinoDatePickerProps) {
  const locale = useRx(Localization.instance.locale);
  const screenWidth = useScreenScale().screen.width;
  const box = useRef<HTMLDivElement>(null);
  const [pickerWidth, setPickerWidth] = useState(screenWidth);
  // Measures before the browser paints, so the columns don't visibly jump from the screen width to
  // the box width. A width of 0 is ignored, which keeps the earlier value. The effect runs again
  // when the screen width changes, not when the box alone does.
  useLayoutEffect(() => {
    const width = box.current?.clientWidth;
    if (width) setPickerWidth(width);
  }, [screenWidth]);

  // Read once: a different start needs a new picker.
  const [selection, setSelection] = useState<MonthOfYear>(() => ({
    year: initialDateTime.getFullYear(),
    month: initialDateTime.getMonth() + 1,
  }));
  // Holds what the wheels show right now, ahead of `selection`. A wheel can thus pass many items
  // without a render, and one wheel's change is merged with the other's latest value rather than
  // with a stale one.
  const current = useRef(selection);
  const scrolling = useRef({ month: false, year: false });
  const monthWheel = useRef<WheelPickerHandle>(null);
  const yearWheel = useRef<WheelPickerHandle>(null);

  // An invalid month is stored but not reported, since the snap back needs to know where the
  // wheels stand.
  const select = (next: MonthOfYear) => {
    current.current = next;
    if (isSelectionValid(next, minimumDate, maximumDate)) onDateTimeChanged(firstDayOfMonth(next));
  };

  // The selection is committed before the check for a moving wheel, so the month greys follow a
  // new year even while the month wheel still turns. The snap waits for both wheels: with a
  // maximum in June 2024, a stop on July 2024 sends the month wheel to item 5.
  const didStopScrolling = () => {
    setSelection(current.current);
    if (scrolling.current.month || scrolling.current.year) return;
    const target = snapBackTarget(current.current, minimumDate, maximumDate);
    if (!target) return;
    afterFrame(() => {
      // Both comparisons read the ref again when the callback runs, so a wheel already on its
      // target is not animated. Year items count from the minimum year: 2024 with a minimum of
      // 1990 is item 34.
      if (current.current.year !== target.year)
        yearWheel.current?.animateToItem(target.year - minimumYear, snapMs);
      if (current.current.month !== target.month) monthWheel.current?.animateToItem(target.month - 1, snapMs);
    });
  };

  const style = (valid: boolean) => ({
    ...textStyle.copyWith({ color: valid ? textStyle.color : inactiveGrey }).css,
    whiteSpace: 'nowrap' as const,
  });
  const names = monthNames(locale);
  const years = yearRange(minimumYear, maximumYear);
  const order = columnOrder(locale);
  // The columns are placed by pixels from the left, so the locale's order alone decides which
  // wheel stands there, not the text direction.
  const columns = pickerColumns(screenWidth, pickerWidth);
  const itemExtent = h(44);

  const wheel = (kind: 'month' | 'year', index: number) => {
    const first = index === 0;
    const overlay = (
      <div
        style={{
          height: '100%',
          background: band,
          borderStartStartRadius: first ? 8 : 0,
          borderEndStartRadius: first ? 8 : 0,
          borderStartEndRadius: first ? 0 : 8,
          borderEndEndRadius: first ? 0 : 8,
        }}
      />
    );
    const common = {
      itemExtent,
      height,
      selectionOverlay: overlay,
      onScrollStart: () => {
        scrolling.current[kind] = true;
      },
      onScrollEnd: () => {
        // The flag has to be cleared first, or `didStopScrolling` would take this wheel for a
        // moving one and no snap back would start.
        scrolling.current[kind] = false;
        didStopScrolling();
      },
    };
    // Items count from 0 and months from 1, hence the shifts by one. The wheel loops, yet passing
    // from December to January leaves the year alone, because `select` gets the current year
    // unchanged.
    if (kind === 'month') {
      return (
        <WheelPicker
          {...common}
          testId="month-wheel"
          handle={monthWheel}
          looping
          itemCount={12}
          initialItem={selection.month - 1}
          onSelectedItemChanged={(i) => select({ ...current.current, month: i + 1 })}
          renderItem={(i) => (
            <span style={style(!isMonthGreyed(i + 1, selection.year, minimumDate, maximumDate))}>
              {names[i]}
            </span>
          )}
        />
      );
    }
    return (
      <WheelPicker
        {...common}
        testId="year-wheel"
        handle={yearWheel}
        itemCount={years.length}
        initialItem={selection.year - minimumYear}
        onSelectedItemChanged={(i) => select({ ...current.current, year: minimumYear + i })}
        renderItem={(i) => (
          <span style={style(!isYearGreyed(years[i]!, minimumDate, maximumDate))}>
            {yearText(locale, years[i]!)}
          </span>
        )}
      />
    );
  };

  return (
    <div
      ref={box}
      data-testid="date-picker"
      data-selection={`${selection.year}-${selection.month}`}
      style={{
        position: 'relative',
        height,
        letterSpacing: -0.83,
        textSizeAdjust: 'none',
        WebkitTextSizeAdjust: 'none',
      }}
    >
      {order.map((kind, index) => (
        <div
          key={kind}
          data-column={kind}
          style={{
            position: 'absolute',
            top: 0,
            left: columns[index]!.x,
            width: columns[index]!.width,
            height,
          }}
        >
          {wheel(kind, index)}
        </div>
      ))}
    </div>
  );
}
