/*
 * Exercises the employee's job list: row texts, paging, the menu, the filter and reloading on the
 * `MyJobs` event. `openList` fakes the network, opens the screen and returns the growing list of
 * requests once the first page has loaded. Most checks on paging and filters compare the full
 * sequence of request addresses, so a superfluous, missing or misordered load fails as well.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { EmployeeJobRow } from "@/api/types";
import { emitEvent, AppEvents } from "@/utils/events";

import { dialogs } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { openAsEmployee } from "../../../../../test/render";
import { CODE_SHAPES } from "../../../../../test/replyShapes";
import { MyJobs } from "../MyJobs/MyJobs";

/**
 * An ordinary row with status 9, no counter-offer and no termination; tests override just the
 * fields they are about.
 */
const row = (overrides: Partial<EmployeeJobRow> = {}): EmployeeJobRow => ({
  id: 201,
  job_title: "Graphic Designer",
  slogan: "Brand work",
  employer_name: "Hamza Qureshi",
  status: 9,
  offer: "12.5",
  counter_offer: null,
  joining_date: "2024-03-05",
  employee_terminate: null,
  ...overrides,
});

const TITLES = [{ id: 3, name: "Designer", image: "designer.png" }];

/**
 * The total stays 99 however many rows are passed. An end-of-list footer under four rows therefore
 * cannot come from comparing with the total.
 */
const page = (rows: EmployeeJobRow[], current_page = 1) => ({
  json: { status: "SUCCESS", data: { data: rows, current_page, per_page: 10, total: 99 } },
});

async function openList(answer: Parameters<typeof mockFetch>[0]) {
  const sent = mockFetch(answer);
  openAsEmployee({ MyJobs }, "MyJobs");
  await waitFor(() => expect(screen.queryByTestId("myJobs.loading")).toBeNull());
  return sent;
}

/**
 * Limits queries to one row, so that a match in a neighbouring row cannot satisfy a check.
 */
const item = (id: number) => within(screen.getByTestId(`myJobs.item.${id}`));

