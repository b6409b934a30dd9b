import { BeachUIType } from "../beach/BeachConst";
import type { OpenParams } from "../core/screenTraffic";
import type { ScreenId } from "../core/UIMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import type { ByteDanceHost } from "../hosts/ByteDanceHost";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";

type Open = <K extends ScreenId>(id: K, ...params: OpenParams<K>) => void;

/**
 * The beach in camera mode: the back camera starts first; a locked mode asks for its unlocking
 * video, and a refusal there gives the camera back. A camera the player did not allow opens nothing.
 */
export function openCameraBeach(host: ByteDanceHost, open: Open): void {
  const camera = host.createCamera();
  host.setKeepScreenOn({ keepScreenOn: true });
  camera.start("back", true).then(
    (video) => {
      video.focus();
      const beach = UserData.getInstance().getBeachData();
      if (beach.getUnlockVR()) {
        open(UIID.PopBeachSelect, camera, video);
        return;
      }
      open(UIID.UIBeachComfirm, BeachUIType.ENTER_VRMODE, (unlocked) => {
        if (!unlocked) {
          camera.destroy();
          return;
        }
        beach.setUnlockVR(true);
        open(UIID.PopBeachSelect, camera, video);
        track(TrackId.vropen);
      });
    },
    () => host.showToast({ title: "摄像机需要授权", icon: "none", duration: 2000 }),
  );
}
