/*
 * Checks the fifteen slide pictures in two ways. The first tests render them and read the native
 * root's size and view box. The rest call a picture as a plain function and walk the element tree
 * it returns, from which small helpers take counts, fills, opacities and texts. That walk keeps
 * drawing order and reads only the properties written on each element, so a value inherited from a
 * group is not seen on its children. The last tests cover the shared helpers for gradient ids and
 * drawn text.
 */
import { render } from "@testing-library/react-native";
import {
  Children,
  type ComponentType,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from "react";
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text } from "react-native-svg";

import { ApplyForJobsIllustration } from "../ApplyForJobsIllustration";
import { EmployeePayrollIllustration } from "../EmployeePayrollIllustration";
import { EmployerPayrollIllustration } from "../EmployerPayrollIllustration";
import { GetHiredIllustration } from "../GetHiredIllustration";
import { HireIllustration } from "../HireIllustration";
import { InterviewRequestIllustration } from "../InterviewRequestIllustration";
import { IntroduceYourselfIllustration } from "../IntroduceYourselfIllustration";
import { JobOffersIllustration } from "../JobOffersIllustration";
import { DrawnText, gradientIds, type PictureProps } from "../picture";
import { PostJobIllustration } from "../PostJobIllustration";
import { ProfileReviewIllustration } from "../ProfileReviewIllustration";
import { RequestInterviewsIllustration } from "../RequestInterviewsIllustration";
import { SendJobOfferIllustration } from "../SendJobOfferIllustration";
import { SetUpProfileIllustration } from "../SetUpProfileIllustration";
import { ShortlistCandidatesIllustration } from "../ShortlistCandidatesIllustration";
import { SuggestedCandidatesIllustration } from "../SuggestedCandidatesIllustration";

type Picture = ComponentType<PictureProps>;

/**
 * The one list of all pictures with their canvas sizes. It feeds both the size tests and the
 * totals over all fifteen at the end, so a new picture added here changes those totals too.
 */
const pictures: [name: string, Picture, width: number, height: number][] = [
  ["IntroduceYourselfIllustration", IntroduceYourselfIllustration, 661.011, 409],
  ["PostJobIllustration", PostJobIllustration, 661.011, 406.573],
  ["SuggestedCandidatesIllustration", SuggestedCandidatesIllustration, 668.181, 417],
  ["ShortlistCandidatesIllustration", ShortlistCandidatesIllustration, 668.854, 435.914],
  ["RequestInterviewsIllustration", RequestInterviewsIllustration, 657.824, 448.618],
  ["SendJobOfferIllustration", SendJobOfferIllustration, 848.61, 435.731],
  ["EmployerPayrollIllustration", EmployerPayrollIllustration, 846.8, 359.526],
  ["HireIllustration", HireIllustration, 752.39, 458.704],
  ["SetUpProfileIllustration", SetUpProfileIllustration, 546.125, 366.047],
  ["ProfileReviewIllustration", ProfileReviewIllustration, 833.022, 396.821],
  ["ApplyForJobsIllustration", ApplyForJobsIllustration, 654.958, 413.797],
  ["InterviewRequestIllustration", InterviewRequestIllustration, 760.801, 454.092],
  ["JobOffersIllustration", JobOffersIllustration, 848.61, 435.731],
  ["GetHiredIllustration", GetHiredIllustration, 758.967, 423.331],
  ["EmployeePayrollIllustration", EmployeePayrollIllustration, 647.771, 344.526],
];

/**
 * The picture is copied to a capitalised name because JSX reads a lower-case tag as a built-in
 * element. The cast assumes one root node, where toJSON could also give null or an array.
 */
function rootOf(picture: Picture, props: PictureProps = {}) {
  const Component = picture;
  return render(<Component {...props} />).toJSON() as {
    type: string;
    props: Record<string, unknown>;
  };
}

// Each row of the list is spread into the callback's arguments, and %s in the title takes the
// first of them, the name.
describe.each(pictures)("%s", (_name, picture, width, height) => {
  it("is drawn at its canvas size, one canvas unit to one surface unit, when given nothing", () => {
    const root = rootOf(picture);
    expect(root.type).toBe("RNSVGSvgView");
    // The bb values are the size on the surface and the vb values the view box. Equal pairs give
    // the scale of one to one that holds when no size is passed.
    expect(root.props).toMatchObject({
      xmlns: "http://www.w3.org/2000/svg",
      bbWidth: width,
      bbHeight: height,
      minX: 0,
      minY: 0,
      vbWidth: width,
      vbHeight: height,
      // Fitted to another box by uniform scale, centred (the SVG default).
      align: "xMidYMid",
      meetOrSlice: 0,
    });
  });

  it("takes the caller's size, view box and further properties over its own", () => {
    // The view box string is parsed into numbers, so "0 0 10 20" must come back as a width of 10
    // and a height of 20, while percentages stay strings. The test id stands for any further
    // property that is passed through to the root.
    const root = rootOf(picture, {
      width: "80%",
      height: "70%",
      viewBox: "0 0 10 20",
      testID: "p",
    });
    expect(root.props).toMatchObject({
      bbWidth: "80%",
      bbHeight: "70%",
      vbWidth: 10,
      vbHeight: 20,
      testID: "p",
    });
  });
});

