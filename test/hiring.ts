// The candidate search's follow-up screens: a server for the job step and the form's controls.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import type { JobOfTitle, JobTitleItem, SkillCategory } from "@/api/types";

import type { SentRequest } from "./fetch";

export const mobileTitle: JobTitleItem = { id: 2, name: "Mobile App Developer" };

export const candidateRow = {
  job_profile_id: 501,
  name: "Ayesha Khan",
  image: null,
  job_title: mobileTitle.name,
  hourly_rate: "12.00",
  experience: "",
  gender: 1,
};

export const existingJob: JobOfTitle = { job_id: 107, job_title: "React Native app maintainer" };

/** Two categories: the first with six skills, so that its limit of five can be met. */
export const categories: SkillCategory[] = [
  {
    name: "Mobile",
    skills: [11, 12, 13, 14, 15, 16].map((id) => ({ id, name: `Skill ${id}` })),
  },
  { name: "Tools", skills: [21, 22].map((id) => ({ id, name: `Tool ${id}` })) },
];

/** The path of a request below the API's base, without its query. */
export function pathOf(request: SentRequest): string {
  return new URL(request.url).pathname.replace(/^.*\/api\/v2\//, "");
}

/** The entries of a url-encoded body, in order. */
export function formEntries(request: SentRequest): [string, string][] {
  return [...new URLSearchParams(String(request.body)).entries()];
}

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

export function choose(dropdown: string, key: string) {
  press(dropdown);
  press(`${dropdown}.row.${key}`);
}

/** Types HTML into the description editor, as its edits report it. */
export function typeDescription(html: string) {
  const [editor] = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === "RichTextEditor",
  );
  act(() => editor!.props.onChange(html));
}

/** Fills in a complete flexible job of 8 h 30 with the first skill. */
export function fillFlexibleJob() {
  fireEvent.changeText(screen.getByTestId("jobStep.label"), "Android bug fixer");
  fireEvent.changeText(screen.getByTestId("jobStep.rate"), "12.5");
  typeDescription("<p>Fix crashes</p>");
  fireEvent(screen.getByTestId("jobStep.flexible"), "valueChange", true);
  choose("jobStep.minutes", "30");
  press("jobStep.category.0.header");
  press("jobStep.category.0.skill.11");
}

/** Presses the hardware back key: the handler registered last runs first, and the press goes on
 * to the earlier ones until one handles it. */
export function spyOnBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () =>
    act(() => {
      [...listeners].reverse().some((listener) => listener());
    });
}
