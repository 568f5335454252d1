// The Aadhaar number of the details to confirm stays in memory here, never in navigation
// state: whoever opens the confirmation holds it first.
let held = '';

export function holdConfirmedAadhaar(number: string): void {
  held = number;
}

export function heldConfirmedAadhaar(): string {
  return held;
}
