// Secrets never reach a log line: tokens, codes, PINs, passwords, answers, sessions, the API
// key, the request proof, device keys, signatures of upload addresses, document numbers, QR
// texts and credentials of any scheme are replaced before anything is written.
const SECRET_NAME = String.raw`(?:[A-Za-z_]*-){0,3}[A-Za-z_]*(?:token|password|pass|pwd|pin|otp|secret|code|api[-_]?key|verify[-_]?id|pin_?number|device[-_]?key|signature|id_?number|qr_?string)|answer|session`;
// A quoted value runs to its closing quote, past escaped quotes inside it.
const QUOTED = String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'`;
const SECRET_FIELD = new RegExp(
  String.raw`(["']?\b(?:${SECRET_NAME})["']?\s*[:=]\s*)(${QUOTED}|[^\s,}&)]+)`,
  'gi',
);
// Credentials of any scheme ("Basic …", "Token …"): the whole value up to the field's end.
const AUTHORIZATION = new RegExp(
  String.raw`(["']?\bauthorization["']?\s*[:=]\s*)(${QUOTED}|[^\r\n,;}&]+)`,
  'gi',
);
// A code that reports an outcome ("statusCode", "error_code") is not a one-time code.
const OUTCOME_CODE = /^["']?[A-Za-z_]*(?:status|error)_?code["']?\s*[:=]/i;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// An eSIM activation text ("LPA:1$address$code") wherever it stands: its code is the secret.
const ACTIVATION = /(LPA:1\$[^$\s"']*\$)[^\s"',}&)]+/gi;

export function maskSecrets(text: string): string {
  return text
    .replace(BEARER, 'Bearer ***')
    .replace(JWT, '***')
    .replace(ACTIVATION, '$1***')
    .replace(AUTHORIZATION, (_field, head: string) => `${head}***`)
    .replace(SECRET_FIELD, (field, head: string) =>
      OUTCOME_CODE.test(head) ? field : `${head}***`,
    );
}
