import { installGameServices } from "../../src/boot/installGameServices";
import { resetProcess } from "../../src/engine";
import { registerContent } from "./contentStage";
import { registerBootContent } from "./registerBootContent";

/** A fresh process: memory storage, the content registered, no singleton state left from an earlier test. */
export function newProcess(): void {
  installGameServices();
  resetProcess();
  registerContent();
  registerBootContent();
}
