// What a user does on the expense add and edit forms, as their screen tests play it. Tests that
// use these mock '@react-native-community/datetimepicker' (see datePickerSteps).
import { fireEvent, screen } from '@testing-library/react-native';
import { pickDate } from './datePickerSteps';
import { type } from './formSteps';
import { press } from './screenTestApp';

/** Opens a labelled dropdown and chooses the entry shown as `entry`. */
export function choose(dropdown: string, entry: string) {
  press(dropdown);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

/** A day with a time of day, as the picker hands it over. */
export const EXPENSE_DAY = new Date(2026, 11, 20, 9, 41, 12);

/** Fills the fields every expense needs, the cost head's own ones left to the caller. */
export function fillCommon(costHead: string, amount = '1200', payment = 'UPI') {
  pickDate('Date', EXPENSE_DAY);
  choose('Cost Head', costHead);
  type('Amount', amount);
  choose('Payment Mode', payment);
}

/** Types a tag and adds it. */
export function addTag(tag: string) {
  type('Tags', tag);
  press('Add Tags');
}
