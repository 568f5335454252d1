// The first entry of a new app PIN, kept in memory between the two entry screens so it
// never goes into navigation state (which the browser may keep in its history).
let firstEntry: string | undefined;

export const pinDraft = {
  keep(pin: string) {
    firstEntry = pin;
  },
  read: (): string | undefined => firstEntry,
  forget() {
    firstEntry = undefined;
  },
};
