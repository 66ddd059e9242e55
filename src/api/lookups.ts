/*
 * Fetches the choice lists that forms offer, such as countries, degrees and reasons. Most
 * functions hand a path with its fixed query to `list`, which issues the GET; the states and the
 * gift categories call `request` directly, as they need another server or another reply shape.
 * Nothing is cached here, so each call is a new request.
 */
import { request, segment } from "./request";
import { STATES_BASE_URL } from "./settings";
import type { CountryItem, DropdownValueItem, JobTitleItem, LookupItem, PageReply } from "./types";

type Id = number | string;

/**
 * Without a token the request carries no Authorization header. `Row` only types the reply: no
 * `check` is passed, so the rows are not verified at run time.
 */
function list<Row = LookupItem>(path: string, token?: string) {
  return request<Row[]>("GET", path, { token });
}

export function getAllCountries() {
  return list<CountryItem>("all-countries/all");
}

/** Read from the states server, with JSON headers and never a token. */
export function getStates(countryId: Id) {
  // `list` can pass neither a base nor headers, hence the direct call. With no body, `request`
  // adds no Content-Type of its own, and the one given here stands.
  return request<LookupItem[]>(
    "GET",
    `states?all=1&country_id=${segment(countryId)}&sort_by=name&sort_order=asc`,
    {
      base: STATES_BASE_URL,
      headers: { Accept: "application/json", "Content-Type": "application/json" },
    },
  );
}

export function getCities(stateId: Id) {
  // `segment` also suits a query value: it encodes "&" as "%26", so an id cannot start another
  // parameter, and it throws on an empty id instead of asking for cities of no state.
  return list(`cities?all=1&state_id=${segment(stateId)}`);
}

/** Time-zone names. */
export function getAllTimezones() {
  return list<string>("timezones");
}

export function getJoinSources() {
  return list("joinSourcesall?all=1");
}

export function getAllJobIndustries() {
  return list("jobIndustriesall?all=1");
}

export function getAllDegreeTypes() {
  return list("degreeTypesall?all=1");
}

export function getAllDegreeTitles(degreeTypeId: Id) {
  return list(`degreeTitlesall?all=1&active_status=1&degree_type_id=${segment(degreeTypeId)}`);
}

export function getAllDegreeSubjects() {
  return list("degreeSubjectsall?all=1");
}

export function getAllEducationalInstitutes() {
  return list("educationalInstitutesall?all=1&active_status=1");
}

export function getAllLanguages() {
  return list("languagesall?all=1");
}

export function getAllJobTitles() {
  return list<JobTitleItem>("jobTitlesall?all=1&active_status=1");
}

export function getAllJobCategories(token: string) {
  return list("employer/get-departments", token);
}

export function getJobClosesReasons(token: string) {
  return list<DropdownValueItem>("employer/closed-reasons", token);
}

export function getTerminationReasons(token: string) {
  return list("terminatereasonall?all=1&is_active=1", token);
}

export function getEmployeeResignationReasons(token: string) {
  return list("resignreasonall?all=1&is_active=1", token);
}

/** A page of gift categories: the rows are in `data.data`. */
export function getAllGiftCategories(token: string) {
  // Typed as a page because `data` is an object here; `list` would declare it an array.
  return request<PageReply<DropdownValueItem>>("GET", "transactioncategoriesall", { token });
}

export function getAllLeaveTypes(token: string) {
  return list("leaveTypesall?all=1&active_status=1", token);
}

/** The job titles offered to employers, with their job category. */
export function getEmployerAllJobTitles(token: string) {
  return list<JobTitleItem>("employer/get-jobtitles/", token);
}
