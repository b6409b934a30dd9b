// The real-name form and the minors' notice, opened by id, typed into and closed, in the browser.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gamePage, gameForSuite, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/**
 * The id and name have the shape that screens() reports, so these objects are compared directly
 * with the open list as well as used for opening.
 */
const FORM = { id: 51, name: "UIRealName" };
const NOTICE = { id: 52, name: "UIExit" };
/**
 * These two screens hang directly under Canvas, not under uiRoot like the result and pop-up
 * screens of the other suites.
 */
const FORM_PANEL = `Canvas/${FORM.name}/root/panel`;
const NOTICE_PANEL = `Canvas/${NOTICE.name}/root/panel`;

/** Opens a screen by id and lets its bundle, prefab and pop animation finish. */
async function openById(page, id) {
  // Opening and advancing share one page call. The value given back is openScreen's own answer,
  // taken before the 0.7 s are played.
  return page.evaluate((screenId) => {
    const g = window.__game;
    const opened = g.openScreen(screenId);
    g.advance(0.7);
    return opened;
  }, id);
}

describe("the real-name gate's screens", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`takes a name and a number, refuses a short number and quits from the notice (${viewport.name})`, async () => {
      // The player gets no save record and the sea is not entered first. That is why the open list
      // can be expected to hold the form alone.
      const { page, errors, close } = await gamePage(game(), viewport);
      try {
        assert.equal(await openById(page, FORM.id), true);
        const form = await page.evaluate((panel) => {
          const g = window.__game;
          const label = (path) => g.find(`${panel}/${path}`)?.label;
          return {
            screens: g.screens(),
            texts: ["title", "nameBox/placeholder", "idBox/placeholder", "verifyBtn/label"].map(label),
            rect: g.find(panel).rect,
          };
        }, FORM_PANEL);
        assert.deepEqual(form.screens, [FORM]);
        assert.deepEqual(form.texts, ["实名认证", "输入真实姓名", "输入身份证号码", "去认证"]);
        const r = form.rect;
        // The whole panel must fit the window, edges included; the label texts alone would still
        // match on a panel that is partly cut off.
        assert.ok(
          r.x >= 0 && r.y >= 0 && r.x + r.width <= viewport.width && r.y + r.height <= viewport.height,
        );
        await page.screenshot({ path: new URL(`real-name-${viewport.name}.png`, SHOTS).pathname });

        // Each box opens the page's text field over itself; Enter ends the typing.
        for (const [box, text] of [
          ["nameBox", "张小明"],
          ["idBox", "1101051949"],
        ]) {
          assert.equal(await page.evaluate((path) => window.__game.tap(path), `${FORM_PANEL}/${box}`), true);
          // insertText puts the whole string into the focused field without single key presses, so
          // Chinese characters need no input method. It depends on the tap before it having
          // focused the field.
          await page.keyboard.insertText(text);
          await page.keyboard.press("Enter");
        }
        const refused = await page.evaluate((panel) => {
          const g = window.__game;
          // The typed texts are read before the verify tap, so they show what the boxes took over
          // from the page's field, apart from anything the refusal does.
          const typed = [g.find(`${panel}/nameBox/text`).label, g.find(`${panel}/idBox/text`).label];
          g.tap(`${panel}/verifyBtn`);
          g.advance(0.4);
          return { typed, toast: g.find("Canvas/UITips/tipsNode/tips")?.label, screens: g.screens() };
        }, FORM_PANEL);
        assert.deepEqual(refused.typed, ["张小明", "1101051949"]);
        // Ten digits fall short of the 18 characters of a mainland identity number, so the form
        // must refuse them by length.
        assert.equal(refused.toast, "身份证长度或格式错误");
        // The toast is itself listed as a screen, with a text id and after the form. The list must
        // match in full, so another screen opening on refusal would fail too.
        assert.deepEqual(
          refused.screens,
          [FORM, { id: "com_UITips", name: "UITips" }],
          "the form stays open",
        );
        await page.screenshot({ path: new URL(`real-name-refused-${viewport.name}.png`, SHOTS).pathname });

        await page.evaluate(() => window.__game.advance(3));
        // The form has not been closed, so the notice opens while it is still there; the checks
        // below go through the notice's own path.
        assert.equal(await openById(page, NOTICE.id), true);
        const notice = await page.evaluate((panel) => {
          const g = window.__game;
          return { title: g.find(`${panel}/title`).label, retry: g.find(`${panel}/retryBtn`).active };
        }, NOTICE_PANEL);
        // The retry button must exist and be inactive: a missing node would throw at .active in
        // the page and not give false.
        assert.deepEqual(notice, { title: "提示", retry: false }, "the first notice only offers to leave");
        await page.screenshot({ path: new URL(`minors-notice-${viewport.name}.png`, SHOTS).pathname });

        const quit = await page.evaluate((panel) => {
          const g = window.__game;
          g.tap(`${panel}/closeBtn`);
          g.advance(0.1);
          // The game object must still answer after quitting, because both the scene name and the
          // closing text are read from it 0.1 s after the tap.
          return { scene: g.scene(), text: g.find("Canvas/endedText")?.label };
        }, NOTICE_PANEL);
        assert.deepEqual(quit, { scene: "ended", text: "游戏已结束\n请关闭页面" });
        await page.screenshot({ path: new URL(`ended-${viewport.name}.png`, SHOTS).pathname });
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
