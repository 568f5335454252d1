/*
 * Maps four screen names to their components and imports `./routeParams` for its side effects
 * alone; each shorthand key is its component's name.
 */
import type { ScreenMap } from '@/app/routeKeys';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackScreen } from './FeedbackScreen';
import { HavingTroubleScreen } from './HavingTroubleScreen';
import './routeParams';
import { SupportScreen } from './SupportScreen';

export const supportScreens: ScreenMap = {
  SupportScreen,
  HavingTroubleScreen,
  FeedbackScreen,
  FeedbackForm,
};
