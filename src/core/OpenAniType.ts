/** How a screen animates: an animated screen's node has the two children "bg" and "root". */
export enum OpenAniType {
  None = 0,
  OnlyOpen = 1,
  Pop = 2,
}
