/*
 * Checks the tables and the arc geometry behind the previews without rendering anything. One part
 * covers which picture paths and colours a type, size and theme resolve to, and whether the
 * pictures that previews draw exist on disk. The other covers how a level becomes a sweep angle
 * and then an SVG path.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  WidgetFamily,
  WidgetTheme,
  WidgetType,
  widgetFamilies,
  widgetThemes,
} from '../../services/widgets/widget_theme';
import { arcFullSweepAngle, ArcPainter, arcStartAngle, arcSweepAngle } from './arc_widget';
import { WidgetAssetData } from './widget_asset_data';
import { Color } from '../../core/ui/color';

const types = [WidgetType.storage, WidgetType.battery, WidgetType.both];
/**
 * Holds the full product of types, sizes and themes, including pairs that no preview draws; the
 * naming rule is checked on those too, the existence of files is not.
 */
const every = types.flatMap((type) =>
  widgetFamilies.flatMap((family) => widgetThemes.map((theme) => [type, family, theme] as const)),
);

describe('WidgetAssetData', () => {
  it('has a background picture except in the light theme and in the small blue size', () => {
    for (const [type, family, theme] of every) {
      // Light has no picture in any size, blue lacks one only when small: blue and medium still
      // expects bg_medium.png.
      const plain =
        theme === WidgetTheme.light || (theme === WidgetTheme.blue && family === WidgetFamily.small);
      expect(
        WidgetAssetData.assetDataFor(type, family, theme).backgroundImagePath,
        `${type} ${family} ${theme}`,
      ).toBe(plain ? undefined : `assets/icons/widgets/${type}/${theme}/bg_${family}.png`);
    }
  });

  it('names its pictures by content, theme and size, on the theme colour', () => {
    const data = WidgetAssetData.assetDataFor(WidgetType.battery, WidgetFamily.medium, WidgetTheme.dark);
    expect(data).toMatchObject({
      backgroundColor: new Color(0xff010415),
      iconPath: 'assets/icons/widgets/battery/dark/icon_medium.png',
      alternativeIconPath: 'assets/icons/widgets/battery/dark/icon_medium_alternative.png',
      circlePath: 'assets/icons/widgets/battery/dark/circle_medium.png',
      effectPath: 'assets/icons/widgets/battery/dark/effect_medium.png',
    });
    // The expected colours stand in the order of widgetThemes, so a change to that list has to be
    // matched here.
    expect(widgetThemes.map((t) => WidgetAssetData.getBackgroundColor(t).value)).toEqual([
      0xff1859ff, 0xff010415, 0xffffffff,
    ]);
  });

  // What each preview draws of its (type, size); the large one takes only its background.
  const shown: [WidgetType, WidgetFamily, (keyof WidgetAssetData)[]][] = [
    [WidgetType.battery, WidgetFamily.small, ['iconPath', 'alternativeIconPath', 'circlePath', 'effectPath']],
    [
      WidgetType.battery,
      WidgetFamily.medium,
      ['iconPath', 'alternativeIconPath', 'circlePath', 'effectPath'],
    ],
    [WidgetType.storage, WidgetFamily.small, ['iconPath', 'circlePath', 'effectPath']],
    [WidgetType.storage, WidgetFamily.medium, ['iconPath', 'circlePath', 'effectPath']],
    [WidgetType.both, WidgetFamily.large, []],
  ];
  it.each(shown)(
    'every picture that the %s %s preview shows is there, in every theme',
    (type, family, fields) => {
      for (const theme of widgetThemes) {
        const data = WidgetAssetData.assetDataFor(type, family, theme);
        const paths = [...fields.map((field) => data[field] as string), data.backgroundImagePath];
        // existsSync resolves against the working directory, so the run has to start in the folder
        // that holds public. The filter drops the background of themes that have none.
        for (const path of paths.filter((p) => p !== undefined))
          expect(existsSync(`public/${path}`), path).toBe(true);
      }
    },
  );
});

describe('ArcPainter', () => {
  // The sweep grows linearly to 1.79 pi at 100, so 50 gives 0.895 pi. Levels outside 0 to 100 are
  // clamped: 140 sweeps as 100 does, and -5 as 0.
  it.each([
    [0, 0],
    [50, 0.895 * Math.PI],
    [100, 1.79 * Math.PI],
    [140, 1.79 * Math.PI],
    [-5, 0],
  ])('a level of %d sweeps %f radians', (level, sweep) => {
    expect(arcSweepAngle(level)).toBeCloseTo(sweep, 10);
  });

  it('starts at 0.61 pi and, full, ends at 0.4 pi, leaving the gap at the bottom', () => {
    expect(arcStartAngle).toBeCloseTo(0.61 * Math.PI, 10);
    // 0.61 pi + 1.79 pi is 2.4 pi, which the modulo brings to 0.4 pi. With y pointing down, 0.5 pi
    // is the bottom, inside the gap from 0.4 to 0.61 pi.
    expect((arcStartAngle + arcFullSweepAngle) % (2 * Math.PI)).toBeCloseTo(0.4 * Math.PI, 10);
  });

  it('draws the arc on the box inscribed oval, clockwise, and nothing at 0', () => {
    const numbers = (d: string) => d.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    // A box of 100 by 60 tells the two radii apart, 50 and 30, and a full sweep exceeds half a
    // turn, so the large-arc flag is 1.
    const full = numbers(new ArcPainter(100, new Color(0xffffffff), 10).path(100, 60)!);
    // The order is that of a move followed by an elliptical arc: start point, radii, rotation
    // (skipped), large-arc flag, sweep flag, end point. Index 5, read again below, is therefore
    // the large-arc flag.
    const [x0, y0, rx, ry, , large, sweep, x1, y1] = full;
    expect([rx, ry, large, sweep]).toEqual([50, 30, 1, 1]);
    expect(x0).toBeCloseTo(50 + 50 * Math.cos(0.61 * Math.PI));
    expect(y0).toBeCloseTo(30 + 30 * Math.sin(0.61 * Math.PI));
    expect(x1).toBeCloseTo(50 + 50 * Math.cos(0.4 * Math.PI));
    expect(y1).toBeCloseTo(30 + 30 * Math.sin(0.4 * Math.PI));
    // Under half a turn the short way round is the one.
    expect(numbers(new ArcPainter(20, new Color(0xffffffff), 10).path(100, 100)!)[5]).toBe(0);
    expect(new ArcPainter(0, new Color(0xffffffff), 10).path(100, 100)).toBeNull();
  });
});
