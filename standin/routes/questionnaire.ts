import type { Route } from '../types';
import type { StandinStore } from '../store';

/** The back end's answers to the medical-history questionnaire. */
export const questionnaireRoutes: Route<StandinStore>[] = [];
