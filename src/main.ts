/*
 * Starts the game on the page's canvas with the URL's query parameters and logs a failed start.
 */
import { startGame } from "./boot/startGame";

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error("the page has no game canvas");
startGame(canvas, new URLSearchParams(location.search)).catch((err: unknown) => {
  console.error("[boot] the game could not start:", err);
});
