// The back end's PHR profile edit: the form's two bodies by KYC state, and the mobile or
// e-mail change confirmed by a one-time password.
import { PHRApiCall } from '@/services/apiClient';
import { PHR_EDIT_PROFILE } from '@/services/endpoints';

/** What the edit reads of the gateway's profile of the address. */
export interface EditableProfile {
  name?: { first?: string; middle?: string; last?: string };
  dateOfBirth?: { date?: unknown; month?: unknown; year?: unknown };
  gender?: string;
  address?: string;
  stateCode?: string;
  stateName?: string;
  districtCode?: string;
  districtName?: string;
  pincode?: string;
  profilePhoto?: string;
  kycStatus?: string;
  mobile?: string;
  email?: string;
  [key: string]: unknown;
}

export type ContactChange = 'MOBILE' | 'EMAIL';

/** The change a `type` asks for, or none: the form. */
export const contactChangeOf = (type: unknown): ContactChange | undefined =>
  type === 'MOBILE' || type === 'EMAIL' ? type : undefined;

export interface ProfileForm {
  first: string;
  middle: string;
  last: string;
  gender: string;
  day: string;
  month: string;
  year: string;
  address: string;
  stateCode: string;
  districtCode: string;
  pinCode: string;
  photo: string;
}

/** The edit's body: only the address, place and photo once the KYC is verified. */
export function editProfileBody(form: ProfileForm, verified: boolean) {
  if (verified) {
    return {
      actionType: 'EDIT_PROFILE',
      isKYCEdit: true,
      addressLine: form.address,
      districtCode: form.districtCode,
      stateCode: form.stateCode,
      pinCode: form.pinCode,
      profilePhoto: form.photo,
    };
  }
  return {
    actionType: 'EDIT_PROFILE',
    isKYCEdit: false,
    addressLine: form.address,
    districtCode: form.districtCode,
    firstName: form.first,
    gender: form.gender,
    lastName: form.last,
    middleName: form.middle,
    pinCode: form.pinCode,
    stateCode: form.stateCode,
    dayOfBirth: Number(form.day),
    monthOfBirth: Number(form.month),
    yearOfBirth: Number(form.year),
    profilePhoto: form.photo,
  };
}

export const postProfileEdit = (body: object) => PHRApiCall(PHR_EDIT_PROFILE, 'POST', body);

/** The change's transaction, from the first step's whole reply; '' when it names none. */
export function transactionIdOf(reply: unknown): string {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const id = (data as { transactionId?: unknown } | null | undefined)?.transactionId;
  return typeof id === 'string' ? id : '';
}
