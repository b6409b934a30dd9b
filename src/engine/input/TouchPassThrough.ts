import { Component } from "../Component";

/**
 * While enabled, touches that hit this node also go on to the next hit node below it (the
 * node still receives them). For a decision per touch, set `EventTouch.preventSwallow` in a
 * touch-start listener instead.
 */
export class TouchPassThrough extends Component {}
