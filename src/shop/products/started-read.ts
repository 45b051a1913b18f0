/** A read started now whose failure is dealt with when it is awaited, not reported as unhandled before. */
export function startedRead<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}
