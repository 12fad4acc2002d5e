/** The build's own secrets, which never leave the phone in a report. */
export interface ReportSecrets {
  apiKey: string;
  apiKey2: string;
  verifyIdKey: string;
  verifyIdIv: string;
}

const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

function redact(text: string, secrets: ReportSecrets): string {
  let out = text.replace(BEARER, 'Bearer <redacted>').replace(JWT, '<redacted>');
  for (const secret of Object.values(secrets)) {
    if (secret) out = out.split(secret).join('<redacted>');
  }
  return out;
}

/**
 * What the crash reporter gets of an error: its name, message and stack with tokens and the
 * build's keys blanked. Request errors carry their headers; those are never copied.
 */
export function crashReportError(error: unknown, secrets: ReportSecrets): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const report = new Error(redact(source.message, secrets));
  report.name = source.name;
  if (source.stack) report.stack = redact(source.stack, secrets);
  return report;
}

/** A traced request's address without its query, which may carry codes or tokens. */
export function traceAddress(url: string): string {
  return url.split(/[?#]/)[0];
}