describe("the employee's job list", () => {
  // The same expectations run once for each entry of `CODE_SHAPES`, whose function rewrites every
  // row before it is sent.
  it.each(CODE_SHAPES)(
    "shows each row's rate, status and dates, codes %s",
    async (_shape, shape) => {
      // The three terminations share one date and differ in status, so whether the date is shown
      // depends on the status alone.
      const ended = (status: number) => ({ id: 3, status, termination_date: "2024-09-30" });
      await openList(() =>
        page(
          [
            row({ id: 0, status: 7, offer: "12.5", counter_offer: "14" }),
            row({ id: 1, status: 9, employee_terminate: ended(1) }),
            row({ id: 2, status: 42, employee_terminate: ended(0) }),
            row({ id: 3, status: 11, employee_terminate: ended(2) }),
          ].map(shape),
        ),
      );
      // Row 0 has an offer of 12.5 and a counter-offer of 14 under status 7; the counter-offer is
      // the rate to show.
      expect(item(0).getByTestId("myJobs.item.0.rate")).toHaveTextContent("14.00/hr");
      expect(item(0).getByTestId("myJobs.item.0.status")).toHaveTextContent("Counter Offer");
      expect(item(0).getByTestId("myJobs.item.0.joining")).toHaveTextContent(
        "Joining date: 05/03/2024",
      );
      expect(item(0).getByTestId("myJobs.item.0.end")).toHaveTextContent(
        "End date: (Currently active)",
      );
      expect(item(1).getByTestId("myJobs.item.1.rate")).toHaveTextContent("12.50/hr");
      expect(item(1).getByTestId("myJobs.item.1.status")).toHaveTextContent("Active");
      // An accepted termination, status 1, is the one case here that shows its date.
      expect(item(1).getByTestId("myJobs.item.1.end")).toHaveTextContent("End date: 30/09/2024");
      // Row 2 carries status 42, which none of the other rows use, and is expected to read
      // "Pending".
      expect(item(2).getByTestId("myJobs.item.2.status")).toHaveTextContent("Pending");
      // A pending termination leaves the job running, so its date stays hidden; the rejected one
      // in row 3 is treated alike.
      expect(item(2).getByTestId("myJobs.item.2.end")).toHaveTextContent(
        "End date: (Currently active)",
      );
      expect(item(3).getByTestId("myJobs.item.3.end")).toHaveTextContent(
        "End date: (Currently active)",
      );
      expect(screen.getByTestId("myJobs.footer.end")).toHaveTextContent("No more jobs");
    },
  );

  it('asks for "recent" on every page once chosen, and reloads on "MyJobs"', async () => {
    // Ten rows fill a page of `per_page` 10, which leaves room for a second page to be asked for.
    const full = Array.from({ length: 10 }, (_, index) => row({ id: index + 1 }));
    const sent = await openList((request) =>
      request.url.includes("page=2") ? page([], 2) : page(full),
    );
    fireEvent.press(screen.getByTestId("myJobs.menu"));
    fireEvent.press(await screen.findByTestId("myJobs.menu.row.Recent"));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The request count rises before the rows are drawn, so the test waits for the last row before
    // it triggers paging.
    await waitFor(() => expect(screen.getByTestId("myJobs.item.10")).toBeTruthy());
    // Fired by hand, because nothing really scrolls in the test.
    fireEvent(screen.getByTestId("myJobs.list"), "onEndReached");
    await waitFor(() => expect(screen.getByTestId("myJobs.footer.end")).toBeTruthy());
    act(() => emitEvent(AppEvents.MyJobs));
    await waitFor(() => expect(sent).toHaveLength(4));
    // "recent" has to survive both paging and the reload. The reload starts over from the first
    // page, which is asked for without a `page` parameter.
    expect(sent.map((request) => request.url.split("api/v2/")[1])).toEqual([
      "employee/employee-jobs?jobs=all",
      "employee/employee-jobs?jobs=recent",
      "employee/employee-jobs?jobs=recent&page=2",
      "employee/employee-jobs?jobs=recent",
    ]);
  });

  it("shows the empty view, and a failed first page as an alert and a retry", async () => {
    let answer: object = page([]);
    await openList(() => answer);
    expect(screen.getByTestId("myJobs.empty")).toHaveTextContent("No jobs available");
    // The next load fails, although the list had loaded before. The server's own message becomes
    // the alert's title, and a retry takes the place of the empty view.
    answer = { json: { status: "ERROR", message: "Not now" } };
    act(() => emitEvent(AppEvents.MyJobs));
    expect(await screen.findByTestId("myJobs.retry")).toBeTruthy();
    expect(dialogs.map((dialog) => dialog.title)).toEqual(["Not now"]);
  });

  it("sends the applied title and rate with every page and the reload, and drops them once cleared", async () => {
    const full = Array.from({ length: 10 }, (_, index) => row({ id: index + 1 }));
    const sent = await openList((request) => {
      // The filter's list of titles goes through the same fake network, so requests outside the
      // job list get titles instead of a page.
      if (!request.url.includes("employee-jobs"))
        return { json: { status: "SUCCESS", data: TITLES } };
      return request.url.includes("page=2") ? page([], 2) : page(full);
    });
    // The asynchronous `act` lets the work started by a press settle before the next one looks for
    // its element.
    const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
    await press("jobFilter.open");
    await press("jobFilter.jobTitle");
    await press("jobFilter.jobTitle.row.3");
    await act(async () => fireEvent.changeText(screen.getByTestId("jobFilter.rate"), "25"));
    await press("jobFilter.sheet.apply");
    await waitFor(() => expect(screen.getByTestId("myJobs.item.10")).toBeTruthy());
    // The chips' texts run together without spaces, and the anchors make sure that no further chip
    // is present.
    expect(screen.getByTestId("jobFilter.chips")).toHaveTextContent(
      /^Hourly rate: \$25Title: DesignerClear all$/,
    );
    fireEvent(screen.getByTestId("myJobs.list"), "onEndReached");
    await waitFor(() => expect(screen.getByTestId("myJobs.footer.end")).toBeTruthy());
    act(() => emitEvent(AppEvents.MyJobs));
    await waitFor(() => expect(screen.getByTestId("myJobs.item.10")).toBeTruthy());
    await press("jobFilter.chips.clear");
    await waitFor(() => expect(screen.getByTestId("myJobs.item.10")).toBeTruthy());

    // Leaves out the request for titles, so that the sequence below covers the job list alone.
    const jobs = sent.filter((request) => request.url.includes("employee-jobs"));
    // The order is: first load, filter applied, second page, reload by event, filter cleared. The
    // title's id 3 and the rate 25 must be in the middle three and gone from the last.
    expect(jobs.map((request) => request.url.split("api/v2/")[1])).toEqual([
      "employee/employee-jobs?jobs=all",
      "employee/employee-jobs?jobs=all&job_title_id=3&hourly_rate=25",
      "employee/employee-jobs?jobs=all&page=2&job_title_id=3&hourly_rate=25",
      "employee/employee-jobs?jobs=all&job_title_id=3&hourly_rate=25",
      "employee/employee-jobs?jobs=all",
    ]);
    expect(screen.queryByTestId("jobFilter.chips")).toBeNull();
  });

  it("keeps the menu and the filter button from answering while the first page loads", async () => {
    // This promise never settles, which keeps the first page loading. `openList` cannot be used
    // here, since it waits for the loading view to go away.
    mockFetch(() => new Promise(() => {}));
    openAsEmployee({ MyJobs }, "MyJobs");
    expect(await screen.findByTestId("myJobs.menu")).toBeDisabled();
    expect(screen.getByTestId("jobFilter.open")).toBeDisabled();
  });
});
