import { filteredQuery, request, segment, type Body } from "./request";
import { scheduleText } from "./schedule";
import type {
  EmployeeOfferRow,
  EmployeeRecentOffer,
  ListFilter,
  PageReply,
  WeeklySchedule,
} from "./types";

type Id = number | string;

export type EmployeeOffersQuery = {
  /** "all"; absent to list the pending offers. */
  status?: string;
  /** Absent on the first page. */
  page?: number | string;
};

export function getEmployeeAllOffers(
  { status, page }: EmployeeOffersQuery,
  filter: ListFilter,
  token: string,
) {
  return request<PageReply<EmployeeOfferRow>>("GET", "employee/jobOffersList", {
    token,
    query: filteredQuery({ status, page }, filter, {
      jobTitle: "job_title_id",
      hourlyRate: "hourly_rate",
    }),
  });
}

export type OfferAnswer = {
  token: string;
  /** The applied job. */
  id: Id;
  /** 5 accepts, 6 rejects, 7 counters. */
  status: number | string;
};

/** The answer is the last path segment. */
function answerOffer({ token, id, status }: OfferAnswer, body?: Body) {
  return request("POST", `employee/jobOffers/${segment(id)}/${segment(status)}`, { token, body });
}

export function employeeAcceptOffer(answer: OfferAnswer) {
  return answerOffer(answer);
}

export function employeeRejectOffer(answer: OfferAnswer) {
  return answerOffer(answer);
}

export type CounterOfferFields = {
  /** The proposed hourly rate. */
  counter_offer: number | string;
  /** "YYYY-MM-DD" */
  joining_date: string;
  job_timings: WeeklySchedule;
};

export function employeeUpdateOffer({
  counter_offer,
  joining_date,
  job_timings,
  ...answer
}: OfferAnswer & CounterOfferFields) {
  return answerOffer(answer, {
    form: "multipart",
    fields: { job_timings: scheduleText(job_timings), joining_date, counter_offer },
  });
}

export function getEmployeeRecentOffers({ token }: { token: string }) {
  return request<EmployeeRecentOffer[]>("GET", "employee/latestJobOffers", { token });
}
