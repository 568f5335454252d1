import type { ScreenMap } from '@/app/routeKeys';
import { Allergies } from './Allergies';
import { BloodGroup } from './BloodGroup';
import { ChronicIllness } from './ChronicIllness';
import { Claim } from './Claim';
import { Height } from './Height';
import { Weight } from './Weight';
import { Welcome } from './Welcome';

/** The screens of the health-profile wizard, by route key. */
export const healthProfileScreens: ScreenMap = {
  Welcome,
  Weight,
  Height,
  BloodGroup,
  Allergies,
  ChronicIllness,
  Claim,
};
