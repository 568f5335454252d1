/*
 * Drives the record screens through the app harness and checks both what is shown and what is
 * sent. A test signs in, seeds stored records, then opens the app at the detail route, since the
 * screen asks for its record on opening. Assertions then read labels and texts from the screen,
 * request bodies through `bodiesTo`, and the route in front through `focusedRoute`. The cases
 * cover the detail rows, the page images with their viewer, requests made for another profile, and
 * a PDF record opened during a visit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { pressPopupButton, seed, storedRecord } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type * as SessionModule from '@/services/sessionGlobals';
import { seedMembers } from '../../../../standin/routes/records';
import { onVisitOf } from '@/testing/dataCollectorVisitSteps';

const GET = '/users/v1/record/get';
const SHARE = '/users/v1/share_record';
const DELETE = '/users/delete_records';

const app = screenTestApp<{ session: typeof SessionModule }>({
  screens: '@/screens/records/detail/screens',
  initialRoute: 'TabNav',
  modules: { session: '@/services/sessionGlobals' },
});

/**
 * Builds the ImageList of a record with n pages, numbered from one: `pages(3)` ends in p1.jpg,
 * p2.jpg and p3.jpg.
 */
const pages = (n: number) =>
  Array.from({ length: n }, (_u, i) => ({
    Location: `https://files.tovira.example/p${i + 1}.jpg`,
  }));

/**
 * Puts the detail on top of TabNav, then waits for `shown`. That text has to depend on the fetched
 * record, such as its heading or a tag, or the wait would end before the record has come.
 */
async function openRecord(params: Record<string, unknown>, shown: string) {
  openApp(app, [{ name: 'TabNav' }, { name: 'MedicineList', params }]);
  await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
}

