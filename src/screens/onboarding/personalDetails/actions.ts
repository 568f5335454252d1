// What other features use of Aadhaar linking: the add-member flow hands the linking screen
// the number it looked up, in memory rather than in the route.
export { holdAadhaarNumber } from './aadhaarInProgress';
// The pincode field with its postal lookup, shared with the profile edit.
export { usePincodeLookup, type PostOffice } from './pincodeLookup';
