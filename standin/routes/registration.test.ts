/*
 * Drives the mobile sign-in routes with posted requests, checking the replies and, where a token
 * comes back, the account it leads to. Most tests follow the order the routes need: register a
 * number, perhaps resend, then verify with the OTP. Seeding goes straight into the store in some
 * tests and through the `/__test/registration` routes in the last.
 */
import { standinForTests } from '../testClient';
import { accountForToken } from '../store';
import { addAccount, registrationMessages } from './registration';

describe('stand-in mobile sign-in', () => {
  const api = standinForTests();
  const { post } = api;

  // '5876543210' has ten digits but a first digit outside 6 to 9, and '987654321' starts well but
  // is one digit short. A body with no number gets the same 400.
  it.each([
    ['a number that starts with 5', { mobile_no: '5876543210' }],
    ['nine digits', { mobile_no: '987654321' }],
    ['no number', {}],
  ])('refuses to register %s', async (_, body) => {
    expect(await post('/users/register', body)).toEqual({
      status: 400,
      body: { message: registrationMessages.invalidMobile },
    });
  });

  // Nothing is registered first, so both handlers stop at the pending lookup and the OTP is not
  // even compared.
  it.each([
    ['verify', '/users/verifyotp', { mobile_no: '9876543210', otp: '1234' }],
    ['resend', '/users/resendotp', { mobile_no: '9876543210' }],
  ])('refuses to %s before an OTP was sent', async (_, path, body) => {
    expect(await post(path, body)).toEqual({
      status: 400,
      body: { message: registrationMessages.noOtpSent },
    });
  });

  it('signs up a new number with the chosen OTP, once', async () => {
    api.standin.store.registration.otp = '4321';
    await post('/users/register', { mobile_no: '9876543210' });
    // A wrong OTP leaves the pending entry in place, which is why the right one works on the next
    // call without registering again.
    expect((await post('/users/verifyotp', { mobile_no: '9876543210', otp: '1234' })).body).toEqual(
      { message: registrationMessages.invalidOtp },
    );
    const ok = await post('/users/verifyotp', { mobile_no: '9876543210', otp: '4321' });
    expect(ok.status).toBe(200);
    expect(ok.body.data).toMatchObject({
      is_profile_completed: false,
      is_data_collector: false,
      user_name: '',
    });
    expect(accountForToken(api.standin.store, ok.body.data.token)?.mobile_no).toBe('9876543210');
    // The OTP is spent.
    expect((await post('/users/verifyotp', { mobile_no: '9876543210', otp: '4321' })).status).toBe(
      400,
    );
  });

  it('signs in a known user with their token, name and data-collector account', async () => {
    // A profile with at least one field counts as completed by default, hence
    // `is_profile_completed: true` below.
    const known = addAccount(api.standin.store, '9123456780', { full_name: 'Asha Patel' });
    api.standin.store.registration.dataCollectors.set('9123456780', {
      name: 'Asha Agent',
      email: 'asha@agents.example',
    });
    await post('/users/register', { mobile_no: '9123456780' });
    expect((await post('/users/resendotp', { mobile_no: '9123456780' })).body.message).toBe(
      registrationMessages.otpResent,
    );
    // Resending keeps the same code. No OTP is set here, so '1234' has to be the store's starting
    // value, not the '4321' of an earlier test.
    const { body } = await post('/users/verifyotp', { mobile_no: '9123456780', otp: '1234' });
    expect(body.data).toEqual({
      token: known.token,
      is_profile_completed: true,
      is_data_collector: true,
      user_name: 'Asha Patel',
      data_collector: { name: 'Asha Agent', email: 'asha@agents.example' },
    });
  });

  it('gives a family member added by number a profile id that their account keeps', async () => {
    const reg = await post('/users/register', {
      mobile_no: '9000000001',
      family_add: true,
      AddMethod: 'MOBILE',
    });
    const { profile_id } = reg.body.data as { profile_id: string };
    expect(profile_id).toEqual(expect.any(String));
    const { body } = await post('/users/verifyotp', { mobile_no: '9000000001', otp: '1234' });
    // The account is created only at verify, so the id must have been carried over from the
    // registration.
    expect(accountForToken(api.standin.store, body.data.token)?.profile._id).toBe(profile_id);
  });

  it('lets another process choose the OTP, seed a user and a data collector', async () => {
    await post('/__test/registration/otp', { otp: '9999' });
    await post('/__test/registration/accounts', { mobile_no: '9811111111', full_name: 'Ravi' });
    await post('/__test/registration/data-collectors', {
      mobile_no: '9811111111',
      name: 'Ravi Agent',
      email: 'ravi@agents.example',
    });
    await post('/users/register', { mobile_no: '9811111111' });
    const { body } = await post('/users/verifyotp', { mobile_no: '9811111111', otp: '9999' });
    expect(body.data).toMatchObject({ user_name: 'Ravi', is_data_collector: true });
  });
});
