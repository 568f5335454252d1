import type { SafeParams } from '@/constants/routeParams';
import type { VisitBooking } from '@/services/visitBooking';

/** The forgot-password reply, of which the code screen shows the `message`. */
export type ForgotPasswordReply = { message?: unknown; [field: string]: unknown };

declare module '@/constants/routeParams' {
  interface RouteParams {
    ForgotPasswordDataCollector: SafeParams<{
      paramsData?: { data_collector?: { name?: string; email?: string } };
      email: string;
      data: ForgotPasswordReply;
    }>;
    // The reset string stays in memory (resetHandoff), never in navigation state.
    ChangePasswordDataCollector: undefined;
    DataCollectorSearch: undefined;
    DataCollectorNotification: undefined;
    DataCollectorSummary: SafeParams<{ item: VisitBooking }>;
    OTPDataCollector: SafeParams<{ item: VisitBooking }>;
    ScansDataCollector: SafeParams<{ item: VisitBooking }>;
  }
}
