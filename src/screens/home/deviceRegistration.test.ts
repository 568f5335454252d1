/*
 * Checks which fields of a stored user reach the engagement profile, once with full details and
 * once with none.
 */
import { engagementProfileOf } from './deviceRegistration';

describe('the engagement profile', () => {
  it.each([
    [
      'a full user detail',
      {
        full_name: 'Asha Patel',
        mobile_no: '9876543210',
        email: 'asha@example.com',
        gender: 'female',
        dob: '1990-04-01',
        ref_code: 'ASHA42',
      },
      {
        Name: 'Asha Patel',
        Identity: '9876543210',
        Email: 'asha@example.com',
        Phone: '9876543210',
        Gender: 'female',
        DOB: '1990-04-01',
      },
    ],
    ['no stored detail', false as const, {}],
  ])('is made of %s, and of nothing else', (_c, user, profile) => {
    const made = engagementProfileOf(user);
    expect(Object.keys(made)).toEqual(['Name', 'Identity', 'Email', 'Phone', 'Gender', 'DOB']);
    // A JSON round trip drops keys whose value is undefined, so the profile of no user compares
    // equal to {} although all six keys exist.
    expect(JSON.parse(JSON.stringify(made))).toEqual(profile);
  });
});
