import { Component } from "./Component";
import { View, view, ViewEvent } from "./View";

/**
 * The root of a scene's screens: sizes its node to the visible area and centres it, and sets
 * the window fit.
 */
export class Canvas extends Component {
  private _fitWidth = true;
  private _fitHeight = false;

  get fitWidth(): boolean {
    return this._fitWidth;
  }
  set fitWidth(v: boolean) {
    this._fitWidth = v;
    this.applyFit();
  }

  get fitHeight(): boolean {
    return this._fitHeight;
  }
  set fitHeight(v: boolean) {
    this._fitHeight = v;
    this.applyFit();
  }

  override onLoad(): void {
    view.on(ViewEvent.RESIZE, this.layout, this);
    this.applyFit();
  }

  override onDestroy(): void {
    view.off(ViewEvent.RESIZE, this.layout, this);
  }

  /** Chooses width or height fit for the current window (portrait rule). */
  adapt(): void {
    const fit = View.chooseFit(view.getFrameSize(), view.getDesignResolution());
    this._fitWidth = fit.fitWidth;
    this._fitHeight = fit.fitHeight;
    this.applyFit();
  }

  private applyFit(): void {
    if (!this.node) return;
    if (view.fitWidth !== this._fitWidth || view.fitHeight !== this._fitHeight) {
      view.setFit(this._fitWidth, this._fitHeight);
    } else this.layout();
  }

  private layout(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}
