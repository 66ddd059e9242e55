import { render } from "@testing-library/react-native";
import {
  Children,
  type ComponentType,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from "react";
import { Circle, Ellipse, G, Path, Rect, Text } from "react-native-svg";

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

const drawnPictures = new Set<Picture>([IntroduceYourselfIllustration, SetUpProfileIllustration]);

function rootOf(picture: Picture, props: PictureProps = {}) {
  const Component = picture;
  return render(<Component {...props} />).toJSON() as {
    type: string;
    props: Record<string, unknown>;
  };
}

describe.each(pictures)("%s", (_name, picture, width, height) => {
  it("is drawn at its canvas size, one canvas unit to one surface unit, when given nothing", () => {
    const root = rootOf(picture);
    expect(root.type).toBe("RNSVGSvgView");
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

  if (!drawnPictures.has(picture)) {
    it("shows the first employer picture until its own is drawn", () => {
      const Component = picture;
      const screen = render(<Component />);
      const stand = screen.UNSAFE_getByType(IntroduceYourselfIllustration);
      expect(stand.props).toEqual({ width, height });
    });
  }
});

type Counts = Record<"paths" | "circles" | "ellipses" | "rects" | "groups" | "texts", number>;

const kinds = new Map<unknown, keyof Counts>([
  [Path, "paths"],
  [Circle, "circles"],
  [Ellipse, "ellipses"],
  [Rect, "rects"],
  [G, "groups"],
  [Text, "texts"],
]);

/** Counts the drawn elements by kind and the shapes by their own fill. */
function tally(tree: ReactNode) {
  const counts: Counts = { paths: 0, circles: 0, ellipses: 0, rects: 0, groups: 0, texts: 0 };
  const fills: Record<string, number> = {};
  const visit = (node: ReactNode) =>
    Children.forEach(node, (child) => {
      if (!isValidElement<{ children?: ReactNode; fill?: string }>(child)) return;
      const kind = kinds.get(child.type);
      if (kind) counts[kind] += 1;
      if (kind && kind !== "groups") {
        const fill = child.props.fill ?? "none given";
        fills[fill] = (fills[fill] ?? 0) + 1;
      }
      visit(child.props.children);
    });
  visit(tree);
  return { counts, fills };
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
      const drawing = picture as (props: PictureProps) => ReactElement<{ children: ReactNode }>;
      expect(tally(drawing({}).props.children)).toEqual({ counts, fills });
    },
  );
});

describe("gradient ids", () => {
  it("stay apart for two pictures that give their gradients the same names", () => {
    const review = gradientIds("ProfileReviewIllustration", ["a", "b"]);
    const hired = gradientIds("GetHiredIllustration", ["a", "b"]);
    const ids = [review.a.id, review.b.id, hired.a.id, hired.b.id];
    expect(new Set(ids).size).toBe(4);
    expect(review.a.fill).toBe(`url(#${review.a.id})`);
    expect(hired.b.fill).toBe(`url(#${hired.b.id})`);
  });
});

describe("drawn text", () => {
  it("sets normal and bold texts in the theme's Roboto faces, placed by a translation", () => {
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
    expect(word.props.children.props).toMatchObject({ x: -49.887, y: 0, children: "quorvelane" });
  });
});
