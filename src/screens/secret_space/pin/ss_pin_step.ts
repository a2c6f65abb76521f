import { defineEnum } from '../../../core/enums/define_enum';
import type { Pages } from '../../../core/enums/pages';
import { tr } from '../../../core/extensions/translation_extensions';
import type { SecretSpace } from '../../../services/secret_space/secret_space';

const steps = defineEnum('SSPinStep', ['create', 'createConfirm', 'enter', 'turnOff']);
export type SSPinStep = (typeof steps.values)[number];

const titleKeys: Readonly<Record<SSPinStep, string>> = {
  create: 'pin_create_new',
  createConfirm: 'pin_confirm',
  enter: 'pin_enter',
  turnOff: 'pin_turn_off',
};

// Creating a PIN cannot go wrong, so it has no error text.
const errorKeys: Readonly<Record<SSPinStep, string | null>> = {
  create: null,
  createConfirm: 'pin_match_error_text',
  enter: 'pin_incorrect_error_text',
  turnOff: 'pin_incorrect_error_text',
};

const pages: Readonly<Record<SecretSpace, Readonly<Record<SSPinStep, Pages>>>> = {
  gallery: {
    create: 'secretGalleryCreatePIN',
    createConfirm: 'secretGalleryConfirmPIN',
    enter: 'secretGalleryEnterPIN',
    turnOff: 'secretGalleryTurnOffPIN',
  },
  contacts: {
    create: 'secretContactsCreatePIN',
    createConfirm: 'secretContactsConfirmPIN',
    enter: 'secretContactsEnterPIN',
    turnOff: 'secretContactsTurnOffPIN',
  },
};

/** The steps of the PIN screen, in their order. */
export const SSPinStep = Object.freeze({
  ...steps,
  index: (step: SSPinStep): number => steps.values.indexOf(step),
  title: (step: SSPinStep): string => tr(titleKeys[step]),
  /** The text shown after a wrong or mismatching PIN; empty where none can be. */
  errorText: (step: SSPinStep): string => {
    const key = errorKeys[step];
    return key === null ? '' : tr(key);
  },
  /** The page of the step's events in the vault. */
  page: (step: SSPinStep, vault: SecretSpace): Pages => pages[vault][step],
  /** "SSPinStep.create" and so on. */
  text: (step: SSPinStep): string => `${steps.typeName}.${step}`,
});
