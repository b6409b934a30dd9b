/** Screen layers in ascending drawing order; the gold bar sits on `top`. */
export enum OrderLayer {
  main = 0,
  special = 50,
  pop = 100,
  pop1 = 200,
  top = 300,
  pop2 = 400,
  pop3 = 500,
  tip = 600,
  guide = 900,
  touch = 1000,
  Log = 2000,
}

/** Steps of the start-up chain; each value is also the loading bar's percentage. */
export enum LoadingProcess {
  StartLoading = 5,
  ExcelCfg = 10,
  PlayerCfg = 20,
  ResCfg = 40,
  AudioCfg = 60,
  OtherCfg = 80,
  EndLoading = 100,
}

/** Events of the screen framework and the start-up chain. */
export enum BaseEventName {
  Loading = "Loading",
  OpenUI = "openUi",
  CloseUI = "CloseUI",
  ShowTopUI = "ShowTopUI",
  GoGame = "GoGame",
}

/** An entry of a weighted pick (candy draw, lottery). */
export interface WeightObject {
  id: number;
  weight: number;
}

export type ObjectValue = Record<string, unknown>;

export type ObjectWeightValue = Record<string, unknown>;
