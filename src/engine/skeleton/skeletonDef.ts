/**
 * The authored form of a skeleton: plain data, y up, angles in degrees counter-clockwise,
 * times in seconds. Bones list parents before children; slots list the draw order.
 */
export interface SkeletonDef {
  /** The declared size, which sizes the node that shows the skeleton. */
  readonly width: number;
  readonly height: number;
  readonly bones: readonly BoneDef[];
  readonly slots: readonly SlotDef[];
  /** Skin name → attachments; the skin named "default" backs every other skin. */
  readonly skins: Readonly<Record<string, SkinDef>>;
  /** The skin worn when the data is set; only "default" when absent. */
  readonly defaultSkin?: string;
  readonly animations: Readonly<Record<string, AnimationDef>>;
}

export interface BoneDef {
  readonly name: string;
  readonly parent?: string;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}

export interface SlotDef {
  readonly name: string;
  readonly bone: string;
  /** The attachment shown in the setup pose; none when absent. */
  readonly attachment?: string | null;
}

/** Slot name → attachment name → attachment. */
export type SkinDef = Readonly<Record<string, Readonly<Record<string, AttachmentDef>>>>;

/** A painted picture placed in its bone's space: centred on (x, y), turned by `rotation`. */
export interface AttachmentDef {
  /** The sprite frame (painter) name. */
  readonly frame: string;
  readonly width: number;
  readonly height: number;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
}

/** How a key runs on to the next one. */
export type KeyCurve = "linear" | "stepped";

/** An angle added to the bone's setup rotation. */
export interface RotateKey {
  readonly time: number;
  readonly angle: number;
  readonly curve?: KeyCurve;
}

/** An offset added to the setup position, or a factor of the setup scale. */
export interface VectorKey {
  readonly time: number;
  readonly x: number;
  readonly y: number;
  readonly curve?: KeyCurve;
}

export interface BoneTimelineDef {
  readonly rotate?: readonly RotateKey[];
  readonly translate?: readonly VectorKey[];
  readonly scale?: readonly VectorKey[];
}

/** The slot shows the named attachment (none for null) from `time` on. */
export interface AttachmentKey {
  readonly time: number;
  readonly name: string | null;
}

export interface EventKey {
  readonly time: number;
  readonly name: string;
}

export interface AnimationDef {
  readonly duration: number;
  readonly bones?: Readonly<Record<string, BoneTimelineDef>>;
  readonly slots?: Readonly<Record<string, readonly AttachmentKey[]>>;
  readonly events?: readonly EventKey[];
}
