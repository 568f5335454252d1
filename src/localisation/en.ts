// English table: the fullest; the other tables fall back to it.
const en = {
  tovira: 'tovira',
  noInternet: ' No internet connection. Please check your internet connection and try again.',
  SOMETHING_WENT_WRONG: 'Oops something went wrong. We are on it.',
  yes: 'Yes',
  no: 'No',
  ok: 'Ok',
  cancel: 'Cancel',
  veg: 'Veg',
  nonVeg: 'Non-Veg',
  MultipleTimesWeek: 'Multiple times a week',
  OnceWeek: 'Once a week',
  FewTimesMonth: 'Few times a month',
} as const;

export default en;
