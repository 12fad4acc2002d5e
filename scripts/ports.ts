/** The port the demo serves the app on (WEB_PORT, default 8081). */
export function staticPort(): number {
  return Number(process.env.WEB_PORT ?? 8081);
}
