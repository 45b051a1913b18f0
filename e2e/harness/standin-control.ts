/** One call the stand-in served, as its control log records it. */
export interface LogEntry {
  operation: string;
  query: Record<string, string>;
  body: string;
}

/** The calls the stand-in served since its last reset, in order. */
export async function standinLog(apiOrigin: string): Promise<LogEntry[]> {
  return (await fetch(`${apiOrigin}/control/log`)).json();
}

/** The devices registered with the stand-in's push service. */
export async function pushDevices(apiOrigin: string): Promise<{ memberId: number }[]> {
  return (await fetch(`${apiOrigin}/control/push-devices`)).json();
}
