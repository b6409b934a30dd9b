/** What a `startAntiqueEvent` asks of the antique gold bar; the event carries the number. */
export enum AntiqueEventType {
  GOLD_CREDIT = 1,
  WASH_SPLASH = 2,
  ANTIQUE_TO_CASE = 3,
  GOLD_REFRESH = 4,
  GOLD_BOX = 5,
}
