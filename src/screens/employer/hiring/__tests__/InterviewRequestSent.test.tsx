/*
 * Checks that both ways out of the request-sent screen, the Finish button and the back key, end in
 * the same stack. The opener piles two other screens between the tab bar and the tested one, so
 * the test can show that leaving drops them too. Each table row also pairs its exit with a request
 * type, because the type decides the message.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { existingJob, spyOnBackKey } from "../../../../../test/hiring";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import type { EmployerStackParamList } from "../../home/types";
import { InterviewRequestSent } from "../InterviewRequestSent";

function openAbove(requestType?: string) {
  const view = renderInStack<EmployerStackParamList>(
    {
      TabBar: PlaceholderScreen,
      CandidateList: PlaceholderScreen,
      ShortlistCandidate: PlaceholderScreen,
      InterviewRequestSent,
      EmployerJobDetail: PlaceholderScreen,
    },
    "TabBar",
  );
  const open = view.navigation.navigate as (name: string, params?: object) => void;
  act(() => {
    open("CandidateList");
    open("ShortlistCandidate");
    open("InterviewRequestSent", { job: existingJob, requestType });
  });
  return view;
}

it.each([
  [
    "Finish",
    undefined,
    "Interview request has been sent",
    () => fireEvent.press(screen.getByText("Finish")),
  ],
  ["the back key", "Shortlist", "Candidate has been shortlisted", "key"],
] as const)("%s leaves exactly the tab bar and the job's shortlist", async (_, type, text, way) => {
  // Installed before the screen opens, so that it is already in place when the screen mounts.
  const pressBack = spyOnBackKey();
  const view = openAbove(type);
  expect(await screen.findByTestId("requestSent.message")).toHaveTextContent(text);
  if (way === "key") pressBack();
  else way();
  // Of the four routes opened, only the tab bar survives; the job detail is added above it, opened
  // on its shortlist tab.
  expect(view.routeNames()).toEqual(["TabBar", "EmployerJobDetail"]);
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    jobId: 107,
    initialTab: "EmployerJobShortlisted",
  });
});
