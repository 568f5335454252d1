// The Aadhaar number of a recovery stays in memory here, never in navigation state: the number
// screen holds it, the code step's resend sends it again.
let held = '';

export function holdRecoveryAadhaar(number: string): void {
  held = number;
}

export function heldRecoveryAadhaar(): string {
  return held;
}
