// What a user does on the new PHR address's form and address screens, as their tests play it.
import { fireEvent, screen } from '@testing-library/react-native';
import { typeIn } from './abhaSteps';
import { pickDate } from './datePickerSteps';
import {
  openApp,
  pass,
  press,
  requestsTo,
  signIn,
  until,
  waitFor,
  type ScreenTestApp,
} from './screenTestApp';

export function newAddressSteps(app: ScreenTestApp) {
  /** Opens a dropdown by its label and chooses the entry. */
  const choose = (field: string, entry: string) => {
    press(field);
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  };

  /** Waits until a request to `path` has been sent and every one answered and acted on. */
  async function answered(path: string) {
    await until(
      () => requestsTo(app, path).length > 0 && requestsTo(app, path).every((r) => r.status > 0),
    );
    await pass(0);
  }

  /** The details form over the tab bar, its states list answered. */
  async function openDetails(params: object = { res: { sessionId: 'verified-1' } }) {
    signIn(app);
    openApp(app, [{ name: 'TabNav' }, { name: 'RegisterPhrNewIDDetail', params }]);
    await answered('/cm/states');
  }

  /** Every field filled as a user fills them (a birth date late in the evening), the box ticked. */
  async function fillDetails() {
    typeIn('First Name', ' Asha ');
    choose('Gender', 'Female');
    pickDate('Date of Birth', new Date(1990, 2, 5, 23, 30));
    choose('State', 'MAHARASHTRA');
    await answered('/cm/27/districts');
    choose('City', 'PUNE');
    typeIn('Pincode', '411001');
    typeIn('Address', '12 Lake Road');
    fireEvent.press(screen.getByRole('checkbox'));
  }

  /** The username and password screen after the details step. */
  async function openCreate() {
    signIn(app);
    openApp(app, [
      { name: 'TabNav' },
      { name: 'RegisterPhrNewIDCreate', params: { res: { sessionId: 'details-2' } } },
    ]);
    await waitFor(() => expect(screen.getByText('Username')).toBeOnTheScreen());
  }

  return { answered, choose, fillDetails, openCreate, openDetails };
}
