import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { AttendanceEntry } from "@/api/types";

import { dialogs } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeHire, openHireSubTab } from "../../../../../test/team";
import { DisputeDetail } from "../DisputeDetail";

const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });

function fakeShift(id: number, overrides: Partial<AttendanceEntry> = {}): AttendanceEntry {
  return {
    id,
    check_in: "2026-12-20 09:00:00",
    check_out: "2026-12-20 17:00:00",
    shift_hours: "8.00",
    employer_deducting_amount: "158.40",
    employee_earned_amount: "129.60",
    attendance_dispute: [],
    ...overrides,
  };
}

const shifts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => fakeShift(from + index));

type Answer = { json: object } | Error | Promise<{ json: object }>;
type Answers = {
  hire?: (request: SentRequest) => Answer;
  page?: (request: SentRequest) => Answer;
  dispute?: () => Answer;
};

function serve({
  hire = () => success(fakeHire({ id: 42 })),
  page = () => success({ data: shifts(3), current_page: 1 }),
  dispute = () => success(null),
}: Answers = {}) {
  return mockFetch((request) => {
    if (request.url.includes("employees-list/")) return hire(request);
    if (request.url.includes("employee-timesheet")) return page(request);
    if (request.url.includes("attendanceDispute")) return dispute();
    return { json: {} };
  });
}

