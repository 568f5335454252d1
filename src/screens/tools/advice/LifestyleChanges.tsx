/*
 * Feeds AdvicePage a title, an analytics event and a request whose reply is narrowed to
 * data.lifestyle.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { listLifestyleData } from '../toolRequests';
import { AdvicePage } from './components/AdvicePage';

type Props = NativeStackScreenProps<AppRoutes, 'LifestyleChanges'>;

/** The back end's lifestyle advice for one tool. */
export function LifestyleChanges({ route }: Props) {
  const tool = route.params?.type;
  // A reply without data or without the field resolves to undefined, which AdvicePage turns into
  // its "No data found" text.
  return (
    <AdvicePage
      title={strings.lifestyleChange}
      event={eventLogging.LIFESTYLE_CHNAGES}
      load={() => listLifestyleData(tool!).then((reply) => reply?.data?.lifestyle)}
    />
  );
}
