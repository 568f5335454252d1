import type { Route } from '../types';
import type { StandinStore } from '../store';

/** The back end's answers to personal details, relations and Aadhaar linking. */
export const profileRoutes: Route<StandinStore>[] = [];
