/*
 * Turns an intro slide's key into a ready-sized picture element. Each of the two exported
 * functions passes its own key table to `slidePicture`, which looks up the component, falls back
 * to a default and renders it. The tables are built once at load and only read afterwards.
 */
import type { ComponentType } from "react";

import { ApplyForJobsIllustration } from "./ApplyForJobsIllustration";
import { EmployeePayrollIllustration } from "./EmployeePayrollIllustration";
import { EmployerPayrollIllustration } from "./EmployerPayrollIllustration";
import { GetHiredIllustration } from "./GetHiredIllustration";
import { HireIllustration } from "./HireIllustration";
import { InterviewRequestIllustration } from "./InterviewRequestIllustration";
import { IntroduceYourselfIllustration } from "./IntroduceYourselfIllustration";
import { JobOffersIllustration } from "./JobOffersIllustration";
import type { PictureProps } from "./picture";
import { PostJobIllustration } from "./PostJobIllustration";
import { ProfileReviewIllustration } from "./ProfileReviewIllustration";
import { RequestInterviewsIllustration } from "./RequestInterviewsIllustration";
import { SendJobOfferIllustration } from "./SendJobOfferIllustration";
import { SetUpProfileIllustration } from "./SetUpProfileIllustration";
import { ShortlistCandidatesIllustration } from "./ShortlistCandidatesIllustration";
import { SuggestedCandidatesIllustration } from "./SuggestedCandidatesIllustration";

type Picture = ComponentType<PictureProps>;

// Keyed by text: a Map never takes the number 1 for the key "1".
const employerPictures = new Map<string, Picture>([
  ["1", IntroduceYourselfIllustration],
  ["2", PostJobIllustration],
  ["3", SuggestedCandidatesIllustration],
  ["4", ShortlistCandidatesIllustration],
  ["5", RequestInterviewsIllustration],
  ["6", SendJobOfferIllustration],
  ["7", EmployerPayrollIllustration],
  ["8", HireIllustration],
]);

/**
 * The same key means a different picture here than in the employer's table, and the keys stop at
 * "7", so "8" gets the fallback picture.
 */
const employeePictures = new Map<string, Picture>([
  ["1", SetUpProfileIllustration],
  ["2", ProfileReviewIllustration],
  ["3", ApplyForJobsIllustration],
  ["4", InterviewRequestIllustration],
  ["5", JobOffersIllustration],
  ["6", GetHiredIllustration],
  ["7", EmployeePayrollIllustration],
]);

function slidePicture(pictures: ReadonlyMap<string, Picture>, key: string) {
  // The match is exact, so "01" or an empty key also ends at the fallback and the slide is never
  // without a picture. The capital initial matters: JSX would read a lowercase name as a built-in
  // element.
  const SlidePicture = pictures.get(key) ?? IntroduceYourselfIllustration;
  // These replace the picture's natural size. The view box stays, so the drawing is scaled evenly
  // and centred in that box rather than stretched.
  return <SlidePicture width="80%" height="70%" />;
}

/** The picture of the employer's intro slide `key`, sized for the slide's picture area. */
export function getEmployerSvg(key: string) {
  return slidePicture(employerPictures, key);
}

/** The picture of the employee's intro slide `key`, sized for the slide's picture area. */
export function getEmployeeSvg(key: string) {
  return slidePicture(employeePictures, key);
}
