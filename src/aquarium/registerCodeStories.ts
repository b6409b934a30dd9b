import { registerCode1Art } from "../content/art/code1Art";
import { registerCode2Art } from "../content/art/code2Art";
import { registerCode3Art } from "../content/art/code3Art";
import { registerFightArt } from "../content/art/fightArt";
import { registerCode1HelpUI } from "./Code1HelpUI";
import { registerCode1TipsUI } from "./Code1TipsUI";
import { registerCode2HelpUI } from "./Code2HelpUI";
import { registerCode3HelpUI } from "./Code3HelpUI";
import { registerCodeResultUI } from "./CodeResultUI";

/** The screens of the three redeem-code stories and their scenes; the figures' pictures come with the harbour. */
export function registerCodeStories(): void {
  registerFightArt();
  registerCode1Art();
  registerCode2Art();
  registerCode3Art();
  registerCode1HelpUI();
  registerCode1TipsUI();
  registerCodeResultUI();
  registerCode2HelpUI();
  registerCode3HelpUI();
}
