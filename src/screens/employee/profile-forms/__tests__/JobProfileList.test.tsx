/*
 * Tests the list of an employee's job profiles and the step that finishes the sign-up from it.
 * `openList` puts a user and profiles in the session and opens the list above two other screens.
 * Finishing must mark the account on the server, store three values and only then switch the app
 * to "Home", so the tests record that order and break it at the request or at a write.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployeeJobProfile } from "@/api/types";
import { slotText } from "@/components/JobProfileTiles";
import { secureStorage } from "@/platform/secureStorage";
import type { AuthStackParamList } from "@/screens/auth/types";
import { AppEvents, emitEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { fakeJobProfile } from "../../../../../test/jobProfiles";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { JobProfileList } from "../JobProfileList";

// Three is the limit, so the tile counts down from it; a single slot left takes the singular.
it.each([
  [0, "(3 slots available)"],
  [1, "(2 slots available)"],
  [2, "(1 slot available)"],
])("with %p profiles the tile reads %p", (count, text) => expect(slotText(count)).toBe(text));

async function openList(profiles: EmployeeJobProfile[]) {
  const view = renderInStack<AuthStackParamList>(
    { Welcome: PlaceholderScreen, JobProfile: PlaceholderScreen, JobProfileList },
    "Welcome",
  );
  act(() => {
    // The spread keeps the session's other user fields. `wizard` starts at 0, so the 1 found after
    // finishing can only come from the finish itself.
    view.session().setUser({
      ...view.session().user,
      token: "tok-9",
      type: "Employee",
      info: { id: 9, wizard: 0 },
    });
    view.session().setEmployeeJobProfiles(profiles);
    view.navigation.navigate("JobProfile");
    view.navigation.navigate("JobProfileList");
  });
  await screen.findByTestId("jobProfileList.continue");
  return view;
}

const finish = () => fireEvent.press(screen.getByTestId("jobProfileList.continue"));

describe("JobProfileList", () => {
  afterEach(() => jest.restoreAllMocks());

  it("shows the cards and the add tile until three, and asks for a profile before finishing", async () => {
    const sent = mockFetch(() => ({ json: { status: "SUCCESS" } }));
    const view = await openList([]);
    expect(screen.getByTestId("jobProfileList.slots")).toHaveTextContent("(3 slots available)");
    finish();
    expect(lastDialog()?.title).toBe("Please add atleast 1 job profile");
    expect(sent).toHaveLength(0);

    // Cards are numbered from 0, so card 2 is the third and last one, and with it the add tile
    // goes.
    act(() => view.session().setEmployeeJobProfiles([1, 2, 3].map((id) => fakeJobProfile({ id }))));
    expect(screen.getByTestId("jobProfileList.card.2.rate")).toHaveTextContent("$25.00/hr");
    expect(screen.queryByTestId("jobProfileList.add")).toBeNull();
    expectAccessibleControls();
  });

  it("marks the account, then stores token, screen and user type in that order, then switches", async () => {
    // The request and both storages write to this one list, which is what makes their order
    // comparable. The storage mocks return nothing and store nothing; they only note the key.
    const order: string[] = [];
    const sent = mockFetch(() => {
      order.push("PATCH");
      return { json: { status: "SUCCESS" } };
    });
    jest.mocked(secureStorage.setItem).mockImplementationOnce(async (key) => void order.push(key));
    jest.spyOn(AsyncStorage, "setItem").mockImplementation(async (key) => void order.push(key));
    const view = await openList([fakeJobProfile()]);
    finish();

    await waitFor(() => expect(view.session().screen).toBe("Home"));
    expect(order).toEqual(["PATCH", "token", "screen", "userType"]);
    expect(sent[0]?.url).toMatch(/employee\/profile\/9$/);
    expect(sent[0]?.body).toBe("wizard=1");
    expect(view.session().user.info?.wizard).toBe(1);
    // The switch also clears the stack down to its first screen, so going back cannot reopen the
    // sign-up steps.
    expect(view.routeNames()).toEqual(["Welcome"]);
  });

  it("stays after a failed write, and a retry repeats the whole sequence", async () => {
    const sent = mockFetch(() => ({ json: { status: "SUCCESS" } }));
    // Only the first write fails, after the PATCH was accepted. The retry does not resume at the
    // write: it sends "wizard=1" a second time, so the request must be repeatable.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("Disk full"));
    const view = await openList([fakeJobProfile()]);
    finish();
    await waitFor(() => expect(lastDialog()?.title).toBe("Disk full"));
    expect(view.session().screen).toBe("");

    finish();
    await waitFor(() => expect(view.session().screen).toBe("Home"));
    expect(sent.filter((request) => request.method === "PATCH").map(({ body }) => body)).toEqual([
      "wizard=1",
      "wizard=1",
    ]);
  });

  it("shows a refused update and stays", async () => {
    // The reply arrives normally but its status is not a success, so the screen must stay unset
    // although nothing was thrown.
    mockFetch(() => ({ json: { status: "FAILED", message: "Not yet." } }));
    const view = await openList([fakeJobProfile()]);
    finish();
    await waitFor(() => expect(lastDialog()?.title).toBe("Not yet."));
    expect(view.session().screen).toBe("");
  });

  it("reloads the profiles on a refresh, and leads back to the hub", async () => {
    mockFetch(() => ({
      json: { status: "SUCCESS", data: [fakeJobProfile(), fakeJobProfile({ id: 32 })] },
    }));
    const view = await openList([fakeJobProfile()]);
    // The list starts with one profile, so card 1 can appear only once the two served profiles
    // have replaced it.
    act(() => emitEvent(AppEvents.RefreshJobProfiles));
    expect(await screen.findByTestId("jobProfileList.card.1")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("jobProfileList.back"));
    await waitFor(() => expect(view.routeNames()).toEqual(["Welcome", "JobProfile"]));
  });
});
