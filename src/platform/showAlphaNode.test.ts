/*
 * Checks when the component asks the SDK for its banner and with which arguments, read back from
 * the calls that CrossInterface notes. A case sets the Oppo answer, runs a scene with or without
 * the holder, and only then adds the component.
 */
import { afterEach, expect, it } from "vitest";
import { director, Node, resetProcess, Scene } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import { sdkSettings } from "../sdk/SdkSettings";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { showAlphaNode } from "./showAlphaNode";

afterEach(resetProcess);

/**
 * The holder is returned even when it is left unattached, and the node joins a running scene so
 * that an added component is enabled.
 */
function sceneNode(withHolder: boolean): { node: Node; holder: Node } {
  const scene = new Scene("sea");
  director.runSceneImmediate(scene);
  const node = new Node("MainUI");
  const holder = new Node("alphaNode");
  if (withHolder) node.addChild(holder);
  scene.addChild(node);
  return { node, holder };
}

it.each([
  [true, true, 1],
  [false, true, 0],
  [true, false, 0],
])(
  "asks the alpha banner only on the Oppo package with a holder (oppo %s, holder %s)",
  (apkOppo, withHolder, asked) => {
    sdkSettings.apkOppo = apkOppo;
    const { node, holder } = sceneNode(withHolder);
    node.addComponent(showAlphaNode);
    const banners = CrossInterface.callsOf("showNativeBanner");
    expect(banners).toHaveLength(asked);
    if (asked) {
      expect(banners[0]).toEqual([
        NATIVE_PLACE_TYPE.BASE,
        NATIVE_BANNER_STYLE.ALPHA,
        holder,
        null,
        null,
        node,
        false,
        true,
      ]);
    }
    // Deactivating the node runs onDisable, which hides the mask whether or not a banner was asked
    // for.
    node.active = false;
    expect(CrossInterface.callsOf("hideAdMask")).toHaveLength(1);
  },
);
