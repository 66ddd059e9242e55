/*
 * Tests the job filter at three levels: the rate entry rule alone, the conversion of an applied
 * filter into chips and a request query, and the whole sheet driven by presses inside a small
 * host. Requests go to a mocked fetch, so the assertions read the URL that was sent or the filter
 * the host held last.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getEmployeeInterviews } from "@/api";
import { newField } from "@/utils/fields";

import { lastDialog } from "../../../../test/fakes/alert";
import { mockFetch } from "../../../../test/fetch";
import { renderWithProviders } from "../../../../test/render";
import { BASE } from "../../../../test/requests";
import { enterFilterRate } from "../../FilterSheet";
import { EmployeeInterviewsFilter } from "../EmployeeInterviewsFilter";
import { EmployeeJobFilterChips } from "../EmployeeJobFilterChips";
import { filterChips, toJobFilter, useEmployeeJobFilter } from "../useEmployeeJobFilter";

/**
 * The image is there to be dropped: the applied filter is later expected to hold the id and name
 * alone.
 */
const TITLES = [
  { id: 3, name: "Designer", image: "designer.png" },
  { id: 4, name: "Writer", image: "writer.png" },
];

describe("the rate field", () => {
  // Each row types into a field that already holds "12.34". Texts with a third decimal or a letter
  // leave "12.34" and no error, whereas out-of-range amounts are taken and marked; 5 and 100
  // themselves pass. An undefined message is not compared.
  it.each([
    ["", "", false, undefined],
    ["0", "0", true, "Enter minimum amount of $5"],
    ["4.99", "4.99", true, "Enter minimum amount of $5"],
    ["5", "5", false, undefined],
    ["100", "100", false, undefined],
    ["100.01", "100.01", true, "Enter maximun amount of $100"],
    [".", ".", true, "Enter a valid amount"],
    ["12.345", "12.34", false, ""],
    ["12a", "12.34", false, ""],
  ])("typing %j holds %j", (text, value, error, message) => {
    const field = enterFilterRate(newField("12.34"), text);
    expect(field).toMatchObject({ value, error });
    if (message !== undefined) expect(field.message).toBe(message);
  });
});

describe("the applied filter", () => {
  const designer = TITLES[0]!;
  // The chips put the rate first, the query puts the title first. In the last row the title has id
  // 3 but no name, so it counts as none and only the rate is shown and sent.
  it.each([
    [{ jobTitle: null, hourlyRate: "12.5" }, ["Hourly rate: $12.5"], "hourly_rate=12.5"],
    [{ jobTitle: designer, hourlyRate: "" }, ["Title: Designer"], "job_title_id=3"],
    [
      { jobTitle: designer, hourlyRate: "40" },
      ["Hourly rate: $40", "Title: Designer"],
      "job_title_id=3&hourly_rate=40",
    ],
    [
      { jobTitle: { ...designer, name: "" }, hourlyRate: "7" },
      ["Hourly rate: $7"],
      "hourly_rate=7",
    ],
  ])("%j shows %j and sends %s", async (applied, chips, query) => {
    const filter = toJobFilter(applied);
    expect(filterChips(filter)).toEqual(chips);
    const sent = mockFetch();
    await getEmployeeInterviews({ status: [3] }, filter, "tok");
    expect(sent[0]!.url).toBe(
      `${BASE}employee/employee-interviews?status=3&status%5B%5D=3&${query}`,
    );
  });

  // The leftover rate "12" shows that `hasFilter` decides, not the presence of values.
  it("shows no chips and sends no field once cleared", async () => {
    expect(filterChips({ hasFilter: false, hourlyRate: "12" })).toEqual([]);
    const sent = mockFetch();
    await getEmployeeInterviews({ status: [3] }, { hasFilter: false, hourlyRate: "12" }, "tok");
    expect(sent[0]!.url).toBe(`${BASE}employee/employee-interviews?status=3&status%5B%5D=3`);
  });
});

