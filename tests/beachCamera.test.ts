/*
 * Plays the beach in camera mode against a simulated host, from opening the screen to the share
 * card after it closes. The camera is either handed in already started or started by the screen
 * itself, and both ways must end with a picture behind the beach and a trip that accepts throws.
 * Tests steer the flow through saved tutorial progress, the host's permission and the video
 * outcome, then read back nodes, opened screens, tracked events and the host's own records. The
 * host has to be current before the screen opens, and frames are stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BeachConst, BeachUIType } from "../src/beach/BeachConst";
import type { PopBeachSelect } from "../src/beach/PopBeachSelect";
import type { UIBeachShare } from "../src/beach/UIBeachShare";
import type { UIBeachComfirm } from "../src/beach/UIBeachComfirm";
import type { UIselectItems } from "../src/beach/UIselectItems";
import { AudioMgr } from "../src/core/AudioMgr";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { AudioId } from "../src/data/AudioConfig";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import {
  Button,
  clock,
  director,
  type Node,
  NodeEventType,
  TouchCaptureType,
  Vec2,
  view,
} from "../src/engine";
import { SimulatedByteDanceHost } from "../src/hosts/SimulatedByteDanceHost";
import { setCurrentByteDanceHost } from "../src/hosts/currentByteDanceHost";
import { PlatformManager } from "../src/platform/PlatformManager";
import { TrackId } from "../src/platform/TrackId";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { beachStage } from "./support/beachStage";
import { openScreen } from "./support/contentStage";
import { settle } from "./support/settle";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];
let host: SimulatedByteDanceHost;
const beach = () => UserData.getInstance().getBeachData();
/**
 * Passes the button component along with the click, as the handlers receive it as their argument.
 */
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const screenOf = <T>(id: UIID): T | null => UIMgr.getInstance().getUIById(id) as T | null;
const step = (seconds: number): void => {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.step();
};

/** Camera mode as the home menu opens it: a started back camera handed in with its video. */
async function openCameraBeach(handIn = true): Promise<PopBeachSelect> {
  BeachConst.isVRMode = true;
  if (!handIn) return openScreen<PopBeachSelect>(UIID.PopBeachSelect);
  const camera = host.createCamera();
  const video = await camera.start("back", true);
  return openScreen<PopBeachSelect>(UIID.PopBeachSelect, camera, video);
}

const tracked = (id: TrackId): number =>
  PlatformManager.getInstance()
    .trackedEvents()
    .filter((e) => e.id === id).length;

/** A release far from every ripple. */
function throwAside(screen: PopBeachSelect): void {
  // The order matters: the press starts the aim, the target is then moved to world point (5, 5),
  // and the release throws at wherever the target is. The 1.5 s let the throw play out before the
  // next one.
  screen.btnStart.emit(NodeEventType.TOUCH_START);
  screen.targetNode.setPosition(screen.targetNode.parent!.convertToNodeSpaceAR(new Vec2(5, 5)));
  screen.btnStart.emit(NodeEventType.TOUCH_END);
  step(1.5);
}

beforeEach(() => {
  beachStage();
  // A fixed time keeps the recording length, which is measured by this clock, independent of the
  // real one.
  clock.setManual(Date.UTC(2027, 0, 1, 12));
  PlatformManager.getInstance().init();
  host = new SimulatedByteDanceHost();
  setCurrentByteDanceHost(host);
  opened = recordOpenedScreens();
  sdkSettings.videoOutcome = "success";
});

afterEach(() => vi.restoreAllMocks());

