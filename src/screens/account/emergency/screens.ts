/*
 * Maps the three emergency routes to their screens, and loads their param types along with them.
 */
import type { ScreenMap } from '@/app/routeKeys';
import { AddEmergencyContact } from './AddEmergencyContact';
import { EmergencyContact } from './EmergencyContact';
import { EmergencyProfile } from './EmergencyProfile';
import './routeParams';

export const emergencyScreens: ScreenMap = {
  EmergencyContact,
  AddEmergencyContact,
  EmergencyProfile,
};
