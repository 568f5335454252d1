import type { Route } from '../types';
import type { StandinStore } from '../store';

/** The back end's answers to the start-up screen's calls. */
export const startupRoutes: Route<StandinStore>[] = [];
