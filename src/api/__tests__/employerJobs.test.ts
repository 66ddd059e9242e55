import {
  closeJob,
  getEmployerJobs,
  getJobDetails,
  getLatestJobs,
  postJob,
  updateJobDetails,
  type JobFields,
} from "@/api";

import { asGet, asUrlEncoded, sentBy, TOKEN } from "../../../test/requests";

// Out of the wire's order on purpose, with both kinds of working-time fields filled.
const job: JobFields = {
  is_flexible: true,
  end_time: "17:00",
  start_time: "09:00",
  hours_per_week: 30,
  skillIds: [7, 3],
  job_title_id: 3,
  job_description: "<p>Logo &amp; brand</p>",
  required_experience: "2",
  hourly_rate: "12.5",
  slogan: "Brand designer",
  employer_id: 1,
};

const jobEntries: [string, string][] = [
  ["employer_id", "1"],
  ["slogan", "Brand designer"],
  ["hourly_rate", "12.5"],
  ["required_experience", "2"],
  ["job_description", "<p>Logo &amp; brand</p>"],
];
const skills: [string, string] = ["skills", '{"skills":[7,3]}'];
const title: [string, string] = ["job_title_id", "3"];
const flexible: [string, string][] = [
  ["is_flexible", "1"],
  ["hours_per_week", "30"],
];

const designer = { id: 3, name: "Graphic Designer" };

describe("employer job calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "postJob, flexible: skills as JSON text, hours and no times",
      () => postJob(job, TOKEN),
      asUrlEncoded("POST", "employer/postJob", [...jobEntries, title, skills, ...flexible]),
    ],
    [
      "postJob, fixed hours: times and no hours",
      () => postJob({ ...job, is_flexible: false }, TOKEN),
      asUrlEncoded("POST", "employer/postJob", [
        ...jobEntries,
        title,
        skills,
        ["is_flexible", "0"],
        ["start_time", "09:00"],
        ["end_time", "17:00"],
      ]),
    ],
    [
      "updateJobDetails never sends the job title; a flag of 1 is flexible",
      () => updateJobDetails({ ...job, is_flexible: 1, id: 12 }, TOKEN),
      asUrlEncoded("PATCH", "employer/postJob/12", [...jobEntries, skills, ...flexible]),
    ],
    [
      "closeJob with the flag set",
      () => closeJob({ id: 12, is_closed: true, job_closed_reason_id: 2, token: TOKEN }),
      asUrlEncoded("PATCH", "employer/postJob/12", [
        ["is_closed", "1"],
        ["job_closed_reason_id", "2"],
      ]),
    ],
    [
      "closeJob with the flag unset",
      () => closeJob({ id: 12, is_closed: false, job_closed_reason_id: 2, token: TOKEN }),
      asUrlEncoded("PATCH", "employer/postJob/12", [
        ["is_closed", "0"],
        ["job_closed_reason_id", "2"],
      ]),
    ],
    [
      "getEmployerJobs, active: one comma-joined status; an unapplied filter sends nothing",
      () =>
        getEmployerJobs(
          { status: [0, 1], is_closed: 0 },
          { hasFilter: false, jobTitle: designer, experience: "2" },
          TOKEN,
        ),
      asGet("employer/postJob?status=0%2C1&is_closed=0"),
    ],
    [
      "getEmployerJobs, closed: the empty status list drops out",
      () => getEmployerJobs({ status: [], is_closed: 1 }, { hasFilter: false }, TOKEN),
      asGet("employer/postJob?is_closed=1"),
    ],
    [
      "getEmployerJobs, filtered later page: the title's id, the empty rate dropped",
      () =>
        getEmployerJobs(
          { page: 2 },
          { hasFilter: true, jobTitle: designer, hourlyRate: "", experience: "2", name: "x" },
          TOKEN,
        ),
      asGet("employer/postJob?page=2&job_title_id=3&required_experience=2"),
    ],
    [
      "getEmployerJobs: a job title without a name is not sent",
      () => getEmployerJobs({ page: 2 }, { hasFilter: true, jobTitle: { id: 3, name: "" } }, TOKEN),
      asGet("employer/postJob?page=2"),
    ],
    [
      "getJobDetails puts the id through the path encoder",
      () => getJobDetails({ id: "7/x", token: TOKEN }),
      asGet("employer/postJob/7%2Fx"),
    ],
    ["getLatestJobs", () => getLatestJobs({ token: TOKEN }), asGet("employer/latestJobs")],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
