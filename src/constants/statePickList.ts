import { sameAsLabel } from './pickLists';
import { stateDistrictData } from './stateDistrictData';

// Kept out of the constants' index: the states list is large, and only later screens offer it,
// so importing it from here keeps it out of the start.
/** The state names, as labels and values alike, in the states list's order. */
export const StateArr = sameAsLabel(stateDistrictData.states.map(({ state }) => state));
