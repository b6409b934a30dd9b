/** The outline an antique's picture is drawn in, read from its name. */
export type AntiqueForm =
  | "meiping"
  | "globe"
  | "pear"
  | "gourd"
  | "jar"
  | "gu"
  | "ewer"
  | "teapot"
  | "snuff"
  | "zun"
  | "bowl"
  | "coveredBowl"
  | "plate"
  | "stemCup"
  | "washer"
  | "ding"
  | "censer"
  | "jue"
  | "bells"
  | "bell"
  | "mirror"
  | "sword"
  | "hangingScroll"
  | "handScroll"
  | "album"
  | "fan"
  | "couplet"
  | "seal"
  | "disc"
  | "bracelet"
  | "hairpin"
  | "thumbRing"
  | "beltHook"
  | "carving"
  | "mountain"
  | "coin"
  | "ingot"
  | "cabinet"
  | "box"
  | "screen"
  | "brushPot"
  | "paperweight"
  | "standTable"
  | "chest"
  | "chair"
  | "pillow"
  | "tray"
  | "inkstone"
  | "watch"
  | "ring"
  | "lock"
  | "basin"
  | "coffin";

/** Body, pattern and accent colours of a material. */
export interface AntiqueColors {
  readonly body: number;
  readonly shade: number;
  readonly pattern: number;
  readonly accent: number;
}

/** Name keywords, most specific first: the first that the name holds decides the form. */
const FORMS: ReadonlyArray<readonly [string, AntiqueForm]> = [
  ["哨子棺", "coffin"],
  ["聚宝盆", "basin"],
  ["梅瓶", "meiping"],
  ["天球瓶", "globe"],
  ["玉壶春瓶", "pear"],
  ["葫芦瓶", "gourd"],
  ["将军罐", "jar"],
  ["花觚", "gu"],
  ["觚", "gu"],
  ["鼻烟壶", "snuff"],
  ["执壶", "ewer"],
  ["紫砂", "teapot"],
  ["花瓶", "pear"],
  ["尊", "zun"],
  ["盖碗", "coveredBowl"],
  ["高足杯", "stemCup"],
  ["笔洗", "washer"],
  ["茶盘", "tray"],
  ["盘", "plate"],
  ["碗", "bowl"],
  ["杯", "stemCup"],
  ["鼎", "ding"],
  ["香炉", "censer"],
  ["爵", "jue"],
  ["编钟", "bells"],
  ["铃", "bell"],
  ["镜", "mirror"],
  ["剑", "sword"],
  ["壶", "ewer"],
  ["长卷", "handScroll"],
  ["手卷", "handScroll"],
  ["经卷", "handScroll"],
  ["册页", "album"],
  ["扇面", "fan"],
  ["对联", "couplet"],
  ["心经", "album"],
  ["图", "hangingScroll"],
  ["印章", "seal"],
  ["手镯", "bracelet"],
  ["簪", "hairpin"],
  ["扳指", "thumbRing"],
  ["带钩", "beltHook"],
  ["山子", "mountain"],
  ["佩", "disc"],
  ["坠", "disc"],
  ["把件", "carving"],
  ["虎符", "carving"],
  ["通宝", "coin"],
  ["银元", "coin"],
  ["银币", "coin"],
  ["铜币", "coin"],
  ["银锭", "ingot"],
  ["徽墨", "ingot"],
  ["柜", "cabinet"],
  ["砚屏", "screen"],
  ["屏风", "screen"],
  ["笔筒", "brushPot"],
  ["笔架", "mountain"],
  ["镇纸", "paperweight"],
  ["香几", "standTable"],
  ["箱", "chest"],
  ["书匣", "chest"],
  ["椅", "chair"],
  ["枕", "pillow"],
  ["砚", "inkstone"],
  ["怀表", "watch"],
  ["戒指", "ring"],
  ["长命锁", "lock"],
  ["盒", "box"],
];

