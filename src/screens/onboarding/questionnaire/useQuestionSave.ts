/*
 * Carries one questionnaire answer from the screen to the store, then to local storage, then on to
 * the next route. A screen calls save, which dispatches the answer; the slice's result comes back
 * through useSliceResult, and only a reply with a user record that is then written to storage
 * leads to moveOn. Refusals and replies without a record end in a popup, with the screen left in
 * place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { strings } from '@/localisation';
import { setUserDetail } from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf } from '@/state/userTypes';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { setQuestionaireListAction } from './actions';
import { bodyOf, type QuestionnaireAnswer } from './answers';
import { questionById, QUESTION_EDIT, type QuestId } from './questions';
import type { AppRoutes } from '@/constants/routeParams';

type Navigation = NativeStackNavigationProp<AppRoutes>;

/**
 * What every question screen shares: its analytics event on opening, the save of one
 * answer, the popup on a refused save and the move on after a stored one.
 */
export function useQuestionSave(questId: QuestId) {
  const question = questionById(questId);
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Route params may be missing altogether; that counts as a first run through the questions, not
  // as an edit.
  const isEdit = (route.params as { come_from?: unknown } | undefined)?.come_from === QUESTION_EDIT;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.questionaire.isLoading);
  const alive = useMountedRef();

  useEffect(() => {
    void logEvent(question.event);
  }, [question.event]);

  const moveOn = useCallback(() => {
    // The storage write finishes later, when the screen may already be gone; moving then would
    // pull the person away from wherever they went.
    if (!alive.current) return;
    // The order matters: a question whose next is 'TabNav' resets the root even during an edit.
    // Other edits pop back to the tabs, and a first run replaces the screen, so the answered
    // question isn't left beneath the next one.
    if (question.next === 'TabNav') resetRootTo(navigation, 'TabNav');
    else if (isEdit) navigation.popTo('TabNav');
    else navigation.replace(question.next);
  }, [alive, navigation, isEdit, question.next]);

  const { sent } = useSliceResult(
    'questionaire',
    {
      QUESTIONAIRE_LIST_FAILED: (result) => showPopupWithOk(strings.tovira, result.message),
      QUESTIONAIRE_LIST_SUCCESS: (result) => {
        const user = userDetailOf(result.data?.data);
        // Without the updated record the stored profile would be lost: the save failed.
        if (!user) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // The move waits for the write, so the next screen finds the new profile in storage. A
        // rejected write leads to no move.
        void setUserDetail(user).then(moveOn, () => undefined);
      },
    },
    { ownRequestsOnly: true },
  );

  const save = useCallback(
    (answer: QuestionnaireAnswer) => {
      // Announced before the dispatch, so the request is already noted as this screen's own when
      // its result arrives.
      sent('QUESTIONAIRE_LIST');
      dispatch(setQuestionaireListAction(bodyOf(answer)));
    },
    [dispatch, sent],
  );

  return { question, isLoading, save, isEdit };
}
