/** Whatever a failed account or device call raised, as the error the screens show. */
export type AccountError = Error;

export type ErrorMapper = (error: unknown) => AccountError;

export const asAccountError: ErrorMapper = (error) =>
  error instanceof Error ? error : new Error(String(error));
