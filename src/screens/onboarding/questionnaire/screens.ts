import type { ScreenMap } from '@/app/routeKeys';
import { Alcohol } from './Alcohol';
import { CancerHistory } from './CancerHistory';
import { DietType } from './DietType';
import { FamilyCondition } from './FamilyCondition';
import { OtherCondition } from './OtherCondition';
import { Smoke } from './Smoke';
import { Surgeries } from './Surgeries';

/** The screens of the medical-history questionnaire, by route key. */
export const questionnaireScreens: ScreenMap = {
  Smoke,
  Alcohol,
  DietType,
  CancerHistory,
  FamilyCondition,
  OtherCondition,
  Surgeries,
};
