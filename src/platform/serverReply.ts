/** A server reply's JSON text as an object; null when there is no reply or it is not a JSON object. */
export function replyObject(reply: string | null): Readonly<Record<string, unknown>> | null {
  if (reply === null) return null;
  try {
    const value: unknown = JSON.parse(reply);
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The `data` of a server reply's JSON text; undefined when there is no reply or it is not a JSON object. */
export function replyData(reply: string | null): unknown {
  return replyObject(reply)?.data;
}

/** A reply that says "on": no reply at all, or `data` 1. */
export function replyIsOn(reply: string | null): boolean {
  return reply === null || replyData(reply) === 1;
}
