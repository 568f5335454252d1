/*
 * Turns a press on a visit row into a request or a navigation, for the home list and the search
 * alike. Each screen passes its own `send`, so the reply to a status change goes to that screen's
 * handlers, which decide what to fetch next.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import type { VisitBooking } from '@/services/visitBooking';
import type { OperationBase } from '@/state/actionTypes';
import type { AppThunk } from '@/state/store';
import { statusChangeAction } from '../actions';
import type { VisitStep } from '../components/VisitRow';
import { customerOf } from '../visitContext';

type Navigation = NativeStackNavigationProp<AppRoutes, 'DataCollectorHome' | 'DataCollectorSearch'>;

/** What a visit row's button does, the status change sent through the screen's own results. */
export function useVisitSteps(
  navigation: Navigation,
  send: (base: OperationBase, request: AppThunk) => void,
) {
  return useCallback(
    (visit: VisitBooking, step: VisitStep) => {
      // Steps other than the two named here open the summary, so a new `VisitStep` would land
      // there too unless it gets a branch.
      if (step === 'makeOngoing')
        send(
          'STATUS_CHANGE',
          statusChangeAction({ id: visit._id, status: 'ongoing', profile_id: customerOf(visit) }),
        );
      else if (step === 'reached') navigation.navigate('OTPDataCollector', { item: visit });
      else navigation.navigate('DataCollectorSummary', { item: visit });
    },
    [navigation, send],
  );
}
