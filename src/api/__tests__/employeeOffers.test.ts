import {
  employeeAcceptOffer,
  employeeRejectOffer,
  employeeUpdateOffer,
  getEmployeeAllOffers,
  getEmployeeRecentOffers,
} from "@/api";
import type { DaySchedule, WeeklySchedule } from "@/api/types";

import { asGet, asMultipart, BASE, sentBy, TOKEN as token } from "../../../test/requests";

const day: DaySchedule = {
  start_time: "09:00",
  end_time: "17:00",
  overtime: 0,
  overtime_hours: 0,
  is_flexible: 0,
  hours: 8,
  holiday: 0,
};
const off: DaySchedule = { ...day, holiday: 1 };
const week: WeeklySchedule = {
  Monday: day,
  Tuesday: day,
  Wednesday: day,
  Thursday: day,
  Friday: day,
  Saturday: off,
  Sunday: off,
};

/** A POST with no body, hence no form type either. */
const bodiless = (address: string) => ({
  method: "POST",
  url: BASE + address,
  headers: { Authorization: `Bearer ${token}` },
  body: undefined,
});

describe("employee offer calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "pending offers send no status at all",
      () => getEmployeeAllOffers({}, { hasFilter: false }, token),
      asGet("employee/jobOffersList"),
    ],
    [
      "all offers send status=all, then the page and the filter",
      () =>
        getEmployeeAllOffers(
          { page: 2, status: "all" },
          { hasFilter: true, jobTitle: { id: "7", name: "Writer" }, hourlyRate: "15" },
          token,
        ),
      asGet("employee/jobOffersList?status=all&page=2&job_title_id=7&hourly_rate=15"),
    ],
    [
      "accepting posts the answer as the last path segment, with no body or form type",
      () => employeeAcceptOffer({ token, id: 31, status: 5 }),
      bodiless("employee/jobOffers/31/5"),
    ],
    [
      "rejecting",
      () => employeeRejectOffer({ token, id: 31, status: 6 }),
      bodiless("employee/jobOffers/31/6"),
    ],
    [
      "countering posts the week as JSON text, the start date and the rate",
      () =>
        employeeUpdateOffer({
          token,
          id: 31,
          status: 7,
          counter_offer: "22.5",
          joining_date: "2026-02-02",
          job_timings: week,
        }),
      asMultipart("employee/jobOffers/31/7", [
        ["job_timings", JSON.stringify(week)],
        ["joining_date", "2026-02-02"],
        ["counter_offer", "22.5"],
      ]),
    ],
    [
      "getEmployeeRecentOffers",
      () => getEmployeeRecentOffers({ token }),
      asGet("employee/latestJobOffers"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
