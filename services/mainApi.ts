// What the app relies on of the platform's GraphQL main API.

/** The header the four job-list queries carry. */
export const API_VERSION_HEADER = { APIVersion: '1.0.0' } as const;

/** The error text for an expired or refused access token. */
export const INVALID_ACCESS_TOKEN = 'Invalid access token';

export const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/** True when an error (or its text) says the access token was refused. */
export function isInvalidTokenError(error: unknown): boolean {
  return errorMessageOf(error).includes(INVALID_ACCESS_TOKEN);
}

function errorMessageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The text a screen shows for a failed operation: the message without its leading "GraphQL error: ". */
export function getErrorText(error: unknown): string {
  const message = errorMessageOf(error);
  return message.startsWith(GRAPHQL_ERROR_PREFIX) ? message.slice(GRAPHQL_ERROR_PREFIX.length) : message;
}
