/** HTTP statuses the app names; 411 is how the PHR and ABHA services report an expired token. */
export const responseCodes = Object.freeze({
  OK: 200,
  CREATED: 201,
  NO_CONTENT: 204,
  REDIRECT: 302,
  BED_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  REQUEST_TIME_OUT: 408,
  CONFLICT: 409,
  TOKEN_EXPIRED: 411,
  UNPROCESSED_ENTITY: 422,
  INTERNAL_SERVER_ERROR: 500,
  NOT_IMPLEMENTED: 501,
  BED_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATE_WAY_TIMEOUT: 504,
  NETWORK_AUTH_REQUIRED: 511,
  NETWORK_UNREACHABLE: 512,
} as const);

export type ResponseCodeName = keyof typeof responseCodes;
