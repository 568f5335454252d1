import { getAllergiesList } from '../signIn/actions';
import { allergyStep, DiseaseStep } from './components/DiseaseStep';

/** The first page of ten allergies; `limit` goes as a number. */
export const allergyListQuery = { limit: 10, page: 1, search: '', dz_type: 'allergy' };

/** A wizard step: the user's allergies. */
export function Allergies() {
  return <DiseaseStep config={allergyStep(() => getAllergiesList(allergyListQuery))} />;
}
