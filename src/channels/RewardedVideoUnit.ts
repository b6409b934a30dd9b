import { LogMgr } from "../core/LogMgr";
import type { HostAdError, HostRewardedVideoAd, HostVideoCloseResult } from "../hosts/MiniGameHost";
import { PendingAdRequest } from "./PendingAdRequest";

export interface VideoRequest {
  /** The player closed the video; `isEnded` tells whether it played to its end. */
  closed(result: HostVideoCloseResult): void;
  failed?(error: HostAdError): void;
}

/**
 * A host's rewarded-video unit. A request shows it, and when the show fails it loads the unit and
 * shows it once more; after each close the unit loads again for the next request. One request is
 * pending at a time: a new one replaces the old.
 */
export class RewardedVideoUnit {
  private readonly request: PendingAdRequest<HostVideoCloseResult>;

  constructor(readonly ad: HostRewardedVideoAd) {
    this.request = new PendingAdRequest(ad);
  }

  play(video: VideoRequest): void {
    const isPending = this.request.begin({
      close: (result) => {
        video.closed(result);
        this.reload();
      },
      error: (error) => video.failed?.(error),
    });
    this.ad.show().catch(() => {
      if (!isPending()) return;
      this.ad
        .load()
        .then(() => {
          LogMgr.getInstance().debug("手动加载成功");
          return isPending() ? this.ad.show() : undefined;
        })
        .catch((error: unknown) => LogMgr.getInstance().debug("广告组件出现问题", error));
    });
  }

  private reload(): void {
    // A failed load reaches the next request through its error handler.
    this.ad.load().catch(() => {});
  }
}
