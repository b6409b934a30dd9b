/*
 * Checks the two capture components and the aquarium screen that uses them. A fake capturer stands
 * for the runtime, "browser" or "wechatgame", and each component answers only to its own. A
 * listener on the Capute event collects what is sent into a shared array, and the director's clock
 * is advanced by hand past the one second delay. The aquarium cases follow the picture further,
 * from the button's click to the share call and its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { installFakeCapturer, TEMP_FILE } from "../../tests/support/fakeCapturer";
import { playedStage } from "../../tests/support/playedStage";
import type { FishAquarmUI } from "../aquarium/FishAquarmUI";
import { EventMgr } from "../core/EventMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { Button, director, input, Node, Sprite } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { WebRenderTexture } from "./WebRenderTexture";
import { WechatRenderTexture } from "./WechatRenderTexture";

let captured: unknown[];

/**
 * Needs a scene with a "Canvas" node, which playedStage has set up before each test.
 */
function onStage<T extends WebRenderTexture | WechatRenderTexture>(kind: new () => T): T {
  const node = new Node("capture");
  director.getScene()!.getChildByName("Canvas")!.addChild(node);
  return node.addComponent(kind);
}

beforeEach(() => {
  playedStage();
  captured = [];
  // The fresh array is also the listener's target, so each test collects into its own.
  EventMgr.getInstance().on(ListenerName.Capute, captured, (picture: unknown) => captured.push(picture));
});

afterEach(() => {
  // One aquarium case switches the platform to QQ, and the setting is static, so it would carry
  // over into later tests.
  PlatformManager.currentPlatform = Platform.EDITOR;
  vi.restoreAllMocks();
});

describe("The page's capture", () => {
  // Two starts in a row must give one picture. Nothing may arrive at 0.99 s, and exactly one at
  // 1.01 s.
  it("pulses a 0.1 thumbnail at the window's centre, sends it after a second, and drops it on a touch", () => {
    installFakeCapturer("browser");
    const capture = onStage(WebRenderTexture);
    capture.startCapute();
    capture.startCapute();
    director.advance(0.99);
    expect(captured).toEqual([]);
    director.advance(0.02);
    expect(captured).toHaveLength(1);
    const { path, caputeNode } = captured[0] as { path: string; caputeNode: Node };
    expect(path).toBe("");
    // The position 320, 568 is half of the 640 by 1136 stage.
    expect([caputeNode.parent, caputeNode.x, caputeNode.y]).toEqual([director.getScene(), 320, 568]);
    expect([caputeNode.active, caputeNode.getComponent(Sprite)!.spriteFrame]).toEqual([
      true,
      expect.anything(),
    ]);
    // The pulse is sampled near its peak, about double the resting size, and again 0.5 s later
    // when it is back at 0.1.
    director.advance(0.3);
    expect(caputeNode.scale).toBeCloseTo(0.2, 1);
    director.advance(0.5);
    expect(caputeNode.scale).toBeCloseTo(0.1, 2);
    input.tapNode(caputeNode);
    expect(caputeNode.isValid).toBe(false);
    // The second start came while the first was under way.
    director.advance(2);
    expect(captured).toHaveLength(1);
  });

  // The same component is refused twice, first with no capturer and then with the wrong runtime.
  // The last start proves that a refusal does not leave it blocked.
  it("shows the thumbnail on the given node, and does nothing outside a page", () => {
    const capture = onStage(WebRenderTexture);
    capture.startCapute();
    director.advance(2);
    expect(captured).toEqual([]);
    installFakeCapturer("wechatgame");
    capture.startCapute();
    director.advance(2);
    expect(captured).toEqual([]);
    installFakeCapturer("browser");
    // With a node given, the event carries that node instead of a newly made thumbnail.
    capture.caputeRenderNode = capture.node;
    capture.startCapute();
    director.advance(1.01);
    expect(captured).toEqual([{ path: "", caputeNode: capture.node }]);
  });
});

describe("The WeChat-type capture", () => {
  it("writes a PNG the size of the Canvas and sends its path; elsewhere it sends nothing", () => {
    const files = installFakeCapturer("wechatgame");
    const capture = onStage(WechatRenderTexture);
    capture.startCapute();
    capture.startCapute();
    director.advance(1.01);
    expect(files).toEqual([
      { x: 0, y: 0, width: 640, height: 1136, destWidth: 640, destHeight: 1136, fileType: "png", quality: 1 },
    ]);
    expect(captured).toEqual([TEMP_FILE]);
    // After the switch to a browser the list still holds just the first path, so the second
    // capture sent nothing.
    installFakeCapturer("browser");
    capture.startCapute();
    director.advance(1.01);
    expect(captured).toEqual([TEMP_FILE]);
  });
});

describe("The aquarium's capture", () => {
  // Emits the click event straight on the node, without going through touch input.
  const click = (node: Node): void => void node.emit(Button.EventType.CLICK);

  it("stays hidden on the editor build", () => {
    installFakeCapturer("browser");
    expect(openScreen<FishAquarmUI>(UIID.FishAquarmUI).btnCapture.active).toBe(false);
  });

  // The table is built before any screen exists, so the word "node" stands for the screen's own
  // caputeNode, which is looked up after opening.
  it.each([
    { platform: Platform.EDITOR, runtime: "browser", picture: "node" },
    { platform: Platform.QQ, runtime: "wechatgame", picture: TEMP_FILE },
  ] as const)("on $platform with a share service shares the picture", ({ platform, runtime, picture }) => {
    installFakeCapturer(runtime);
    PlatformManager.currentPlatform = platform;
    const platforms = PlatformManager.getInstance();
    // Mocked before the screen opens, since the button's visibility is checked right after
    // opening.
    vi.spyOn(platforms, "hasShare").mockReturnValue(true);
    let answer: (() => void) | undefined;
    // The mock keeps the callback instead of calling it, so the test can look at the screen while
    // the share is still unanswered.
    const share = vi.spyOn(platforms, "share").mockImplementation((_arg, cb) => (answer = () => cb?.(true)));
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    expect(ui.btnCapture.active).toBe(true);
    click(ui.btnCapture);
    expect([ui.btnBreak.active, ui.showShareNode.active]).toEqual([false, true]);
    director.advance(1.1);
    const shared = share.mock.calls[0]?.[0];
    expect(shared).toEqual(picture === "node" ? { path: "", caputeNode: ui.caputeNode } : picture);
    expect(ui.btnCloseShare.active).toBe(true);
    // Only the share's answer brings the normal buttons back and hides the share panel.
    answer!();
    expect([ui.btnBreak.active, ui.showShareNode.active]).toEqual([true, false]);
  });
});
