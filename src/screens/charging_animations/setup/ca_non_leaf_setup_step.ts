/*
 * Defines the steps as shared instances whose name alone decides the title key, the image path and
 * the translated title.
 */
import { tr } from '../../../core/extensions/translation_extensions';

/** The six illustrated steps of the setup tutorial, in the order they are shown. */
export class CANonLeafSetupStep {
  static readonly first = new CANonLeafSetupStep('first');
  static readonly second = new CANonLeafSetupStep('second');
  static readonly third = new CANonLeafSetupStep('third');
  static readonly fourth = new CANonLeafSetupStep('fourth');
  static readonly fifth = new CANonLeafSetupStep('fifth');
  static readonly sixth = new CANonLeafSetupStep('sixth');

  /**
   * Has to follow the instances: static fields are initialised from top to bottom, so placed above
   * them it would hold undefined.
   */
  static readonly values: readonly CANonLeafSetupStep[] = [
    CANonLeafSetupStep.first,
    CANonLeafSetupStep.second,
    CANonLeafSetupStep.third,
    CANonLeafSetupStep.fourth,
    CANonLeafSetupStep.fifth,
    CANonLeafSetupStep.sixth,
  ];

  private constructor(readonly name: 'first' | 'second' | 'third' | 'fourth' | 'fifth' | 'sixth') {}

  /**
   * The step first gives ca_setup_first_page_title, so renaming a step also changes which text and
   * image it looks up.
   */
  get titleKey(): string {
    return `ca_setup_${this.name}_page_title`;
  }

  get image(): string {
    return `assets/images/charging_animations/ca_setup_${this.name}_page.png`;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `CANonLeafSetupStep.${this.name}`;
  }
}
