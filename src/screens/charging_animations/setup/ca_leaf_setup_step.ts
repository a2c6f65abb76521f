/*
 * Holds two fixed pages as shared instances, each pairing an image path with a prefix from which
 * its four text keys are built. The translated getters call tr on each read and store nothing.
 */
import { tr } from '../../../core/extensions/translation_extensions';

/**
 * Must stay above the class, whose static fields call it while the class is being evaluated.
 */
const image = (name: string) => `assets/images/charging_animations/ca_setup_${name}.png`;

/** The two single pages of the setup tutorial, before and after the steps. */
export class CALeafSetupStep {
  static readonly getStarted = new CALeafSetupStep('getStarted', 'ca_setup_welcome', image('onboarding'));
  static readonly success = new CALeafSetupStep('success', 'ca_setup_success_page', image('success_page'));

  static readonly values: readonly CALeafSetupStep[] = [CALeafSetupStep.getStarted, CALeafSetupStep.success];

  /**
   * Private, so the static instances are the only ones and callers can compare steps with ===.
   */
  private constructor(
    readonly name: 'getStarted' | 'success',
    private readonly keyPrefix: string,
    readonly image: string,
  ) {}

  /**
   * For getStarted this gives ca_setup_welcome_title.
   */
  get titleKey(): string {
    return `${this.keyPrefix}_title`;
  }
  get subtitleKey(): string {
    return `${this.keyPrefix}_subtitle`;
  }
  get primaryActionKey(): string {
    return `${this.keyPrefix}_primary_action_text`;
  }
  get secondaryActionKey(): string {
    return `${this.keyPrefix}_secondary_action_text`;
  }

  get title(): string {
    return tr(this.titleKey);
  }
  get subtitle(): string {
    return tr(this.subtitleKey);
  }
  get primaryActionTitle(): string {
    return tr(this.primaryActionKey);
  }
  get secondaryActionTitle(): string {
    return tr(this.secondaryActionKey);
  }

  toString(): string {
    return `CALeafSetupStep.${this.name}`;
  }
}
