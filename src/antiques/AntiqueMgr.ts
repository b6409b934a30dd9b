/** The antiques game's run-time state: made on first use, never saved. */
export class AntiqueMgr {
  private static instance: AntiqueMgr | null = null;

  /** A finger is dragging across the screen; the antique drags wait for it to end. */
  isMoving = false;

  static getInstance(): AntiqueMgr {
    AntiqueMgr.instance ??= new AntiqueMgr();
    return AntiqueMgr.instance;
  }
}