type Counts = Record<"paths" | "circles" | "ellipses" | "rects" | "groups" | "texts", number>;

/**
 * Looks up an element's kind by the component itself, not by a name. Types that are not listed,
 * such as Defs, LinearGradient and Stop, give undefined and are left out of the tally, though the
 * walk still visits them.
 */
const kinds = new Map<unknown, keyof Counts>([
  [Path, "paths"],
  [Circle, "circles"],
  [Ellipse, "ellipses"],
  [Rect, "rects"],
  [G, "groups"],
  [Text, "texts"],
]);

type Drawn = ReactElement<{ children?: ReactNode } & Record<string, unknown>>;

/**
 * Tells a function component that has to be called to see what it draws from the drawing elements
 * themselves. Class components carry isReactComponent on their prototype and are kept out. Arrow
 * functions have no prototype, hence the optional chaining.
 */
function isMotif(type: unknown): type is (props: object) => ReactNode {
  return typeof type === "function" && !kinds.has(type) && !type.prototype?.isReactComponent;
}

/** Every element a picture draws, in drawing order, with the shared motifs drawn out. */
function drawnElements(picture: Picture): Drawn[] {
  // The picture is called directly, outside a React render, and so are the motifs in it. This
  // works only as long as they use no hooks, which would fail here.
  const drawing = picture as (props: PictureProps) => Drawn;
  const elements: Drawn[] = [];
  const visit = (node: ReactNode) =>
    Children.forEach(node, (child) => {
      // Text, numbers, null and booleans among the children are not elements and are passed over.
      // The return ends the callback for this one child only, and the walk goes on with the next.
      if (!isValidElement<Drawn["props"]>(child)) return;
      // A motif leaves no entry of its own: its output is visited in its place, so a motif used
      // twice adds its shapes twice.
      if (isMotif(child.type)) return visit(child.type(child.props));
      // The parent is added before its children are visited, which gives the order in which the
      // shapes are painted. Tests that compare lists, or take the last element, depend on it.
      elements.push(child);
      visit(child.props.children);
    });
  // Starts from the children of the root, so the surface itself is in none of the counts.
  visit(drawing({}).props.children);
  return elements;
}

/** Counts the drawn elements by kind and the shapes by their own fill. */
function tally(picture: Picture) {
  const counts: Counts = { paths: 0, circles: 0, ellipses: 0, rects: 0, groups: 0, texts: 0 };
  const fills: Record<string, number> = {};
  for (const element of drawnElements(picture)) {
    // Defs, gradients and stops have no kind here and are skipped by both conditions below.
    const kind = kinds.get(element.type);
    if (kind) counts[kind] += 1;
    // Groups are counted but their fill is not, so the fills add up to the shapes and texts
    // together. For the first profile picture that is 40 paths and 3 circles, matching 12 + 11 + 6
    // + 5 + 5 + 3 + 1 = 43.
    if (kind && kind !== "groups") {
      // A missing fill is kept apart from a fill of "none": the first takes whatever the group or
      // the default gives, the second paints nothing inside the shape.
      const fill = String(element.props.fill ?? "none given");
      fills[fill] = (fills[fill] ?? 0) + 1;
    }
  }
  return { counts, fills };
}

/** The elements that carry an opacity, by kind and value, in drawing order. */
function opacities(picture: Picture) {
  // An opacity of 1 written out would be listed too, since only a missing property is filtered
  // out. A faded group gives one entry, and its value is not carried over to the shapes inside it.
  return drawnElements(picture)
    .filter((element) => element.props.opacity !== undefined)
    .map((element) => [kinds.get(element.type), element.props.opacity]);
}

describe("the drawn profile pictures", () => {
  it.each([
    [
      "IntroduceYourselfIllustration",
      IntroduceYourselfIllustration,
      { paths: 40, circles: 3, ellipses: 0, rects: 0, groups: 6, texts: 0 },
      {
        "#e6e6e6": 12,
        "#006ab3": 11,
        "#2f2e41": 6,
        "#3f3d56": 5,
        "#ffb8b8": 5,
        "#fff": 3,
        "#cacaca": 1,
      },
    ],
    [
      "SetUpProfileIllustration",
      SetUpProfileIllustration,
      { paths: 19, circles: 2, ellipses: 0, rects: 0, groups: 2, texts: 0 },
      {
        "#e6e6e6": 5,
        "#2f2e41": 4,
        "#4aaceb": 3,
        "#9f616a": 3,
        "#006ab3": 3,
        "#e5e5e5": 1,
        "#fff": 1,
        "#3f3d56": 1,
      },
    ],
  ])(
    "%s has its elements and a flat fill of its own on every shape",
    (_name, picture, counts, fills) => {
      // Neither expected table has "none given", so this also proves that no shape leans on its
      // group for a fill. The comparison is exact: a colour used once more, or a new one, fails
      // it.
      expect(tally(picture)).toEqual({ counts, fills });
    },
  );
});

