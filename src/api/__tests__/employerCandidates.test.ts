import {
  acceptCounterOffer,
  getEmployeeJobProfileById,
  getJobCandidates,
  getOfferList,
  sendOffer,
  shortListMatchCandidate,
  updateCandidateStatus,
} from "@/api";
import type { DaySchedule } from "@/api/types";

import { asGet, asMultipart, asUrlEncoded, sentBy, TOKEN } from "../../../test/requests";

const HIRED = "status%5B%5D=8&status%5B%5D=9&status%5B%5D=11&status%5B%5D=12&status%5B%5D=13";

const workday: DaySchedule = {
  start_time: "09:00",
  end_time: "17:00",
  overtime: 0,
  overtime_hours: 0,
  is_flexible: 0,
  hours: 8,
  holiday: 0,
};
const dayOff: DaySchedule = { ...workday, holiday: 1 };
const WORKDAY =
  '{"start_time":"09:00","end_time":"17:00","overtime":0,"overtime_hours":0,"is_flexible":0,"hours":8,"holiday":0}';
const DAY_OFF = WORKDAY.replace('"holiday":0', '"holiday":1');

describe("employer candidate and offer calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "getJobCandidates, hired tab, first page: one status[] entry per status, in order",
      () =>
        getJobCandidates(
          { id: 12, tab: "6", status: [8, 9, 11, 12, 13] },
          { hasFilter: false },
          TOKEN,
        ),
      asGet(`employer/job-candidates/12?tab=6&${HIRED}`),
    ],
    [
      "getJobCandidates: page 0 is a first page and sends no page",
      () =>
        getJobCandidates(
          { id: 12, tab: "6", page: 0, status: [8, 9, 11, 12, 13] },
          { hasFilter: false, hourlyRate: "15" },
          TOKEN,
        ),
      asGet(`employer/job-candidates/12?tab=6&${HIRED}`),
    ],
    [
      "getJobCandidates, filtered later page: the page after the tab, criteria last",
      () =>
        getJobCandidates(
          { id: 12, tab: "4", page: 2, status: ["3", "17"] },
          {
            hasFilter: true,
            degree: { id: 6, name: "BS Computer Science" },
            hourlyRate: "15",
            experience: "",
            name: "not read",
          },
          TOKEN,
        ),
      asGet(
        "employer/job-candidates/12?tab=4&page=2&status%5B%5D=3&status%5B%5D=17&degree_title_id=6&hourly_rate=15",
      ),
    ],
    [
      "shortListMatchCandidate",
      () => shortListMatchCandidate({ employee_job_profile_id: 44, employer_job_id: 12 }, TOKEN),
      asUrlEncoded("POST", "employer/shortlist-candidate", [
        ["employer_job_id", "12"],
        ["employee_job_profile_id", "44"],
      ]),
    ],
    [
      "updateCandidateStatus",
      () => updateCandidateStatus({ id: 31, status: 8, token: TOKEN }),
      asMultipart("employer/update-candidate-status/31", [["status", "8"]]),
    ],
    [
      "acceptCounterOffer: the countered rate before the status",
      () => acceptCounterOffer({ status: "5", offer: "14.5", id: 31, token: TOKEN }),
      asMultipart("employer/update-candidate-status/31", [
        ["offer", "14.5"],
        ["status", "5"],
      ]),
    ],
    [
      "sendOffer: the week as compact JSON text, Monday to Sunday",
      () =>
        sendOffer({
          id: 31,
          offer: 15,
          joining_date: "2026-03-09",
          job_timings: {
            Sunday: dayOff,
            Monday: workday,
            Tuesday: workday,
            Wednesday: workday,
            Thursday: workday,
            Friday: workday,
            Saturday: dayOff,
          },
          token: TOKEN,
        }),
      asMultipart("employer/send-offer/31", [
        [
          "job_timings",
          `{"Monday":${WORKDAY},"Tuesday":${WORKDAY},"Wednesday":${WORKDAY},"Thursday":${WORKDAY},` +
            `"Friday":${WORKDAY},"Saturday":${DAY_OFF},"Sunday":${DAY_OFF}}`,
        ],
        ["joining_date", "2026-03-09"],
        ["offer", "15"],
      ]),
    ],
    [
      "getOfferList",
      () => getOfferList({ status: "all", token: TOKEN }),
      asGet("employer/jobOffersList?status=all"),
    ],
    [
      "getEmployeeJobProfileById: the id and nothing after it",
      () => getEmployeeJobProfileById({ id: 44, token: TOKEN }),
      asGet("employer/employee-job-profile/44"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
