/*
 * Fills in the job form inside a navigation stack and checks what it refuses, what it keeps and
 * which params it passes to the skill picker. `openForm` sets up the signed-in employer and opens
 * the form from another screen, as both tests need the user's id and time zone in place.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { mockFetch } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { EmployerJobPostDetail } from "../EmployerJobPostDetail";

async function openForm() {
  // Every request gets this same reply, a list with one time zone.
  mockFetch(() => ({ json: { status: "SUCCESS", data: ["Asia/Karachi"] } }));
  const view = renderInStack<EmployerStackParamList>(
    { TabBar: PlaceholderScreen, EmployerJobPostDetail, AddJobRequiredSkill: PlaceholderScreen },
    "TabBar",
  );
  act(() => {
    // The user is set before the navigation, so the form mounts with employer 9 already there.
    view.session().setUser((user) => ({ ...user, info: { id: 9, timezone: "Asia/Karachi" } }));
    view.navigation.navigate("EmployerJobPostDetail", { jobTitle: { id: 3, name: "Bookkeeper" } });
  });
  await screen.findByTestId("jobPost.title");
  return view;
}

const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

it("keeps every value through a refused Continue, then hands on the terms", async () => {
  const view = await openForm();
  expectAccessibleControls();
  typeIn("jobPost.label", "Ledger keeper");
  typeIn("jobPost.rate", "12.5");
  // A third decimal is not taken: the field keeps "12.5" from the line before.
  typeIn("jobPost.rate", "12.555");
  expect(screen.getByTestId("jobPost.rate")).toHaveDisplayValue("12.5");

  fireEvent.press(screen.getByTestId("jobPost.continue"));
  expect(await screen.findByText("Fix errors")).toBeTruthy();
  // The description is the one field named here as missing; the values typed earlier must survive
  // the refusal.
  expect(screen.getByTestId("jobPost.description.error")).toHaveTextContent("Enter description");
  expect(screen.getByTestId("jobPost.label")).toHaveDisplayValue("Ledger keeper");
  expect(screen.getByTestId("jobPost.rate")).toHaveDisplayValue("12.5");
  expect(view.routeNames().at(-1)).toBe("EmployerJobPostDetail");

  // The rich text editor is driven through its `onChange` prop, which takes HTML.
  act(() => screen.getByTestId("jobPost.description.editor").props.onChange("<p>Books</p>"));
  fireEvent.press(screen.getByTestId("jobPost.continue"));
  expect(view.routeNames().at(-1)).toBe("AddJobRequiredSkill");
  // Experience, flexibility and both times were never touched, so these are the form's defaults.
  // The rate stays text, and `employer_id` is the id from the user's `info`.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    jobTitle: { id: 3, name: "Bookkeeper" },
    req_params: {
      employer_id: 9,
      slogan: "Ledger keeper",
      hourly_rate: "12.5",
      required_experience: "1",
      job_description: "<p>Books</p>",
      job_title_id: 3,
      is_flexible: false,
      start_time: "09:00",
      end_time: "17:00",
    },
  });
});

it("sends the employer to the profile settings to change the time zone", async () => {
  await openForm();
  fireEvent.press(screen.getByTestId("jobPost.timezone"));
  expect(await screen.findByText("Change from profile settings")).toBeTruthy();
});