describe("the job and candidate pictures", () => {
  // Shapes that rely on inherited or default fill count under "none given": the shades (black)
  // and the white briefcase icons and blue title bar, which take their group's fill.
  it.each([
    [
      "PostJobIllustration",
      PostJobIllustration,
      { paths: 46, circles: 5, ellipses: 0, rects: 0, groups: 2, texts: 0 },
      {
        "#3f3d56": 10,
        "#006ab3": 10,
        "#e6e6e6": 9,
        "#ccc": 8,
        "#ffb8b8": 7,
        "#2f2e41": 4,
        "#cacaca": 1,
        "#fff": 1,
        "#e5e5e5": 1,
      },
    ],
    [
      "SuggestedCandidatesIllustration",
      SuggestedCandidatesIllustration,
      // Less the nine shapes that lie wholly under others: 5 paths and 4 circles.
      { paths: 53, circles: 12, ellipses: 4, rects: 0, groups: 6, texts: 0 },
      {
        "#2f2e41": 16,
        "#ffb8b8": 12,
        "#3f3d56": 11,
        "#e6e6e6": 10,
        "#fff": 8,
        "#a0616a": 6,
        "#006ab3": 2,
        "#6c63ff": 2,
        "#cacaca": 1,
        "#ccc": 1,
      },
    ],
    [
      "ShortlistCandidatesIllustration",
      ShortlistCandidatesIllustration,
      { paths: 96, circles: 4, ellipses: 1, rects: 0, groups: 11, texts: 0 },
      {
        "#2f2e41": 24,
        "#e6e6e6": 16,
        "#006ab3": 12,
        "#fff": 11,
        "#ccc": 11,
        "#3f3d56": 8,
        "#a0616a": 7,
        "none given": 4,
        "#6c63ff": 2,
        "#e0e0e0": 2,
        "#cacaca": 1,
        "#47cb5d": 1,
        "#eeeef0": 1,
        "#ebebeb": 1,
      },
    ],
    [
      "ApplyForJobsIllustration",
      ApplyForJobsIllustration,
      { paths: 75, circles: 7, ellipses: 1, rects: 0, groups: 15, texts: 0 },
      {
        "none given": 25,
        "#6c63ff": 23,
        "#fff": 6,
        "#006ab3": 6,
        "#ccc": 6,
        "#ffb9b9": 5,
        none: 4,
        "#e4e2f3": 2,
        "#4c4c78": 2,
        "#eeeef0": 1,
        "#f6f7f9": 1,
        "url(#ApplyForJobsIllustration-a)": 1,
        "#b36362": 1,
      },
    ],
  ])("%s has its elements and fills", (_name, picture, counts, fills) => {
    // When a shape is added or removed, both tables must change: its kind in the counts and its
    // colour in the fills. The order of the colours does not matter.
    expect(tally(picture)).toEqual({ counts, fills });
  });

  it("fades the job seeker's shadow with the grey gradient, from her feet to her head", () => {
    const elements = drawnElements(ApplyForJobsIllustration);
    const gradient = elements.find((element) => element.type === LinearGradient)!;
    // With objectBoundingBox the coordinates are fractions of the filled shape's box, not canvas
    // units. Both x values are 0.5, so the line is vertical, and y1 = 1 puts its start at the
    // bottom edge.
    expect(gradient.props).toMatchObject({
      id: "ApplyForJobsIllustration-a",
      x1: 0.5,
      y1: 1,
      x2: 0.5,
      gradientUnits: "objectBoundingBox",
    });
    expect(gradient.props.y2).toBeUndefined();
    // The stops are gathered from the whole picture, so the exact list also shows that there are
    // no others. Offsets run from 0 at the gradient's start to 1 at its end, and the grey is
    // strongest at the start.
    const stops = elements.filter((element) => element.type === Stop).map(({ props }) => props);
    expect(stops).toEqual([
      { offset: 0, stopColor: "gray", stopOpacity: 0.251 },
      { offset: 0.54, stopColor: "gray", stopOpacity: 0.122 },
      { offset: 1, stopColor: "gray", stopOpacity: 0.102 },
    ]);
  });

  it("strokes only the four plant stems of the job seeker's picture", () => {
    // Keeps whatever has a stroke property at all, so even a stroke of "none" would turn up in the
    // list and fail the test.
    const stroked = drawnElements(ApplyForJobsIllustration)
      .filter((element) => element.props.stroke !== undefined)
      .map(({ props }) => [props.fill, props.stroke, props.strokeWidth, props.strokeMiterlimit]);
    expect(stroked).toEqual([
      ["none", "#535461", 2, 10],
      ["none", "#535461", 1, 10],
      ["none", "#535461", 2, 10],
      ["none", "#535461", 2, 10],
    ]);
  });

  it.each([
    [
      "ApplyForJobsIllustration",
      ApplyForJobsIllustration,
      [
        ["groups", 0.2],
        ["paths", 0.38],
        ...Array.from({ length: 7 }, () => ["paths", 0.25]),
        ["ellipses", 0.1],
        ...[0.05, 0.05, 0.1, 0.1, 0.05, 0.05, 0.1, 0.05, 0.1].map((value) => ["paths", value]),
      ],
    ],
    [
      "ShortlistCandidatesIllustration",
      ShortlistCandidatesIllustration,
      [
        ["paths", 0.2],
        ["paths", 0.2],
        ["groups", 0.15],
        ["paths", 0.2],
        ["paths", 0.2],
      ],
    ],
  ])("%s fades only its shades, backdrops and shadows", (_name, picture, expected) => {
    // Order counts as well as value, since the list follows the drawing order. For the job
    // seeker's picture it holds 19 entries: one group, one ellipse and 17 paths.
    expect(opacities(picture)).toEqual(expected);
  });

  it.each([
    ["PostJobIllustration", PostJobIllustration],
    ["SuggestedCandidatesIllustration", SuggestedCandidatesIllustration],
  ])("%s draws every shape opaque, without stroke or gradient", (_name, picture) => {
    const elements = drawnElements(picture);
    // An empty list means that no element carries an opacity at all, including the groups, which
    // could otherwise fade the shapes inside them.
    expect(opacities(picture)).toEqual([]);
    expect(elements.filter((element) => element.props.stroke !== undefined)).toEqual([]);
    expect(elements.filter((element) => element.type === LinearGradient)).toEqual([]);
  });

  it("hands the employer the very portrait of the middle row, moved beside the list", () => {
    // Circles in the fill "#ffb8b8" are dropped first, so that only the other circles can match
    // the portrait in either place.
    const circles = drawnElements(SuggestedCandidatesIllustration)
      .filter((element) => element.type === Circle && element.props.fill !== "#ffb8b8")
      .map(({ props }) => props);
    // Finds circles whose centre lies less than 1 unit sideways and less than 45 units up or down
    // from the given point. The narrow, tall window catches circles stacked on one vertical axis.
    const near = ([x, y]: [number, number]) =>
      circles.filter((c) => Math.abs(Number(c.cx) - x) < 1 && Math.abs(Number(c.cy) - y) < 45);
    const middle = near([173.903, 219.016]);
    // The same point moved by (344.447, 68.177), which comes to (518.35, 287.193).
    const picked = near([173.903 + 344.447, 219.016 + 68.177]);
    // Fixing the number at three keeps the loop below from passing on two empty lists.
    expect(middle).toHaveLength(3);
    expect(picked).toHaveLength(middle.length);
    // Circles are paired by their place in the drawing order, so both portraits must draw theirs
    // in the same sequence. The centres are compared to three decimals because adding the offset
    // leaves floating-point remainders, while the radius is taken over unchanged and compared
    // exactly.
    picked.forEach((circle, index) => {
      expect(circle.cx).toBeCloseTo(Number(middle[index]!.cx) + 344.447, 3);
      expect(circle.cy).toBeCloseTo(Number(middle[index]!.cy) + 68.177, 3);
      expect(circle.r).toBe(middle[index]!.r);
    });
  });
});

