export interface PushDevicePlatform {
  /** Registers the device for remote messages. */
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token. */
  getPushToken(): Promise<string>;
  /** The device's name, as the back end records it. */
  getDeviceName(): Promise<string>;
}
