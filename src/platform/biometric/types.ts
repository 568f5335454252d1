/** The kind of sensor the device offers: "Face ID", another kind, or none. */
export type SensorKind = 'Face ID' | 'Touch ID' | 'Biometrics' | null;

export type BiometricResult = { success: true } | { success: false; message: string };

export interface Biometric {
  /** Rejects when the device cannot be asked. */
  sensorKind(): Promise<SensorKind>;
  authenticate(description: string): Promise<BiometricResult>;
}

export interface BiometricPlatform {
  biometric: Biometric;
}
