import { registerReset } from "../engine";

/** The antiques game's run-time state: made on first use, never saved. */
export class AntiqueMgr {
  private static instance: AntiqueMgr | null = null;

  static {
    registerReset(AntiqueMgr, () => (AntiqueMgr.instance = null));
  }

  /** A finger is dragging across the screen; the antique drags wait for it to end. */
  isMoving = false;
  /** Antiques already offered during this visit, by id; the next candidates favour the others. */
  readonly alreadyGenAntiqueMap = new Map<number, boolean>();

  static getInstance(): AntiqueMgr {
    AntiqueMgr.instance ??= new AntiqueMgr();
    return AntiqueMgr.instance;
  }
}