/** Material keywords and their colours, most specific first. */
const MATERIALS: ReadonlyArray<readonly [string, AntiqueColors]> = [
  ["青花", { body: 0xf6f7fb, shade: 0xc9d2e3, pattern: 0x1f4fa8, accent: 0x2f6fd0 }],
  ["釉里红", { body: 0xfbf6f0, shade: 0xdcd0c4, pattern: 0xb8322a, accent: 0xd4574a }],
  ["粉彩", { body: 0xfdf8f2, shade: 0xe2d6c8, pattern: 0xe0708a, accent: 0x5fae6a }],
  ["斗彩", { body: 0xfbf8ef, shade: 0xdfd7c2, pattern: 0x2e8b57, accent: 0xd9453a }],
  ["五彩", { body: 0xfbf7ec, shade: 0xded4bd, pattern: 0xd94a2b, accent: 0x2c9a6a }],
  ["珐琅彩", { body: 0xf7e7a8, shade: 0xd8b95e, pattern: 0x2a8fb0, accent: 0xc8452f }],
  ["掐丝珐琅", { body: 0x2fa2b8, shade: 0x1d6f80, pattern: 0xf2c94c, accent: 0xd8483a }],
  ["景泰蓝", { body: 0x2fa2b8, shade: 0x1d6f80, pattern: 0xf2c94c, accent: 0xd8483a }],
  ["画珐琅", { body: 0xf4f0e0, shade: 0xd4c9a8, pattern: 0x3a7bd5, accent: 0xe0b040 }],
  ["霁蓝", { body: 0x1e3f8f, shade: 0x142a63, pattern: 0xe8c25a, accent: 0x4d73c8 }],
  ["青釉", { body: 0x9fc8a8, shade: 0x6f9f7e, pattern: 0x4d7d5c, accent: 0xc9e6cf }],
  ["白釉", { body: 0xfaf6e8, shade: 0xdcd3b8, pattern: 0xc7bd9c, accent: 0xb49d6a }],
  ["琉璃", { body: 0x67c6d8, shade: 0x3a8fa6, pattern: 0xf6e27a, accent: 0xe85d75 }],
  ["错金银", { body: 0x3f5f4a, shade: 0x263b2e, pattern: 0xf0c64a, accent: 0xd8dde2 }],
  ["鎏金", { body: 0xe2b33c, shade: 0xa87a1c, pattern: 0x8a5c10, accent: 0xfff0a8 }],
  ["青铜", { body: 0x5f8f72, shade: 0x3b5f4a, pattern: 0x2c4536, accent: 0xa8c98a }],
  ["铜", { body: 0xb87333, shade: 0x7d4a1f, pattern: 0x5a3412, accent: 0xe8a868 }],
  ["金丝楠", { body: 0xd2a24c, shade: 0x9a7028, pattern: 0x7a5418, accent: 0xf8de90 }],
  ["金", { body: 0xf0c23c, shade: 0xb0821a, pattern: 0x8a5a08, accent: 0xfff2a0 }],
  ["银", { body: 0xdfe4ea, shade: 0x9aa4b0, pattern: 0x6c7884, accent: 0xffffff }],
  ["紫檀", { body: 0x5a2a2a, shade: 0x3a1818, pattern: 0x2a0f0f, accent: 0xa86a4a }],
  ["黄花梨", { body: 0xc98a3c, shade: 0x8f5a20, pattern: 0x6a3c12, accent: 0xf0c07a }],
  ["红木", { body: 0x8a3a26, shade: 0x5c2216, pattern: 0x3e140c, accent: 0xc87a5a }],
  ["鸡翅木", { body: 0x7a5438, shade: 0x523520, pattern: 0x3a2414, accent: 0xb08a62 }],
  ["沉香", { body: 0x4a3424, shade: 0x2e1e12, pattern: 0x1e120a, accent: 0x8a6a4a }],
  ["竹", { body: 0xd8c27a, shade: 0xa89048, pattern: 0x7a6428, accent: 0xf0e0a8 }],
  ["紫砂", { body: 0x8a4a36, shade: 0x5e2e20, pattern: 0x4a2216, accent: 0xb8745a }],
  ["剔红", { body: 0xc0392b, shade: 0x86261c, pattern: 0x5e1810, accent: 0xf08a70 }],
  ["剔犀", { body: 0x6a1e18, shade: 0x3a0e0a, pattern: 0xc04030, accent: 0x1a0a08 }],
  ["犀角", { body: 0xc8862e, shade: 0x8a561a, pattern: 0x6a3c10, accent: 0xf0c07a }],
  ["玛瑙", { body: 0xe0683a, shade: 0xa84220, pattern: 0xfff0e0, accent: 0xf8b090 }],
  ["翡翠", { body: 0x3fbf7f, shade: 0x218a56, pattern: 0xc8f5dc, accent: 0x9ff0c4 }],
  ["碧玉", { body: 0x2e7d4f, shade: 0x1a5232, pattern: 0x8fd0a8, accent: 0x5aa87a }],
  ["青玉", { body: 0x9fb8a0, shade: 0x6f8a72, pattern: 0xdceadc, accent: 0xc0d6c2 }],
  ["黄玉", { body: 0xe8cf7a, shade: 0xb89a40, pattern: 0xfff4c8, accent: 0xf6e6a8 }],
  ["玉", { body: 0xf3efe0, shade: 0xcfc7a8, pattern: 0xffffff, accent: 0xe6dcc0 }],
  ["端砚", { body: 0x4a4a5a, shade: 0x2a2a36, pattern: 0x6a6a7e, accent: 0x8a8aa0 }],
  ["徽墨", { body: 0x26262a, shade: 0x101012, pattern: 0xe0b84a, accent: 0x4a4a50 }],
  ["木", { body: 0x8a5a36, shade: 0x5a3a20, pattern: 0x3e2612, accent: 0xc08a5a }],
];

/** Paper and ink of the paintings and the calligraphy. */
const PAPER: AntiqueColors = { body: 0xf3e6c4, shade: 0xc8b184, pattern: 0x3c3a34, accent: 0xb8322a };
const PORCELAIN: AntiqueColors = MATERIALS[0][1];
const PAPER_FORMS: ReadonlySet<AntiqueForm> = new Set([
  "hangingScroll",
  "handScroll",
  "album",
  "fan",
  "couplet",
]);

export function antiqueForm(name: string): AntiqueForm {
  return FORMS.find(([word]) => name.includes(word))?.[1] ?? "box";
}

/** What a piece is made of when its name does not say. */
const FORM_MATERIALS: Partial<Record<AntiqueForm, string>> = { coin: "铜", basin: "金", coffin: "木" };

export function antiqueColors(name: string, form: AntiqueForm): AntiqueColors {
  if (PAPER_FORMS.has(form)) return PAPER;
  const material = (word: string): AntiqueColors | undefined =>
    MATERIALS.find(([known]) => word.includes(known))?.[1];
  return material(name) ?? material(FORM_MATERIALS[form] ?? "") ?? PORCELAIN;
}

/** A small repeatable number from a text, so the same antique always gets the same details. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}
