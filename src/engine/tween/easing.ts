/** An easing curve: maps progress 0..1 to eased progress, 0 at 0 and 1 at 1. */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;
const ELASTIC_PERIOD = 0.4;

/** The mirror of an in-curve: fast start, slow end. */
const out =
  (f: EasingFn): EasingFn =>
  (t) =>
    1 - f(1 - t);

/** The in-curve for the first half, its mirror for the second. */
const inOut =
  (f: EasingFn): EasingFn =>
  (t) =>
    t < 0.5 ? f(2 * t) / 2 : 1 - f(2 - 2 * t) / 2;

/** The mirrored curve for the first half, the in-curve for the second. */
const outIn =
  (f: EasingFn): EasingFn =>
  (t) =>
    t < 0.5 ? (1 - f(1 - 2 * t)) / 2 : 0.5 + f(2 * t - 1) / 2;

const power =
  (n: number): EasingFn =>
  (t) =>
    t ** n;

const back =
  (s: number): EasingFn =>
  (t) =>
    t * t * ((s + 1) * t - s);

const sineIn: EasingFn = (t) => 1 - Math.cos((t * Math.PI) / 2);
const expoIn: EasingFn = (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1)));
const circIn: EasingFn = (t) => 1 - Math.sqrt(1 - t * t);

const elasticIn: EasingFn = (t) => {
  if (t === 0 || t === 1) return t;
  const s = ELASTIC_PERIOD / 4;
  return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - s) * 2 * Math.PI) / ELASTIC_PERIOD);
};

const bounceOut: EasingFn = (t) => {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) return k * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return k * (t -= 2.25 / 2.75) * t + 0.9375;
  return k * (t -= 2.625 / 2.75) * t + 0.984375;
};
const bounceIn = out(bounceOut);

/** Easing curves by name. */
export const easings = {
  linear: (t: number) => t,
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (6 * t - 15) + 10),
  quadIn: power(2),
  quadOut: out(power(2)),
  quadInOut: inOut(power(2)),
  cubicIn: power(3),
  cubicOut: out(power(3)),
  cubicInOut: inOut(power(3)),
  quartIn: power(4),
  quartOut: out(power(4)),
  quartInOut: inOut(power(4)),
  quintIn: power(5),
  quintOut: out(power(5)),
  quintInOut: inOut(power(5)),
  sineIn,
  sineOut: out(sineIn),
  sineInOut: inOut(sineIn),
  sineOutIn: outIn(sineIn),
  expoIn,
  expoOut: out(expoIn),
  expoInOut: inOut(expoIn),
  circIn,
  circOut: out(circIn),
  circInOut: inOut(circIn),
  elasticIn,
  elasticOut: out(elasticIn),
  elasticInOut: inOut(elasticIn),
  backIn: back(BACK),
  backOut: out(back(BACK)),
  backInOut: inOut(back(BACK * 1.525)),
  bounceIn,
  bounceOut,
  bounceInOut: inOut(bounceIn),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/** The curve of a name (linear for a name it does not know) or the function itself. */
export function getEasing(easing: string | EasingFn | undefined): EasingFn {
  if (typeof easing === "function") return easing;
  return easing !== undefined && Object.hasOwn(easings, easing)
    ? easings[easing as EasingName]
    : easings.linear;
}

/** The curve run backwards, so that a reversed motion retraces the same path. */
export function reversedEasing(f: EasingFn): EasingFn {
  return f === easings.linear ? f : out(f);
}
