/*
 * Checks that the three body-carrying request methods give one identical, immediate failure and
 * leave the network alone.
 */
import { afterEach, expect, it, vi } from "vitest";
import { HttpManager } from "./HttpManager";
import { HttpMgr, type ReplyHandler } from "./HttpMgr";

afterEach(() => vi.restoreAllMocks());

const BODY = { appId: 1022, platform: "editor" };

it.each<[string, (onReply: ReplyHandler) => void]>([
  ["HttpMgr.httpPost", (onReply) => HttpMgr.getInstance().httpPost(BODY, onReply, "/getPlatformInfo2")],
  ["HttpMgr.httpBody", (onReply) => HttpMgr.getInstance().httpBody(BODY, onReply, "/getPlatformInfo2")],
  [
    "HttpManager.httpPost",
    (onReply) => HttpManager.getInstance().httpPost(BODY, onReply, "/getPlatformInfo"),
  ],
])("%s answers before it returns with the fixed failure, sending nothing", (_name, request) => {
  // The spy only watches; a request that did go out would still reach the real `fetch`.
  const fetch = vi.spyOn(globalThis, "fetch");
  const replies: (string | null)[] = [];
  request((reply) => replies.push(reply));
  // Read straight after the call with no await, so a late answer would leave the list empty and a
  // double answer would make it too long.
  expect(replies.map((r) => JSON.parse(r!))).toEqual([{ code: -1, msg: "渠道填写错误", data: {} }]);
  expect(fetch).not.toHaveBeenCalled();
});
