import { Component } from "../Component";
import { director, SystemOrder, type EngineSystem } from "../Director";
import { Node, onNodeDestroyed, setNodeActionRunner, type NodeActionRunner } from "../Node";
import type { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";
import { registerReset } from "../processReset";

interface Entry {
  readonly action: Action;
  readonly target: object;
  /** The target's node (itself, or a component's): its actions pause while it is inactive in the hierarchy. */
  readonly node: Node | null;
  /** The interval running inside the action after its last step, stepped alone until it would end. */
  running: ActionInterval | null;
  dead: boolean;
}

/**
 * Runs every action and tween, as the director's "afterUpdate" system of order 0: a change
 * made this frame is seen by lateUpdate but not by update. Actions started before that phase
 * are stepped in the same frame; those started while it runs (from a callback) start stepping
 * in the next frame, so a callback that starts tweens cannot keep the frame from ending.
 */
export class ActionManager implements EngineSystem, NodeActionRunner {
  readonly phase = "afterUpdate";
  readonly order = SystemOrder.actions;

  /** Stepped in order; finished entries are marked dead and compacted away after the step. */
  private entries: Entry[] = [];
  private added: Entry[] = [];
  private readonly byTarget = new Map<object, Entry[]>();
  private deadCount = 0;
  private stepping = false;

  /** Starts the action on the target (restarting it when it already runs). */
  addAction(action: Action, target: object): void {
    const node = nodeOf(target);
    if (node && !node.isValid) return;
    this.removeAction(action);
    try {
      action.startWithTarget(target);
    } catch (err) {
      console.error("[engine] action failed to start:", err);
      return;
    }
    const entry: Entry = { action, target, node, running: null, dead: false };
    (this.stepping ? this.added : this.entries).push(entry);
    const list = this.byTarget.get(target);
    if (list) list.push(entry);
    else this.byTarget.set(target, [entry]);
  }

  removeAction(action: Action): void {
    const target = action.target;
    const list = target && this.byTarget.get(target);
    const entry = list?.find((e) => e.action === action);
    if (entry) this.drop(entry, true);
  }

  removeAllActionsFromTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list.slice()) this.drop(e, true);
  }

  removeAllActions(): void {
    for (const target of [...this.byTarget.keys()]) this.removeAllActionsFromTarget(target);
  }

  /** Actions started on the target and not finished or stopped, paused ones included. */
  getNumberOfRunningActionsInTarget(target: object): number {
    return this.byTarget.get(target)?.length ?? 0;
  }

  step(dt: number): void {
    this.stepping = true;
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i]!;
      if (e.dead || (e.node !== null && !e.node.activeInHierarchy)) continue;
      try {
        if (e.running !== null && e.running.advanceWithin(dt)) continue;
        e.action.step(dt);
      } catch (err) {
        console.error("[engine] action step failed:", err);
        if (!e.dead) this.drop(e, true);
        continue;
      }
      if (e.dead) continue;
      if (e.action.isDone()) this.drop(e, false);
      else e.running = e.action.runningInterval();
    }
    this.stepping = false;
    if (this.deadCount > 0) this.compact();
    if (this.added.length > 0) {
      for (const e of this.added) if (!e.dead) entries.push(e);
      this.added.length = 0;
    }
  }

  private drop(entry: Entry, stop: boolean): void {
    entry.dead = true;
    this.deadCount++;
    const list = this.byTarget.get(entry.target)!;
    list.splice(list.indexOf(entry), 1);
    if (list.length === 0) this.byTarget.delete(entry.target);
    if (stop) entry.action.stop();
  }

  private compact(): void {
    const entries = this.entries;
    let kept = 0;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i]!;
      if (!e.dead) entries[kept++] = e;
    }
    entries.length = kept;
    this.deadCount = 0;
  }
}

/** The node whose life an action on the target follows: the target itself, or a component's node. */
function nodeOf(target: object): Node | null {
  if (target instanceof Node) return target;
  return target instanceof Component ? (target.node ?? null) : null;
}

export const actionManager = new ActionManager();
registerReset(actionManager, () => actionManager.removeAllActions());
director.addSystem(actionManager);
setNodeActionRunner(actionManager);
onNodeDestroyed((node) => {
  actionManager.removeAllActionsFromTarget(node);
  for (const comp of node.components) actionManager.removeAllActionsFromTarget(comp);
});
