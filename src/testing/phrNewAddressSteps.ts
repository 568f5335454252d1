// What a user does on the new PHR address's form and address screens, as their tests play it.
import { fireEvent, screen } from '@testing-library/react-native';
import { verifiedRegistrant } from '../../standin/routes/phrRegister';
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

  /**
   * The details form over the tab bar after a verified code (the stand-in's session of it), with
   * the verified mobile number or e-mail address the earlier steps hand on; its states answered.
   * Resolves the session the form was given.
   */
  async function openDetails(known: { mobileNo?: string; email?: string } = {}) {
    signIn(app);
    const sessionId = verifiedRegistrant(app.standin.store, [], {
      mobile: known.mobileNo ?? '',
      email: known.email ?? '',
    });
    const params = { res: { sessionId }, ...known };
    openApp(app, [{ name: 'TabNav' }, { name: 'RegisterPhrNewIDDetail', params }]);
    await answered('/cm/states');
    return sessionId;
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

  /** The username and password screen, reached through the details form by mobile. */
  async function openCreate() {
    await openDetails({ mobileNo: '9123456789' });
    await fillDetails();
    press('Continue');
    await until(() => app.navigationRef.getCurrentRoute()?.name === 'RegisterPhrNewIDCreate');
    await waitFor(() => expect(screen.getByText('Username')).toBeOnTheScreen());
  }

  return { answered, choose, fillDetails, openCreate, openDetails };
}
