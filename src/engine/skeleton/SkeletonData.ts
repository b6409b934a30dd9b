/*
 * Turns an authored skeleton definition into checked tables that poses and animations read by
 * index instead of by name. The constructor works in dependency order: bones first, then the slots
 * that hang on them, then skins by slot, then animations that refer to both, with two
 * name-to-index maps carrying the references forward. Any mismatch throws and no object results.
 * Afterwards the lookups only read, and they answer null for a name that is not there. Key arrays
 * of bones and slots are kept by reference, so a definition must not be changed once it has been
 * used here.
 */
import { Asset } from "../assets/Asset";
import type {
  AttachmentDef,
  AttachmentKey,
  EventKey,
  RotateKey,
  SkeletonDef,
  SlotDef,
  VectorKey,
} from "./skeletonDef";

/**
 * The index is the bone's place in SkeletonData.bones. A parent's index is lower than its child's,
 * so one forward pass finds each parent's matrix already current, as Bone.updateMatrix requires.
 */
export interface BoneSetup {
  readonly name: string;
  readonly index: number;
  /** Index of the parent bone; -1 for a root. */
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * Holds the attachment's name rather than the attachment, since the same name can mean a different
 * picture in each skin. Null leaves the slot empty in the setup pose.
 */
export interface SlotSetup {
  readonly name: string;
  readonly index: number;
  readonly bone: number;
  readonly attachment: string | null;
}

export interface Attachment {
  /** The attachment's name within its slot. */
  readonly name: string;
  /**
   * The texture key to draw; RegionAttachment puts an atlas page's texture here when it replaces
   * the picture.
   */
  readonly frame: string;
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
}

/**
 * A channel without keys is null, never an empty array, so a channel that is present has a first
 * key.
 */
export interface BoneTimeline {
  readonly bone: number;
  readonly rotate: readonly RotateKey[] | null;
  readonly translate: readonly VectorKey[] | null;
  readonly scale: readonly VectorKey[] | null;
}

export interface SlotTimeline {
  readonly slot: number;
  /**
   * In time order; a key whose name is null empties the slot.
   */
  readonly keys: readonly AttachmentKey[];
}

export interface SkeletonAnimation {
  readonly name: string;
  /**
   * Above 0, in seconds; key and event times lie from 0 up to and including it.
   */
  readonly duration: number;
  readonly bones: readonly BoneTimeline[];
  readonly slots: readonly SlotTimeline[];
  /** In time order. */
  readonly events: readonly EventKey[];
}

/**
 * Plays two parts: the skin worn when the definition names none, and the one searched when the
 * worn skin lacks an attachment.
 */
const DEFAULT_SKIN = "default";

/**
 * A skeleton's bones, slots, skins and animations, checked once when made: a bad reference
 * or key order throws here, where the authored data is built, never in a frame.
 */
export class SkeletonData extends Asset {
  readonly width: number;
  readonly height: number;
  readonly bones: readonly BoneSetup[];
  readonly slots: readonly SlotSetup[];
  readonly defaultSkin: string;
  /**
   * Per skin, an array in slot order with one map from attachment name to attachment. Slots a skin
   * does not mention get an empty map.
   */
  private readonly skins = new Map<string, Map<string, Attachment>[]>();
  private readonly animations = new Map<string, SkeletonAnimation>();

