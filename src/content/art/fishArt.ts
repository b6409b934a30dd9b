/*
 * Chooses painters for the four parts of each catch creature and registers them under names made
 * from the row's id. A row becomes a look, the look's shape selects the painters, and the fixed
 * list of parts drives both the types and the registration loop.
 */
import { type Painter, registerPainter } from "../../engine";
import type { FinishCfg } from "../../data/Configs";
import {
  armPainter,
  catBody,
  catTail,
  duckBody,
  flipperPainter,
  hairPainter,
  mermaidBody,
  turtleBody,
} from "./characterArt";
import { type ProfileShape, profileBodyPainter } from "./creatureBody";
import { finSidePainter, finTopPainter, tailPainter } from "./creatureFins";
import { type CreatureLook, creatureLookOf } from "./creatureLooks";
import { blobBody, pufferBody, rayBody, seahorseBody, seahorseTail, whipTail } from "./oddFishArt";
import { bowPainter, candyBody, giftBody, ribbonTail, sparklePainter, twistPainter } from "./treatArt";

/**
 * The part names as literal types: a name added here stops creatureParts from compiling until each
 * shape supplies a painter for it.
 */
export const FISH_PARTS = ["body", "tail", "finTop", "finSide"] as const;
export type FishPart = (typeof FISH_PARTS)[number];
export type CreatureParts = Readonly<Record<FishPart, Painter>>;

/** The painted part of one catch row's creature. */
export function fishFrame(id: number, part: FishPart): string {
  // Registration builds its names here, so code that wants a picture should do the same: id 2006
  // with "tail" gives "fish/2006/tail".
  return `fish/${id}/${part}`;
}

function withFins(look: CreatureLook, body: Painter): CreatureParts {
  return { body, tail: tailPainter(look), finTop: finTopPainter(look), finSide: finSidePainter(look) };
}

/** The painters of a creature's four parts, by its shape. */
export function creatureParts(look: CreatureLook): CreatureParts {
  // The part names are only slots. In finTop a mermaid carries hair, a duck a sparkle and a gift a
  // bow.
  switch (look.shape) {
    case "puffer":
      return withFins(look, pufferBody(look));
    case "blob":
      return withFins(look, blobBody(look));
    case "seahorse":
      // The spread has to come first, because the later tail replaces the ordinary one from
      // withFins.
      return { ...withFins(look, seahorseBody(look)), tail: seahorseTail(look) };
    case "ray":
      return { ...withFins(look, rayBody(look)), tail: whipTail(look) };
    case "turtle":
      return {
        body: turtleBody(look),
        tail: flipperPainter(look),
        finTop: flipperPainter(look, look.colors.back),
        finSide: flipperPainter(look),
      };
    case "duck":
      return {
        body: duckBody(look),
        tail: flipperPainter(look, look.colors.side),
        finTop: sparklePainter(0xffffff),
        finSide: flipperPainter(look, look.colors.side),
      };
    case "cat":
      // The second argument depends on the row's id, not on a field of the look, so renumbering
      // that row changes its picture.
      return {
        body: catBody(look, look.id === 2006),
        tail: catTail(look),
        finTop: sparklePainter(0xbfeaff),
        finSide: flipperPainter(look, look.colors.side),
      };
    case "mermaid":
      return { ...withFins(look, mermaidBody(look)), finTop: hairPainter(), finSide: armPainter() };
    case "gift":
      return {
        body: giftBody(look),
        tail: ribbonTail(look),
        finTop: bowPainter(look),
        finSide: sparklePainter(look.colors.mark),
      };
    case "candy":
      return {
        body: candyBody(look),
        tail: twistPainter(look),
        finTop: twistPainter(look),
        finSide: sparklePainter(0xffffff),
      };
    default:
      // The check happens at compile time: a new shape that has neither a case above nor a place
      // in ProfileShape is reported here.
      return withFins(look, profileBodyPainter(look, look.shape satisfies ProfileShape));
  }
}

/** Registers the painted parts of every creature of the catch table, each under its row's id. */
export function registerFishArt(rows: readonly FinishCfg[]): void {
  // Ids must be unique among the rows, since two rows with one id would produce the same four
  // names.
  for (const row of rows) {
    const parts = creatureParts(creatureLookOf(row));
    for (const part of FISH_PARTS) registerPainter(fishFrame(row.id, part), parts[part]);
  }
}
