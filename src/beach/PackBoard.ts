/** Board size of the packing puzzle, in cells. */
export const PACK_ROWS = 9;
export const PACK_COLS = 9;
/** A shape is measured in units of this many px of the picture at its board scale. */
const SHAPE_UNIT = 52;
/** A remainder of at least this many px takes one more cell. */
const REMAINDER_CELL = 5;
const LEVEL_ONE_ABOVE = 60;
const LEVEL_TWO_ABOVE = 80;

export interface GridPos {
  row: number;
  col: number;
}

/** A piece's shape: rows of cells, true where the fish's outline is. */
export type PackShape = boolean[][];

/** Cells a picture of that size (at its board scale) spans along one axis. */
export function shapeCells(size: number): number {
  if (size < SHAPE_UNIT) return 1;
  const whole = Math.floor(size / SHAPE_UNIT);
  return whole + (size - whole * SHAPE_UNIT >= REMAINDER_CELL ? 1 : 0);
}

/** The stamp a packing earns by the cells covered: 0, 1 above 60, 2 above 80. */
export function stampLevel(covered: number): number {
  if (covered > LEVEL_TWO_ABOVE) return 2;
  return covered > LEVEL_ONE_ABOVE ? 1 : 0;
}

/** What a shape would cover with its top-left at an anchor, and whether a covered cell is in the way. */
export interface Footprint {
  cells: GridPos[];
  blocked: boolean;
}

/** Which piece covers each board cell. Cells outside a fish's outline cover nothing, so pieces interlock. */
export class PackBoard {
  private readonly owners: (number | null)[][] = Array.from({ length: PACK_ROWS }, () =>
    new Array<number | null>(PACK_COLS).fill(null),
  );

  isCovered(pos: GridPos): boolean {
    return this.owners[pos.row]![pos.col] !== null;
  }

  coveredCount(): number {
    return this.owners.flat().filter((owner) => owner !== null).length;
  }

  /** Null when the shape's block would run past the last row or column. */
  footprint(anchor: GridPos, shape: PackShape): Footprint | null {
    const height = shape.length;
    const width = shape[0]?.length ?? 0;
    if (anchor.row + height > PACK_ROWS || anchor.col + width > PACK_COLS) return null;
    const cells: GridPos[] = [];
    let blocked = false;
    shape.forEach((line, r) =>
      line.forEach((belongs, c) => {
        if (!belongs) return;
        const pos = { row: anchor.row + r, col: anchor.col + c };
        blocked ||= this.isCovered(pos);
        cells.push(pos);
      }),
    );
    return { cells, blocked };
  }

  cover(piece: number, cells: readonly GridPos[]): void {
    for (const { row, col } of cells) this.owners[row]![col] = piece;
  }

  /** Frees the piece's cells and gives them back. */
  release(piece: number): GridPos[] {
    const freed: GridPos[] = [];
    this.owners.forEach((line, row) =>
      line.forEach((owner, col) => {
        if (owner !== piece) return;
        line[col] = null;
        freed.push({ row, col });
      }),
    );
    return freed;
  }
}
