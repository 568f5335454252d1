import { settings } from './settings';

// Object-storage settings come from the build, never from source.
export const BUCKET_NAME = settings.BUCKET_NAME;
export const IAM_USER_KEY = settings.IAM_USER_KEY;
export const IAM_USER_SECRET = settings.IAM_USER_SECRET;
