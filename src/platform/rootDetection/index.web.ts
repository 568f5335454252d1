/** A browser cannot be rooted in the sense the phone check means. */
export async function isDeviceCompromised(): Promise<boolean> {
  return false;
}
