/** The reply of the registration OTP verification. */
export interface SignInReply {
  token?: string;
  is_profile_completed?: boolean;
  is_data_collector?: boolean;
  user_name?: string;
  data_collector?: { name?: string; email?: string };
}

/** What the account choice shows: the two accounts' names and the collector's e-mail. */
export type AccountChoiceParams = {
  user_name?: string;
  data_collector?: { name?: string; email?: string };
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sign-in reply's fields, whatever shape the reply came in. */
export function readSignInReply(data: unknown): SignInReply {
  const reply = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const collector =
    typeof reply.data_collector === 'object' && reply.data_collector !== null
      ? (reply.data_collector as Record<string, unknown>)
      : {};
  return {
    token: text(reply.token),
    is_profile_completed: reply.is_profile_completed === true,
    is_data_collector: reply.is_data_collector === true,
    user_name: text(reply.user_name),
    data_collector: { name: text(collector.name), email: text(collector.email) },
  };
}
