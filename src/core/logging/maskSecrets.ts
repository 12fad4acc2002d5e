// Secrets never reach a log line: tokens, codes, PINs, passwords, answers and sessions are
// replaced before anything is written.
const SECRET_FIELD =
  /("?\b(?:[A-Za-z_]*(?:token|Token|TOKEN|password|Password|PASSWORD|pin|Pin|PIN|otp|Otp|OTP|secret|Secret|code|Code)|answer|Answer|session|Session)"?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,}&)]+)/g;
// A code that reports an outcome ("statusCode", "error_code") is not a one-time code.
const OUTCOME_CODE = /^"?[A-Za-z_]*(?:status|error)_?code"?\s*[:=]/i;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export function maskSecrets(text: string): string {
  return text
    .replace(BEARER, 'Bearer ***')
    .replace(JWT, '***')
    .replace(SECRET_FIELD, (field, head: string) =>
      OUTCOME_CODE.test(head) ? field : `${head}***`,
    );
}
