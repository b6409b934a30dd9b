import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { assetManager, Component, director, instantiate, Node, Prefab } from "../src/engine";
import { newProcess } from "./support/newProcess";

interface BoundField {
  readonly name: string;
  /** The declared type: the value's class or one it extends. */
  readonly kind: string;
}

/** Source files by their name without ".ts"; one class per file, named as the class. */
const sources = new Map<string, string[]>();
for (const file of readdirSync("src", { recursive: true, encoding: "utf8" })) {
  if (!file.endsWith(".ts") || file.endsWith(".test.ts")) continue;
  const name = basename(file, ".ts");
  sources.set(name, [...(sources.get(name) ?? []), join("src", file)]);
}

const declared = new Map<string, readonly BoundField[]>();

/** The fields the class declares with `!`, read from its source. */
function declaredBound(className: string): readonly BoundField[] {
  const known = declared.get(className);
  if (known) return known;
  for (const file of sources.get(className) ?? []) {
    const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
    const cls = source.statements.filter(ts.isClassDeclaration).find((c) => c.name?.text === className);
    if (!cls) continue;
    const fields = cls.members
      .filter(ts.isPropertyDeclaration)
      .filter((p) => p.exclamationToken && p.type)
      .map((p) => ({ name: p.name.getText(source), kind: p.type!.getText(source) }));
    declared.set(className, fields);
    return fields;
  }
  throw new Error(`component ${className} has no file named after it`);
}

/** The `!` fields of the component's class and of the classes it extends, up to the engine's `Component`. */
function boundFields(component: Component): BoundField[] {
  const fields: BoundField[] = [];
  for (let c = component.constructor; c !== Component; c = Object.getPrototypeOf(c)) {
    fields.push(...declaredBound(c.name));
  }
  return fields;
}

function classNames(value: object): string[] {
  const names: string[] = [];
  for (let p = Object.getPrototypeOf(value); p; p = Object.getPrototypeOf(p)) names.push(p.constructor.name);
  return names;
}

function isWithin(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}

/** What is wrong with the bindings of one instance of a prefab, one line per field. */
function bindingFaults(where: string, root: Node): string[] {
  const faults: string[] = [];
  const visit = (node: Node): void => {
    for (const component of node.components) {
      for (const field of boundFields(component)) {
        const at = `${where} ${component.constructor.name}.${field.name}`;
        const value: unknown = (component as unknown as Record<string, unknown>)[field.name];
        if (!(value instanceof Node || value instanceof Component)) faults.push(`${at} is not bound`);
        else if (!classNames(value).includes(field.kind))
          faults.push(`${at} holds a ${value.constructor.name}`);
        else if (!isWithin(value instanceof Node ? value : value.node, root))
          faults.push(`${at} lies outside its prefab`);
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return faults;
}

/** Every prefab of every registered bundle, loaded as the game loads them, by "bundle:name". */
function registeredPrefabs(): Map<string, Prefab> {
  const prefabs = new Map<string, Prefab>();
  const names = assetManager.bundleNames();
  let answered = 0;
  for (const name of names) {
    assetManager.loadBundle(name, (err, bundle) => {
      expect(err).toBeNull();
      bundle!.loadDir("", Prefab, (dirErr, found) => {
        expect(dirErr).toBeNull();
        for (const prefab of found!) prefabs.set(`${name}:${prefab.name}`, prefab);
        answered++;
      });
    });
  }
  for (let frame = 0; answered < names.length && frame < 10; frame++) director.step();
  expect(answered).toBe(names.length);
  return prefabs;
}

describe("Every registered prefab", () => {
  it("binds each field its components declare with `!` to a node or component of the declared kind in its own tree", () => {
    newProcess();
    const prefabs = registeredPrefabs();
    expect(prefabs.size).toBeGreaterThan(0);
    const faults = [...prefabs].flatMap(([where, prefab]) => bindingFaults(where, instantiate(prefab)));
    expect(faults).toEqual([]);
  });
});
