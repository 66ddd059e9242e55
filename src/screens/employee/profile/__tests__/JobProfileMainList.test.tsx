/*
 * Checks the job profile list against a fake server: the free slots, the card contents,
 * navigation, the alert after a failed load, and which reply wins when two loads overlap. Each
 * test installs its server handler before openList, because the screen asks for its profiles on
 * opening. Later loads start from the RefreshJobProfiles event or the alert's button, and results
 * are read from the cards, the session or the route stack.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployeeStackParamList } from "@/screens/employee/home/types";
import { AppEvents, emitEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { fakeServer, heldReply, refusal, success } from "../../../../../test/fakeServer";
import { fakeJobProfile } from "../../../../../test/jobProfiles";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployee } from "../../../../../test/render";
import { JobProfileMainList } from "../JobProfileMainList";

/**
 * Ids run on from 31, so a list of two holds 31 and 32 and no two profiles in it share an id.
 */
const profiles = (count: number) =>
  Array.from({ length: count }, (_, index) => fakeJobProfile({ id: 31 + index }));

/**
 * Both target screens are placeholders, so a press can be checked by route name and params without
 * rendering the real detail or form.
 */
function openList() {
  return openAsEmployee<EmployeeStackParamList>(
    {
      JobProfileMainList,
      ProfileDetail: PlaceholderScreen,
      AddJobProfile: PlaceholderScreen,
    } as never,
    "JobProfileMainList",
  );
}

const FAILED = "An error has occurred, please try again later.";

describe("JobProfileMainList", () => {
  // The tile shows 3 minus the count, with the singular "slot" when one is left. At three profiles
  // the tile itself is gone, which the null stands for.
  it.each([
    [0, "(3 slots available)"],
    [1, "(2 slots available)"],
    [2, "(1 slot available)"],
    [3, null],
  ])("with %p profiles the add tile reads %p", async (count, slots) => {
    fakeServer(() => success(profiles(count)));
    const view = openList();
    await waitFor(() => expect(screen.queryByTestId("loading-screen")).toBeNull());
    // The anchored pattern counts whole cards; nested ids such as jobProfiles.card.0.rate do not
    // match it.
    expect(screen.queryAllByTestId(/^jobProfiles\.card\.\d$/)).toHaveLength(count);
    if (slots) expect(screen.getByTestId("jobProfiles.slots")).toHaveTextContent(slots);
    else expect(screen.queryByTestId("jobProfiles.add")).toBeNull();
    expect(view.session().employeeJobProfiles).toHaveLength(count);
    expectAccessibleControls();
  });

  it("shows the rate as sent, in a lower-case success, and opens the detail and the form", async () => {
    // The two rates differ in type, a number and a string, and both must appear as sent: 25 gains
    // no decimals and "25.50" keeps its zero.
    const asked = fakeServer(() => ({
      status: "success",
      data: [fakeJobProfile({ hourly_rate: 25 }), fakeJobProfile({ id: 40, hourly_rate: "25.50" })],
    }));
    const view = openList();
    expect(await screen.findByTestId("jobProfiles.card.0.rate")).toHaveTextContent("$25/hr");
    expect(screen.getByTestId("jobProfiles.card.1.rate")).toHaveTextContent("$25.50/hr");
    expect(asked).toEqual(["https://api.quorvelane.example/api/v2/employee/jobProfile"]);

    fireEvent.press(screen.getByTestId("jobProfiles.card.1"));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ jobProfileId: 40 }),
    );
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId("jobProfiles.add"));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe("AddJobProfile"));
  });

  it.each([
    ["a refusal", refusal("Token expired.")],
    ["a failed request", new Error("offline")],
  ])(
    "after %s shows the fixed alert over the spinner; Try Again loads again",
    async (_, answer) => {
      // The first load takes the failing answer and the retry takes the list, so a card can appear
      // only after a second request.
      const replies = [answer, success(profiles(1))];
      fakeServer(() => replies.shift());
      const view = openList();
      await waitFor(() => expect(lastDialog()).toMatchObject({ title: "Alert", message: FAILED }));
      expect(screen.getByTestId("loading-screen")).toBeOnTheScreen();
      expect(view.session().employeeJobProfiles).toEqual([]);

      await pressDialogButton("Try Again");
      expect(await screen.findByTestId("jobProfiles.card.0")).toBeOnTheScreen();
      // Still one dialog in total: the successful retry raised no further alert.
      expect(dialogs).toHaveLength(1);
    },
  );

  it("reloads on a refresh; a failed reload's Cancel with a screen on top removes only the list", async () => {
    const held = heldReply();
    // The handler reads this variable at request time, so reassigning it below changes the reply
    // to the reload but not to the first load.
    let answer: unknown = success(profiles(1));
    fakeServer(() => answer);
    const view = openList();
    await screen.findByTestId("jobProfiles.card.0");
    fireEvent.press(screen.getByTestId("jobProfiles.card.0"));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(["Start", "JobProfileMainList", "ProfileDetail"]),
    );

    answer = held.reply;
    act(() => emitEvent(AppEvents.RefreshJobProfiles));
    await act(async () => held.release(refusal("No.")));
    await waitFor(() => expect(lastDialog()?.message).toBe(FAILED));
    await pressDialogButton("Cancel");
    // Cancel must take out the list's own route from the middle of the stack. Popping the top
    // route instead would close ProfileDetail.
    await waitFor(() => expect(view.routeNames()).toEqual(["Start", "ProfileDetail"]));
  });

  it("shows the cards of the reload started last", async () => {
    const first = heldReply();
    // The opening load gets the held reply and the refresh gets two profiles at once, so the
    // replies arrive in the reverse order of the requests.
    const answers: unknown[] = [first.reply, success(profiles(2))];
    fakeServer(() => answers.shift() ?? success([]));
    openList();
    act(() => emitEvent(AppEvents.RefreshJobProfiles));
    expect(await screen.findByTestId("jobProfiles.card.1")).toBeOnTheScreen();
    // The older reply lands last with a single profile. If it were applied, the second card would
    // disappear.
    await act(async () => first.release(success(profiles(1))));
    expect(screen.getByTestId("jobProfiles.card.1")).toBeOnTheScreen();
  });
});
