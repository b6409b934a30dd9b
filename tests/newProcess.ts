import { installGameServices } from "../src/boot/installGameServices";
import { registerBootContent } from "../src/boot/registerBootContent";
import { registerContent } from "../src/content/registerContent";
import { resetProcess } from "../src/engine";

/** A fresh process: memory storage, the content registered, no singleton state left from an earlier test. */
export function newProcess(): void {
  installGameServices();
  resetProcess();
  registerContent();
  registerBootContent();
}
