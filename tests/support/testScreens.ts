import { bundleBuilder, director, Node, Scene } from "../../src/engine";
import { OrderLayer } from "../../src/data/Appcfg";
import { uiConfEntry } from "../../src/data/UIConfig";
import { BaseUI } from "../../src/core/BaseUI";
import { OpenAniType } from "../../src/core/OpenAniType";
import { UIMgr, type UIRegistry } from "../../src/core/UIMgr";

/** What the test screens did, in order ("Plain:init:1,2"). */
export const screenLog: string[] = [];

/** A screen that notes each hook the manager calls on it. */
export class LoggingScreen extends BaseUI {
  override init(...params: unknown[]): void {
    super.init(...params);
    screenLog.push(`${this.node.name}:init:${params.join(",")}`);
  }
  override onOpen(): void {
    const recorded = UIMgr.getInstance().getUIById(this.uid) === this;
    screenLog.push(`${this.node.name}:onOpen${recorded ? ":recorded" : ""}`);
  }
  override onOpened(): void {
    super.onOpened();
    screenLog.push(`${this.node.name}:onOpened`);
  }
  override onClose(): void {
    const underRoot = this.node.parent === UIMgr.getInstance().uiRoot;
    screenLog.push(`${this.node.name}:onClose${underRoot ? ":underRoot" : ""}`);
  }
}

/** Closes itself at once when opened without a first parameter, like a catch result without a catch. */
export class CatchlessScreen extends LoggingScreen {
  override init(...params: unknown[]): void {
    super.init(...params);
    if (params[0] === undefined) this.closeUI();
  }
}

/** Fails while opening: in `init` when its first parameter says so, else in `onOpen`. */
export class FailingScreen extends LoggingScreen {
  override init(...params: unknown[]): void {
    super.init(...params);
    this.addEvent("Ping", () => screenLog.push(`${this.node.name}:heard`));
    if (params[0] === "init") throw new Error("init failed");
  }
  override onOpen(): void {
    super.onOpen();
    throw new Error("onOpen failed");
  }
}

function screenNode(name: string, type: typeof LoggingScreen, aniType = OpenAniType.None): Node {
  const node = new Node(name);
  node.addComponent(type).openAniType = aniType;
  return node;
}

/** A Pop screen with its dim "bg" (at opacity 180) and, unless told otherwise, its "root" window. */
function popScreen(name: string, parts: readonly string[]): Node {
  const node = screenNode(name, LoggingScreen, OpenAniType.Pop);
  for (const part of parts) node.addChild(new Node(part));
  node.getChildByName("bg")!.opacity = 180;
  return node;
}

export const TEST_BUNDLE = "uitest";

bundleBuilder(TEST_BUNDLE)
  .prefab("ui/Plain", () => screenNode("Plain", LoggingScreen))
  .prefab("ui/Other", () => screenNode("Other", LoggingScreen))
  .prefab("ui/Slow", () => screenNode("Slow", LoggingScreen))
  .prefab("ui/Broken", () => screenNode("Broken", LoggingScreen))
  .prefab("ui/Catchless", () => screenNode("Catchless", CatchlessScreen))
  .prefab("ui/FishingEndUI", () => screenNode("FishingEndUI", CatchlessScreen))
  .prefab("ui/PopScreen", () => popScreen("PopScreen", ["bg", "root"]))
  .prefab("ui/PopBgOnly", () => popScreen("PopBgOnly", ["bg"]))
  .prefab("ui/NoScreen", () => new Node("NoScreen"))
  .prefab("ui/Failing", () => screenNode("Failing", FailingScreen))
  .spriteFrame("icons/fish", { width: 40, height: 40 })
  .spriteFrame("icons/crab", { width: 40, height: 40 })
  .register();

/** Test screen ids, apart from the game's numeric ids. */
export const TestUI = {
  Plain: "test_Plain",
  Other: "test_Other",
  Slow: "test_Slow",
  Broken: "test_Broken",
  Catchless: "test_Catchless",
  FishingEnd: "test_FishingEndUI",
  Pop: "test_PopScreen",
  PopBgOnly: "test_PopBgOnly",
  NoScreen: "test_NoScreen",
  Failing: "test_Failing",
} as const;

const TEST_REGISTRY: UIRegistry = {
  [TestUI.Plain]: uiConfEntry("ui/Plain", OrderLayer.pop, TEST_BUNDLE),
  [TestUI.Other]: uiConfEntry("ui/Other", OrderLayer.pop, TEST_BUNDLE),
  [TestUI.Slow]: uiConfEntry("ui/Slow", OrderLayer.pop, TEST_BUNDLE),
  [TestUI.Broken]: uiConfEntry("ui/Broken", OrderLayer.pop, TEST_BUNDLE),
  [TestUI.Catchless]: uiConfEntry("ui/Catchless", OrderLayer.pop1, TEST_BUNDLE),
  [TestUI.FishingEnd]: uiConfEntry("ui/FishingEndUI", OrderLayer.pop1, TEST_BUNDLE),
  [TestUI.Pop]: uiConfEntry("ui/PopScreen", OrderLayer.pop3, TEST_BUNDLE),
  [TestUI.PopBgOnly]: uiConfEntry("ui/PopBgOnly", OrderLayer.pop3, TEST_BUNDLE),
  [TestUI.NoScreen]: uiConfEntry("ui/NoScreen", OrderLayer.pop, TEST_BUNDLE),
  [TestUI.Failing]: uiConfEntry("ui/Failing", OrderLayer.pop, TEST_BUNDLE),
};

/** A fresh running scene whose "Canvas" is the screen root, with the test screens registered. */
export function screenStage(): Node {
  const scene = new Scene("screens");
  director.runSceneImmediate(scene);
  const root = new Node("Canvas");
  scene.addChild(root);
  const mgr = UIMgr.getInstance();
  mgr.Init(root);
  if (!mgr.getUICnf(TestUI.Plain)) mgr.addUICnf(TEST_REGISTRY);
  screenLog.length = 0;
  return root;
}
