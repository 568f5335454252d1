/*
 * Renders the cost head inputs over a real store and checks which inputs a cost head shows and
 * what typing, ticking and picking write to `costManagement`. The cost head is dispatched before
 * the first render, and the test then reads the returned store to see what an input wrote. Each
 * render gets its own store, so no value carries over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CostHeadFields } from './CostHeadFields';
import { setCostManagementData } from '@/state/costManagement';
import { createAppStore } from '@/state/store';

/**
 * Without `keyboard` the prop is undefined, which leaves the choice to the component's own
 * default.
 */
function renderFields(costHead: string, keyboard?: 'default') {
  const store = createAppStore();
  store.dispatch(setCostManagementData({ costHead }));
  render(
    <Provider store={store}>
      <CostHeadFields policyYearKeyboard={keyboard} />
    </Provider>,
  );
  return store;
}

/**
 * The accessibility label has no star, so "Doctor Name" finds the input whose visible text is
 * "Doctor Name *".
 */
const field = (name: string) => screen.getByLabelText(name);

describe('CostHeadFields', () => {
  // `getByText` matches the full string, so a star added or lost fails the row: the doctor's name
  // is required for Consultation but not for Medicine. An extra input would go unnoticed, as only
  // the listed labels are looked up.
  it.each([
    ['Consultation', ['Doctor Name *', 'Details']],
    ['Medicine', ['Doctor Name', 'Details']],
    ['Medical Tests', ['Laboratory Name *', 'Report Type']],
    ['Hospitalisation', ['Name of Hospital *', 'No. of Days', 'Reason for Hospitalisation']],
    ['Insurance', ['Company Name *', 'Policy Expiry Year *', 'Is this current policy document.']],
    [
      'Purchase of equipment/health monitoring devices',
      ['Device Name *', 'Company Name', 'Description'],
    ],
    [
      'Service/Rental',
      [
        'Agency/Company Name *',
        'Equipment/Package *',
        'Details of Service Taken',
        'Rental Duration(days)',
      ],
    ],
    [
      'Travel',
      ['No. of Days *', 'No of Persons(Patient + Family member) *', 'City', 'State', 'Travel Mode'],
    ],
  ])('%s shows its inputs, the required ones starred', (head, labels) => {
    renderFields(head);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The cost head is matched with its capital letter, and no match renders null instead of an
  // empty view.
  it.each(['', 'consultation'])('shows nothing for the cost head %j', (head) => {
    renderFields(head);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps "Dr." out of the doctor’s name, which stops at 25 characters', () => {
    const store = renderFields('Consultation');
    expect(screen.getByText('Dr.')).toBeOnTheScreen();
    fireEvent.changeText(field('Doctor Name'), 'Rao');
    // "Dr." is a separate text beside the input, so the store receives just what was typed.
    expect(store.getState().costManagement.NameOfDrForConsultation).toBe('Rao');
    expect(field('Doctor Name').props.maxLength).toBe(25);
    expect(field('Doctor Name').props.autoCapitalize).toBe('none');
    expect(field('Details').props.multiline).toBe(true);
  });

  it('formats the policy year as typed, on the digit pad unless the edit form asks otherwise', () => {
    const store = renderFields('Insurance');
    expect(field('Policy Expiry Year').props.keyboardType).toBe('number-pad');
    // The limit counts the slash too, since the formatted text is the input's value.
    expect(field('Policy Expiry Year').props.maxLength).toBe(7);
    fireEvent.changeText(field('Policy Expiry Year'), '122');
    // The slash goes in after the second digit: "122" becomes "12/2".
    expect(store.getState().costManagement.PolicyYear).toBe('12/2');
    // The input shows the stored, formatted text, not the raw keystrokes.
    expect(field('Policy Expiry Year').props.value).toBe('12/2');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Is this current policy document.' }));
    expect(store.getState().costManagement.IsThisCurrentPolicyDocument).toBe(true);
  });

  it('offers the full keyboard for the edit form’s policy year', () => {
    renderFields('Insurance', 'default');
    expect(field('Policy Expiry Year').props.keyboardType).toBe('default');
  });

  it('stores the number of travel days chosen and the state’s name', () => {
    const store = renderFields('Travel');
    fireEvent.press(screen.getByRole('button', { name: 'No. of Days' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '3 Days' }));
    // The menu item reads "3 Days", but the store keeps the number 3 and the label is built from
    // it again for display.
    expect(store.getState().costManagement.NoOfDaysTravel).toBe(3);
    expect(screen.getByText('3 Days')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kerala' }));
    expect(store.getState().costManagement.state).toBe('Kerala');
  });

  it('shows a head’s values again after switching away and back', () => {
    const store = renderFields('Consultation');
    fireEvent.changeText(field('Doctor Name'), 'Rao');
    // The dispatch comes from outside the rendered tree, so `act` applies the re-render before the
    // next check.
    act(() => {
      store.dispatch(setCostManagementData({ costHead: 'Medicine' }));
    });
    // Medicine keeps its doctor's name in a field of its own, so "Rao" must not show here.
    expect(field('Doctor Name').props.value).toBe('');
    act(() => {
      store.dispatch(setCostManagementData({ costHead: 'Consultation' }));
    });
    // Changing `costHead` leaves the other fields in the store, which is why the name returns.
    expect(field('Doctor Name').props.value).toBe('Rao');
  });
});
