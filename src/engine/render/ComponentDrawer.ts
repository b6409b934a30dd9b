import type { Container } from "pixi.js";
import type { Component } from "../Component";
import type { Node } from "../Node";
import type { Box } from "./Box";
import type { TextureCache } from "./TextureCache";

/** What drawers share: painted textures and the device pixels per design unit. */
export interface DrawerContext {
  readonly textures: TextureCache;
  /** Device pixels per design unit (pixel ratio × view scale), in steps so caches stay small. */
  readonly deviceScale: number;
  /** The canvas draws hard edges where coarse pixels show them: strokes draw their own soft ones. */
  readonly smoothStrokes: boolean;
  /** Syncs the node again on the next frame even if it does not change (a size that may settle). */
  resyncSoon(node: Node): void;
}

/**
 * Draws one component of a node. Its display sits first in the node's container, in the node's
 * space (y up, origin at the anchor point).
 */
export interface ComponentDrawer {
  readonly component: Component;
  readonly display: Container;
  /** Mirrors the component and its node; called when the node's content changed. */
  sync(node: Node, ctx: DrawerContext): void;
  /**
   * Adds the box of what it draws, in the node's space, after a sync. A drawer without it is
   * never culled.
   */
  bounds?(node: Node, out: Box): void;
  /** Paints for the size the node shows at, so it is synced again when an ancestor's scale changes. */
  readonly followsWorldScale?: boolean;
  /**
   * Its syncs may wait while the node is out of sight: what it draws stays near its last box
   * (a skeleton's pose), so that box tells when the node comes into sight.
   */
  readonly waitsOutOfSight?: boolean;
  destroy(ctx: DrawerContext): void;
}

/** Makes drawers for the components it knows; `owner` is the node's container. */
export interface DrawerKind {
  create(component: Component, owner: Container): ComponentDrawer | null;
}
