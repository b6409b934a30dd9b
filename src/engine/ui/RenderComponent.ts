import { Component } from "../Component";

/**
 * A component the renderer draws. Turning it on or off changes the picture, so both mark the
 * node for redraw; subclasses call `this.node.markRenderDirty()` whenever their drawable fields change.
 */
export abstract class RenderComponent extends Component {
  override onEnable(): void {
    this.node.markRenderDirty();
  }

  override onDisable(): void {
    this.node.markRenderDirty();
  }
}