/** Each drawn text: its literal, the start of its baseline, size, face and fill. */
function drawnTexts(picture: Picture) {
  return drawnElements(picture)
    .filter((element) => element.type === Text)
    .map(({ props }) => {
      // Expects exactly one child, the span that holds the literal. With several children this
      // would be an array without props, and the read would fail.
      const span = props.children as ReactElement<{ children: string }>;
      // Pulls the two numbers out of the transform: "translate(524 160.73)" gives 524 and 160.73.
      // The optional minus sign lets negative positions through, and a transform without numbers
      // throws at match.
      const [x, y] = String(props.transform)
        .match(/-?[\d.]+/g)!
        .map(Number);
      return [span.props.children, x, y, props.fontSize, props.fontFamily, props.fill];
    });
}

describe("the interview and offer pictures", () => {
  // Shapes without a fill of their own count under "none given": the shades (black), the card
  // frames' rectangles, which take their group's pale fill, and the drawn texts' spans.
  it.each([
    [
      "SendJobOfferIllustration",
      SendJobOfferIllustration,
      // Less the two shapes wholly under the man's jacket and sleeve: a path and a circle.
      { paths: 97, circles: 5, ellipses: 6, rects: 8, groups: 16, texts: 6 },
      {
        "none given": 37,
        "#006ab3": 15,
        "#3f3d56": 12,
        "#6c63ff": 9,
        "#fff": 8,
        "#ccc": 7,
        "#ffd037": 6,
        "#be6f72": 6,
        "#4aaceb": 5,
        "#464a5f": 5,
        "#5f5d7e": 3,
        "#ffb8b8": 2,
        "#47cb5d": 2,
        none: 2,
        "#cacaca": 1,
        "#eeeef0": 1,
        "#e6e6e6": 1,
      },
    ],
    [
      "JobOffersIllustration",
      JobOffersIllustration,
      { paths: 91, circles: 3, ellipses: 6, rects: 10, groups: 16, texts: 8 },
      {
        "none given": 37,
        "#3f3d56": 12,
        "#fff": 10,
        "#006ab3": 9,
        "#6c63ff": 9,
        "#ccc": 8,
        "#4aaceb": 7,
        "#ffd037": 6,
        "#be6f72": 6,
        "#464a5f": 5,
        "#5f5d7e": 3,
        "#47cb5d": 2,
        none: 2,
        "#eeeef0": 1,
        "#e6e6e6": 1,
      },
    ],
    [
      "RequestInterviewsIllustration",
      RequestInterviewsIllustration,
      // Less the far shoulder, which lies wholly under the woman's hair.
      { paths: 57, circles: 5, ellipses: 0, rects: 0, groups: 1, texts: 0 },
      {
        "#ccc": 13,
        "#3f3d56": 9,
        "#a0616a": 9,
        "#f2f2f2": 8,
        "#2f2e41": 7,
        "#fff": 5,
        "#00b0ff": 4,
        "#e6e6e6": 3,
        "#006ab3": 2,
        "#ffb8b8": 1,
        "#ff6584": 1,
      },
    ],
    [
      "InterviewRequestIllustration",
      InterviewRequestIllustration,
      // Less the two sparkle strokes wholly behind the bottom-right card.
      { paths: 46, circles: 2, ellipses: 0, rects: 20, groups: 29, texts: 8 },
      {
        "none given": 30,
        "#ccc": 12,
        "#006ab3": 8,
        "#fff": 8,
        none: 5,
        "#3f3d56": 4,
        "#fc443e": 4,
        "#47cb5d": 4,
        "#eeeef0": 1,
      },
    ],
  ])("%s has its elements and fills", (_name, picture, counts, fills) => {
    // Rectangles are counted with the other shapes, and each card frame holds two of them, a face
    // and a border. The drawn texts count once each under their own fill, which is the white of
    // the buttons and prices.
    expect(tally(picture)).toEqual({ counts, fills });
  });

  // Named once because every text of these three pictures is expected in this face.
  const bold = "Roboto-Bold";
  it.each([
    [
      "SendJobOfferIllustration",
      SendJobOfferIllustration,
      [
        ["Send Offer", 524, 160.73, 10, bold, "#fff"],
        ["$5.00", 398.611, 149.782, 16, bold, "#fff"],
        ["Per Hour", 399.611, 163.782, 10, bold, "#fff"],
        ["Send Offer", 348, 371.73, 10, bold, "#fff"],
        ["$6.00", 222.611, 361.782, 16, bold, "#fff"],
        ["Per Hour", 223.611, 374.782, 10, bold, "#fff"],
      ],
    ],
    [
      "JobOffersIllustration",
      JobOffersIllustration,
      [
        ["Counter Offer", 492.61, 160.691, 9, bold, "#fff"],
        ["Accept Offer", 589.611, 160.691, 9, bold, "#fff"],
        ["$12.00", 397.611, 150.782, 14, bold, "#fff"],
        ["Per Hour", 399.611, 163.782, 10, bold, "#fff"],
        ["Counter Offer", 302.973, 370.782, 9, bold, "#fff"],
        ["Accept Offer", 400.283, 370.782, 9, bold, "#fff"],
        ["$09.00", 208.611, 361.782, 14, bold, "#fff"],
        ["Per Hour", 210.611, 374.782, 10, bold, "#fff"],
      ],
    ],
    [
      "InterviewRequestIllustration",
      InterviewRequestIllustration,
      [
        ["Reject", 247.727, 164.254],
        ["Accept", 332.844, 163.254],
        ["Reject", 249.769, 366.87],
        ["Accept", 332.041, 366.87],
        ["Reject", 583.64, 165.015],
        ["Accept", 665.912, 165.092],
        ["Reject", 583.64, 366.87],
        ["Accept", 665.912, 365.108],
      ].map((label) => [...label, 9, bold, "#fff"]),
    ],
  ])("%s sets its drawn texts at their anchors, sizes and weight", (_name, picture, texts) => {
    // Compares the texts in drawing order, each as literal, x, y, size, face and fill. The
    // interview request's rows give only literal and position, and the shared size 9, face and
    // white are appended to each of them.
    expect(drawnTexts(picture)).toEqual(texts);
  });

  it.each([
    ["SendJobOfferIllustration", SendJobOfferIllustration, 2],
    ["JobOffersIllustration", JobOffersIllustration, 2],
    ["InterviewRequestIllustration", InterviewRequestIllustration, 4],
  ])("%s frames each card with a grey border inside its pale face", (_name, picture, cards) => {
    const elements = drawnElements(picture);
    // A card frame is recognised as a group with a stroke of its own, so giving any other group a
    // stroke would change the number of cards found here.
    const frames = elements.filter(
      (element) => element.type === G && element.props.stroke !== undefined,
    );
    expect(frames).toHaveLength(cards);
    for (const frame of frames) {
      expect(frame.props).toMatchObject({ fill: "#f6f7f9", stroke: "#ccc", strokeWidth: 1 });
      // Relies on the order in the group: the face is drawn first and the border on top of it. If
      // they were swapped, the border would be covered by the filled face.
      const [face, border] = Children.toArray(frame.props.children) as Drawn[];
      expect(face!.props).toMatchObject({ rx: 10, stroke: "none" });
      // A stroke of width 1 reaches 0.5 to each side of its outline. Moving the border in by 0.5
      // and making it 1 smaller in both directions puts its outer edge exactly on the face's edge,
      // and the corner radius shrinks with it from 10 to 9.5. The border itself is not filled, so
      // the face shows through.
      expect(border!.props).toMatchObject({
        x: Number(face!.props.x) + 0.5,
        y: Number(face!.props.y) + 0.5,
        width: Number(face!.props.width) - 1,
        height: Number(face!.props.height) - 1,
        rx: 9.5,
        fill: "none",
      });
    }
  });

  it.each([
    ["SendJobOfferIllustration", SendJobOfferIllustration, [0.38, 0.2, 0.1]],
    ["JobOffersIllustration", JobOffersIllustration, [0.38, 0.2, 0.1]],
    ["InterviewRequestIllustration", InterviewRequestIllustration, [0.2, 0.38]],
  ])("%s strokes only its card borders and fades only its shades", (_name, picture, values) => {
    const elements = drawnElements(picture);
    // The string "none" is truthy too, but only groups are looked at here, and the faces that
    // carry it are rectangles.
    const frames = elements.filter((element) => element.type === G && element.props.stroke);
    // The faces set their stroke to none; the employee's picture adds its floor line.
    const strokes = elements.flatMap(({ props }) => (props.stroke ? [props.stroke] : []));
    const floor = picture === InterviewRequestIllustration ? ["#ccc"] : [];
    // Each frame adds two strokes in drawing order, its own grey and then the face's "none". The
    // border has no entry because it inherits the grey from the group. Two cards thus give four
    // entries, and the four cards with the floor line give nine.
    expect(strokes).toEqual([...frames.flatMap(() => ["#ccc", "none"]), ...floor]);
    // Compared as sets, so only the distinct values matter here, not how often or in which order
    // they occur.
    expect(new Set(opacities(picture).map(([, value]) => value))).toEqual(new Set(values));
  });

  it("draws the employee's 102-unit floor line last, and fades only the crowns' shades and the backdrop", () => {
    const elements = drawnElements(InterviewRequestIllustration);
    // Being the last element, the line is painted over everything else. It runs level at y 418.032
    // from x 19.864 to 121.864, a length of 102.
    expect(elements.at(-1)!.props).toEqual({
      d: "M19.864 418.032H121.864",
      fill: "none",
      stroke: "#ccc",
      strokeWidth: 1,
    });
    expect(opacities(InterviewRequestIllustration)).toEqual([
      ["paths", 0.2],
      ["paths", 0.2],
      ["paths", 0.38],
    ]);
  });
});

