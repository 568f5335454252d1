import { responseCodes } from '@/constants/responseCodes';
import { strings } from '@/localisation';
import {
  ApiService,
  type ApiServiceOperations,
  type OnFailure,
  type OnSuccess,
  type OperationName,
  type ServiceResult,
} from '@/services/ApiService';
import { networkFailureText } from '@/services/networkFailureText';
import {
  failedType,
  loadingType,
  successType,
  type ActionType,
  type OperationBase,
} from './actionTypes';
import type { AppDispatch, AppThunk } from './store';
import type { ReplyBody, ResultAction } from './types';

/** The arguments an operation takes before its two callbacks. */
type ArgsOf<F> = F extends (...args: infer P) => void
  ? P extends [OnSuccess, OnFailure?]
    ? []
    : P extends [infer A, OnSuccess, OnFailure?]
      ? [data: A]
      : P extends [infer A, infer B, OnSuccess, OnFailure?]
        ? [data: A, extra: B]
        : never
  : never;

export type RequestArgs<Op extends OperationName> = ArgsOf<ApiServiceOperations[Op]>;

export interface RequestActionOptions {
  /**
   * Which text a failure without a reply carries: by default `noInternet` when
   * the device is offline at that moment and `SOMETHING_WENT_WRONG` otherwise;
   * "fixed" always `SOMETHING_WENT_WRONG`; "fixedWhenSent" so for a request
   * that was sent and failed, and by the network state when it could not start.
   */
  failureText?: 'byNetwork' | 'fixed' | 'fixedWhenSent';
  /** Statuses answered with a type of their own, carrying the whole reply. */
  statusTypes?: Readonly<Record<number, ActionType>>;
}

const { OK, TOKEN_EXPIRED } = responseCodes;

/** The ABHA profile and token refresh: a 411 says the ABHA session has expired. */
export const abhaSessionExpiry: RequestActionOptions = {
  statusTypes: { [TOKEN_EXPIRED]: 'REFRESH_ABHA_TOKEN_EXPIRED' },
};

/** Actions whose failures always read "something went wrong", whatever the network. */
export const fixedFailureText: RequestActionOptions = { failureText: 'fixed' };

function isRecord(value: unknown): value is ReplyBody {
  return typeof value === 'object' && value !== null;
}

/**
 * Makes the action creator of one request: LOADING, then the operation, then
 * exactly one outcome. A reply arrives as SUCCESS (status 200, the whole
 * reply), as one of `statusTypes`, or as FAILED with the reply's `message`;
 * a request that fails without a readable reply ends in FAILED with a failure
 * text. A second report from the transport for the same request is ignored.
 */
export function requestAction<Op extends OperationName>(
  base: OperationBase,
  operation: Op,
  options: RequestActionOptions = {},
): (...args: RequestArgs<Op>) => AppThunk {
  const { failureText = 'byNetwork', statusTypes = {} } = options;
  const failed = failedType(base);

  return (...args) =>
    (dispatch: AppDispatch) => {
      let settled = false;
      const settle = (outcome: ResultAction) => {
        if (settled) return;
        settled = true;
        dispatch(outcome);
      };
      const fail = (sent: boolean) => {
        if (settled) return;
        const fixed = failureText === 'fixed' || (failureText === 'fixedWhenSent' && sent);
        if (fixed) {
          settle({ type: failed, message: strings.SOMETHING_WENT_WRONG });
          return;
        }
        void networkFailureText().then((message) => settle({ type: failed, message }));
      };

      const onSuccess: OnSuccess = (result: ServiceResult) => {
        const [response, body] = result;
        // A reply that is not a record cannot be read: a failure without a reply.
        if (!isRecord(body)) {
          fail(true);
          return;
        }
        const ownType = statusTypes[response.status];
        if (ownType) settle({ type: ownType, data: body });
        else if (response.status === OK) settle({ type: successType(base), data: body });
        else {
          const message = typeof body.message === 'string' ? body.message : undefined;
          settle(message === undefined ? { type: failed } : { type: failed, message });
        }
      };
      const onFailure: OnFailure = () => fail(true);

      dispatch({ type: loadingType(base) });
      try {
        const call = ApiService[operation] as unknown as (...a: unknown[]) => void;
        call(...args, onSuccess, onFailure);
      } catch {
        fail(false);
      }
    };
}

/** An asynchronous action that dispatches one plain type at once (the slices' clear actions). */
export function plainAction(type: ActionType): () => AppThunk {
  return () => (dispatch: AppDispatch) => {
    dispatch({ type });
  };
}
