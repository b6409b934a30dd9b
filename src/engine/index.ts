/** The engine layer's public surface: game code imports the engine from here only. */
export { Clock, clock } from "./Clock";
export {
  random,
  seedRandom,
  seededRandom,
  setRandomSource,
  resetRandomSource,
  type RandomFn,
} from "./Random";
export { Vec2, v2, distance, Size, Rect, Color, Mat23, clamp, lerp, type XY } from "./math";
export { EventTarget } from "./EventTarget";
export { Node, NodeEventType, onNodeDestroyed } from "./Node";
export { Component, REPEAT_FOREVER, type ComponentClass } from "./Component";
export { Scheduler } from "./Scheduler";
export { Scene } from "./Scene";
export { Director, director, DirectorEvent, SystemOrder, type EngineSystem } from "./Director";
export { View, view, ViewEvent } from "./View";
export { Canvas } from "./Canvas";
export { Camera } from "./Camera";
export { Prefab } from "./Prefab";
export { instantiate } from "./instantiate";
export { find } from "./find";
