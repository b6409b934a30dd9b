/*
 * Checks the number, text and map helpers by direct calls, and the motions by moving time on by
 * hand. `setRandomSource` replaces chance with known values, so scattered points and draws can be
 * written down exactly. Actions and remote loads are observed only after `director.advance`, which
 * makes each expectation belong to a chosen moment. Since stage, random source and simulated
 * failures are shared state, `resetProcess` runs after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  assetManager,
  director,
  Node,
  Prefab,
  resetProcess,
  setRandomSource,
  Sprite,
  SpriteFrame,
} from "../engine";
import { AudioId } from "../data/AudioConfig";
import { AudioMgr } from "./AudioMgr";
import { GameUtils } from "./GameUtils";
import { nodeOnStage } from "../../tests/support/testStage";
import { Utils } from "./Utils";

describe("GameUtils", () => {
  afterEach(() => {
    resetProcess();
    vi.restoreAllMocks();
  });

  it("draws reals in [a, b): rounded 1 to 5 gives the ends half as often", () => {
    let k = 0;
    // Steps evenly through 0, 1/800 … 799/800, so draw k gives 1 + k/200. Rounding to 1 takes k 0
    // to 99 and rounding to 5 takes k 700 to 799, 100 draws each, while 2, 3 and 4 get 200 each.
    setRandomSource(() => (k++ % 800) / 800);
    const counts = [0, 0, 0, 0, 0, 0];
    for (let i = 0; i < 800; i++) counts[Math.round(GameUtils.randomRang(1, 5))]++;
    expect(counts).toEqual([0, 100, 200, 200, 200, 100]);
    setRandomSource(() => 0.25);
    expect(GameUtils.randomRang(0.8, 0.9)).toBeCloseTo(0.825);
  });

  // A placeholder may repeat or come out of order. One whose index has no value stays as written,
  // like "{2}" with a single value, and so does one that is not a number.
  it.each([
    ["{0}获得{1}金币", ["渔夫", 50], "渔夫获得50金币"],
    ["{1}-{0}-{1}", ["a", "b"], "b-a-b"],
    ["{0}/{2}", [1], "1/{2}"],
    ["{x}", [1], "{x}"],
  ])("StringFormat(%j) with %j is %j", (format, values, text) => {
    expect(GameUtils.StringFormat(format, ...values)).toBe(text);
  });

  it("reads a saved map back with its keys and values typed as they were", () => {
    // The number 1 and the text "1" are different Map keys. A JSON object would merge them, so the
    // saved form has to be a list of pairs.
    const baits = new Map<unknown, unknown>([
      [1, 5],
      ["1", "five"],
      [2, 0],
      [3, { free: true }],
    ]);
    const text = GameUtils.mapToJson(baits);
    expect(Utils.mapToJson(baits)).toBe(text);
    expect(GameUtils.jsonToMap(text)).toEqual(baits);
    expect(GameUtils.jsonToMap(GameUtils.mapToJson(new Map()))).toEqual(new Map());
  });

  // Covers each way to fail: text that does not parse, parsed values that are not an array, and an
  // entry that is not a pair.
  it.each(["", "{", '{"1":5}', "[[1,2,3]]", "null"])("gives null for %j", (text) => {
    expect(GameUtils.jsonToMap(text)).toBeNull();
  });
});

describe("GameUtils motions", () => {
  afterEach(resetProcess);

  it.each([
    [true, "1000", 2500, 3500, "3.50K"],
    [false, "3500", 2500, 1000, "1.00K"],
  ])(
    "rolls adding=%s from %s by %d in 61 ticks, then shows the target's gold text",
    (adding, start, amount, target, end) => {
      const label = { string: start, node: nodeOnStage("gold") };
      GameUtils.rollNumLabelAtlas(adding, label, amount, target);
      // After 3 s the roll is still going and the label holds plain digits; 0.1 s later the
      // closing action has replaced them with the gold text.
      director.advance(3);
      expect(label.string).toMatch(/^\d+$/);
      director.advance(0.1);
      expect(label.string).toBe(end);
    },
  );

  // An amount of 0 gives no ticks, so the closing action runs alone, without a `repeat` before it.
  it("shows the target's gold text on the next frame when there is nothing to roll", () => {
    const label = { string: "1200", node: nodeOnStage("gold") };
    GameUtils.rollNumLabelAtlas(true, label, 0, 1200);
    director.advance(1 / 60);
    expect(label.string).toBe("1.20K");
  });

  it.each([
    [
      0,
      [
        [10, 120],
        [110, 20],
        [10, -80],
        [-90, 20],
      ],
    ],
    [
      0.5,
      [
        [40, 150],
        [140, 50],
        [40, -50],
        [-60, 50],
      ],
    ],
  ])("rings 4 points about the centre from the top, scattered by %d of 60 px", (r, points) => {
    // The scatter only adds: r = 0 leaves the circle as it is, and r = 0.5 moves each point by 30
    // in x and y, so the top goes from (10, 120) to (40, 150).
    setRandomSource(() => r);
    const ring = GameUtils.getCirclePoints({ x: 10, y: 20 }, 100, 4);
    expect(ring.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual(points);
  });

  it("bursts coins onto a ring, then lands them nearest first, clinking, and takes them out of the tree", () => {
    setRandomSource(() => 0);
    const sounds = vi.spyOn(AudioMgr.getInstance(), "playEffect").mockImplementation(() => {});
    const parent = nodeOnStage("topui");
    const coin = new Prefab("coin", () => {
      const n = new Node("coin");
      n.active = false;
      return n;
    });
    GameUtils.playCoinFlyAnim(3, { x: 0, y: 0 }, { x: -500, y: -65 }, coin, parent);
    // A copy, because landed coins leave `parent.children` but are still checked at the end.
    const coins = [...parent.children];
    expect(coins.every((c) => c.active)).toBe(true);
    director.advance(0.5);
    // Listed in flight order. From the end point the ring points lie about 387, 537 and 613 px
    // away, so the left coin goes first, then the top one, then the right one.
    expect(coins.map((c) => [Math.round(c.x), Math.round(c.y)])).toEqual([
      [-113, -65],
      [0, 130],
      [113, -65],
    ]);
    // Now at 1.25 s. The coins land at 1.30, 1.31 and 1.32 s (0.5 out, 0.01 per place in line, 0.8
    // in), so none has clinked yet and all have by 1.35 s.
    director.advance(0.75);
    expect(parent.children).toHaveLength(3);
    expect(sounds).not.toHaveBeenCalled();
    director.advance(0.1);
    expect(parent.children).toHaveLength(0);
    expect(sounds.mock.calls).toEqual([[AudioId.getcoin], [AudioId.getcoin], [AudioId.getcoin]]);
    expect(coins.map((c) => [c.x, c.y])).toEqual([
      [-500, -65],
      [-500, -65],
      [-500, -65],
    ]);
  });

  it.each([
    [
      "shows a remote picture on the sprite and keeps it in the list",
      false,
      "https://example.invalid/ad.jpg",
      1,
    ],
    ["leaves the sprite as it was when the picture fails", true, "old", 0],
  ])("loadImgByUrl %s", (_case, fails, shown, kept) => {
    const url = "https://example.invalid/ad.jpg";
    if (fails) assetManager.simulate({ fail: [`remote:${url}`] });
    const sprite = nodeOnStage("bg").addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame("old");
    const keep: SpriteFrame[] = [];
    GameUtils.loadImgByUrl(sprite.node, url, "jpg", keep);
    director.advance(0.1);
    expect((sprite.spriteFrame as SpriteFrame).name).toBe(shown);
    // A count of 1 is the reference taken for the list, which the list's owner has to release. A
    // failed load adds nothing.
    expect(keep.map((f) => f.refCount)).toEqual(kept ? [1] : []);
  });

  it("bobs a node up to scale 1.1 and back, for ever", () => {
    const hand = nodeOnStage("hand", 0, 100);
    GameUtils.nodeSharkForever(hand);
    // The height changes by relative moves of +10 and -10, so several rounds are needed to show
    // that the node does not drift away from 100.
    for (let swing = 0; swing < 5; swing++) {
      director.advance(0.2);
      expect([hand.scale, hand.y]).toEqual([expect.closeTo(1.1, 5), expect.closeTo(110, 5)]);
      director.advance(0.2);
      expect([hand.scale, hand.y]).toEqual([expect.closeTo(1, 5), expect.closeTo(100, 5)]);
    }
  });
});
