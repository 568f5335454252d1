/*
 * Drives the profile edit and its code screen through the rendered app, checking what the user
 * sees, the bodies posted and what the store holds afterwards. The first group covers the form for
 * pending and verified profiles, the second the mobile and e-mail change. Each test seeds an
 * account, opens the edit from it and waits for the states before touching a field. Dropdown
 * choices that depend on another request wait for that answer too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { phrAccount } from '../../../../standin/phrAccounts';
import { appProfileOf } from '../../../../standin/routes/phrGateway';
import { profileEditMessages } from '../../../../standin/routes/phrProfileEdit';
import { pickPhotoData } from '@/platform/mediaPicker';
import en from '@/localisation/en';
import { onRoute, typeCode, typeIn, valueIn } from '@/testing/abhaSteps';
import { signedInPhr } from '@/testing/phrSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// The picker is replaced so that a test can decide the photo and its reported size.
jest.mock('@/platform/mediaPicker', () => ({ pickPhotoData: jest.fn() }));

const EDIT = '/phr/api/v1/account/editprofile';
const app = screenTestApp({ screens: '@/screens/phr/profileEdit/screens', initialRoute: 'TabNav' });
const on = (name: string) => onRoute(app, name);
const choose = (field: string, entry: string) => {
  press(field);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
};
/**
 * Waits until the path was asked at least once and no request to it is still open. Without the
 * length check, `every` would pass on an empty list before the request went out.
 */
async function answered(path: string) {
  await until(
    () => requestsTo(app, path).length > 0 && requestsTo(app, path).every((r) => r.status > 0),
  );
  await pass(0);
}
const toastSays = (text: string) =>
  waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(text));

type Seed = Parameters<typeof signedInPhr>[1];

/** A signed-in address's edit, opened from its profile as `PHRProfile` hands it over. */
async function openEdit(seed: Seed = {}, type?: string) {
  // The account is signed in first because the route's `profileData` is built from it. It is
  // returned so that tests can compare the store with the seeded values.
  const { account } = await signedInPhr(app, seed);
  openApp(app, [
    { name: 'TabNav' },
    { name: 'PHRProfileEdit', params: { profileData: appProfileOf(account), type } },
  ]);
  await answered('/cm/states');
  return account;
}

/**
 * A seed for the unverified form, in which name, gender and birth date can be edited.
 */
const pending: Seed = { kycStatus: 'PENDING', healthId: '' };

