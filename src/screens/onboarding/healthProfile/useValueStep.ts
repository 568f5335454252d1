import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComingFrom } from '@/constants';
import { strings } from '@/localisation';
import { setUserDetail } from '@/services/appStorage';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { userDetailOf, type OnBoardingData } from '@/state/userTypes';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { setOnboardingData, setProfile } from '../signIn/actions';

/** The wizard's steps after the value steps, each opened on top of the one before. */
export type WizardRoute =
  'Weight' | 'Height' | 'BloodGroup' | 'Allergies' | 'ChronicIllness' | 'Claim';

/** The profile fields the value steps write, one each. */
export type StepField = Pick<
  OnBoardingData,
  'weight' | 'height' | 'blood_group' | 'allergy' | 'chronicdz'
>;

interface StepParams {
  coming_from?: ComingFrom;
  isEdit?: boolean;
}

interface PushingNavigation {
  push(name: WizardRoute, params?: { coming_from?: ComingFrom }): void;
  goBack(): void;
}

export const CLOSE_AFTER_SAVE_MS = 300;

/**
 * What the five value steps share: wizard or edit mode, moving on with or without
 * a merge into the draft, and the one-field save of edit mode with its result.
 */
export function useValueStep(next: WizardRoute) {
  const route = useRoute();
  const navigation = useNavigation() as unknown as PushingNavigation;
  const params = (route.params ?? {}) as StepParams;
  const isEdit = params.isEdit === true;
  const comingFrom = params.coming_from;
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();

  // Only this step's own save is its business: earlier steps stay open under later ones.
  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.SET_PROFILE_SUCCESS]: (result) => {
        const saved = userDetailOf(result.data?.data);
        // Without the saved record the stored profile would be lost: the save failed.
        if (!saved) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        void setUserDetail(saved);
        timers.after(CLOSE_AFTER_SAVE_MS, () => navigation.goBack());
      },
      [actionTypes.SET_PROFILE_FAILED]: (result) => {
        showPopupWithOk(strings.tovira, result.message);
      },
    },
    { ownRequestsOnly: true },
  );

  /** Opens the next step, passing the flow marker on. */
  const openNext = useCallback(() => {
    navigation.push(next, comingFrom === undefined ? undefined : { coming_from: comingFrom });
  }, [navigation, next, comingFrom]);

  /** Merges the step's one field into the draft, then opens the next step. */
  const mergeAndOpenNext = useCallback(
    (field: StepField) => {
      dispatch(setOnboardingData(field));
      openNext();
    },
    [dispatch, openNext],
  );

  /** Edit mode: sends the step's one field as the whole body. */
  const save = useCallback(
    (field: StepField) => {
      sent('SET_PROFILE');
      dispatch(setProfile(field));
    },
    [dispatch, sent],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { isEdit, comingFrom, openNext, mergeAndOpenNext, save, goBack };
}
