// The reminders' list and form routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { ListedReminder } from './reminderData';

declare module '@/constants/routeParams' {
  interface RouteParams {
    Reminders: undefined;
    /** With `item`, a change to that listed reminder. */
    AddReminders: SafeParams<{ item?: ListedReminder }> | undefined;
  }
}
