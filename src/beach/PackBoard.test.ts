/*
 * Pins down the rounding and stamp thresholds at their edges, then checks that PackBoard bounds a
 * shape by its whole block but detects overlaps cell by cell.
 */
import { describe, expect, it } from "vitest";
import { PackBoard, type PackShape, shapeCells, stampLevel } from "./PackBoard";

describe("packing rules", () => {
  // A unit is 52 px and a remainder of 5 px adds a cell: 108 leaves 4 over two units and stays at
  // 2, while 109 leaves 5 and gives 3.
  it.each([
    [51, 1],
    [56, 1],
    [57, 2],
    [104, 2],
    [108, 2],
    [109, 3],
  ])("a picture %i px wide at its board scale spans %i cells", (size, cells) => {
    expect(shapeCells(size)).toBe(cells);
  });

  it.each([
    [0, 0],
    [60, 0],
    [61, 1],
    [80, 1],
    [81, 2],
  ])("%i covered cells earn stamp level %i", (covered, level) => {
    expect(stampLevel(covered)).toBe(level);
  });
});

describe("PackBoard", () => {
  // A "T": three on top, the middle one below.
  const T: PackShape = [
    [true, true, true],
    [false, true, false],
  ];

  it("refuses a block that runs past the last row or column", () => {
    const board = new PackBoard();
    // The block is 2 by 3 on a 9 by 9 board, so row 7 and column 6 are the last anchors that fit.
    expect(board.footprint({ row: 7, col: 6 }, T)).not.toBeNull();
    expect(board.footprint({ row: 8, col: 6 }, T)).toBeNull();
    expect(board.footprint({ row: 7, col: 7 }, T)).toBeNull();
  });

  it("lets two shapes interlock where their outlines leave gaps, and blocks a real overlap", () => {
    const board = new PackBoard();
    const first = board.footprint({ row: 0, col: 0 }, T)!;
    board.cover(1, first.cells);
    const upsideDown: PackShape = [
      [true, false, true],
      [true, true, true],
    ];
    // Its gap on top takes the first T's foot.
    expect(board.footprint({ row: 1, col: 0 }, upsideDown)!.blocked).toBe(false);
    expect(board.footprint({ row: 0, col: 1 }, upsideDown)!.blocked).toBe(true);
    expect(board.coveredCount()).toBe(4);
    expect(board.release(1)).toHaveLength(4);
    expect(board.coveredCount()).toBe(0);
  });
});
