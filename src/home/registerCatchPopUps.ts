import { registerAnnounceArt } from "../content/art/announceArt";
import { screenBundle } from "../content/screens/screenBundles";
import { buildPopGiftUI, buildPopOpenGiftUI, buildPopTipUI } from "./catchPopPrefabs";
import { buildPopGoldFishUI } from "./popGoldFishPrefab";

/** The catch announcement, the gift and its rewards, and the fragment notice. */
export function registerCatchPopUps(): void {
  registerAnnounceArt();
  screenBundle("prefabs")
    .prefab("ui/PopGoldFishUI", buildPopGoldFishUI)
    .prefab("ui/PopGiftUI", buildPopGiftUI)
    .prefab("ui/PopOpenGiftUI", buildPopOpenGiftUI);
  screenBundle("prefabs2").prefab("ui/PopTipUI", buildPopTipUI);
}
