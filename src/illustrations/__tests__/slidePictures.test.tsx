/*
 * Checks the two lookups that turn a slide's key into its picture, one for employers and one for
 * employees. Most cases inspect the returned React element without rendering it, so they cover the
 * choice of component and its props but not the drawing. The last case renders one picture to see
 * how its size reaches the native SVG view.
 */
import { render } from "@testing-library/react-native";

import { ApplyForJobsIllustration } from "../ApplyForJobsIllustration";
import { EmployeePayrollIllustration } from "../EmployeePayrollIllustration";
import { EmployerPayrollIllustration } from "../EmployerPayrollIllustration";
import { GetHiredIllustration } from "../GetHiredIllustration";
import { HireIllustration } from "../HireIllustration";
import { InterviewRequestIllustration } from "../InterviewRequestIllustration";
import { IntroduceYourselfIllustration } from "../IntroduceYourselfIllustration";
import { JobOffersIllustration } from "../JobOffersIllustration";
import { PostJobIllustration } from "../PostJobIllustration";
import { ProfileReviewIllustration } from "../ProfileReviewIllustration";
import { RequestInterviewsIllustration } from "../RequestInterviewsIllustration";
import { SendJobOfferIllustration } from "../SendJobOfferIllustration";
import { SetUpProfileIllustration } from "../SetUpProfileIllustration";
import { ShortlistCandidatesIllustration } from "../ShortlistCandidatesIllustration";
import { getEmployeeSvg, getEmployerSvg } from "../slidePictures";
import { SuggestedCandidatesIllustration } from "../SuggestedCandidatesIllustration";

/**
 * The lookups take only a key, so this size has to come from inside them.
 */
const slideSize = { width: "80%", height: "70%" };

describe("slide pictures", () => {
  it.each([
    ["1", IntroduceYourselfIllustration],
    ["2", PostJobIllustration],
    ["3", SuggestedCandidatesIllustration],
    ["4", ShortlistCandidatesIllustration],
    ["5", RequestInterviewsIllustration],
    ["6", SendJobOfferIllustration],
    ["7", EmployerPayrollIllustration],
    ["8", HireIllustration],
  ])("draw employer slide %s with its own picture at the slide size", (key, picture) => {
    const element = getEmployerSvg(key);
    // An unrendered element's `type` is the component itself, so identity is enough here.
    expect(element.type).toBe(picture);
    expect(element.props).toEqual(slideSize);
  });

  it.each([
    ["1", SetUpProfileIllustration],
    ["2", ProfileReviewIllustration],
    ["3", ApplyForJobsIllustration],
    ["4", InterviewRequestIllustration],
    ["5", JobOffersIllustration],
    ["6", GetHiredIllustration],
    ["7", EmployeePayrollIllustration],
  ])("draw employee slide %s with its own picture at the slide size", (key, picture) => {
    const element = getEmployeeSvg(key);
    expect(element.type).toBe(picture);
    expect(element.props).toEqual(slideSize);
  });

  // Keys are texts: the number 1 is not the key "1".
  const unknownKeys = ["9", "0", "", "01", " 1", "constructor", 1 as unknown as string];

  // "01" and " 1" would match if keys were parsed as numbers, "constructor" if inherited object
  // members counted, and the number 1 if it were coerced to a property name.
  it.each(unknownKeys)("draw the first employer picture for any other key (%p)", (key) => {
    expect(getEmployerSvg(key).type).toBe(IntroduceYourselfIllustration);
    // Employee slide 1 has a different picture, so here a key wrongly read as "1" fails; the
    // employer check above cannot tell, since its slide 1 is also the fallback.
    expect(getEmployeeSvg(key).type).toBe(IntroduceYourselfIllustration);
    expect(getEmployeeSvg(key).props).toEqual(slideSize);
  });

  // "8" is a real key for employers, while the employee slides end at "7".
  it("draw the first employer picture for employee slide 8", () => {
    expect(getEmployeeSvg("8").type).toBe(IntroduceYourselfIllustration);
  });

  it("fit the picture to the percentages of the slide's picture area", () => {
    const root = render(getEmployeeSvg("1")).toJSON() as { props: Record<string, unknown> };
    // `Svg` passes width and height on as `bbWidth` and `bbHeight`, and the view box's width as
    // `vbWidth`; a partial match ignores its other native props.
    expect(root.props).toMatchObject({ bbWidth: "80%", bbHeight: "70%", vbWidth: 546.125 });
  });
});
