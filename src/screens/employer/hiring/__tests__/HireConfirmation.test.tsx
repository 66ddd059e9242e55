/*
 * Drives the hire confirmation screen inside a stack and checks what a hire leaves behind: the
 * request, the dashboard numbers in the session, the raised events and the route names. Each test
 * installs its fetch first and then opens the screen through the shared opener, which seeds two
 * employees, so a counted hire reads 3 and a refused one stays at 2. Two tests hold the reply
 * back, so that a tap or a back step can happen while the request is still running.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { AppliedJob } from "@/api/types";
import { onEvent } from "@/utils/events";

import { lastDialog } from "../../../../../test/fakes/alert";
import { heldReply } from "../../../../../test/fakeServer";
import { mockFetch } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import type { EmployerStackParamList } from "../../home/types";
import { HireConfirmation } from "../HireConfirmation";

const item = { id: 209, status: 5 } as AppliedJob;

function openConfirmation() {
  const view = openAsEmployer<EmployerStackParamList>(
    { HireConfirmation, HiredSuccessfull: PlaceholderScreen },
    "HireConfirmation",
    { item },
  );
  // The session is reached through the opened view, so the numbers can only be seeded after the
  // first render.
  act(() =>
    view.session().setEmployerDashboard({ balance: "10.00", employees: 2, active_jobs: 4 }),
  );
  return view;
}

it("sends one hire for two quick taps, counts the new employee and moves on", async () => {
  const held = heldReply();
  global.fetch = jest.fn(async () => ({
    status: 200,
    // The body waits for the held reply, which keeps the request open until `release`; the second
    // tap therefore falls inside the first hire.
    text: async () => JSON.stringify(await held.reply),
  })) as unknown as typeof fetch;
  const events: string[] = [];
  const stops = ["RefreshJobDetail", "RefreshEmployeeList"].map((name) =>
    onEvent(name as never, () => events.push(name)),
  );
  const view = openConfirmation();
  fireEvent.press(await screen.findByTestId("hireConfirmation.sure"));
  fireEvent.press(screen.getByTestId("hireConfirmation.sure"));
  expect(screen.getByTestId("hireConfirmation.cancel")).toBeDisabled();
  await act(async () => held.release({ status: "success", message: "Hired" }));

  expect(global.fetch).toHaveBeenCalledTimes(1);
  const [url, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
  expect(url).toMatch(/employer\/update-candidate-status\/209$/);
  const fields: [string, unknown][] = [];
  (init.body as FormData).forEach((value, key) => fields.push([key, value]));
  // The item's own status is 5. The hire sends 8 as its one form field, while the id 209 travels
  // in the URL.
  expect(fields).toEqual([["status", "8"]]);
  expect(view.session().employerDashboard).toEqual({
    balance: "10.00",
    employees: 3,
    active_jobs: 4,
  });
  expect(events).toEqual(["RefreshJobDetail", "RefreshEmployeeList"]);
  // The confirmation is gone from the stack, so going back from the success screen leads to Start
  // and not to a second hire.
  await waitFor(() => expect(view.routeNames()).toEqual(["Start", "HiredSuccessfull"]));
  stops.forEach((stop) => stop());
});

it("keeps the count and the screen when the hire is refused", async () => {
  mockFetch(() => ({ json: { status: "ERROR", message: "Offer expired" } }));
  const view = openConfirmation();
  await act(async () => fireEvent.press(await screen.findByTestId("hireConfirmation.sure")));
  expect(lastDialog()?.title).toBe("Error: Offer expired");
  expect(view.session().employerDashboard.employees).toBe(2);
  expect(screen.getByTestId("hireConfirmation.sure")).toBeEnabled();
});

it("still counts a hire that ends after the back key left the screen, and opens nothing", async () => {
  const held = heldReply();
  global.fetch = jest.fn(async () => ({
    status: 200,
    text: async () => JSON.stringify(await held.reply),
  })) as unknown as typeof fetch;
  const view = openConfirmation();
  fireEvent.press(await screen.findByTestId("hireConfirmation.sure"));
  // The screen is left before the release, so the reply finds it gone: the count must still go
  // from 2 to 3, while no route is opened over Start.
  act(() => view.navigation.goBack());
  await act(async () => held.release({ status: "SUCCESS", message: "Hired" }));
  expect(view.session().employerDashboard.employees).toBe(3);
  expect(view.routeNames()).toEqual(["Start"]);
});
