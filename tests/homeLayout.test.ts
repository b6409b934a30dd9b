/*
 * Boots a player with several catches into the home screen on three window shapes and checks that
 * its parts do not cover each other: the two timed markers stay clear of the buttons and the gold
 * bar, and the character's badge stays clear of the menu's labels. home stores the catches and
 * both waiting fish before the sea boots, and its 4 s advance lets the opening end. Boxes are
 * compared on the screen, where nodes seen by different cameras share one coordinate system.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIMgr } from "../src/core/UIMgr";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Camera, clock, director, find, type Node, Rect, view } from "../src/engine";
import type { MainUI } from "../src/home/MainUI";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

/** A node's box with its children on the screen, in design units from the bottom-left. */
function onScreen(node: Node): Rect {
  // Two opposite corners go through the node's camera and the size is taken from their difference,
  // so a camera that moves or scales the view is accounted for.
  const box = node.getBoundingBoxToWorld();
  const a = Camera.worldToScreenFor(node, { x: box.x, y: box.y });
  const b = Camera.worldToScreenFor(node, { x: box.x + box.width, y: box.y + box.height });
  return new Rect(a.x, a.y, b.x - a.x, b.y - a.y);
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Names of the shown nodes whose boxes meet the node's. */
function meeting(node: Node, others: readonly Node[]): string[] {
  const box = onScreen(node);
  return others
    .filter((other) => other.activeInHierarchy && overlaps(box, onScreen(other)))
    .map((o) => o.name);
}

/** A player past the fifth catch with a gold fish and a special fish waiting, at home. */
function home(width: number, height: number): MainUI {
  view.setFrameSize(width, height);
  newProcess();
  const data = UserData.getInstance().getData();
  data.guildId = 6;
  data.fishCount = 7;
  // Record times are in seconds while the clock counts milliseconds; both fish lie 600 s ahead.
  const now = clock.now() / 1000;
  data.goldFishData = { id: 1002, time: now + 600, len: 900, depth: -414 };
  data.otherFishData = { id: 3, time: now + 600, len: 1300, depth: -300 };
  const hud = bootSea().mainUICtrl!;
  director.advance(4);
  return hud;
}

const WINDOWS: ReadonlyArray<[number, number]> = [
  [640, 1136],
  [390, 844],
  [800, 450],
];

afterEach(() => {
  view.setFrameSize(640, 1136);
  director.reset();
  vi.restoreAllMocks();
});

describe("The home screen", () => {
  it.each(WINDOWS)(
    "on a %i x %i window shows the timed markers clear of every button and the gold bar",
    (w, h) => {
      const hud = home(w, h);
      const harbour = hud.mainFishUI;
      const buttons = [
        ...hud.settingNode.children.filter((n) => n.name.startsWith("btn")),
        hud.becoming!,
        find("Canvas/channelButtons/yszc")!,
        UIMgr.getInstance().getUIById(UIID.TopUI)!.goldNode!,
      ];
      for (const marker of [harbour.goldFish, harbour.otherFish]) {
        expect(marker.activeInHierarchy).toBe(true);
        // The marker's name is compared along with the list, so a failure tells which marker is
        // covered and by which buttons.
        expect([marker.name, meeting(marker, buttons)]).toEqual([marker.name, []]);
      }
    },
  );

  it.each(WINDOWS)("on a %i x %i window keeps the character's badge clear of the menu's labels", (w, h) => {
    const hud = home(w, h);
    const labels = hud.settingNode.children.flatMap((n) => n.getChildByName("label") ?? []);
    expect(meeting(hud.main!.childSprite!.node, labels)).toEqual([]);
  });
});