const logRequests = (sent: SentRequest[]) =>
  sent
    .filter((request) => /employee-timesheet|employees-list/.test(request.url))
    .map((request) => request.url.replace(/^.*v2\//, ""));

const openTimesheet = () => openHireSubTab("Timesheet", { DisputeDetail });

const settled = () => waitFor(() => expect(screen.queryByTestId("timesheet.loading")).toBeNull());

const reachEnd = () => act(async () => screen.getByTestId("timesheet.list").props.onEndReached());

describe("the time log", () => {
  it("asks for the hire's first page, then page 2 after a full one, and ends on an empty one", async () => {
    const sent = serve({
      page: (request) =>
        success({ data: request.url.includes("page=2") ? [] : shifts(10), current_page: 1 }),
    });
    openTimesheet();
    await settled();
    expect(screen.getByTestId("timesheet.footer.spinner")).toBeTruthy();
    await reachEnd();
    expect(logRequests(sent)).toEqual([
      "employer/employees-list/42",
      "employer/employee-timesheet/42?tab=1",
      "employer/employee-timesheet/42?page=2&tab=1",
    ]);
    expect(screen.getByTestId("timesheet.footer.end")).toHaveTextContent("No more logs");
  });

  it("shows an empty log without a footer", async () => {
    serve({ page: () => success({ data: [], current_page: 1 }) });
    openTimesheet();
    await settled();
    expect(screen.getByText("No data available")).toBeTruthy();
    expect(screen.queryByTestId("timesheet.footer.end")).toBeNull();
  });

  it("keeps the rows after a failed page 2 and asks for page 2 again", async () => {
    let failing = true;
    const sent = serve({
      page: (request) => {
        if (!request.url.includes("page=2")) return success({ data: shifts(10), current_page: 1 });
        return failing ? new Error("offline") : success({ data: shifts(2, 11), current_page: 2 });
      },
    });
    openTimesheet();
    await settled();
    await reachEnd();
    expect(dialogs).toEqual([]);
    expect(screen.getByTestId("timesheet.item.9")).toBeTruthy();
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId("timesheet.footer.retry")));
    expect(logRequests(sent).slice(-2)).toEqual([
      "employer/employee-timesheet/42?page=2&tab=1",
      "employer/employee-timesheet/42?page=2&tab=1",
    ]);
    expect(screen.getByTestId("timesheet.list").props.data).toHaveLength(12);
  });

  it("after the hire's failed load, retries the hire and not the log", async () => {
    let hireReply: Answer = { json: { status: "ERROR", message: "Gone" } };
    const sent = serve({ hire: () => hireReply });
    openTimesheet();
    await waitFor(() => expect(screen.getByTestId("timesheet.retry")).toBeTruthy());
    hireReply = success(fakeHire({ id: 42 }));
    fireEvent.press(screen.getByTestId("timesheet.retry"));
    await waitFor(() => expect(screen.getByTestId("timesheet.list")).toBeTruthy());
    expect(logRequests(sent)).toEqual([
      "employer/employees-list/42",
      "employer/employees-list/42",
      "employer/employee-timesheet/42?tab=1",
    ]);
  });

  it("drops a page 2 that lands after a pull has loaded the log again", async () => {
    let releasePage2: (answer: { json: object }) => void = () => undefined;
    const sent = serve({
      page: (request) =>
        request.url.includes("page=2")
          ? new Promise((resolve) => (releasePage2 = resolve))
          : success({ data: shifts(10), current_page: 1 }),
    });
    openTimesheet();
    await settled();
    act(() => {
      void screen.getByTestId("timesheet.list").props.onEndReached();
    });
    await waitFor(() => expect(logRequests(sent)).toHaveLength(3));
    act(() => {
      screen.getByTestId("timesheet.list").props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(logRequests(sent)).toHaveLength(5));
    await settled();
    await act(async () => releasePage2(success({ data: shifts(5, 11), current_page: 2 })));
    expect(screen.getByTestId("timesheet.list").props.data).toHaveLength(10);
    expect(logRequests(sent).filter((url) => url.includes("employees-list"))).toHaveLength(2);
  });
});

describe("a row", () => {
  it("shows a running shift without a button, and a disputed one with its details", async () => {
    serve({
      page: () =>
        success({
          data: [
            fakeShift(1, { check_out: null }),
            fakeShift(2, {
              attendance_dispute: [
                {
                  status: "1",
                  type: 0,
                  shift_hours: "1.5",
                  dispute_check_in: "2026-12-20 08:00:00",
                  dispute_check_out: "2026-12-20 17:30:00",
                  hourly_rate: "10",
                  employer_deducting_percentage: 20,
                },
                { status: "0", shift_hours: "1" },
              ],
            }),
          ],
          current_page: 1,
        }),
    });
    const view = openTimesheet();
    await settled();
    expect(screen.getByTestId("timesheet.item.0.checkOut")).toHaveTextContent("N/A");
    expect(screen.queryByTestId("timesheet.item.0.dispute")).toBeNull();
    expect(screen.queryByTestId("timesheet.item.0.details")).toBeNull();
    // Only the last dispute counts: a pending one leaves the shift's own figures.
    expect(screen.getByTestId("timesheet.item.1.hours")).toHaveTextContent("8.00");
    expect(screen.getByTestId("timesheet.item.1.disputeStatus")).toHaveTextContent("Pending");
    fireEvent.press(screen.getByTestId("timesheet.item.1.details"));
    expect(view.navigation.getCurrentRoute()?.name).toBe("DisputeDetail");
    expect(screen.getByTestId("disputeDetail.earning")).toHaveTextContent("$158.40");
    expect(screen.getByTestId("disputeDetail.disputeStatus")).toHaveTextContent("Pending");
    fireEvent.press(screen.getByTestId("disputeDetail.goBack"));
    expect(view.routeNames()).toEqual(["TabBar", "EmployeeDetail"]);
  });

  it("files a dispute on a finished shift, then loads the log again without a message", async () => {
    const sent = serve({ page: () => success({ data: [fakeShift(7)], current_page: 1 }) });
    openTimesheet();
    await settled();
    fireEvent.press(screen.getByTestId("timesheet.item.0.dispute"));
    fireEvent.changeText(screen.getByTestId("createDispute.description"), "Stayed late");
    await act(async () => fireEvent.press(screen.getByTestId("createDispute.submit")));
    await settled();
    const filing = sent.find((request) => request.url.endsWith("employer/attendanceDispute"));
    expect(filing?.body).toEqual([
      ["dispute_check_in", "2026-12-20 09:00:00"],
      ["dispute_check_out", "2026-12-20 17:00:00"],
      ["job_attendance_id", "7"],
      ["remarks", "Stayed late"],
    ]);
    expect(logRequests(sent).filter((url) => url.includes("timesheet"))).toHaveLength(2);
    expect(dialogs).toEqual([]);
  });

  it("alerts every refusal line and keeps the sheet with what was typed", async () => {
    serve({
      page: () => success({ data: [fakeShift(7)], current_page: 1 }),
      dispute: () => ({
        json: {
          status: "ERROR",
          message: "Invalid",
          errors: { dispute_check_in: ["Too early."], remarks: ["Too short.", "Say more."] },
        },
      }),
    });
    openTimesheet();
    await settled();
    fireEvent.press(screen.getByTestId("timesheet.item.0.dispute"));
    fireEvent.changeText(screen.getByTestId("createDispute.description"), "Late");
    await act(async () => fireEvent.press(screen.getByTestId("createDispute.submit")));
    expect(dialogs.map((dialog) => dialog.title)).toEqual(["Too early.\nToo short.\nSay more.\n"]);
    expect(screen.getByTestId("createDispute.description").props.value).toBe("Late");
  });
});
