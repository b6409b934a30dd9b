import type { FishKind } from "../data/CfgTypes";
import type { AntiqueComData } from "../data/Consts";
import type {
  AntiqueCfg,
  AntiqueEventCfg,
  BeachCfg,
  BeachFishCfg,
  BeachMtlCfg,
  FixAntique,
} from "../data/SideCfgTypes";
import type { BeachUIType } from "../beach/BeachConst";
import type { ByteDanceCamera, ByteDanceVideoElement } from "../hosts/ByteDanceHost";
import type { ComUIID } from "../data/ComUIConfig";
import type { FinishCfg } from "../data/Configs";
import type { UIID } from "../data/UIConfig";
import type { Node, SpriteFrame, Vec2 } from "../engine";
import type { GearUpgrade } from "../home/MainSettingUI";
import type { UnlimitedKind } from "../home/UIUnLimitedBait";
import type { ScreenId } from "./UIMgr";

/** A hooked stone as the choose screen receives it: its row id and its price in units of 10,000. */
export interface StonePick {
  id: number;
  price: number;
}

/** Settlement modes: a plain sale, after the auction, compensation, a genuine piece, an early sale. */
export enum SellMode {
  plain = 1,
  auction = 2,
  compensation = 3,
  genuine = 4,
  early = 5,
}

/** What a paying settlement returns: the gold to credit, the antique, where its picture was, its price. */
export type SellPayout = [credit: number, antiqueId: number, iconWorldPos: Vec2, storePrice: number];

/** A chosen bait: its row, its loaded picture, where its icon was and its place in the list from 1. */
export type BaitChoice = [row: BeachMtlCfg, picture: SpriteFrame | null, iconWorldPos: Vec2, place: number];

/** A landed catch as the result screens of the sea receive it. */
export type CatchLanding = [row: FinishCfg, placeId: number, scale: number, panelId: number];

/**
 * What each screen is opened with (after the from-id) and what it closes with ("CloseUI" after the
 * screen id). A screen that takes nothing leaves `open` out; one that returns nothing leaves
 * `close` out; a screen that does neither needs no entry.
 */
