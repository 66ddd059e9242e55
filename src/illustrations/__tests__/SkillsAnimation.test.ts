/*
 * Checks the exported Lottie document as plain data, without playing it. The layers are sorted
 * once into labels, counters and capsules, and since filtering keeps their order, the same index
 * in the three lists means the same row of the animation. The tests then compare timing, position,
 * text, colour and glyphs row by row. They lean on each other: a capsule is mostly checked against
 * the counter of its row, whose own values are checked directly.
 */
import skillsDocument from "../SkillsAnimation.json";

/**
 * A handle of an easing curve: x is the share of the time between two keyframes and y the share of
 * the change in value. Where x equals y on both handles, as in 0.167, 0.167 and 0.833, 0.833, the
 * change is linear.
 */
type Handle = { x: number[]; y: number[] };
type Keyframe<T> = { t: number; s: T; o?: Handle; i?: Handle };
/**
 * The flag a tells how to read k: with 0 it is one fixed value, with 1 a list of keyframes.
 * Testing a narrows the type, which the first capsule's test relies on.
 */
type Animatable<T> = { a: 0; k: T; ix?: number } | { a: 1; k: Keyframe<T>[]; ix?: number };
type TextDocument = {
  s: number;
  f: string;
  t: string;
  j: number;
  tr: number;
  lh: number;
  ls: number;
  fc: number[];
};
type Layer = {
  ddd: number;
  ind: number;
  ty: number;
  nm: string;
  sr: number;
  ao: number;
  ip: number;
  op: number;
  st: number;
  bm: number;
  ks: {
    o: Animatable<number | number[]>;
    r: Animatable<number>;
    /**
     * A position is either one animatable vector or, when s is true, separate x and y values that
     * can move independently. Labels use the first form, counters and capsules the second.
     */
    p: Animatable<number[]> | { s: true; x: Animatable<number | number[]>; y: Animatable<number> };
    a: Animatable<number[]>;
    s: Animatable<number[]>;
  };
  t?: { d: { k: { s: TextDocument; t: number }[] }; p: object; m: object; a: unknown[] };
  shapes?: { ty: string; it: Record<string, unknown>[] }[];
};
type Glyph = { ch: string; style: string; fFamily: string; w: number };

/**
 * The cast goes through unknown because the type inferred from the JSON need not overlap with
 * these hand-written ones. The compiler therefore checks nothing about the document's shape here;
 * only the tests do.
 */
const doc = skillsDocument as unknown as {
  fonts: { list: Record<string, unknown>[] };
  layers: Layer[];
  chars: Glyph[];
} & Record<string, unknown>;

/**
 * Labels and counters are both text layers (ty 5), told apart only by whether their opacity is
 * animated. A label that lost its fade would land among the counters and shift their rows.
 */
const labels = doc.layers.filter((candidate) => candidate.ty === 5 && candidate.ks.o.a === 1);
const counters = doc.layers.filter((candidate) => candidate.ty === 5 && candidate.ks.o.a === 0);
const capsules = doc.layers.filter((candidate) => candidate.ty === 4);

/**
 * Throws with the layer's name instead of returning undefined, so a layer with a joined position
 * fails clearly, and callers get the narrowed type with x and y.
 */
function splitPosition(of: Layer) {
  if (!("s" in of.ks.p)) throw new Error(`${of.nm} has no split position`);
  return of.ks.p;
}

/**
 * Maps the frame of each text keyframe to the text shown from that frame on. Call it for text
 * layers only, since t is absent on the capsules.
 */
function texts(of: Layer) {
  return new Map(of.t!.d.k.map((keyframe) => [keyframe.t, keyframe.s.t]));
}

