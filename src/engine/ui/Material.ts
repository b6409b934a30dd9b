import { RenderComponent } from "./RenderComponent";

/** A uniform's value: a number or a 2-vector. */
export type UniformValue = number | readonly [number, number];

/**
 * A shader effect over what the node draws, named by `effect` (the renderer knows the effects by
 * name), with its uniforms set by name. Headless, the uniforms are only kept.
 */
export class Material extends RenderComponent {
  effect = "";
  private readonly uniforms = new Map<string, UniformValue>();

  setProperty(name: string, value: UniformValue): void {
    this.uniforms.set(name, value);
    this.node.markRenderDirty();
  }

  getProperty(name: string): UniformValue | undefined {
    return this.uniforms.get(name);
  }

  get properties(): ReadonlyMap<string, UniformValue> {
    return this.uniforms;
  }
}
