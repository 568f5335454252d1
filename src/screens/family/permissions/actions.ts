// What other features take of the family permissions: the notification list mounts one
// permission sheet for each permission request it shows.
export { PermissionSheet, type PermissionRequestNotification } from './PermissionSheet';
