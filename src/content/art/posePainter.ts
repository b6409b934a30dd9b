import { type Painter, painterRegistry, type SkeletonDef } from "../../engine";

/**
 * A still picture of a skeleton in its setup pose, fitted into the box: each slot's painted
 * attachment where its bones put it (bones are y up, the picture y down).
 */
export function skeletonPosePainter(def: SkeletonDef): Painter {
  const bones = new Map(def.bones.map((b) => [b.name, b]));
  const origin = (name: string | undefined): [number, number] => {
    const bone = name === undefined ? undefined : bones.get(name);
    if (!bone) return [0, 0];
    const [px, py] = origin(bone.parent);
    return [px + (bone.x ?? 0), py + (bone.y ?? 0)];
  };
  const skin = def.skins["default"] ?? {};
  return (g, w, h) => {
    const k = Math.min(w / def.width, h / def.height);
    for (const slot of def.slots) {
      const att = slot.attachment ? skin[slot.name]?.[slot.attachment] : undefined;
      const paint = att && painterRegistry.get(att.frame);
      if (!att || !paint) continue;
      const [bx, by] = origin(slot.bone);
      g.save();
      g.translate(w / 2 + (bx + (att.x ?? 0)) * k, h / 2 - (by + (att.y ?? 0)) * k);
      g.rotate((-(att.rotation ?? 0) * Math.PI) / 180);
      g.scale(k);
      g.translate(-att.width / 2, -att.height / 2);
      paint(g, att.width, att.height);
      g.restore();
    }
  };
}
