/*
 * Builds a scene of 1000 moving nodes and advances it one fixed frame at a time. The constructor
 * resets the shared director and runs its own scene there, so step, which drives that same
 * director, needs this scene to stay the running one.
 */
import { director, Node, Scene, tween, v2 } from "../src/engine";
import { DT, EASING, FISH, swimOf, TIMERS, timerInterval } from "./seaMotion";
import { Swimmer } from "./Swimmer";

/** The sea as the game builds it: nodes with an updating component and a repeating tween, and timers. */
export class EngineSea {
  readonly fish: Node[] = [];
  timerFires = 0;

  constructor() {
    director.reset();
    const scene = new Scene();
    director.runSceneImmediate(scene);
    for (let i = 0; i < FISH; i++) {
      const s = swimOf(i);
      const node = new Node(`fish${i}`);
      node.setPosition(s.x, s.y);
      scene.addChild(node);
      const swimmer = node.addComponent(Swimmer);
      // Only the first 300 fish carry a timer; fish 7, for example, fires every 0.1 + 2 * 0.05 =
      // 0.2 s.
      if (i < TIMERS) swimmer.schedule(() => this.timerFires++, timerInterval(i));
      tween(node)
        .to(s.leg, { position: v2(s.x + s.dx, s.y + s.dy) }, { easing: EASING })
        .to(s.leg, { position: v2(s.x, s.y) }, { easing: EASING })
        .union()
        .repeatForever()
        .start();
      this.fish.push(node);
    }
  }

  step(): void {
    director.step(DT);
  }
}