describe('the record detail', () => {
  // A case holds its name, the fields laid over a stored record, and the label and value pairs
  // expected. Between them they take the vaccination branch, the other branch with a hospital, and
  // the other branch with neither name.
  it.each([
    [
      'a vaccination',
      {
        MedicalDataType: 'vaccination',
        ManualMedicalData: {
          DoctorName: 'Dr. Rao',
          Date: '2026-03-09T10:00:00',
          VaccinationFor: 'Flu',
        },
      },
      [
        ['Doctor Name', 'Dr. Rao'],
        ['Date', '09/03/2026'],
        ['Vaccination Validity Date', 'N/A'],
        ['Vaccination for', 'Flu'],
        ['Description', 'N/A'],
      ],
    ],
    [
      'doctor notes from a hospital',
      {
        MedicalDataType: 'doctor_notes',
        discription: 'Follow-up',
        ManualMedicalData: { HospitalName: 'City Hospital', Condition_Illness: 'Asthma' },
      },
      [
        ['Hospital Name', 'City Hospital'],
        ['Date', 'N/A'],
        ['Condition/Illness', 'Asthma'],
        ['Description', 'Follow-up'],
      ],
    ],
    [
      'imaging with neither doctor nor hospital',
      { MedicalDataType: 'imaging' },
      [
        ['Date', 'N/A'],
        ['Condition/Illness', 'N/A'],
        ['Description', 'N/A'],
      ],
    ],
  ])('lists the details of %s in order', async (_case, extra, rows) => {
    const account = signIn(app);
    // Fixes the format before the rows are rendered, because they read it from the session:
    // 2026-03-09T10:00:00 then shows as 09/03/2026.
    app.session.setDateFormat('DD/MM/YYYY');
    seed(app, storedRecord(account.profile._id, 'rec-1', extra as never));
    // The heading stays empty until the record's type is known, so finding it shows that the
    // record has arrived.
    const heading = {
      vaccination: 'Vaccination',
      doctor_notes: 'Doctor Notes',
      imaging: 'Imaging',
    };
    await openRecord({ recordId: 'rec-1' }, heading[extra.MedicalDataType as keyof typeof heading]);

    const labels = ['Doctor Name', 'Hospital Name', 'Date', 'Vaccination Validity Date'];
    // Text queries match the full string, so 'Date' does not also find 'Vaccination Validity
    // Date'. Filtering every possible label shows which rows are left out as well as which are
    // there: imaging keeps Date, Condition/Illness and Description.
    const shownLabels = [...labels, 'Vaccination for', 'Condition/Illness', 'Description'].filter(
      (l) => screen.queryByText(l) !== null,
    );
    expect(shownLabels).toEqual(rows.map(([label]) => label));
    // 'N/A' can stand in several rows at once, where `getByText` would throw on the second match.
    for (const [, value] of rows) expect(screen.getAllByText(value!).length).toBeGreaterThan(0);
    expect(screen.getByText('No tags found')).toBeOnTheScreen();
  });

  it('shows page images with dots from two pages, and opens the viewer at the first', async () => {
    const account = signIn(app);
    seed(
      app,
      storedRecord(account.profile._id, 'one', { Type: 'image', ImageList: pages(1) }),
      storedRecord(account.profile._id, 'three', {
        Type: 'image',
        ImageList: pages(3),
        tag: ['cough'],
        is_emergency: true,
      }),
    );
    await openRecord({ recordId: 'one' }, 'Prescription');
    // The page itself, and no dots.
    expect(screen.getAllByLabelText('1 / 1')).toHaveLength(1);

    // The device measures each picture for the viewer; Jest has no image loader.
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, measured) => {
      // The size is given both through the callback and through the promise, so either way of
      // asking gets 800 by 1000.
      measured(800, 1000);
      return Promise.resolve({ width: 800, height: 1000 });
    });
    // Neither record sets its own type here, so the heading could not tell them apart; the tag
    // belongs to this one alone.
    await openRecord({ recordId: 'three' }, '#cough');
    expect(screen.getByText('This report has been added for emergency use')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('1 / 3').length).toBe(2); // the first page, and the dots
    // The dots still read '1 / 3', so this label finds just the second page's button.
    press('2 / 3');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen());
    // The viewer's dots join the page's own and the pager's: it opened at the first.
    expect(screen.getAllByLabelText('1 / 3').length).toBe(3);
    press('Close');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it("sends another profile's id with the fetch, share and deletion", async () => {
    const account = signIn(app);
    const member = 'member-2';
    seedMembers(app.standin.store, account.mobile_no, [
      { profile_id: account.profile._id, profile_name: 'Me', nickName: '', tags: [] },
      { profile_id: member, profile_name: 'Mother', nickName: '', tags: [] },
    ]);
    seed(app, storedRecord(member, 'rec-9', { MedicalDataType: 'doctor_notes' }));
    await openRecord({ recordId: 'rec-9', profile_id: member }, 'Doctor Notes');
    // Comparing the whole list also proves that the record was fetched once.
    expect(bodiesTo(app, GET)).toEqual([{ id: 'rec-9', profile_id: member }]);

    app.standin.script({ method: 'POST', path: SHARE, body: { message: 'ok', data: {} } });
    press('Share');
    await until(() => bodiesTo(app, SHARE).length === 1);
    expect(bodiesTo(app, SHARE)).toEqual([{ id: ['rec-9'], profile_id: member }]);

    // Deletion asks in a popup first, so Ok has to be pressed before the request can be awaited.
    press('Delete');
    pressPopupButton('Ok');
    await until(() => bodiesTo(app, DELETE).length === 1);
    expect(bodiesTo(app, DELETE)).toEqual([{ ids: ['rec-9'], profile_id: member }]);
  });

  it('opens a PDF record in the viewer, and shows no share in a visit', async () => {
    const account = signIn(app);
    seed(app, storedRecord(account.profile._id, 'rec-1'));
    // In this form of opening, the whole object is expected as the body of the fetch, `req_id`
    // included.
    const paramObj = { req_id: 'visit-1', profile_id: account.profile._id, id: 'rec-1' };
    onVisitOf(app, account.profile._id, paramObj.req_id);
    await openRecord({ paramObj }, 'Click to view PDF');
    expect(bodiesTo(app, GET)).toEqual([paramObj]);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    press('Click to view PDF');
    await until(() => focusedRoute(app)?.name === 'PDFScreen');
    expect(focusedRoute(app)?.params).toEqual({ file: 'https://files.tovira.example/report.pdf' });
    expect(screen.getByRole('heading', { name: 'PDF' })).toBeOnTheScreen();
    // The header's back button and its heading share the name 'PDF'; the role tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    await until(() => focusedRoute(app)?.name === 'MedicineList');
  });
});
