/*
 * Compares the whole table of PIN steps at once, so a step that is added, moved or renamed fails
 * here, as does a changed text or event page.
 */
import { beforeEach, expect, it } from 'vitest';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { SSPinStep } from './ss_pin_step';

// Titles and error texts go through `tr`, so the English texts must be loaded first.
beforeEach(async () => {
  await loadEnglishTexts();
});

// The rows follow `values`, which fixes the order of the steps too. Creating has an empty error
// text.
it('each step: index, text form, title, error text and pages in both vaults', () => {
  expect(
    SSPinStep.values.map((step) => [
      SSPinStep.index(step),
      SSPinStep.text(step),
      SSPinStep.title(step),
      SSPinStep.errorText(step),
      SSPinStep.page(step, 'gallery'),
      SSPinStep.page(step, 'contacts'),
    ]),
  ).toEqual([
    [0, 'SSPinStep.create', 'Create a new PIN', '', 'secretGalleryCreatePIN', 'secretContactsCreatePIN'],
    [
      1,
      'SSPinStep.createConfirm',
      'Confirm your PIN',
      "The PINs don't match. Try again.",
      'secretGalleryConfirmPIN',
      'secretContactsConfirmPIN',
    ],
    [
      2,
      'SSPinStep.enter',
      'Enter your PIN',
      'Wrong PIN. Try again.',
      'secretGalleryEnterPIN',
      'secretContactsEnterPIN',
    ],
    [
      3,
      'SSPinStep.turnOff',
      'Enter your PIN to turn it off',
      'Wrong PIN. Try again.',
      'secretGalleryTurnOffPIN',
      'secretContactsTurnOffPIN',
    ],
  ]);
});
