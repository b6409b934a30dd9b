import type { BoneTimelineDef, RotateKey, VectorKey } from "../../engine";

export type Pose = Readonly<Record<string, number>>;

/**
 * Bone keys through a list of timed poses (angles added to the setup rotations), plus the
 * other keys of some bones.
 */
export function keyed(
  poses: readonly (readonly [number, Pose])[],
  more: Readonly<Record<string, Omit<BoneTimelineDef, "rotate">>> = {},
): Record<string, BoneTimelineDef> {
  const rotate: Record<string, RotateKey[]> = {};
  for (const [time, pose] of poses)
    for (const [bone, angle] of Object.entries(pose)) (rotate[bone] ??= []).push({ time, angle });
  const bones: Record<string, BoneTimelineDef> = {};
  for (const [bone, keys] of Object.entries(rotate)) bones[bone] = { rotate: keys };
  for (const [bone, t] of Object.entries(more)) bones[bone] = { ...bones[bone], ...t };
  return bones;
}

export function moves(...keys: readonly (readonly [number, number, number])[]): VectorKey[] {
  return keys.map(([time, x, y]) => ({ time, x, y }));
}
