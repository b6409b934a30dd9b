import type { Component } from "./Component";
import type { Node } from "./Node";

type Bindable = Node | Component;

/** Keys of the component's own fields (not the engine's) that hold a node or a component, always. */
type RequiredKeys<C> = {
  [K in Exclude<keyof C, keyof Component>]: C[K] extends Bindable ? K : never;
}[Exclude<keyof C, keyof Component>];

/** Keys of the fields that may hold a node or a component, or nothing (`Node | null`). */
type OptionalKeys<C> = {
  [K in Exclude<keyof C, keyof Component>]: C[K] extends Bindable
    ? never
    : NonNullable<C[K]> extends Bindable
      ? K
      : never;
}[Exclude<keyof C, keyof Component>];

/** What a prefab builder binds on a component: every node or component field it declares, the nullable ones optional. */
export type Bindings<C extends Component> = { [K in RequiredKeys<C>]: C[K] } & {
  [K in OptionalKeys<C>]?: C[K];
};

/**
 * Binds a component's fields to the nodes and components of its prefab, as an edited prefab
 * would. A field the component does not have, or one of its node fields left out, fails to compile.
 */
export function bindFields<C extends Component>(component: C, fields: Bindings<C>): C {
  return Object.assign(component, fields);
}
