// A signed-in field agent with assigned visits, as the data-collector screen tests start.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { seedCollector, seedVisits, type StandinVisit } from '../../standin/routes/dataCollector';
import type { ScreenTestApp } from './screenTestApp';

export const COLLECTOR_EMAIL = 'asha@agents.example';
export const COLLECTOR_PASSWORD = 'Pass 1';

/** One visit of each status the lists tell apart, in this order. */
export const VISITS: (Partial<StandinVisit> & { full_name: string })[] = [
  {
    _id: 'v-none',
    full_name: 'Ravi Patel',
    address: 'MG Road',
    status: 'none',
    customer_code: '111111',
  },
  { _id: 'v-assigned', full_name: 'Meena Shah', address: 'Ring Road', status: 'assigned' },
  { _id: 'v-ongoing', full_name: 'Karan Rao', address: 'Lake View', status: 'ongoing' },
  { _id: 'v-onlocation', full_name: 'Divya Iyer', address: 'Hill Top', status: 'onlocation' },
  { _id: 'v-completed', full_name: 'Farah Khan', address: 'Bay Side', status: 'completed' },
  { _id: 'v-incompleted', full_name: 'Gopal Das', address: 'Old Town', status: 'incompleted' },
  { _id: 'v-rejected', full_name: 'Hari Nair', address: 'New Town', status: 'rejected' },
  { _id: 'v-cancel', full_name: 'Isha Roy', address: 'Park Street', status: 'cancel' },
];

/** A collector in the stand-in, and (unless `signedIn` is false) the session's token. */
export function collectorWith(
  app: ScreenTestApp,
  visits: (Partial<StandinVisit> & { full_name: string })[] = [],
  signedIn = true,
) {
  const collector = seedCollector(app.standin.store, {
    email: COLLECTOR_EMAIL,
    password: COLLECTOR_PASSWORD,
    name: 'Asha Agent',
  });
  const made = seedVisits(app.standin.store, COLLECTOR_EMAIL, visits);
  if (signedIn) app.session.setAccessToken(collector.token);
  return { collector, visits: made };
}

/** Presses the button of the last alert shown, by its text. */
export function pressAlertButton(text: string) {
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button)
    throw new Error(`no alert button "${text}" among ${buttons.map((b) => b.text).join(', ')}`);
  act(() => button.onPress?.());
}
