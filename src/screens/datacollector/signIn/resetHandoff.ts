/**
 * The reset string the code check hands out, kept in memory for the new-password step:
 * it lets anyone set the collector's password, so it never travels in navigation state.
 */
let held: string | undefined;

export function holdResetString(reset: string): void {
  held = reset;
}

export const heldResetString = (): string | undefined => held;

/** Forgets it once the password is set. */
export function dropResetString(): void {
  held = undefined;
}
