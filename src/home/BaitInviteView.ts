import { InviteType } from "../data/Consts";
import { UserData } from "../data/UserData";
import { Component, type Node } from "../engine";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";

/** The get button's place while it invites. */
const INVITE_BUTTON_Y = -236.872;
/** Where the "one more friend" tip sits once one friend came. */
const REMAIN_TIP_AT = [151.871, -59.666] as const;
const FRIENDS_NEEDED = 2;
/** The get button's video icon and its two texts. */
const VIDEO_CHILDREN = 3;

/**
 * The unlimited bait's WeChat invitation view: two friends' places, a tip once one came, and
 * the invite face of the get button until two came.
 */
export class BaitInviteView extends Component {
  headIcon1!: Node;
  headIcon2!: Node;
  tipimg1!: Node;
  /** The invite face on the get button. */
  inviteFace!: Node;

  private btnGet: Node | null = null;

  /** Friends who came through the player's invitation, as last recorded. */
  friends(): number {
    return UserData.getInstance().getWechatData().getRecordByType(InviteType.UNLIMITED_BAIT) ?? 0;
  }

  /** Shows the recorded state, then asks the invite service; two friends call `onTwoFriends`. */
  build(btnGet: Node, btnCancel: Node, onTwoFriends: () => void): void {
    this.btnGet = btnGet;
    btnGet.y = INVITE_BUTTON_Y;
    const cancelFace = btnCancel.children[0];
    if (cancelFace) cancelFace.active = false;
    for (const child of btnGet.children.slice(0, VIDEO_CHILDREN)) child.active = false;
    this.showState(this.friends());
    if (this.friends() >= FRIENDS_NEEDED) return;
    WXCloudMgr.getInstance().selectRecords(InviteType.UNLIMITED_BAIT, true, (ok, _more, list) => {
      if (!ok || !list || !this.isValid) return;
      const count = list.split(",").length;
      const wechat = UserData.getInstance().getWechatData();
      wechat.setRecordByType(InviteType.UNLIMITED_BAIT, count);
      this.showState(count);
      // A later answer must not grant the bait a second time.
      if (count >= FRIENDS_NEEDED && wechat.getRewards(InviteType.UNLIMITED_BAIT) !== 1) onTwoFriends();
    });
  }

  private showState(count: number): void {
    this.headIcon1.active = true;
    this.headIcon2.active = true;
    this.tipimg1.active = false;
    if (count >= FRIENDS_NEEDED) {
      if (this.btnGet) this.btnGet.active = false;
      track(TrackId.wxye_success1);
      return;
    }
    this.inviteFace.active = true;
    if (count === 0) return;
    this.tipimg1.active = true;
    const first = this.tipimg1.children[0];
    if (first) first.active = false;
    this.tipimg1.setPosition(...REMAIN_TIP_AT);
    track(TrackId.wxye_success1);
  }
}
