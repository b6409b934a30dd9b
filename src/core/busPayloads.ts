import type { BaseEventName, LoadingProcess } from "../data/Appcfg";
import type { CommonEventName } from "../data/CommonCfg";
import type { Aquarium } from "../data/Data";
import type { FinishCfg } from "../data/Configs";
import type { AntiqueCfg, AntiqueFragment } from "../data/SideCfgTypes";
import type { KeptPair } from "../antiques/KeptItemRow";
import type { BeachEffect } from "../beach/UIBeachTop";
import type { ListenerName, WCNGameEnd } from "../data/ListenerName";
import type { Node, Size, Vec2, XY } from "../engine";
import type { GearUpgrade } from "../home/MainSettingUI";
import type { ScreenClosed } from "./screenTraffic";
import type { ScreenId } from "./UIMgr";

/** The names of the bus's vocabulary modules. */
export type BusEventName = ListenerName | BaseEventName | CommonEventName | typeof WCNGameEnd;

/** What each bus event carries; an event of the vocabulary that carries nothing needs no entry. */
export interface BusPayloads {
  /** What the hook brought home: the catch row or none, then where it was caught; `delay` in seconds. */
  [ListenerName.TakeupRopeEnd]: [
    row: FinishCfg | null,
    placeId: number,
    scale?: number,
    panelId?: number,
    delay?: number,
  ];
  [ListenerName.OnHook]: [hooked: Node, hookName: string];
  /** `worldPos` is where the coins fly from; the top bar's centre when absent. */
  [ListenerName.UIRefreshGold]: [amount: number, isAdd: boolean, total: number, worldPos?: XY];
  [ListenerName.RefreshGoldNotFly]: [amount: number, total: number];
  [ListenerName.AddFishToAquarium]: [fish: Aquarium];
  /** `changed` false when the bait stays equipped and only its count moved. */
  [ListenerName.ChangleFishBait]: [baitId: number, changed?: boolean];
  [ListenerName.ChanglePlayerId]: [characterId: number];
  [ListenerName.OpenCode1]: [story: 1];
  [ListenerName.OpenCode2]: [story: 2];
  /** Where the freed woman's picture is on the story screen, and its size. */
  [ListenerName.GetCode2]: [worldPos: Vec2, size: Size];
  [ListenerName.RefreshKeepRed]: [show: boolean];
  [ListenerName.UIRefreshRod]: [levels: number];
  [ListenerName.UIRefreshLine]: [levels: number];
  [ListenerName.UIRefreshWeel]: [levels: number];
  [ListenerName.AddChair]: [chairId: number];
  [ListenerName.AddBone]: [goodsId: number];
  /** `step` is null when the pop-up was opened without one. */
  [ListenerName.showVideoToLevelUp]: [index: number, step: GearUpgrade | null];
  [ListenerName.showNoTouchTips]: [type: number, id: number, got: boolean];
  [ListenerName.playFishAni]: [worldPos: Vec2, skip: boolean, row: FinishCfg];
  [ListenerName.MainPlayUI]: [show: boolean];
  [ListenerName.RefreshTopui]: [show: boolean];
  /**
   * An effect of the antique gold bar: 1 credits `amount`, 2 splashes at the node, 3 flies the
   * antique's picture to the node, 4 redraws the balance, 5 shows (node) or hides the gold box.
   */
  [ListenerName.startAntiqueEvent]: [
    node: Node | null,
    type: number,
    unused?: null,
    amountOrId?: number,
    worldPos?: Vec2,
  ];
  /** A random event swapped the antique being settled; `animate` false shows it without the stamp's fall. */
  [ListenerName.refreshAntique]: [row: AntiqueCfg, price: number, animate: boolean];
  /** A captured picture: a file path, or an empty path with the picture's node. */
  [ListenerName.Capute]: [picture: string | { path: string; caputeNode: Node }];
  [BaseEventName.Loading]: [step: LoadingProcess];
  [BaseEventName.OpenUI]: [id: ScreenId];
  [BaseEventName.CloseUI]: ScreenClosed;
  /** Seconds before the game scene loads. */
  [BaseEventName.GoGame]: [delay?: number];
  [CommonEventName.RefreshSignRed]: [show: boolean];
  [CommonEventName.RefreshCollectionRed]: [show: boolean];
  [CommonEventName.RefreshCollectionRed2]: [show: boolean];
  /** Tickets to add (or take, with false) on the lottery record. */
  [CommonEventName.callRefreshTick]: [count: number, add: boolean];
  /** Positions of the collection items that counted pieces. */
  [CommonEventName.RefreshCollection]: [ids: number[]];
  [CommonEventName.AddCollection]: [goodsId: number, count: number];
  /** The text of the minors' notice. */
  [WCNGameEnd]: [message: string];
  /** A tapped warehouse or case-picker row's item. */
  [ListenerName.showAntiqueDetail]: [pair: KeptPair];
  /** The beach top bar's energy: shown or hidden, the count, at once or tweened, with a coin flight. */
  [ListenerName.refreshEnergy]: [show: boolean, count: number, immediate?: boolean, coinFly?: boolean];
  /** The beach gold frame shown or hidden; a delta other than 0 is paid (negative) or credited. */
  [ListenerName.refreshBeachGold]: [show: boolean, delta?: number, coinFly?: boolean];
  [ListenerName.playBeachEffect]: [kind: BeachEffect, done: () => void];
  /** A repair fragment's name (none: every contact) and whether to empty its contact entries. */
  [ListenerName.removeFragment]: [name?: string, clear?: boolean];
  /** A repair fragment that nothing holds, with its list cell, list order and row. */
  [ListenerName.removeOtherFragment]: [fragment: Node, cell: Node, order: number, row: AntiqueFragment];
}

/** An event's arguments; names outside the vocabulary (tests' own) are typed loosely. */
export type EventArgs<N extends string> = N extends keyof BusPayloads
  ? BusPayloads[N]
  : N extends BusEventName
    ? []
    : unknown[];
