/*
 * Defines the tutorial's pages as a fixed set of shared objects and puts them in order in two
 * lists, one for each kind of tutorial. Both lists begin with the same three steps and then go
 * their own way, to five and eleven steps. A step stores a translation key and a picture path,
 * both built from its kind and number.
 */
import { tr } from '../../../core/extensions/translation_extensions';

/**
 * Must stay above the class: the static steps use it while the class is being defined, and reading
 * it earlier would throw.
 */
const pictures = 'assets/images/widgets/';

/** One page of the widgets tutorial: its title and its picture. */
export class WidgetsTutorialStep {
  /**
   * The last argument is the step's place in its list counted from 0, so the name says first where
   * the number is 0. The kinds that follow the common steps go on from 3.
   */
  static readonly commonFirst = WidgetsTutorialStep.of('commonFirst', 'common', 0);
  static readonly commonSecond = WidgetsTutorialStep.of('commonSecond', 'common', 1);
  static readonly commonThird = WidgetsTutorialStep.of('commonThird', 'common', 2);
  static readonly classicFourth = WidgetsTutorialStep.of('classicFourth', 'classic', 3);
  static readonly classicFifth = WidgetsTutorialStep.of('classicFifth', 'classic', 4);
  static readonly personalizedFourth = WidgetsTutorialStep.of('personalizedFourth', 'personalized', 3);
  static readonly personalizedFifth = WidgetsTutorialStep.of('personalizedFifth', 'personalized', 4);
  static readonly personalizedSixth = WidgetsTutorialStep.of('personalizedSixth', 'personalized', 5);
  static readonly personalizedSeventh = WidgetsTutorialStep.of('personalizedSeventh', 'personalized', 6);
  static readonly personalizedEighth = WidgetsTutorialStep.of('personalizedEighth', 'personalized', 7);
  static readonly personalizedNinth = WidgetsTutorialStep.of('personalizedNinth', 'personalized', 8);
  static readonly personalizedTenth = WidgetsTutorialStep.of('personalizedTenth', 'personalized', 9);
  static readonly personalizedEleventh = WidgetsTutorialStep.of('personalizedEleventh', 'personalized', 10);

  /**
   * Private, so steps come only from the static fields above and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly titleKey: string,
    readonly image: string,
  ) {}

  /**
   * For example, 'classic' with 3 gives the key widgets_classic_tutorial_step_3_title and the
   * picture assets/images/widgets/classic_tutorial/step_3.png.
   */
  private static of(name: string, kind: 'common' | 'classic' | 'personalized', index: number) {
    return new WidgetsTutorialStep(
      name,
      `widgets_${kind}_tutorial_step_${index}_title`,
      `${pictures}${kind}_tutorial/step_${index}.png`,
    );
  }

  /**
   * Translated on each read, so the steps can be created before any texts are loaded.
   */
  get title(): string {
    return tr(this.titleKey);
  }
}

const common = [
  WidgetsTutorialStep.commonFirst,
  WidgetsTutorialStep.commonSecond,
  WidgetsTutorialStep.commonThird,
];

/** The battery and storage widgets. */
export const classicSteps: readonly WidgetsTutorialStep[] = [
  ...common,
  WidgetsTutorialStep.classicFourth,
  WidgetsTutorialStep.classicFifth,
];

/** The photo-album widgets. */
export const personalizedSteps: readonly WidgetsTutorialStep[] = [
  ...common,
  WidgetsTutorialStep.personalizedFourth,
  WidgetsTutorialStep.personalizedFifth,
  WidgetsTutorialStep.personalizedSixth,
  WidgetsTutorialStep.personalizedSeventh,
  WidgetsTutorialStep.personalizedEighth,
  WidgetsTutorialStep.personalizedNinth,
  WidgetsTutorialStep.personalizedTenth,
  WidgetsTutorialStep.personalizedEleventh,
];
