export const WORKER_NOT_FOUND_TEXT = 'Login failed. Please check your email address and try again.';
export const INCORRECT_PASSWORD_TEXT = 'Incorrect password';

/** The sign-in error line for a failed sign-in; other failures, network ones included, show nothing. */
export function displayError(error: { message?: string } | null | undefined): string | null {
  const message = error?.message ?? '';
  if (message.includes('Worker Not Found')) return WORKER_NOT_FOUND_TEXT;
  if (message.includes('Password')) return INCORRECT_PASSWORD_TEXT;
  return null;
}
