import { UIMgr } from "../core/UIMgr";
import { Component, type Label, type Node, type ProgressBar } from "../engine";

/**
 * The first scene's driver. For now it shows the loading screen at its first step; the loading
 * chain itself moves `process` on.
 */
export class Load extends Component {
  loadResStr = "正在加载资源";
  /** The step most recently entered, over 100. */
  process = 0;
  progressBar!: ProgressBar;
  statuText!: Label;
  startBtn!: Node;
  adnode!: Node;

  override onLoad(): void {
    // Screens opened during start-up (privacy, real-name, toasts) appear on this scene.
    UIMgr.getInstance().Init(this.node);
    this.startBtn.active = false;
    this.progressBar.progress = this.process;
    this.statuText.string = this.loadResStr;
  }
}
