import type { Route } from '../types';
import type { StandinStore } from '../store';

/** The back end's answers to the health-profile wizard: disease lists, profile save, device registration. */
export const healthProfileRoutes: Route<StandinStore>[] = [];
