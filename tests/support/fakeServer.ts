import { vi } from "vitest";
import { FIXED_FAILURE_REPLY, HttpMgr, type RequestBody } from "../../src/platform/HttpMgr";

export interface SentRequest {
  url: string;
  body: RequestBody;
}

/** A reply text by the path a request ends with; `null` is no reply at all. */
export type Routes = Record<string, string | null>;

/**
 * Stands in for the servers: every request the game makes is noted and answered at once with
 * the reply of the route its address's path ends with, or with the fixed failure reply.
 */
export function fakeServer(routes: Routes): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.spyOn(HttpMgr.getInstance(), "httpPost").mockImplementation((body, onReply, url) => {
    sent.push({ url, body });
    const path = new URL(url).pathname;
    const route = Object.keys(routes).find((r) => path.endsWith(r));
    onReply?.(route === undefined ? FIXED_FAILURE_REPLY : routes[route]);
  });
  return sent;
}
