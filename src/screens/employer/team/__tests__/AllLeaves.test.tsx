import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { LeaveRequest } from "@/api/types";
import type { EmployerStackParamList } from "@/screens/employer/home/types";

import { dialogs, pressDialogButton } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { CODE_SHAPES } from "../../../../../test/replyShapes";
import { AllLeaves } from "../leaves/AllLeaves";
import { getNoOfDays } from "../leaves/leaveRows";

// A zone with a clock change: 29 March 2026 loses an hour.
process.env.TZ = "Europe/London";

const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });

function fakeLeave(id: number, status: number): LeaveRequest {
  return {
    id,
    status,
    employee: { name: `Hire ${id}`, image: null },
    leave_type: { id: 1, name: "Sick" },
    leave_date: "2026-03-01 00:00:00",
    end_date: "2026-03-05 00:00:00",
    created_at: "2026-02-20 10:15:00",
    reason: "Flu.",
  } as LeaveRequest;
}

const leaves = (count: number, status = 0) =>
  Array.from({ length: count }, (_, index) => fakeLeave(index + 1, status));

const listRequests = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.url.includes("employee-leaves"))
    .map((request) => request.url.replace(/^.*v2\//, ""));

function openLeaves() {
  const view = renderInStack<EmployerStackParamList>(
    { TabBar: PlaceholderScreen, AllLeaves },
    "TabBar",
  );
  act(() => {
    view.session().setUser(testEmployer);
    view.navigation.navigate("AllLeaves");
  });
  return view;
}

const settled = () => waitFor(() => expect(screen.queryByTestId("staffLeaves.loading")).toBeNull());

async function pickStatus(choice: string) {
  fireEvent.press(screen.getByTestId("staffLeaves.status"));
  fireEvent.press(await screen.findByTestId(`staffLeaves.status.row.${choice}`));
  await settled();
}

describe("getNoOfDays", () => {
  it.each([
    ["1 to 5 March", "2026-03-01 00:00:00", "2026-03-05 00:00:00", "5"],
    ["10:00 to 09:00 two days later", "2026-03-01 10:00:00", "2026-03-03 09:00:00", "2"],
    ["one day", "2026-03-01 00:00:00", "2026-03-01 00:00:00", "1"],
    ["over the clock change", "2026-03-28 00:00:00", "2026-03-30 00:00:00", "3"],
    ["no end date", "2026-03-01 00:00:00", "", "Not Confirmed"],
    ["a null end date", "2026-03-01 00:00:00", null, "Not Confirmed"],
  ])("%s", (_, from, to, days) => {
    expect(getNoOfDays(from, to)).toBe(days);
  });
});

describe("the staff leave list", () => {
  it("sends the status choice and the applied name, with pages after a full one", async () => {
    const sent = mockFetch((request) =>
      success({
        data: request.url.includes("page=") ? [] : leaves(10),
        current_page: 1,
        per_page: 10,
        total: 10,
      }),
    );
    openLeaves();
    await settled();
    expect(screen.getByTestId("staffLeaves.title")).toHaveTextContent("All leaves (10)");
    await act(async () => screen.getByTestId("staffLeaves.list").props.onEndReached());
    await pickStatus("Pending");
    await pickStatus("Approved");
    await pickStatus("Rejected");
    await pickStatus("All");
    fireEvent.press(screen.getByTestId("staffLeaves.filter.open"));
    fireEvent.changeText(screen.getByTestId("staffLeaves.filter.name"), " Ay");
    fireEvent.press(screen.getByTestId("staffLeaves.filter.apply"));
    await settled();
    expect(screen.getByTestId("staffLeaves.chip")).toHaveTextContent("Name:  Ay");
    fireEvent.press(screen.getByTestId("staffLeaves.clear"));
    await settled();
    expect(listRequests(sent)).toEqual([
      "employer/employee-leaves",
      "employer/employee-leaves?page=2",
      "employer/employee-leaves?status=0",
      "employer/employee-leaves?status=1",
      "employer/employee-leaves?status=2",
      "employer/employee-leaves",
      "employer/employee-leaves?name=+Ay",
      "employer/employee-leaves",
    ]);
    expect(screen.queryByTestId("staffLeaves.chip")).toBeNull();
  });

  it("asks for nothing when the filter is applied without a name", async () => {
    const sent = mockFetch(() => success({ data: [], current_page: 1, total: 0 }));
    openLeaves();
    await settled();
    expect(screen.getByTestId("staffLeaves.empty")).toHaveTextContent("No leaves available");
    fireEvent.press(screen.getByTestId("staffLeaves.filter.open"));
    fireEvent.press(screen.getByTestId("staffLeaves.filter.apply"));
    expect(dialogs.at(-1)).toMatchObject({
      title: "No filter selected!",
      message: "Enter employee name to apply filter.",
    });
    expect(listRequests(sent)).toHaveLength(1);
  });

  describe.each(CODE_SHAPES)("with the codes %s", (_shape, shape) => {
    it.each([
      [0, "Pending", ["approve", "reject"]],
      [1, "Approved", []],
      [2, "Rejected", ["approve"]],
      [3, "Completed", []],
      [5, "N/A", []],
    ])("a leave at status %s reads %s with the buttons %j", async (status, label, buttons) => {
      mockFetch(() => success({ data: [shape(fakeLeave(7, status))], current_page: 1, total: 1 }));
      openLeaves();
      await settled();
      expect(screen.getByTestId("staffLeaves.item.7.status")).toHaveTextContent(label);
      const shown = ["approve", "reject"].filter((name) =>
        screen.queryByTestId(`staffLeaves.item.7.${name}`),
      );
      expect(shown).toEqual(buttons);
    });
  });

  it("sends one decision while it runs, then reloads the list", async () => {
    let answer: (value: { json: object }) => void = () => undefined;
    const sent = mockFetch((request) => {
      if (/employee-leaves\/7\//.test(request.url)) {
        return new Promise((resolve) => (answer = resolve));
      }
      return success({ data: [fakeLeave(7, 2)], current_page: 1, total: 1 });
    });
    openLeaves();
    await settled();
    fireEvent.press(screen.getByTestId("staffLeaves.item.7.approve"));
    expect(dialogs.at(-1)?.title).toBe("Approve leave!");
    await pressDialogButton("Yes");
    await pressDialogButton("Yes");
    await act(async () => answer({ json: { status: "SUCCESS", data: null } }));
    await settled();
    expect(listRequests(sent)).toEqual([
      "employer/employee-leaves",
      "employer/employee-leaves/7/1",
      "employer/employee-leaves",
    ]);
    expect(await screen.findByText("Leaves approved")).toBeTruthy();
  });

  it("shows a refused decision and leaves the list as it was", async () => {
    const sent = mockFetch((request) =>
      /employee-leaves\/7\//.test(request.url)
        ? { json: { status: "ERROR", message: "Already decided." } }
        : success({ data: [fakeLeave(7, 0)], current_page: 1, total: 1 }),
    );
    openLeaves();
    await settled();
    fireEvent.press(screen.getByTestId("staffLeaves.item.7.reject"));
    await pressDialogButton("Yes");
    await waitFor(() => expect(dialogs.at(-1)?.title).toBe("Error: Already decided."));
    expect(listRequests(sent)).toEqual([
      "employer/employee-leaves",
      "employer/employee-leaves/7/2",
    ]);
  });
});
