/*
 * Gathers the refer screen into a map keyed by component name.
 */
import { ReferScreen } from './ReferScreen';

export const referScreens = { ReferScreen };