describe("SkillsAnimation", () => {
  it("is a 3-second, 30-frame-a-second Lottie document on a 390 × 460 canvas", () => {
    // Comparing the list of keys, not just their values, also pins the order in which the document
    // writes its first eleven properties.
    expect(Object.keys(doc).slice(0, 11)).toEqual([
      "v",
      "fr",
      "ip",
      "op",
      "w",
      "h",
      "nm",
      "ddd",
      "assets",
      "fonts",
      "layers",
    ]);
    expect(doc).toMatchObject({
      v: "5.6.3",
      fr: 30,
      ip: 0,
      op: 90,
      w: 390,
      h: 460,
      nm: "All Skills Final Animated",
      ddd: 0,
      assets: [],
    });
    expect(doc.fonts.list).toEqual([
      { fName: "RobotoSlab-Regular", fFamily: "Roboto Slab", fStyle: "Regular", ascent: 76.171875 },
    ]);
  });

  it("holds the first rows' layers in drawing order, each drawn to frame 89", () => {
    const head = doc.layers
      .slice(0, 5)
      .map(({ ind, ty, nm, ip, op, st }) => [ind, ty, nm, ip, op, st]);
    expect(head).toEqual([
      [1, 5, "Auto CAD 2", 0, 90, 0],
      [2, 5, "cad 95", 0, 90, 0],
      [3, 4, "cad 95", 0, 90, 0],
      [4, 5, "3DS MAX", 3, 90, 3],
      [5, 5, "max 86", 3, 90, 3],
    ]);
    // The index numbers run from 1 without gaps in array order, and each layer's start time equals
    // its in point, so the row's delay shows in both.
    doc.layers.forEach((each, index) => {
      expect(each).toMatchObject({
        ddd: 0,
        ind: index + 1,
        sr: 1,
        ao: 0,
        op: 90,
        st: each.ip,
        bm: 0,
      });
      expect(each.ks.r).toEqual({ a: 0, k: 0, ix: 10 });
      expect(each.ks.s).toEqual({ a: 0, k: [100, 100, 100], ix: 6 });
      expect([each.ks.o.ix, each.ks.a.ix]).toEqual([11, 1]);
    });
    expect(counters[2]).toMatchObject({ ip: 6, op: 90, st: 6 });
  });

  it("starts each row 3 frames after the row above and stacks the rows about 36 units apart", () => {
    // The lower bound keeps the loops over the labels from passing on an empty list. In the loop,
    // a counter or capsule missing for a label's row fails too.
    expect(labels.length).toBeGreaterThanOrEqual(3);
    expect(labels.length).toBeLessThanOrEqual(11);
    labels.forEach((label, row) => {
      expect(label.ip).toBe(row * 3);
      expect(counters[row]!.ip).toBe(row * 3);
      expect(capsules[row]!.ip).toBe(row * 3);
    });
    // The gaps are 105.25 − 69.25 = 36 for the labels and 101.5 − 65 = 36.5 for the counters.
    expect(labels.slice(0, 2).map((label) => label.ks.p)).toEqual([
      { a: 0, k: [71, 69.25, 0], ix: 2 },
      { a: 0, k: [71, 105.25, 0], ix: 2 },
    ]);
    expect(counters.slice(0, 2).map((counter) => splitPosition(counter).y)).toEqual([
      { a: 0, k: 65, ix: 4 },
      { a: 0, k: 101.5, ix: 4 },
    ]);
    capsules.forEach((capsule, row) => {
      expect(splitPosition(capsule).y).toEqual(splitPosition(counters[row]!).y);
      expect(capsule.ks.a.k).toEqual([19.745, 6.322, 0]);
      expect(counters[row]!.ks.a.k).toEqual([0, -4.5, 0]);
    });
  });

  it("fades each label in linearly over 30 frames", () => {
    // Times are relative to the label's own start: the second row, with ip 3, goes from 0 at frame
    // 3 to 100 at frame 33.
    labels.forEach((label) => {
      expect(label.ks.o).toEqual({
        a: 1,
        k: [
          { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] }, t: label.ip, s: [0] },
          { t: label.ip + 30, s: [100] },
        ],
        ix: 11,
      });
    });
  });

  it("slides each counter, and the capsules after the first with it, from x 90 to 306.8", () => {
    // The slide takes 50 frames from the row's start, so the third row, starting at frame 6,
    // arrives at frame 56.
    counters.forEach((counter) => {
      expect(splitPosition(counter).x).toEqual({
        a: 1,
        k: [
          { i: { x: [0.307], y: [0.946] }, o: { x: [0.007], y: [0.216] }, t: counter.ip, s: [90] },
          { t: counter.ip + 50, s: [306.8] },
        ],
        ix: 3,
      });
    });
    // After slice(1) the callback's row counts from 0 at the second capsule, hence row + 1 to
    // reach the counter of the same row.
    capsules.slice(1).forEach((capsule, row) => {
      expect(splitPosition(capsule).x).toEqual(splitPosition(counters[row + 1]!).x);
    });
  });

  it("moves the first capsule with its counter, one keyframe a frame", () => {
    const x = splitPosition(capsules[0]!).x;
    if (x.a !== 1) throw new Error("capsule does not move");
    expect(x.k.map((keyframe) => keyframe.t)).toEqual(Array.from({ length: 90 }, (_, f) => f));
    // Sampled positions from the slide, then 306.8 for the 40 frames 50 to 89. The index into x.k
    // can be the frame number because the line above proved one keyframe a frame from 0.
    const telling: [frame: number, x: number][] = [
      [0, 90],
      [1, 115.222],
      [2, 129.367],
      [3, 141.092],
      [5, 160.784],
      [10, 198.563],
      [20, 249.3],
      [30, 280.726],
      [40, 298.921],
      [45, 304.022],
      [49, 306.421],
      ...Array.from({ length: 40 }, (_, i): [number, number] => [50 + i, 306.8]),
    ];
    telling.forEach(([frame, value]) => expect(x.k[frame]!.s).toEqual([value]));

    // Returns the outgoing handle's x and y, then the incoming one's. It is valid for frames 0 to
    // 88 only, because the last keyframe has no handles, as the final check of this test shows.
    const handles = (frame: number) => {
      const { o, i } = x.k[frame]!;
      return [o!.x[0], o!.y[0], i!.x[0], i!.y[0]];
    };
    expect(handles(0)).toEqual([0.167, 0.167, 0.833, 0.87]);
    for (let frame = 1; frame <= 48; frame += 1) {
      const [outX, outY, inX, inY] = handles(frame);
      expect([outX, inX]).toEqual([0.167, 0.833]);
      expect(outY).toBeGreaterThanOrEqual(0.171);
      expect(outY).toBeLessThanOrEqual(0.232);
      expect(inY).toBeGreaterThanOrEqual(0.837);
      expect(inY).toBeLessThanOrEqual(0.849);
    }
    expect(handles(49)).toEqual([0.167, 0.186, 0.833, 0.917]);
    expect(handles(50)).toEqual([0.167, 0.032, 0.833, 1]);
    expect(handles(70)).toEqual([0.167, 0, 0.833, 1]);
    expect(x.k[89]).toEqual({ t: 89, s: [306.8] });
  });

  it("draws every capsule as a 38.99 × 12.144 blue capsule centred on its position", () => {
    // The group is moved by (19.745, 6.322), the same amount as the layer's anchor, so the two
    // cancel out and the path's own origin falls on the layer's position. The width is 2 × 19.495
    // = 38.99 and the height 2 × 6.072 = 12.144.
    capsules.forEach((capsule) => {
      const [group] = capsule.shapes!;
      expect(group!.ty).toBe("gr");
      expect(group!.it.map((item) => item.ty)).toEqual(["sh", "fl", "tr"]);
      const path = (group!.it[0]!.ks as { k: { v: number[][]; c: boolean } }).k;
      expect(path.c).toBe(true);
      expect(path.v).toEqual([
        [13.425, 6.072],
        [-13.425, 6.072],
        [-19.495, 0.001],
        [-13.425, -6.072],
        [13.425, -6.072],
        [19.495, 0.001],
      ]);
      expect(group!.it[1]).toMatchObject({
        c: { k: [0.023529411764705882, 0.403921568627451, 0.9215686274509803, 1] },
        o: { k: 100 },
        r: 1,
      });
      expect(group!.it[2]).toMatchObject({ p: { k: [19.745, 6.322] }, a: { k: [0, 0] } });
    });
  });

  it("counts each row up from 0% linearly, rounding half up, then holds its percentage", () => {
    // Row one shows 95 × frame / 50, rounded: frame 5 gives 9.5 and shows 10%, frame 6 gives 11.4
    // and shows 11%, frame 25 gives 47.5 and shows 48%.
    const row1 = texts(counters[0]!);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((frame) => row1.get(frame))).toEqual([
      "0%",
      "2%",
      "4%",
      "6%",
      "8%",
      "10%",
      "11%",
      "13%",
    ]);
    expect([row1.get(25), row1.get(26), row1.get(50), row1.get(89)]).toEqual([
      "48%",
      "49%",
      "95%",
      "95%",
    ]);

    // Row two starts at frame 3 and shows 85 × (frame − 3) / 50: frame 8 gives 8.5 and shows 9%,
    // frame 39 gives 61.2 and shows 61%, frame 53 reaches 85%.
    const row2 = texts(counters[1]!);
    expect([3, 4, 5, 6, 7, 8, 9].map((frame) => row2.get(frame))).toEqual([
      "0%",
      "2%",
      "3%",
      "5%",
      "7%",
      "9%",
      "10%",
    ]);
    // 0.7 × 85 lies just below 59.5 in double precision: 60 never shows.
    expect([row2.get(38), row2.get(39), row2.get(50), row2.get(53)]).toEqual([
      "59%",
      "61%",
      "80%",
      "85%",
    ]);
    expect([...row2.values()]).not.toContain("60%");
    expect(texts(counters[2]!).get(89)).toBe("80%");

    counters.forEach((counter) => {
      // Each counter has a text keyframe for every frame from its start to 89, also after it has
      // reached its final value, so the third one, starting at 6, has 84.
      const frames = counter.t!.d.k.map((keyframe) => keyframe.t);
      expect(frames).toEqual(Array.from({ length: 90 - counter.ip }, (_, i) => counter.ip + i));
    });
  });

  it("sets labels and counters in Roboto Slab at size 12, grey at the left and white centred", () => {
    const documents = doc.layers.flatMap((each) => each.t?.d.k.map((keyframe) => keyframe.s) ?? []);
    documents.forEach((document) =>
      expect(document).toMatchObject({ s: 12, f: "RobotoSlab-Regular", tr: 0, lh: 14.4, ls: 0 }),
    );
    expect(labels.map((label) => label.t!.d.k)).toContainEqual([
      { s: expect.objectContaining({ t: "Auto CAD", j: 0, fc: [0.427, 0.427, 0.427] }), t: 0 },
    ]);
    expect(texts(labels[1]!).get(0)).toBe("3DS MAX");
    counters.forEach((counter) =>
      counter.t!.d.k.forEach(({ s }) => expect(s).toMatchObject({ j: 2, fc: [1, 1, 1] })),
    );
  });

  it("carries a Roboto Slab outline for every character it draws", () => {
    // Spreading a string yields its characters and the Set drops repeats. A character without a
    // glyph is looked up as undefined and fails the match, so a new label text needs its outlines
    // in chars as well.
    const drawn = new Set(
      doc.layers.flatMap((each) => each.t?.d.k.flatMap((keyframe) => [...keyframe.s.t]) ?? []),
    );
    const outlined = new Map(doc.chars.map((glyph) => [glyph.ch, glyph]));
    drawn.forEach((character) => {
      expect(outlined.get(character)).toMatchObject({ style: "Regular", fFamily: "Roboto Slab" });
      expect(outlined.get(character)!.w).toBeGreaterThan(0);
    });
  });
});
