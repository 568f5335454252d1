import type { Route } from '../types';
import type { StandinStore } from '../store';

/** The back end's answers to agent code, terms and privacy. */
export const onboardingRoutes: Route<StandinStore>[] = [];
