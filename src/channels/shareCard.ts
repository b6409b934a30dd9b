/**
 * A share card other than the default: a picture's path (the aquarium's capture), or a card
 * with a title and a message.
 */
export interface ShareCardText {
  title: string;
  msg: string;
  /** The card itself when it is a picture's path. */
  picture: string;
}

export function readShareCard(card: unknown): ShareCardText {
  if (typeof card === "string") return { title: "", msg: "", picture: card };
  const { title, msg } = (card ?? {}) as { title?: unknown; msg?: unknown };
  return {
    title: typeof title === "string" ? title : "",
    msg: typeof msg === "string" ? msg : "",
    picture: "",
  };
}
