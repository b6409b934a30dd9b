/** The game's scene, named apart from its builder so that the start-up does not carry the sea. */
export const MAIN_SCENE = "main";