describe('PHRProfileEdit, the form', () => {
  it('runs its rules in order for a pending profile, each in the toast', async () => {
    // Gender and birth date start empty so that each rule has something to refuse. Every step
    // mends just the fault reported before it, or brings in the next one, and so proves the order
    // of the rules.
    await openEdit({ ...pending, gender: '', dateOfBirth: { date: '', month: '', year: '' } });
    const steps: [() => void | Promise<void>, string][] = [
      [() => typeIn('First Name', '  '), 'Please enter valid first name'],
      [() => typeIn('First Name', 'Meera'), en.selectGender],
      [() => choose('Gender', 'Female'), 'Please select date of birth'],
      [
        async () => {
          choose('Date', '05');
          choose('Month', '09');
          choose('Year', '1990');
          // The same state again still wants its district chosen anew.
          choose('State', 'MAHARASHTRA');
          // The districts of state 27 must have arrived before the next step can pick NAGPUR from
          // them.
          await answered('/cm/27/districts');
        },
        'Please re-select your district',
      ],
      [() => choose('District', 'NAGPUR'), 'Please Enter Address'],
      [() => typeIn('Pincode', ''), 'Enter pincode'],
      [() => typeIn('Pincode', '44001'), 'Please enter valid pincode'],
    ];
    // The address is emptied before the first step, yet its message is expected only after the
    // district's, which shows that the earlier rules win.
    typeIn('Address', '');
    for (const [step, message] of steps) {
      await step();
      press('Continue');
      await toastSays(message);
      // Lets time go by before the next step, so that the former toast does not linger into the
      // next check.
      await pass(6000);
    }
    // The five digits of 44001 are reported under the field as well as in the toast, in different
    // words. No refused attempt may have reached the back end.
    expect(screen.getByText('Enter Valid pincode')).toBeOnTheScreen();
    expect(requestsTo(app, EDIT)).toEqual([]);
  });

  it('sends the full body of a pending profile in its order, parts of the birth date as numbers', async () => {
    const account = await openEdit({ ...pending, gender: '' });
    // The trailing space is deliberate: a name of blanks alone is refused, but 'Meera ' is sent
    // and stored untrimmed.
    typeIn('First Name', 'Meera ');
    typeIn('Last Name', 'Shah');
    choose('Gender', 'Other');
    choose('Date', '05');
    choose('Month', '09');
    choose('Year', '1990');
    choose('State', 'GUJARAT');
    await answered('/cm/24/districts');
    choose('District', 'SURAT');
    typeIn('Pincode', '395003');
    typeIn('Address', '4 Ring Road');
    press('Continue');
    await until(on('PHRHome'));
    const [body] = bodiesTo(app, EDIT);
    // `toEqual` on objects ignores the order of keys, so the order is pinned by comparing the key
    // names as an array.
    expect(Object.keys(body!)).toEqual([
      'actionType',
      'isKYCEdit',
      'addressLine',
      'districtCode',
      'firstName',
      'gender',
      'lastName',
      'middleName',
      'pinCode',
      'stateCode',
      'dayOfBirth',
      'monthOfBirth',
      'yearOfBirth',
      'profilePhoto',
    ]);
    // The chosen entries become codes: Other is 'O', GUJARAT '24' and SURAT '467'. The birth date
    // goes through Number, so '05' and '09' arrive as 5 and 9. The middle name was never typed and
    // comes from the seeded account.
    expect(body).toEqual({
      actionType: 'EDIT_PROFILE',
      isKYCEdit: false,
      addressLine: '4 Ring Road',
      districtCode: '467',
      firstName: 'Meera ',
      gender: 'O',
      lastName: 'Shah',
      middleName: 'Kumari',
      pinCode: '395003',
      stateCode: '24',
      dayOfBirth: 5,
      monthOfBirth: 9,
      yearOfBirth: 1990,
      profilePhoto: '',
    });
    expect(requestsTo(app, EDIT)[0]!.headers.authorization).toBeUndefined();
    // The body carried only the codes 24 and 467, so the names found in the store show that both
    // codes match the chosen entries.
    const saved = phrAccount(app.standin.store, account.id)!;
    expect([saved.stateName, saved.districtName, saved.name.first]).toEqual([
      'GUJARAT',
      'SURAT',
      'Meera ',
    ]);
  });

  it('shows a verified profile only its photo and place, saves one without a gender, and sends the short body', async () => {
    await openEdit({ kycStatus: 'VERIFIED', gender: '' });
    // The pattern is tied to the label's start only, so a label with something after its name
    // would still be found.
    for (const hidden of ['First Name', 'Gender', 'Date of Birth']) {
      expect(screen.queryByText(new RegExp(`^${hidden}`))).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'State' })).toHaveTextContent(/^MAHARASHTRA/);
    expect(screen.getByRole('button', { name: 'District' })).toHaveTextContent(/^PUNE/);
    typeIn('Address', '9 Hill Road');
    press('Continue');
    await until(on('PHRHome'));
    const [body] = bodiesTo(app, EDIT);
    expect(Object.keys(body!)).toEqual([
      'actionType',
      'isKYCEdit',
      'addressLine',
      'districtCode',
      'stateCode',
      'pinCode',
      'profilePhoto',
    ]);
    // Only the address was typed; district 519, state 27 and the pincode come unchanged from the
    // seeded profile.
    expect(body).toMatchObject({
      isKYCEdit: true,
      addressLine: '9 Hill Road',
      districtCode: '519',
      stateCode: '27',
      pinCode: '411001',
    });
  });

  // The limit counts 150 KB as 150000 bytes. At 1024 bytes to the KB it would be 153600, and both
  // sizes would be taken. The base64 text is the same short string in both cases, so it is the
  // reported `fileSize` that decides.
  it.each([
    ['one byte over the limit is refused', 150001, true],
    ['exactly the limit is taken', 150000, false],
  ])('a photo %s', async (_case, fileSize, refused) => {
    jest
      .mocked(pickPhotoData)
      .mockResolvedValueOnce({ base64: 'iVBORw0KGgoAAAA', fileSize, mimeType: 'image/png' });
    await openEdit({ kycStatus: 'VERIFIED', profilePhoto: '/9j/4AAQ' });
    press('Profile photo');
    press('Choose Photo from Gallery');
    // Lets the picker's promise settle, so that the photo is taken or refused before Continue is
    // pressed.
    await pass(0);
    if (refused) await toastSays('Image size should be less than 150 KB');
    press('Continue');
    await until(on('PHRHome'));
    // A refused photo does not block saving: the body keeps the photo the profile started with.
    expect(bodiesTo(app, EDIT)[0]!.profilePhoto).toBe(refused ? '/9j/4AAQ' : 'iVBORw0KGgoAAAA');
  });
});

