// The Aadhaar verification's demographics, as the confirmation shows them and saves them as
// the signed-in user's profile.

/** The demographics of an Aadhaar verification (the route's `apiRes`). */
export interface AadhaarDemographics {
  name?: string;
  gender?: string;
  dayOfBirth?: string;
  monthOfBirth?: string;
  yearOfBirth?: string;
  address?: string;
  pincode?: string;
  townName?: string;
  stateName?: string;
}

const textIn = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first word is the first name, every other word the last name. */
export function namesOf(fullName: unknown): { first: string; last: string } {
  const words = textIn(fullName).trim().split(/\s+/).filter(Boolean);
  return { first: words[0] ?? '', last: words.slice(1).join(' ') };
}

/** The gender code as the profile takes it, whatever the language in use. */
export function genderOf(code: unknown): 'male' | 'female' | 'other' {
  if (code === 'M') return 'male';
  if (code === 'F') return 'female';
  return 'other';
}

const twoDigits = (part: unknown) => textIn(part).trim().padStart(2, '0');

/** The birth date as "YYYY-MM-DD"; empty when a part is missing. */
export function birthDateOf(record: AadhaarDemographics): string {
  const parts = [record.yearOfBirth, record.monthOfBirth, record.dayOfBirth].map(textIn);
  if (parts.some((p) => p.trim() === '')) return '';
  return `${parts[0]!.trim()}-${twoDigits(parts[1])}-${twoDigits(parts[2])}`;
}

/** The profile record saved for the signed-in user. */
export function aadhaarProfileBody(
  apiRes: AadhaarDemographics,
  txnId: string,
  aadhaarNo: string,
): Record<string, string> {
  const { first, last } = namesOf(apiRes.name);
  return {
    full_name: textIn(apiRes.name),
    f_name: first,
    ...(last ? { l_name: last } : {}),
    address: textIn(apiRes.address),
    state: textIn(apiRes.stateName),
    city: textIn(apiRes.townName),
    dob: birthDateOf(apiRes),
    pincode: textIn(apiRes.pincode),
    gender: genderOf(apiRes.gender),
    aadhaar_no: aadhaarNo,
    txnId,
  };
}
