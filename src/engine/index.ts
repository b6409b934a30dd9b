/** The engine layer's public surface: game code imports the engine from here only. */
export { Clock, clock } from "./Clock";
export { registerReset, resetProcess, resetServices, isRegisteredForReset } from "./processReset";
export {
  random,
  seedRandom,
  seededRandom,
  setRandomSource,
  resetRandomSource,
  type RandomFn,
} from "./Random";
export { Vec2, v2, distance, vecLength, Size, Rect, Color, Mat23, clamp, lerp, type XY } from "./math";
export { EventTarget } from "./EventTarget";
export { Node, NodeEventType, onNodeDestroyed } from "./Node";
export { Component, type ComponentClass } from "./Component";
export { REPEAT_FOREVER, Scheduler } from "./Scheduler";
export { Scene } from "./Scene";
export { Director, director, DirectorEvent, SystemOrder, type EngineSystem } from "./Director";
export { View, view, ViewEvent } from "./View";
export { Canvas } from "./Canvas";
export { Camera } from "./Camera";
export { Prefab } from "./Prefab";
export { instantiate } from "./instantiate";
export { bindFields, type Bindings } from "./bindFields";
export { find } from "./find";
export { registerPainter, painterRegistry, PainterRegistry } from "./render/PainterRegistry";
export type {
  DrawContext,
  Painter,
  Paint,
  Gradient,
  GradientStop,
  ColorInput,
  StrokeOptions,
} from "./render/DrawContext";
export { nodePageRect } from "./render/nodePageRect";
export { PaintAhead, paintAhead } from "./render/PaintAhead";
export { framePicture, picturesIn, skeletonPictures, type PictureRequest } from "./render/pictures";
export type { TouchPhase, TouchSink } from "./render/PointerInput";
export { easings, getEasing, type EasingFn, type EasingName } from "./tween/easing";
export { Action } from "./tween/Action";
export { ActionInterval } from "./tween/ActionInterval";
export { ActionInstant } from "./tween/ActionInstant";
export {
  moveTo,
  moveBy,
  scaleTo,
  scaleBy,
  fadeTo,
  fadeIn,
  fadeOut,
  rotateTo,
  rotateBy,
  tintTo,
  delayTime,
  callFunc,
  sequence,
  spawn,
  repeat,
  repeatForever,
  bezierTo,
  bezierBy,
  blink,
  show,
  hide,
  removeSelf,
  easing,
} from "./tween/actions";
export { Tween, tween, type TweenProps, type TweenOptions } from "./tween/Tween";
export { Asset } from "./assets/Asset";
export { JsonAsset } from "./assets/JsonAsset";
export { Bundle, type AssetCallback } from "./assets/Bundle";
export { AssetManager, assetManager, type RemoteLoader } from "./assets/AssetManager";
export { BundleBuilder, bundleBuilder } from "./assets/BundleBuilder";
export { LateContent, lateContent } from "./assets/LateContent";
export type { AssetType, BundleProvider } from "./assets/BundleProvider";
export type { LoadScript } from "./assets/LoadScenario";
export { StorageService, storage } from "./storage/StorageService";
export { MemoryStorageBackend } from "./storage/MemoryStorageBackend";
export { AudioClip } from "./audio/AudioClip";
export { AudioSource } from "./audio/AudioSource";
export { AudioEngine, audioEngine } from "./audio/AudioEngine";
export type { AudioBackend } from "./audio/AudioBackend";
export type { AudioCall } from "./audio/RecordingAudioBackend";
export { renderPreset } from "./audio/renderPreset";
export {
  effectPreset,
  type SoundPreset,
  type EffectPreset,
  type TunePreset,
  type TuneVoice,
  type ZzfxSound,
} from "./audio/SoundPreset";
export { IdleNodes, type PoolHandler } from "./IdleNodes";
export { RenderComponent } from "./ui/RenderComponent";
export { SpriteFrame, type SpriteFrameOptions, type SpriteFrameInsets } from "./ui/SpriteFrame";
export { Sprite, type SpriteType, type SpriteFillType, type SpriteSizeMode } from "./ui/Sprite";
export {
  Label,
  type HorizontalTextAlign,
  type VerticalTextAlign,
  type LabelOverflow,
  type LabelOutline,
  type LabelShadow,
} from "./ui/Label";
export {
  measureText,
  layoutLines,
  setTextMeasurer,
  deterministicMeasure,
  type TextMeasurer,
} from "./ui/textMeasure";
export { Button, type ButtonTransition, type ClickHandler } from "./ui/Button";
export { Toggle } from "./ui/Toggle";
export { ToggleGroup } from "./ui/ToggleGroup";
export { ProgressBar, type ProgressBarMode } from "./ui/ProgressBar";
export {
  Layout,
  type LayoutType,
  type LayoutResizeMode,
  type LayoutAxis,
  type LayoutHorizontalDirection,
  type LayoutVerticalDirection,
  type LayoutConstraint,
} from "./ui/Layout";
export { Widget, type WidgetAlignMode } from "./ui/Widget";
export { Mask, type MaskType } from "./ui/Mask";
export { Material, type UniformValue } from "./ui/Material";
export { Graphics, type GraphicsCommand, type LineCap, type LineJoin } from "./ui/Graphics";
export { EditBox, type EditBoxInputMode, type EditBoxInputFlag, type PlatformEditor } from "./ui/EditBox";
export { ScrollView } from "./ui/ScrollView";
export { List, type ListRenderHandler } from "./ui/List";
export { HtmlInputEditor } from "./ui/HtmlInputEditor";
export { BlockInputEvents } from "./ui/BlockInputEvents";
export {
  input,
  InputManager,
  TouchCaptureType,
  TOUCH_EVENT_TYPES,
  type TouchObserver,
} from "./input/InputManager";
export { EventTouch, type TouchEventPhase } from "./input/EventTouch";
export { Touch } from "./input/Touch";
export { TouchPassThrough } from "./input/TouchPassThrough";
export { ParticleSystem, type ParticlePreset } from "./particles/ParticleSystem";
export type { Particle } from "./particles/Particle";
export { PhysicsManager, physicsManager } from "./physics/PhysicsManager";
export { RigidBody, type RigidBodyType } from "./physics/RigidBody";
export { RopeJoint2D } from "./physics/RopeJoint2D";
export { Skeleton } from "./skeleton/Skeleton";
export { SkeletonData, type Attachment } from "./skeleton/SkeletonData";
export { Bone } from "./skeleton/Bone";
export { Slot } from "./skeleton/Slot";
export {
  RegionAttachment,
  type AtlasPage,
  type AtlasRegion,
  type TextureWrap,
} from "./skeleton/RegionAttachment";
export { TrackEntry } from "./skeleton/TrackEntry";
export type { AnimationListener, AnimationEventListener } from "./skeleton/AnimationState";
export type {
  SkeletonDef,
  BoneDef,
  SlotDef,
  SkinDef,
  AttachmentDef,
  AnimationDef,
  BoneTimelineDef,
  RotateKey,
  VectorKey,
  AttachmentKey,
  EventKey,
  KeyCurve,
} from "./skeleton/skeletonDef";
export { CollisionManager, collisionManager } from "./collision/CollisionManager";
export { Collider, type ColliderWorld } from "./collision/Collider";
export { BoxCollider } from "./collision/BoxCollider";
export { PolygonCollider } from "./collision/PolygonCollider";
export { pointInPolygon } from "./collision/pointInPolygon";
export { rectOverlapsPolygon } from "./collision/rectPolygon";
export {
  viewCapture,
  type CaptureRuntime,
  type TempFileOptions,
  type ViewCanvas,
  type ViewCapturer,
  type ViewImage,
} from "./ViewCapture";
export { RenderTexture } from "./RenderTexture";
