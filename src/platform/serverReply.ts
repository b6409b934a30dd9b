/** The `data` of a server reply's JSON text; undefined when the text is not a JSON object. */
export function replyData(reply: string): unknown {
  try {
    const value: unknown = JSON.parse(reply);
    return typeof value === "object" && value !== null ? (value as { data?: unknown }).data : undefined;
  } catch {
    return undefined;
  }
}

/** A reply that says "on": no reply at all, or `data` 1. */
export function replyIsOn(reply: string | null): boolean {
  return reply === null || replyData(reply) === 1;
}
