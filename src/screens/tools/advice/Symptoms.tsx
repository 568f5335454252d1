/*
 * Feeds AdvicePage a title, an analytics event and a request whose reply is narrowed to
 * data.symptoms.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { listSymptomsData } from '../toolRequests';
import { AdvicePage } from './components/AdvicePage';

type Props = NativeStackScreenProps<AppRoutes, 'Symptoms'>;

/** The back end's symptom text for one tool. */
export function Symptoms({ route }: Props) {
  const tool = route.params?.type;
  // The optional chaining lets a reply with null data resolve to undefined instead of rejecting,
  // so the page shows no text.
  return (
    <AdvicePage
      title={strings.symptomsOnly}
      event={eventLogging.SYMPTOMS}
      load={() => listSymptomsData(tool!).then((reply) => reply?.data?.symptoms)}
    />
  );
}
