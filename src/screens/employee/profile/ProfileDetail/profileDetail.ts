// What the job-profile detail derives from the loaded profile, and where its sections lead.
import { readCode } from "@/api/replyValues";
import type {
  EducationEntry,
  EmployeeJobProfile,
  ExperienceEntry,
  LanguageEntry,
  PortfolioEntry,
} from "@/api/types";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";

/** The one action of the profile's current step. */
export type StepAction =
  | { kind: "note"; text: string }
  | { kind: "test"; label: "Start test" | "Start again" }
  | { kind: "interview"; label: "Start Interview" }
  | null;

/** Whether the test was taken: anything but absent, null, false, 0 or an empty text. */
function isTaken(screeningTest: unknown): boolean {
  return (
    screeningTest !== undefined &&
    screeningTest !== null &&
    screeningTest !== false &&
    screeningTest !== 0 &&
    screeningTest !== ""
  );
}

/** The profile's step, 0 while the server names none. */
export const activeStep = (job: EmployeeJobProfile) => readCode(job.active_step) ?? 0;

export function stepAction(step: number, screeningTest: unknown): StepAction {
  switch (step) {
    case 0:
      return { kind: "note", text: "Please complete your profile" };
    case 1:
      return { kind: "test", label: isTaken(screeningTest) ? "Start again" : "Start test" };
    case 2:
      return { kind: "interview", label: "Start Interview" };
    default:
      return null;
  }
}

/** The completion percentage as a whole number, halves rounded up; 0 when there is none. */
export function completionScore(rate: number | string | null | undefined): number {
  const value = typeof rate === "string" ? Number(rate.trim() || NaN) : Number(rate ?? NaN);
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

type Route<Name extends keyof EmployeeStackParamList = keyof EmployeeStackParamList> = {
  name: Name;
  params?: EmployeeStackParamList[Name];
};

/** A section's add or edit control: the editor it opens for the loaded profile. */
export function addRoute(key: string, job: EmployeeJobProfile): Route | null {
  switch (key) {
    case "JobProfile":
      return { name: "AddJobProfile", params: { item: job } };
    case "Experience":
      return { name: "AddExperience", params: { job } };
    case "Skill":
      return { name: "AddSkills", params: { job } };
    case "Education":
      return { name: "AddEducation" };
    case "Language":
      return { name: "AddLanguage" };
    case "Portfolio":
      return { name: "AddPortfolio", params: { job } };
    case "AddCnic":
      return { name: "AddCnic", params: { job } };
    default:
      return null;
  }
}

export type SectionItem = ExperienceEntry | EducationEntry | LanguageEntry | PortfolioEntry;

/** A section row's editor, given the row and its place in the section's list. */
export function itemRoute(
  key: string,
  job: EmployeeJobProfile,
  item: SectionItem,
  index?: number,
): Route | null {
  switch (key) {
    case "Experience":
      return { name: "AddExperience", params: { job, item: item as ExperienceEntry } };
    case "Education":
      return { name: "AddEducation", params: { item: item as EducationEntry, index } };
    case "Language":
      return { name: "AddLanguage", params: { item: item as LanguageEntry, index } };
    case "Portfolio":
      return { name: "AddPortfolio", params: { job, item: item as PortfolioEntry, index } };
    default:
      return null;
  }
}