export interface ScreenTraffic {
  [UIID.FishingEndUI]: {
    open: [row: FinishCfg, placeId: number, caughtScale?: number, panelId?: number];
    /** Nothing when it closes itself for want of a catch. */
    close: [catchId?: number, placeId?: number, kind?: FishKind];
  };
  [UIID.ToolTipsUI]: { open: [text: string] };
  [UIID.TIPS]: { open: [text: string, y?: number] };
  [UIID.PopBuySlotUI]: { open: [onBought?: () => void] };
  [UIID.PopKuoChong]: { open: [onAdded?: () => void] };
  /** `onReceived` hears where the amount label stood once the coins went to gold. */
  [UIID.PopReceiveUI]: { open: [onReceived: (worldPos: Vec2) => void] };
  /** `onSold` hears where the price label stood once the gold was added. */
  [UIID.PopSellFishUI]: { open: [row: FinishCfg, aquariumId: number, onSold: (worldPos: Vec2) => void] };
  /** `scale` null shows the row's own size; `unlocked` is replaced by the catalogue's record for a normal fish. */
  [UIID.FishInfoUI]: { open: [row: FinishCfg, scale: number | null, unlocked: boolean] };
  [UIID.PopGoldFishUI]: {
    open: [worldPos: Vec2, move?: boolean, special?: boolean];
    /** 1 for the special fish, -1 for the gold fish. */
    close: [announced: number];
  };
  [UIID.PopOpenGiftUI]: { open: [rewards: string] };
  [UIID.GuildUI]: { open: [step: number, save?: boolean] };
  [UIID.UIUnLimitedBait]: { open: [kind: UnlimitedKind] };
  [UIID.PopBuyFishBait]: { open: [baitId: number] };
  [UIID.PopFishingEndUI]: {
    /** The special table's type when the catch is a special object. */
    open: [type: number | undefined, id: number];
    /** `taken` is true when taken by video, absent when let go. */
    close: [type: number, taken: true | undefined, isBoss: boolean];
  };
  [UIID.PopTipsNoTouch]: { open: [type: number, id: number, got: boolean, name: string] };
  [UIID.PopFishBottle]: { open: CatchLanding; close: [bottleId: number | undefined, placeId: number] };
  [UIID.PopNotEnoughUI]: { open: [index: number, step: GearUpgrade] };
  [UIID.FishBaitUI]: { open: [onClose: () => void] };
  [UIID.UIPopWallTips]: { open: [answer: string | undefined] };
  [UIID.UIExit]: { open: [message?: string] };
  [UIID.UIRealName]: { open: [onVerified?: () => void] };
  [UIID.PopYuEr]: { open: [fragment: number] };
  [UIID.UISweet]: { open: CatchLanding };
  [UIID.PopChristmas]: {
    open: [gift: number, catchId: number];
    /** (1, 1, 1, true) when the gift was opened; nothing when it was thrown back. */
    close: [opened?: number, unusedA?: number, unusedB?: number, claimed?: boolean];
  };
  [UIID.PopMineSelect]: { open: [stone: StonePick, opened: () => void] };
  [UIID.PopMineClean]: { open: [grant: (washes: number) => void] };
  [UIID.PopMinePay]: { open: [sea: number, stoneNode: Node, done: (paid: boolean) => void] };
  [UIID.UIMineGuide]: { open: [target: Node, text: string | null, handScale: number, offset?: Vec2 | null] };
  [UIID.UIMineRace]: { open: [candidate: AntiqueComData, view: Node]; close: [left?: number] };
  [UIID.PopMineSell]: {
    open: [row: AntiqueCfg, price: number, mode?: SellMode, realPrice?: number, opened?: () => void];
    /** Nothing when nothing is paid. */
    close: SellPayout | [];
  };
  [UIID.PopMineLeave]: { open: [leave: () => void] };
  [UIID.PopAntiqueTips]: { open: [antiqueId: number, store: () => void] };
  [UIID.PopMineSellNow]: { open: [unusedA: unknown, unusedB: unknown, step: (step: number) => void] };
  [UIID.PopMineScene2]: { open: [go: (entered: boolean) => void] };
  [UIID.PopRandomEvent]: { open: [event: AntiqueEventCfg, done: () => void] };
  [UIID.UIAntiqueInspect]: { open: [row: AntiqueCfg, price: number] };
  [UIID.UIUnLimitedSea]: { open: [offer: number, granted: () => void] };
  [UIID.UIMining]: { close: [id: UIID.UIMining] };
  [UIID.PopMinetScene]: { open: [sea: number, done: (enter: boolean) => void] };
  /** `done` hears true when the slot may be unlocked, false when declined; closing says nothing. */
  [UIID.PopUnlockCase]: { open: [price: number, slotId: number, done: (unlocked: boolean) => void] };
  /** The list type (1 from every opener) and a callback, both kept and never used. */
  [UIID.UIMineStore]: { open: [listType: number, callback?: () => void] };
  /** `chosen` runs when the player confirms, with the choice in `AntiqueMgr`. */
  [UIID.UIMineCase]: { open: [chosen: () => void] };
  [ComUIID.UITips]: { open: [text: string] };
  /** A common goods id (or a reward string), an explicit count, whether the collections count it. */
  [ComUIID.UIReward]: { open: [goods: string | number, count?: number, collection?: boolean] };
  [ComUIID.UICollection]: { open: [type?: 1 | 2] };
  /** The granted fish and its count; nothing when the full aquarium lost the gift. */
  [UIID.PopFollowGiftUI]: { close: [fishId?: number, count?: number] };
  /** Runs after the watched video, before the dialog closes. */
  [UIID.PopFucuang]: { open: [onReward?: () => void] };
  /** Camera mode hands over the started camera and its video element. */
  [UIID.PopBeachSelect]: { open: [camera?: ByteDanceCamera, video?: ByteDanceVideoElement] };
  [UIID.UIBeachTop]: { open: [done?: () => void] };
  [UIID.UIBeachLoad]: { open: [onStart: () => void, onDone: () => void] };
  /** The answer hears true after a confirm, false after a cancel. */
  [UIID.UIBeachComfirm]: { open: [kind: BeachUIType, answer: (confirmed: boolean) => void] };
  /** Camera mode gives no puddle, the middle puddle's node and a tap function. */
  [UIID.UIselectItems]: {
    open: [puddle: BeachCfg | null, puddleNode: Node, onTap?: () => void];
    close: BaitChoice | [];
  };
  [UIID.UIBeachDetect]: { open: [puddle: BeachCfg] };
  /** `hitPos` none for a catch taken again after an escape: no escape roll, no cage question. */
  [UIID.UIBeachResult]: {
    open: [
      fish: BeachFishCfg,
      btnPack: Node,
      hitPos: Vec2 | null,
      onSettled: () => void,
      onClosed: () => void,
    ];
  };
  [UIID.UIBeachEscape]: {
    open: [fish: BeachFishCfg, onSettled: () => void, onClosed: () => void, btnPack: Node];
  };
  /** `done` runs as the dance ends, just before it closes. */
  [UIID.UIDancing]: { open: [done: () => void] };
  /** The repaired antique's row. */
  [UIID.FixAntiqueSell]: { open: [row: FixAntique] };
  /** The list type (1 from the showroom) and a callback, both kept and never used. */
  [UIID.UIBeachStore]: { open: [listType: number, callback?: () => void] };
  /** `chosen` runs when the player confirms, with the choice in `BeachConst`. */
  [UIID.UIBeachCase]: { open: [chosen: () => void] };
}

/** The ids of the game's and the kit's screens; other ids (tests' screens) are typed loosely. */
export type GameScreenId = UIID | ComUIID;

type Traffic<K, Part extends "open" | "close"> = K extends keyof ScreenTraffic
  ? ScreenTraffic[K] extends Record<Part, infer T extends unknown[]>
    ? T
    : []
  : K extends GameScreenId
    ? []
    : unknown[];

/** A screen's open parameters, after its id and from-id. */
export type OpenParams<K extends ScreenId> = Traffic<K, "open">;

/** A screen's close results, up to four. */
export type CloseResults<K extends ScreenId> = Traffic<K, "close">;

/** The "CloseUI" payload: a screen id with its own results, so a listener narrows by the id. */
export type ScreenClosed = { [K in GameScreenId]: [id: K, ...CloseResults<K>] }[GameScreenId];
