import { registerReset } from "../engine";

/** The body of a server request, sent as JSON. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** Receives the reply text, or null when no reply could be had. */
export type ReplyHandler = (reply: string | null) => void;

/** What this build answers every request with: it sends nothing. */
export const FIXED_FAILURE_REPLY = JSON.stringify({ code: -1, msg: "渠道填写错误", data: {} });

/**
 * Carries the game's server requests. This build has no transport: every request is answered
 * at once, before the call returns, with the fixed failure reply.
 */
export class HttpMgr {
  private static instance: HttpMgr | null = null;
  /** Nothing reads it; a build with a transport would say here whether requests may go out. */
  static isPass = true;

  static {
    registerReset(HttpMgr, () => (HttpMgr.instance = null));
  }

  static getInstance(): HttpMgr {
    HttpMgr.instance ??= new HttpMgr();
    return HttpMgr.instance;
  }

  httpPost(_body: RequestBody, onReply: ReplyHandler | null, _url: string): void {
    onReply?.(FIXED_FAILURE_REPLY);
  }

  httpBody(body: RequestBody, onReply: ReplyHandler | null, url: string): void {
    this.httpPost(body, onReply, url);
  }

  /** Nothing asks for a GET; without a transport it does nothing and never answers. */
  httpGet(_url: string, _onReply?: ReplyHandler | null): void {}
}
