import { getChronicList } from '../signIn/actions';
import { chronicStep, DiseaseStep } from './components/DiseaseStep';

/** The first page of ten chronic illnesses; the back end takes `limit` as text here. */
export const chronicListQuery = { limit: '10', page: 1, search: '', dz_type: 'chronic' };

/** A wizard step: the user's chronic illnesses. */
export function ChronicIllness() {
  return <DiseaseStep config={chronicStep(() => getChronicList(chronicListQuery))} />;
}
