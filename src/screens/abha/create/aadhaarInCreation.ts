// The Aadhaar number of an ABHA creation stays in memory here, never in navigation
// state: the number screen holds it, the consent step and the code's resend send it.
let held = '';

export function holdCreationAadhaar(number: string): void {
  held = number;
}

export function heldCreationAadhaar(): string {
  return held;
}

export function forgetCreationAadhaar(): void {
  held = '';
}
