import { Component } from "../engine";
import type { NpcRunPath } from "./AntiqueMgr";

/** The visitor paths of the hall, one list of position keyframes per clip. */
export class PathClips extends Component {
  clips: NpcRunPath[] = [];
}
