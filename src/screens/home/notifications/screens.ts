/*
 * Exports the notification list in an object keyed by its name.
 */
import { Notifications } from './Notifications';

export const notificationScreens = { Notifications };
