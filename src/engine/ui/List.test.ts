import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { box, runTestScene } from "../../../tests/support/originScene";
import { Node } from "../Node";
import { Prefab } from "../Prefab";
import { resetProcess } from "../processReset";
import { List } from "./List";

const rendered: string[] = [];

/** A 200×300 view centred at the origin over a content whose top is at the view's top. */
function makeList(setup: (list: List) => void): List {
  const node = box(runTestScene(), "list", 0, 0, 200, 300);
  const viewport = box(node, "view", 0, 0, 200, 300);
  const content = box(viewport, "content", 0, 150, 200, 0);
  content.anchorY = 1;
  const list = node.addComponent(List);
  list.content = content;
  list.renderEvent = (item, index) => {
    item.name = `item${index}`;
    rendered.push(item.name);
  };
  setup(list);
  return list;
}

function row(width = 200, height = 100): Node {
  const n = new Node("row");
  n.setContentSize(width, height);
  return n;
}

const shownNames = (list: List): string[] =>
  list.content!.children.filter((c) => c.active).map((c) => c.name);

beforeEach(() => {
  resetProcess();
  rendered.length = 0;
});
afterEach(resetProcess);

describe("A virtual list", () => {
  it("builds and renders only the items in view, placed down the content from its top", () => {
    const list = makeList((l) => {
      l.template = row();
      l.spacingY = 10;
      l.paddingTop = 5;
      l.numItems = 20;
    });

    expect(rendered).toEqual(["item0", "item1", "item2"]);
    expect(list.content!.height).toBe(5 + 20 * 100 + 19 * 10);
    expect([0, 1, 2].map((i) => list.getItemNode(i)!.y)).toEqual([-55, -165, -275]);
    expect(list.getItemNode(3)).toBeNull();
  });

  it("reuses item nodes as it scrolls, rendering only the items coming into view", () => {
    const list = makeList((l) => {
      l.template = new Prefab("row", () => row());
      l.spacingY = 10;
      l.numItems = 20;
    });
    rendered.length = 0;

    list.scrollToOffset({ x: 0, y: 260 });

    expect(rendered).toEqual(["item3", "item4", "item5"]);
    expect(shownNames(list).sort()).toEqual(["item2", "item3", "item4", "item5"]);
    expect(list.content!.childrenCount).toBeLessThanOrEqual(5);
    expect(list.getItemNode(5)!.y).toBe(-5 * 110 - 50);
  });

  it("renders every shown item again for a new count and keeps the scroll within the new length", () => {
    const list = makeList((l) => {
      l.template = row();
      l.numItems = 20;
    });
    list.scrollToBottom();
    rendered.length = 0;

    list.numItems = 4;

    expect(list.content!.height).toBe(400);
    expect(list.getScrollOffset().y).toBe(100);
    expect(rendered).toEqual(["item1", "item2", "item3"]);
    expect(shownNames(list).sort()).toEqual(["item1", "item2", "item3"]);
  });

  it("lays items out in a grid of perLine columns", () => {
    const list = makeList((l) => {
      l.template = row(60, 60);
      l.perLine = 3;
      l.spacingX = 10;
      l.paddingLeft = 5;
      l.numItems = 7;
    });

    expect(rendered).toEqual(["item0", "item1", "item2", "item3", "item4", "item5", "item6"]);
    expect([0, 2, 3, 6].map((i) => [list.getItemNode(i)!.x, list.getItemNode(i)!.y])).toEqual([
      [-65, -30],
      [75, -30],
      [-65, -90],
      [-65, -150],
    ]);
    expect(list.content!.height).toBe(180);
  });

  it("runs across the content when it scrolls horizontally", () => {
    const list = makeList((l) => {
      l.vertical = false;
      l.horizontal = true;
      l.content!.anchorX = 0;
      l.content!.x = -100;
      l.template = row(150, 300);
      l.spacingX = 35;
      l.numItems = 5;
    });

    expect(list.content!.width).toBe(5 * 150 + 4 * 35);
    expect(rendered).toEqual(["item0", "item1"]);
    expect(list.getItemNode(1)!.x).toBe(185 + 75);
  });

  it("shows more items by the end of the frame when its viewport grows", () => {
    const list = makeList((l) => {
      l.template = row();
      l.numItems = 20;
    });
    rendered.length = 0;

    const viewport = list.content!.parent!;
    viewport.height = 600;
    director.advance(1 / 60);

    expect(rendered).toEqual(["item3", "item4"]);
  });
});