describe('PHRProfileEdit, the mobile and e-mail change', () => {
  // The columns are type, label, typed text, message and sent value. The space before the e-mail
  // is gone from the body, while the one inside '91234 5678' stays.
  it.each([
    ['MOBILE', 'Mobile Number', '91234 5678', 'Invalid Mobile Number', '91234 5678'],
    ['EMAIL', 'Email ID', ' meera@example', 'Invalid Email', 'meera@example'],
  ])(
    '%s: sends what the field holds, its message under it notwithstanding',
    async (type, label, typed, message, sent) => {
      await openEdit({}, type);
      typeIn(label, typed);
      expect(screen.getByText(message)).toBeOnTheScreen();
      press('Continue');
      // The refusal comes from the back end and shows as a popup, which proves that the field's
      // own message did not hold the request back.
      await waitFor(() =>
        expect(app.popups.map((p) => p.message)).toEqual([profileEditMessages.badValue]),
      );
      expect(bodiesTo(app, EDIT)).toEqual([
        { actionType: 'CHANGE_MOBILE_EMAIL', value: sent.trim() },
      ]);
      expect(focusedRoute(app)?.name).toBe('PHRProfileEdit');
    },
  );

  it('chooses the change by its type even for a profile of another KYC state, and confirms the code', async () => {
    // `IN_REVIEW` is neither of the states used for the form above, so only the type can have
    // chosen the e-mail change.
    const account = await openEdit({ kycStatus: 'IN_REVIEW' }, 'EMAIL');
    expect(valueIn('Email ID')).toBe(account.email);
    typeIn('Email ID', 'meera@example.com');
    press('Continue');
    await until(on('PHRProfileEditOtp'));
    expect(screen.getByText('We will send an OTP to your email')).toBeOnTheScreen();
    // Five digits go in first so that emptying the field is a change; the empty code then brings
    // the toast.
    typeCode('12345');
    typeCode('');
    await toastSays('Please Enter One Time Password');
    typeCode('654321');
    await waitFor(() =>
      expect(app.popups.map((p) => p.message)).toEqual([profileEditMessages.wrongOtp]),
    );
    // A wrong code must leave the stored e-mail as it was.
    expect(phrAccount(app.standin.store, account.id)!.email).toBe(account.email);
    typeCode('123456');
    await until(on('PHRHome'));
    // Exactly these bodies are expected in order: the new value, the wrong code, the right code.
    // The empty code sent nothing, or it would stand in second place.
    const [start, wrong, right] = bodiesTo(app, EDIT);
    expect(start).toEqual({ actionType: 'CHANGE_MOBILE_EMAIL', value: 'meera@example.com' });
    expect(wrong).toEqual({
      actionType: 'CHANGE_MOBILE_EMAIL',
      otp: '654321',
      transactionId: expect.stringMatching(/^txn-/),
    });
    // A wrong code does not use up the change: the next attempt carries the same transaction id
    // and succeeds.
    expect(right!.transactionId).toBe(wrong!.transactionId);
    expect(phrAccount(app.standin.store, account.id)!.email).toBe('meera@example.com');
  });
});
