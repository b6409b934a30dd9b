export type HairStyle = "short" | "ponytail" | "bald" | "long";
export type HatStyle = "rainHat" | "strawHat" | "tigerHood" | "captainCap" | "flower";
export type TopStyle = "raincoat" | "sailor" | "tiger" | "captain" | "frill";

/** How one character of the crew is dressed: the colours and styles of the painted parts. */
export interface CrewLook {
  readonly skin: number;
  readonly hair: number;
  readonly hairStyle: HairStyle;
  readonly beard: boolean;
  readonly hat: HatStyle;
  /** Main and second colour of the hat. */
  readonly hatColor: number;
  readonly hatTrim: number;
  readonly top: TopStyle;
  readonly topColor: number;
  readonly topShade: number;
  readonly trim: number;
  readonly pants: number;
  readonly shoes: number;
}

/** The crew by character picture name (`img` of the character table). */
export const CREW_LOOKS: Readonly<Record<string, CrewLook>> = {
  // The harbour's fisherman: yellow oilskins and rain hat.
  Crew_01: {
    skin: 0xffcf9e,
    hair: 0x6b3f22,
    hairStyle: "short",
    beard: false,
    hat: "rainHat",
    hatColor: 0xffcf2e,
    hatTrim: 0xf0a412,
    top: "raincoat",
    topColor: 0xffd33d,
    topShade: 0xf0a010,
    trim: 0xffffff,
    pants: 0x3f6fc4,
    shoes: 0x7a3e1d,
  },
  // The fishing girl: sailor top and a straw hat with a pink ribbon.
  Crew_02: {
    skin: 0xffe0c4,
    hair: 0x5a2f1c,
    hairStyle: "ponytail",
    beard: false,
    hat: "strawHat",
    hatColor: 0xffe08a,
    hatTrim: 0xff6fa8,
    top: "sailor",
    topColor: 0xffffff,
    topShade: 0xdbe8f5,
    trim: 0xff6fa8,
    pants: 0x5cb6f2,
    shoes: 0xff6fa8,
  },
  // The tiger-year kid: an orange hood with ears and a striped top.
  Crew_03: {
    skin: 0xffdcb8,
    hair: 0x2d2016,
    hairStyle: "short",
    beard: false,
    hat: "tigerHood",
    hatColor: 0xff9a1f,
    hatTrim: 0xfff2d8,
    top: "tiger",
    topColor: 0xffa429,
    topShade: 0xf07a10,
    trim: 0xfff2d8,
    pants: 0x8a5a34,
    shoes: 0xe04a2a,
  },
  // The old captain: navy coat, white beard and a peaked cap.
  Crew_04: {
    skin: 0xf7c08f,
    hair: 0xf2f2f2,
    hairStyle: "bald",
    beard: true,
    hat: "captainCap",
    hatColor: 0xffffff,
    hatTrim: 0x1e2c4f,
    top: "captain",
    topColor: 0x2f4f8f,
    topShade: 0x1f3766,
    trim: 0xffc83a,
    pants: 0x27344f,
    shoes: 0x2a1c14,
  },
  // The coral sister: long red-brown hair with a coral flower and a frilled top.
  Crew_05: {
    skin: 0xffe3cc,
    hair: 0xa8402e,
    hairStyle: "long",
    beard: false,
    hat: "flower",
    hatColor: 0xff7f6e,
    hatTrim: 0xffe36b,
    top: "frill",
    topColor: 0xff8a7a,
    topShade: 0xf0604f,
    trim: 0xffffff,
    pants: 0xfff4e4,
    shoes: 0xff7f6e,
  },
};