  constructor(name: string, def: SkeletonDef) {
    super(name);
    // Returns never, so it can stand on the right of ?? and leave the index typed as a plain
    // number.
    const fail = (what: string): never => {
      throw new Error(`skeleton "${name}": ${what}`);
    };
    this.width = def.width;
    this.height = def.height;

    const boneIndex = new Map<string, number>();
    this.bones = def.bones.map((b, index) => {
      if (boneIndex.has(b.name)) fail(`bone "${b.name}" twice`);
      // A parent resolves only if it was listed earlier: in root, arm, tip the parents become -1,
      // 0 and 1. A bone naming itself or a later one also gets -1 here, and the next line tells
      // that from a true root.
      const parent = b.parent === undefined ? -1 : (boneIndex.get(b.parent) ?? -1);
      if (b.parent !== undefined && parent < 0) fail(`bone "${b.name}" before its parent "${b.parent}"`);
      boneIndex.set(b.name, index);
      return {
        name: b.name,
        index,
        parent,
        x: b.x ?? 0,
        y: b.y ?? 0,
        rotation: b.rotation ?? 0,
        scaleX: b.scaleX ?? 1,
        scaleY: b.scaleY ?? 1,
      };
    });

    const slotIndex = new Map<string, number>();
    this.slots = def.slots.map((s: SlotDef, index) => {
      if (slotIndex.has(s.name)) fail(`slot "${s.name}" twice`);
      const bone = boneIndex.get(s.bone) ?? fail(`slot "${s.name}" on a missing bone "${s.bone}"`);
      slotIndex.set(s.name, index);
      return { name: s.name, index, bone, attachment: s.attachment ?? null };
    });

    for (const [skinName, skin] of Object.entries(def.skins)) {
      const perSlot = this.slots.map(() => new Map<string, Attachment>());
      for (const [slotName, attachments] of Object.entries(skin)) {
        const i = slotIndex.get(slotName) ?? fail(`skin "${skinName}" names a missing slot "${slotName}"`);
        for (const [attName, a] of Object.entries(attachments))
          perSlot[i]!.set(attName, attachmentOf(attName, a));
      }
      this.skins.set(skinName, perSlot);
    }
    this.defaultSkin = def.defaultSkin ?? DEFAULT_SKIN;
    // Only a skin named outright has to exist. A definition with no skins at all is accepted and
    // finds no attachments.
    if (def.defaultSkin !== undefined && !this.skins.has(def.defaultSkin))
      fail(`no skin "${def.defaultSkin}" to wear first`);

    for (const [animName, a] of Object.entries(def.animations)) {
      const where = `animation "${animName}"`;
      // Written as a negation so that NaN is refused along with zero and negative lengths.
      if (!(a.duration > 0)) fail(`${where} lasts no time`);
      // Equal times may follow each other; only a step back in time or a key outside the duration
      // fails.
      const inOrder = (keys: readonly { time: number }[] | undefined, what: string): void => {
        keys?.forEach((k, i) => {
          if (k.time < 0 || k.time > a.duration || (i > 0 && k.time < keys[i - 1]!.time))
            fail(`${where}: ${what} keys out of order or outside its duration`);
        });
      };
      const bones = Object.entries(a.bones ?? {}).map(([boneName, t]): BoneTimeline => {
        const bone = boneIndex.get(boneName) ?? fail(`${where} moves a missing bone "${boneName}"`);
        inOrder(t.rotate, `${boneName} rotate`);
        inOrder(t.translate, `${boneName} translate`);
        inOrder(t.scale, `${boneName} scale`);
        return {
          bone,
          rotate: nonEmpty(t.rotate),
          translate: nonEmpty(t.translate),
          scale: nonEmpty(t.scale),
        };
      });
      const slots = Object.entries(a.slots ?? {}).map(([slotName, keys]): SlotTimeline => {
        const slot = slotIndex.get(slotName) ?? fail(`${where} switches a missing slot "${slotName}"`);
        inOrder(keys, `${slotName} attachment`);
        return { slot, keys };
      });
      // Sorts a copy, leaving the definition as authored. Events may thus be written in any order,
      // those at the same time keep theirs, and the check below can fail only on the range.
      const events = [...(a.events ?? [])].sort((x, y) => x.time - y.time);
      inOrder(events, "event");
      this.animations.set(animName, { name: animName, duration: a.duration, bones, slots, events });
    }
  }

  get skinNames(): string[] {
    return [...this.skins.keys()];
  }

  /** Every attachment of every skin. */
  get attachments(): Attachment[] {
    return [...this.skins.values()].flatMap((skin) => skin.flatMap((slot) => [...slot.values()]));
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  hasSkin(name: string): boolean {
    return this.skins.has(name);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }

  /** The slot's attachment of that name in the skin, else in the default skin. */
  findAttachment(skin: string, slot: number, name: string): Attachment | null {
    // An unknown skin or a slot index of -1 falls through to null instead of throwing. With "blue"
    // worn, a stick found only in the default skin is still returned.
    return this.skins.get(skin)?.[slot]?.get(name) ?? this.skins.get(DEFAULT_SKIN)?.[slot]?.get(name) ?? null;
  }
}

function attachmentOf(name: string, a: AttachmentDef): Attachment {
  return {
    name,
    frame: a.frame,
    width: a.width,
    height: a.height,
    x: a.x ?? 0,
    y: a.y ?? 0,
    rotation: a.rotation ?? 0,
  };
}

function nonEmpty<T>(keys: readonly T[] | undefined): readonly T[] | null {
  return keys && keys.length > 0 ? keys : null;
}