describe("Camera mode", () => {
  // With the tutorial not yet done, the bait card comes up as a welcome and holds everything back:
  // no start button and no tracked game. Touching the card releases both and sets progress 1; the
  // first release of the button, even one that misses, sets 2.
  it("welcomes a new player before the basket, then moves the camera tutorial at the card and the first release", async () => {
    const screen = await openCameraBeach();
    step(0.5);
    const card = screenOf<UIselectItems>(UIID.UIselectItems)!;
    expect(card.txt1.active).toBe(true);
    expect([screen.btnStart.active, tracked(TrackId.vr_game)]).toEqual([false, 0]);
    card.node.emit(NodeEventType.TOUCH_END);
    step(0.3);
    expect([screen.btnStart.active, beach().getVRGuideProcress(), tracked(TrackId.vr_game)]).toEqual([
      true,
      1,
      1,
    ]);
    expect(paramsOpened(opened, UIID.UIMineGuide)[0]).toEqual([
      screen.trip.ripples.guideEffectNode,
      "btnStart",
      0.7,
    ]);
    throwAside(screen);
    expect(beach().getVRGuideProcress()).toBe(2);
  });

  it("takes a free camera puddle: no price, no bait card, no loading bar, the camera catches", async () => {
    // Progress 2 counts as a finished tutorial, so the welcome card is skipped and the trip starts
    // by itself. The same line opens most tests here.
    beach().setVRGuideProcress(2);
    // A low balance that must come out unchanged, which shows that the puddle was not charged.
    beach().setGoldNum(500);
    const screen = await openCameraBeach();
    step(0.5);
    expect(screen.btnStart.active).toBe(true);
    expect(screen.slots.map((slot) => slot.active)).toEqual([false, false, false]);
    expect([screen.btnRefresh.active, screen.btnBack.active, screen.tips.active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(paramsOpened(opened, UIID.UIselectItems)).toEqual([]);
    expect(screenOf(UIID.UIselectItems)).toBeNull();
    expect(paramsOpened(opened, UIID.UIBeachLoad)).toEqual([]);
    expect(beach().getGoldNum()).toBe(500);
    expect(screen.bg2.spriteFrame).toBeNull();
    // The fish on the beach must all come from the camera mode's own bundle; a single ordinary row
    // would add a second name to the set.
    const cameraRows = BeachConst.fishObjArr.map((fish) => fish.cfg.bundle);
    expect(cameraRows.length).toBeGreaterThan(0);
    expect(new Set(cameraRows)).toEqual(new Set(["VRFish"]));
    expect(screen.trip.canClick).toBe(true);
  });

  it("allows seven throws and the refill restores seven", async () => {
    beach().setVRGuideProcress(2);
    const screen = await openCameraBeach();
    step(0.5);
    expect(screen.trip.energyNum).toBe(7);
    for (let i = 0; i < 7; i++) throwAside(screen);
    expect(screen.trip.energyNum).toBe(0);
    // The eighth throw has no energy behind it, so it brings up the dialog instead of going below
    // 0.
    throwAside(screen);
    const dialog = screenOf<UIBeachComfirm>(UIID.UIBeachComfirm)!;
    expect(dialog._type).toBe(BeachUIType.POWER_NOT_ENOUGTH);
    // Confirming plays the video, which succeeds by the setup, and energy returns to 7, the camera
    // mode's full amount.
    tap(dialog.btnConfirm);
    step(0.5);
    expect(screen.trip.energyNum).toBe(7);
  });

  it("puts the camera picture behind everything, sized to the screen width, and never feeds the face detector", async () => {
    beach().setVRGuideProcress(2);
    const screen = await openCameraBeach();
    // The spy goes in after opening, since the detector exists only once the screen has its
    // camera.
    const fed = vi.spyOn(screen.camera!.detector!, "detectFaces");
    step(1);
    // Child 0 is drawn first, hence behind all its siblings.
    const picture = screen.node.children[0]!;
    const video = host.cameras[0]!.video!;
    const width = view.getVisibleSize().width;
    expect(picture.name).toBe("cameraNode");
    // The height follows the width at 1280 / 720, so a width of 720 would give 1280. Picture node
    // and video must agree, or the image would be stretched.
    expect([video.width, video.height]).toEqual([width, (1280 / 720) * width]);
    expect([picture.width, picture.height]).toEqual([video.width, video.height]);
    expect(host.cameras[0]!.calls).toContain("setBeautifyParam:1,1,1,1");
    // A touch anywhere on the screen refocuses the camera, once for this one touch.
    screen.node.emit(TouchCaptureType.TOUCH_START);
    expect(video.focusCount).toBe(1);
    expect(host.faceDetectors).toEqual([screen.camera!.detector]);
    expect(fed).not.toHaveBeenCalled();
  });

  // The two lengths lie either side of the shortest recording worth offering: 11 s opens the share
  // card, 9 s does not. The recorder is stopped and the camera destroyed in both cases.
  it.each([
    [11, 1],
    [9, 0],
  ])(
    "closing %i s after the opening stops the recording and offers the share %i time(s)",
    async (seconds, shares) => {
      const facade = PlatformManager.getInstance();
      const record = vi.spyOn(facade, "recordVideo");
      const stop = vi.spyOn(facade, "stopRecorderManager");
      beach().setVRGuideProcress(2);
      await openCameraBeach();
      expect(record).toHaveBeenCalledOnce();
      // Opening has already used up some recorded time, so only the rest is stepped. If 0.5 s have
      // passed, the 11 s case steps 10.5 s.
      step(seconds - (clock.seconds() - BeachConst.starRecordTime));
      UIMgr.getInstance().closeById(UIID.PopBeachSelect);
      step(0.5);
      expect(stop).toHaveBeenCalledOnce();
      expect(paramsOpened(opened, UIID.UIBeachShare)).toHaveLength(shares);
      expect(host.cameras[0]!.destroyed).toBe(true);
    },
  );
});

describe("A camera the screen starts itself", () => {
  it("starts the back camera with the screen kept on", async () => {
    beach().setVRGuideProcress(2);
    const screen = await openCameraBeach(false);
    // The camera starts asynchronously; without this wait the frames would run before its video
    // exists.
    await settle();
    step(0.5);
    expect(host.keepScreenOn).toBe(true);
    // Nobody touched the screen, so this one focus comes from the start itself.
    expect(host.cameras[0]!.video!.focusCount).toBe(1);
    expect(screen.node.children[0]!.name).toBe("cameraNode");
    expect(screen.trip.canClick).toBe(true);
  });

  it("closes the beach and its top bar with the toast when the permission is refused", async () => {
    // The host from the setup allows the camera, so a refusing one must replace it before the
    // screen asks.
    host = new SimulatedByteDanceHost({ cameraAllowed: false });
    setCurrentByteDanceHost(host);
    const refresh = vi.fn();
    EventMgr.getInstance().on(ListenerName.RefreshTopui, {}, refresh);
    const music = vi.spyOn(AudioMgr.getInstance(), "playMusic");
    await openCameraBeach(false);
    await settle();
    // Ten seconds would be long enough to bring up a share card, or a late bait card, if the
    // refusal left anything running.
    step(10);
    expect(host.toasts.map((t) => t.title)).toEqual(["摄像机需要授权"]);
    expect([UIID.PopBeachSelect, UIID.UIBeachTop, UIID.UIselectItems].map((id) => !!screenOf(id))).toEqual([
      false,
      false,
      false,
    ]);
    // Leaving hands the player back to the home view: the top bar there is shown again and the
    // main music returns.
    expect(refresh).toHaveBeenLastCalledWith(true);
    expect(music).toHaveBeenLastCalledWith(AudioId.bgMain, "bg", true);
    expect(paramsOpened(opened, UIID.UIBeachShare)).toEqual([]);
    expect(host.cameras[0]!.destroyed).toBe(true);
    expect(tracked(TrackId.vr_game)).toBe(0);
  });
});

describe("The share card", () => {
  // A null answer means the share went through and closes the card; an error text keeps it open,
  // so the player can try again.
  it.each([
    [null, false],
    ["分享失败", true],
  ])("after the host's answer %o to the clip's share it is still open: %o", (error, stays) => {
    const manager = PlatformManager.getInstance().currentPaltform!;
    // Answers at once in place of the platform, which makes the result depend on the given error
    // alone.
    vi.spyOn(manager, "shareVideo").mockImplementation((_arg, cb) => cb(error));
    const card = openScreen<UIBeachShare>(UIID.UIBeachShare);
    tap(card.btnShare);
    step(1);
    expect(!!screenOf(UIID.UIBeachShare)).toBe(stays);
  });
});
