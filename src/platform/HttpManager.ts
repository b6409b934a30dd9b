/*
 * Passes POST and GET requests on to the `HttpMgr` singleton, so both entries give the same
 * answers.
 */
import { registerReset } from "../engine";
import { HttpMgr, type ReplyHandler, type RequestBody } from "./HttpMgr";

/** The second entry to the server requests; it shares the one transport of `HttpMgr`. */
export class HttpManager {
  private static instance: HttpManager | null = null;
  static isPass = true;

  static {
    registerReset(HttpManager, () => (HttpManager.instance = null));
  }

  static getInstance(): HttpManager {
    HttpManager.instance ??= new HttpManager();
    return HttpManager.instance;
  }

  httpPost(body: RequestBody, onReply: ReplyHandler | null, url: string): void {
    // `HttpMgr` is looked up on each call, so an instance dropped by a reset is not held on to
    // here.
    HttpMgr.getInstance().httpPost(body, onReply, url);
  }

  /**
   * `onReply` never runs, because `HttpMgr.httpGet` does nothing.
   */
  httpGet(url: string, onReply?: ReplyHandler | null): void {
    HttpMgr.getInstance().httpGet(url, onReply);
  }
}
