// The Aadhaar number being linked stays in memory here, never in navigation
// state: the number screen holds it, the OTP step verifies it and the
// personal-details form saves it with the profile.
let held = '';

export function holdAadhaarNumber(number: string): void {
  held = number;
}

export function heldAadhaarNumber(): string {
  return held;
}

export function forgetAadhaarNumber(): void {
  held = '';
}
