import * as LocalAuthentication from 'expo-local-authentication';
import type { Biometric, SensorKind } from './types';

export type * from './types';

// The prompt reports a code; these are the words the user sees for it.
const failureText: Record<LocalAuthentication.LocalAuthenticationError, string> = {
  not_enrolled: 'No fingerprint or face is enrolled on this device.',
  user_cancel: 'Authentication was cancelled.',
  app_cancel: 'Authentication was cancelled.',
  system_cancel: 'Authentication was cancelled by the system.',
  not_available: 'Biometric authentication is not available on this device.',
  lockout: 'Too many attempts. Biometric authentication is locked for now.',
  no_space: 'Authentication could not be completed.',
  timeout: 'Authentication timed out.',
  unable_to_process: 'Authentication could not be completed.',
  unknown: 'Authentication failed.',
  user_fallback: 'Authentication was cancelled.',
  invalid_context: 'Authentication could not be completed.',
  passcode_not_set: 'No device passcode is set.',
  authentication_failed: 'Authentication failed.',
};

export const biometric: Biometric = {
  async sensorKind(): Promise<SensorKind> {
    const [hardware, enrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    if (!hardware || !enrolled || types.length === 0) return null;
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
    return 'Biometrics';
  },

  async authenticate(description) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: description,
        disableDeviceFallback: true,
        cancelLabel: 'Cancel',
      });
      if (result.success) return { success: true };
      return { success: false, message: failureText[result.error] ?? failureText.unknown };
    } catch {
      return { success: false, message: failureText.unknown };
    }
  },
};
