export interface RootDetectionPlatform {
  /** True when the device is rooted or jailbroken. */
  isDeviceCompromised(): Promise<boolean>;
}
