/*
 * Adds the three emergency screens to the app's shared route map by module augmentation, so
 * navigation calls are type-checked.
 */
import type { SafeParams } from '@/constants/routeParams';
import type { EmergencyContactEntry } from './emergencyModel';

declare module '@/constants/routeParams' {
  interface RouteParams {
    EmergencyContact: undefined;
    AddEmergencyContact: SafeParams<{ emergencyContact?: EmergencyContactEntry }> | undefined;
    EmergencyProfile: undefined;
  }
}

export {};