describe("the payroll and hiring pictures", () => {
  it.each([
    [
      "HireIllustration",
      HireIllustration,
      { paths: 46, circles: 6, ellipses: 1, rects: 0, groups: 2, texts: 0 },
      {
        "#3f3d56": 11,
        "#006ab3": 8,
        "#2f2e41": 8,
        "#e6e6e6": 7,
        "#ffb8b8": 7,
        "#fff": 4,
        "none given": 3,
        "#ccc": 3,
        "#cacaca": 1,
        "#47cb5d": 1,
      },
    ],
    [
      "EmployeePayrollIllustration",
      EmployeePayrollIllustration,
      // Less the seven paths and the oval that lie wholly under the wallet and the notes.
      { paths: 30, circles: 10, ellipses: 1, rects: 0, groups: 2, texts: 0 },
      {
        "#3f3d56": 11,
        "#fff": 9,
        "none given": 8,
        "#8dd070": 4,
        "#2f2e41": 2,
        "#707070": 2,
        "#006ab3": 1,
        "#e6e6e6": 1,
        "#252533": 1,
        "#47cb5d": 1,
        none: 1,
      },
    ],
    [
      "ProfileReviewIllustration",
      ProfileReviewIllustration,
      { paths: 64, circles: 6, ellipses: 0, rects: 0, groups: 5, texts: 1 },
      {
        "#ffb8b8": 10,
        "#3f3d56": 8,
        "#2f2e41": 8,
        "#e5e5e5": 7,
        "#006ab3": 7,
        "#cbcbcb": 6,
        "#f1f1f1": 6,
        "#fff": 5,
        "#6c63ff": 3,
        "#e6e6e6": 3,
        "#f2f2f2": 3,
        "#ccc": 2,
        "url(#ProfileReviewIllustration-a)": 1,
        "url(#ProfileReviewIllustration-b)": 1,
        "none given": 1,
      },
    ],
    [
      "GetHiredIllustration",
      GetHiredIllustration,
      { paths: 64, circles: 3, ellipses: 3, rects: 0, groups: 6, texts: 1 },
      {
        "#006ab3": 21,
        "#3f3d56": 11,
        "#2f2e41": 7,
        "none given": 6,
        "#ffb8b8": 6,
        "#cbcbcb": 6,
        "#e6e6e6": 4,
        "#f2f2f2": 4,
        "#eeeef0": 1,
        "#5f5d7e": 1,
        "#6c63ff": 1,
        "#4aaceb": 1,
        "url(#GetHiredIllustration-a)": 1,
        "url(#GetHiredIllustration-b)": 1,
      },
    ],
  ])("%s has its elements and fills", (_name, picture, counts, fills) => {
    // The product word has no fill of its own and is counted under "none given" as well. In the
    // profile review picture it is the only such entry, in the hiring picture one of six.
    expect(tally(picture)).toEqual({ counts, fills });
  });

  it.each([
    ["ProfileReviewIllustration", ProfileReviewIllustration, [283.727, 171.09], 11, -49.887],
    ["GetHiredIllustration", GetHiredIllustration, [450.304, 103.82], 6, -27.211],
  ])(
    "%s draws the product word in black, its span set back",
    (name, picture, [x, y], size, spanX) => {
      // Taking the rest into a second list and expecting it to be empty proves that the picture
      // draws exactly one text.
      const [word, ...others] = drawnElements(picture).filter((element) => element.type === Text);
      expect(others).toEqual([]);
      expect(word!.props).toMatchObject({
        transform: `translate(${x} ${y})`,
        fontSize: size,
        fontFamily: "Roboto-Regular",
        fill: undefined,
      });
      // The span's x is measured from the text's translated origin, so a negative value starts the
      // word to the left of it: 283.727 − 49.887 = 233.84 in the profile review picture and
      // 450.304 − 27.211 = 423.093 in the hiring one.
      expect((word!.props.children as Drawn).props).toMatchObject({
        x: spanX,
        y: 0,
        children: "quorvelane",
      });
      // The logo mark's two small pieces take this picture's own gradients.
      const gradients = drawnElements(picture).filter((element) => element.type === LinearGradient);
      // Both gradients run along the same line and differ only in their id and stops. Their ids
      // carry the picture's name, so the two pictures can use the same pair of short names.
      expect(gradients.map(({ props }) => props)).toEqual([
        expect.objectContaining({ id: `${name}-a`, x1: 0.137, y1: 0.616, x2: 0.878, y2: 0.36 }),
        expect.objectContaining({ id: `${name}-b`, x1: 0.137, y1: 0.616, x2: 0.878, y2: 0.36 }),
      ]);
      // Reads the stops as pairs of offset and colour, in the order written. It looks the gradient
      // up by id, so a renamed gradient fails here on the missing element rather than comparing
      // the wrong stops.
      const stops = (id: string) =>
        Children.toArray(gradients.find(({ props }) => props.id === id)!.props.children).map(
          (stop) => [(stop as Drawn).props.offset, (stop as Drawn).props.stopColor],
        );
      expect(stops(`${name}-a`)).toEqual([
        [0, undefined],
        [0.022, "#000910"],
        [0.081, "#002036"],
        [0.147, "#003458"],
        [0.219, "#004474"],
        [0.299, "#00528b"],
        [0.39, "#005d9d"],
        [0.501, "#0064a9"],
        [0.65, "#0068b0"],
        [1, "#006ab3"],
      ]);
      expect(stops(`${name}-b`)).toEqual([
        [0, "#006ab3"],
        [0.683, "#005e9e"],
        [0.828, "#004c82"],
        [1, "#002239"],
      ]);
    },
  );

  it("fades the hiring picture's shades and backdrop", () => {
    expect(opacities(GetHiredIllustration).map(([, value]) => value)).toEqual([
      0.38, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1,
    ]);
    // The profile review picture goes through the same walk and must yield nothing, so every shape
    // and group in it is drawn without an opacity.
    expect(opacities(ProfileReviewIllustration)).toEqual([]);
  });

  it("draws the employer's payroll scene with its shadow gradient and its faded shades", () => {
    // Only the counts are compared here. Of this picture's fills, the test looks at the shadow
    // gradient alone, so another changed colour would not fail it.
    expect(tally(EmployerPayrollIllustration).counts).toEqual({
      // Less the seven paths and the oval that lie wholly under the wallet and the notes.
      paths: 112,
      circles: 21,
      ellipses: 2,
      rects: 0,
      groups: 3,
      texts: 0,
    });
    const elements = drawnElements(EmployerPayrollIllustration);
    const stops = elements.filter((element) => element.type === Stop).map(({ props }) => props);
    expect(stops).toEqual([
      { offset: 0, stopColor: "gray", stopOpacity: 0.251 },
      { offset: 0.54, stopColor: "gray", stopOpacity: 0.122 },
      { offset: 1, stopColor: "gray", stopOpacity: 0.102 },
    ]);
    const filled = elements.filter(
      ({ props }) => props.fill === "url(#EmployerPayrollIllustration-a)",
    );
    // One shape and no more refers to the gradient. Without any reference the stops above would
    // still match, yet the gradient would paint nothing.
    expect(filled).toHaveLength(1);
    // Counts how often each opacity occurs, whatever kind of element carries it. With this many
    // faded shapes, a list in drawing order would be hard to read.
    const counts = new Map<unknown, number>();
    for (const [, value] of opacities(EmployerPayrollIllustration)) {
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    // The number keys of the map become strings in the object, just as they do in the expected
    // literal, so the two compare equal. In all 2 + 31 + 6 = 39 elements are faded.
    expect(Object.fromEntries(counts)).toEqual({ 0.2: 2, 0.1: 31, 0.05: 6 });
  });

  it.each([
    ["HireIllustration", HireIllustration, [0.2, 0.2, 0.2]],
    [
      "EmployeePayrollIllustration",
      EmployeePayrollIllustration,
      // The rear note's rim, the front note's shadow, rim and oval, the wallet's, the tab's and
      // the button's shadows, and the shield's half shade.
      [0.1, 0.2, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1],
    ],
  ])("%s fades only its shades", (_name, picture, values) => {
    // The values are compared in drawing order, so moving a faded shape in front of or behind
    // another with a different opacity also fails the test.
    expect(opacities(picture).map(([, value]) => value)).toEqual(values);
  });

  it.each([
    [
      "EmployerPayrollIllustration",
      EmployerPayrollIllustration,
      "M188.298 118.631C188.298 118.631 378.626 2.131 541.64 130.154",
    ],
    [
      "EmployeePayrollIllustration",
      EmployeePayrollIllustration,
      "M198.231 73.478C198.231 73.478 286.44 -0.594 368.575 95.406",
    ],
  ])("%s draws the pay's dashed arc in the payroll grey, the only stroke", (_name, picture, d) => {
    const stroked = drawnElements(picture).filter((element) => element.props.stroke !== undefined);
    // A list with a single entry proves that there is no other stroke. The whole set of properties
    // is compared, so an extra one with a value, such as an opacity, would fail as well.
    expect(stroked.map(({ props }) => props)).toEqual([
      {
        d,
        fill: "none",
        stroke: "#707070",
        strokeWidth: 3,
        strokeDasharray: 10,
        strokeLinecap: "round",
      },
    ]);
  });
});

describe("all fifteen pictures", () => {
  it("draw 24 texts and, in 4 definition blocks, 6 linear gradients with 34 stops", () => {
    // Walks all fifteen trees into one list. The 24 texts are 6 + 8 + 8 from the offer and
    // interview pictures and one product word in each of two others. The 34 stops are 3 in each of
    // the two shadow gradients and 10 + 4 in each of the two logo marks.
    const all = pictures.flatMap(([, picture]) => drawnElements(picture));
    expect(all.filter((element) => element.type === Defs)).toHaveLength(4);
    expect(all.filter((element) => element.type === Text)).toHaveLength(24);
    expect(all.filter((element) => element.type === LinearGradient)).toHaveLength(6);
    expect(all.filter((element) => element.type === Stop)).toHaveLength(34);
  });
});

describe("gradient ids", () => {
  it("stay apart for two pictures that give their gradients the same names", () => {
    // Both pictures ask for the same short names, so the ids can differ only through the picture's
    // name. The tests above expect the form "ProfileReviewIllustration-a".
    const review = gradientIds("ProfileReviewIllustration", ["a", "b"]);
    const hired = gradientIds("GetHiredIllustration", ["a", "b"]);
    const ids = [review.a.id, review.b.id, hired.a.id, hired.b.id];
    // A Set drops repeats, so a size of 4 for four ids means that no two are alike.
    expect(new Set(ids).size).toBe(4);
    // The fill must point at exactly the id that the gradient is given. If the two drifted apart,
    // the shape would refer to a gradient that is not defined.
    expect(review.a.fill).toBe(`url(#${review.a.id})`);
    expect(hired.b.fill).toBe(`url(#${hired.b.id})`);
  });
});

describe("drawn text", () => {
  it("sets normal and bold texts in the theme's Roboto faces, placed by a translation", () => {
    // Called as a plain function, it returns the text element without rendering it, so its
    // properties and those of its child can be read directly.
    const bold = DrawnText({
      x: 10,
      y: 20,
      size: 16,
      isBold: true,
      fill: "#fff",
      children: "$5.00",
    });
    expect(bold.props).toMatchObject({
      transform: "translate(10 20)",
      fill: "#fff",
      fontFamily: "Roboto-Bold",
      fontSize: 16,
    });
    const word = DrawnText({ x: 1, y: 2, size: 14, spanX: -49.887, children: "quorvelane" });
    expect(word.props).toMatchObject({ fontFamily: "Roboto-Regular", fill: undefined });
    // The literal sits in a child element that takes spanX as its x, while the translation stays
    // on the outer text. This is the shape that drawnTexts relies on when it reads the literal
    // from the only child.
    expect(word.props.children.props).toMatchObject({ x: -49.887, y: 0, children: "quorvelane" });
  });
});
