import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { ChangePasswordDataCollector } from './signIn/ChangePasswordDataCollector';
import { DataCollectorLogin } from './signIn/DataCollectorLogin';
import { ForgotPasswordDataCollector } from './signIn/ForgotPasswordDataCollector';
import { DataCollectorNotification } from './summary/DataCollectorNotification';
import { DataCollectorSummary } from './summary/DataCollectorSummary';
import { DataCollectorHome } from './visits/DataCollectorHome';
import { DataCollectorSearch } from './visits/DataCollectorSearch';

/** The data collector's sign-in and reset, visit list and search, summary and notifications. */
export const dataCollectorScreens: ScreenMap = {
  DataCollectorLogin,
  ForgotPasswordDataCollector,
  ChangePasswordDataCollector,
  DataCollectorHome,
  DataCollectorSearch,
  DataCollectorSummary,
  DataCollectorNotification,
};
