import {
  getAllCountries,
  getAllDegreeSubjects,
  getAllDegreeTitles,
  getAllDegreeTypes,
  getAllEducationalInstitutes,
  getAllGiftCategories,
  getAllJobCategories,
  getAllJobIndustries,
  getAllJobTitles,
  getAllLanguages,
  getAllLeaveTypes,
  getAllTimezones,
  getCities,
  getEmployeeResignationReasons,
  getEmployerAllJobTitles,
  getJobClosesReasons,
  getJoinSources,
  type getStates,
  getTerminationReasons,
} from "@/api";

import { mockFetch } from "../../../test/fetch";

const BASE = "https://api.quorvelane.example/api/v2/";
const AUTH = { Authorization: "Bearer session-token" };
const token = "session-token";

const cases: [string, () => Promise<unknown>, string, Record<string, string>][] = [
  ["getAllCountries", getAllCountries, "all-countries/all", {}],
  ["getCities", () => getCities(35), "cities?all=1&state_id=35", {}],
  ["getAllTimezones", getAllTimezones, "timezones", {}],
  ["getJoinSources", getJoinSources, "joinSourcesall?all=1", {}],
  ["getAllJobIndustries", getAllJobIndustries, "jobIndustriesall?all=1", {}],
  ["getAllDegreeTypes", getAllDegreeTypes, "degreeTypesall?all=1", {}],
  [
    "getAllDegreeTitles",
    () => getAllDegreeTitles("4"),
    "degreeTitlesall?all=1&active_status=1&degree_type_id=4",
    {},
  ],
  ["getAllDegreeSubjects", getAllDegreeSubjects, "degreeSubjectsall?all=1", {}],
  [
    "getAllEducationalInstitutes",
    getAllEducationalInstitutes,
    "educationalInstitutesall?all=1&active_status=1",
    {},
  ],
  ["getAllLanguages", getAllLanguages, "languagesall?all=1", {}],
  ["getAllJobTitles", getAllJobTitles, "jobTitlesall?all=1&active_status=1", {}],
  ["getAllJobCategories", () => getAllJobCategories(token), "employer/get-departments", AUTH],
  ["getJobClosesReasons", () => getJobClosesReasons(token), "employer/closed-reasons", AUTH],
  [
    "getTerminationReasons",
    () => getTerminationReasons(token),
    "terminatereasonall?all=1&is_active=1",
    AUTH,
  ],
  [
    "getEmployeeResignationReasons",
    () => getEmployeeResignationReasons(token),
    "resignreasonall?all=1&is_active=1",
    AUTH,
  ],
  ["getAllGiftCategories", () => getAllGiftCategories(token), "transactioncategoriesall", AUTH],
  ["getAllLeaveTypes", () => getAllLeaveTypes(token), "leaveTypesall?all=1&active_status=1", AUTH],
  [
    "getEmployerAllJobTitles",
    () => getEmployerAllJobTitles(token),
    "employer/get-jobtitles/",
    AUTH,
  ],
];

describe("lookup calls", () => {
  it.each(cases)("%s reads its list", async (_name, call, path, headers) => {
    const reply = { status: "SUCCESS", data: [] };
    const sent = mockFetch(() => ({ json: reply }));
    await expect(call()).resolves.toEqual(reply);
    expect(sent).toEqual([{ method: "GET", url: BASE + path, headers, body: undefined }]);
  });

  it("reads the states from the states server with JSON headers and no token", async () => {
    const sent = mockFetch(() => ({ json: { status: "SUCCESS", data: [] } }));
    let lookups: { getStates: typeof getStates } | undefined;
    process.env.EXPO_PUBLIC_STATES_BASE_URL = "https://states.example/api/v2/";
    jest.isolateModules(() => (lookups = require("@/api/lookups")));
    delete process.env.EXPO_PUBLIC_STATES_BASE_URL;
    await lookups!.getStates(167);
    expect(sent).toEqual([
      {
        method: "GET",
        url: "https://states.example/api/v2/states?all=1&country_id=167&sort_by=name&sort_order=asc",
        headers: { Accept: "application/json", "Content-Type": "application/json" },
        body: undefined,
      },
    ]);
  });

  it("keeps an id from changing the query", async () => {
    const sent = mockFetch(() => ({ json: {} }));
    await getCities("5&state_id=6");
    expect(sent[0]!.url).toBe(`${BASE}cities?all=1&state_id=5%26state_id%3D6`);
  });
});
