// What other features take of the family permissions: the notification list mounts one
// permission sheet for each permission request it shows.
export { PermissionSheet, type PermissionRequestNotification } from './PermissionSheet';
// The account's permissions overview opens the same manage sheet as the member screen.
export { ManagePermissionSheet, type ManagedProfile } from './ManagePermissionSheet';
