import type { Route } from '../types';
import type { StandinStore } from '../store';
import { pincodeRoutes } from './pincode';
import { registrationRoutes } from './registration';
import { storageRoutes } from './storage';

/** Every subsystem's routes; add a module per subsystem here. */
export const allRoutes: Route<StandinStore>[] = [
  ...pincodeRoutes,
  ...storageRoutes,
  ...registrationRoutes,
];
