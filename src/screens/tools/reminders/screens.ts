import type { ScreenMap } from '@/app/routeKeys';
import { AddReminders } from './AddReminders';
import { Reminders } from './Reminders';

/** The reminders' list and form, by route key. */
export const toolReminderScreens: ScreenMap = { Reminders, AddReminders };
