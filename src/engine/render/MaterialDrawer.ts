import { Container, defaultFilterVert, Filter, UniformGroup } from "pixi.js";
import type { Component } from "../Component";
import { Material } from "../ui/Material";
import type { ComponentDrawer, DrawerKind } from "./ComponentDrawer";

/** Fragment sources of the effects, by name; each names its uniforms as the material does, with a "u" before. */
const EFFECTS: Readonly<
  Record<string, { fragment: string; uniforms: Record<string, { value: number | number[]; type: string }> }>
> = {
  // A ring of light and refraction spreading from `center` for two seconds after `wave_offset` 0.
  wave: {
    fragment: `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uOutputFrame;
uniform vec2 ucenter;
uniform float uwave_offset;
void main() {
  vec2 uv = vTextureCoord * uInputSize.xy / uOutputFrame.zw;
  vec2 d = uv - ucenter;
  d.y *= uOutputFrame.w / uOutputFrame.z;
  float dist = length(d);
  float band = dist - uwave_offset * 0.45;
  float fade = clamp(1.0 - uwave_offset / 2.0, 0.0, 1.0);
  float amp = 0.01 * fade * exp(-band * band * 600.0);
  vec2 offs = dist > 0.0 ? normalize(d) * sin(band * 80.0) * amp : vec2(0.0);
  vec4 c = texture(uTexture, vTextureCoord + offs * uOutputFrame.zw * uInputSize.zw);
  c.rgb += vec3(amp * 10.0) * c.a;
  finalColor = c;
}`,
    uniforms: { ucenter: { value: [0.5, 0.5], type: "vec2<f32>" }, uwave_offset: { value: 2, type: "f32" } },
  },
};

/** Runs a Material's effect as a Pixi filter on the node's container. */
export class MaterialDrawer implements ComponentDrawer {
  static readonly kind: DrawerKind = {
    create: (c: Component, owner: Container) => (c instanceof Material ? new MaterialDrawer(c, owner) : null),
  };

  readonly display = new Container();
  private filter: Filter | null = null;
  private uniforms: UniformGroup | null = null;

  private constructor(
    readonly component: Material,
    private readonly owner: Container,
  ) {}

  sync(): void {
    const effect = EFFECTS[this.component.effect];
    if (!effect) return;
    if (!this.filter) {
      this.uniforms = new UniformGroup(structuredClone(effect.uniforms) as never);
      this.filter = Filter.from({
        gl: { vertex: defaultFilterVert, fragment: effect.fragment, name: `effect-${this.component.effect}` },
        resources: { effectUniforms: this.uniforms },
      });
      this.owner.filters = [this.filter];
    }
    const values = this.uniforms!.uniforms as Record<string, unknown>;
    for (const [name, value] of this.component.properties) {
      values[`u${name}`] = typeof value === "number" ? value : [value[0], value[1]];
    }
  }

  /** A filter draws nothing of its own. */
  bounds(): void {}

  destroy(): void {
    this.owner.filters = [];
    this.filter?.destroy();
  }
}