/**
 * Receives the host's filter at every render, so the last entry is the current one. It is shared
 * by the tests below and must be emptied before each.
 */
const applied: unknown[] = [];

function Host({ isDisabled = false }: { isDisabled?: boolean }) {
  const host = useEmployeeJobFilter();
  applied.push(host.filter);
  return (
    <>
      <EmployeeInterviewsFilter {...host.controlProps} isDisabled={isDisabled} />
      <EmployeeJobFilterChips host={host} />
    </>
  );
}

/**
 * The async `act` lets state updates and promises started by the press settle before the next
 * assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeRate = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId("jobFilter.rate"), text));
const lastApplied = () => applied[applied.length - 1];

describe("a list hosting the filter", () => {
  beforeEach(() => {
    applied.length = 0;
    // Every request gets the same job titles, which is what the sheet's title dropdown lists.
    mockFetch(() => ({ json: { status: "SUCCESS", data: TITLES } }));
  });

  it("refuses an empty filter, holds a wrong rate back, and applies the title alone", async () => {
    renderWithProviders(<Host />);
    await press("jobFilter.open");
    expect(screen.queryByTestId("jobFilter.sheet.remove")).toBeNull();
    await press("jobFilter.sheet.apply");
    expect(lastDialog()).toMatchObject({
      title: "No filter selected!",
      message: "Enter hourly rate or select job title to apply filter.",
    });

    // The titles arrive asynchronously, so the dropdown is awaited before it is pressed.
    await waitFor(() => expect(screen.getByTestId("jobFilter.jobTitle")).toBeTruthy());
    await press("jobFilter.jobTitle");
    await press("jobFilter.jobTitle.row.3");
    await typeRate("4");
    expect(screen.getByTestId("jobFilter.rate.error")).toHaveTextContent(
      "Enter minimum amount of $5",
    );
    await press("jobFilter.sheet.apply");
    // Still the initial filter: the wrong rate blocked the apply although a title was chosen.
    expect(lastApplied()).toEqual({ hasFilter: false });

    // Emptying the rate removes its error, and the title picked earlier is still held, so this
    // apply goes through with the title alone.
    await typeRate("");
    await press("jobFilter.sheet.apply");
    expect(lastApplied()).toEqual({
      hasFilter: true,
      hourlyRate: undefined,
      jobTitle: { id: 3, name: "Designer" },
    });
    // The anchored pattern covers the whole text, which rules out an additional rate chip.
    expect(screen.getByTestId("jobFilter.chips")).toHaveTextContent(/^Title: DesignerClear all$/);
  });

  it("clears through the chips' Clear all and empties the sheet", async () => {
    renderWithProviders(<Host />);
    await press("jobFilter.open");
    await typeRate("25");
    await press("jobFilter.sheet.apply");
    expect(screen.getByTestId("jobFilter.chips")).toHaveTextContent(/^Hourly rate: \$25Clear all$/);

    await press("jobFilter.chips.chip");
    await waitFor(() => expect(screen.getByTestId("jobFilter.rate")).toHaveProp("value", "25"));
    expect(screen.getByTestId("jobFilter.sheet.remove")).toBeTruthy();
    await press("jobFilter.sheet.close");

    // Clearing has to reach both the host's filter and the sheet's own fields, so the sheet is
    // opened again to see that the rate is empty.
    await press("jobFilter.chips.clear");
    expect(lastApplied()).toEqual({ hasFilter: false });
    expect(screen.queryByTestId("jobFilter.chips")).toBeNull();
    await press("jobFilter.open");
    expect(screen.getByTestId("jobFilter.rate")).toHaveProp("value", "");
    expect(screen.queryByTestId("jobFilter.sheet.remove")).toBeNull();
  });

  it("keeps the button still while the host disables it", async () => {
    renderWithProviders(<Host isDisabled />);
    await press("jobFilter.open");
    expect(screen.queryByTestId("jobFilter.sheet.apply")).toBeNull();
  });
});
