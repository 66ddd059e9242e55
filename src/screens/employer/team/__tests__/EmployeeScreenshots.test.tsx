import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeHire, openHireSubTab } from "../../../../../test/team";
import { buildFolders } from "../EmployeeDetail/screenshots/screenshotPages";
import { ScreenshotImages } from "../ScreenshotImages";

const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });

const shots = (day: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    image: `${day}-${index}.png`,
    screenshot_time: `${day} ${String(9 + index).padStart(2, "0")}:05:00`,
  }));

const dayPage = (day: string, count: number, total = count, current_page = 1) => ({
  data: shots(day, count),
  current_page,
  per_page: 10,
  total,
});

type Answer = (request: SentRequest) => unknown;

/** The hire's detail on its Screenshots sub-tab, with the clock at `now`. */
function openScreenshots(now: Date, answer: Answer = () => success(dayPage("2026-05-15", 0))) {
  jest.useFakeTimers({ now, advanceTimers: true });
  const sent = mockFetch((request) => {
    if (request.url.includes("employees-list/")) return success(fakeHire({ id: 42 }));
    if (request.url.includes("monitoring-data")) return answer(request) as never;
    return { json: {} };
  });
  const view = openHireSubTab("Screenshots", { ScreenshotImages });
  const screenshotRequests = () =>
    sent.filter((request) => request.url.includes("monitoring-data")).map((r) => new URL(r.url));
  return { sent, screenshotRequests, navigation: view.navigation };
}

afterEach(() => jest.useRealTimers());

async function applyChoice(choice: string) {
  fireEvent.press(await screen.findByTestId("screenshots.filter"));
  fireEvent.press(screen.getByTestId(`screenshotFilter.choice.${choice}`));
  fireEvent.press(screen.getByTestId("screenshotFilter.apply"));
}

describe("the screenshot requests", () => {
  it.each([
    [
      "Today",
      new Date(2026, 4, 15, 10),
      "/employer/monitoring-data/2026-05-15",
      null,
      "15-05-2026",
    ],
    [
      "Yesterday",
      new Date(2026, 4, 15, 10),
      "/employer/monitoring-data/2026-05-14",
      null,
      "14-05-2026",
    ],
    [
      "Week",
      new Date(2026, 4, 15, 10),
      "/employer/monitoring-data",
      "2026-05-08/2026-05-15",
      "From: 08-05-2026 - To: 15-05-2026",
    ],
    [
      "Month",
      new Date(2024, 2, 31, 10),
      "/employer/monitoring-data",
      "2024-02-29/2024-03-31",
      "From: 29-02-2024 - To: 31-03-2024",
    ],
  ])("%s, mounted on %s, asks for page 0 of tab 3", async (choice, now, path, timeframe, line) => {
    const { screenshotRequests } = openScreenshots(now);
    await waitFor(() => expect(screenshotRequests()).toHaveLength(1));
    await applyChoice(choice);
    await waitFor(() => expect(screenshotRequests()).toHaveLength(2));
    const asked = screenshotRequests()[1]!;
    expect(asked.pathname).toMatch(new RegExp(`${path}$`));
    expect(asked.searchParams.get("timeframe")).toBe(timeframe);
    if (timeframe) expect(asked.search).toContain(`timeframe=${timeframe.replace("/", "%2F")}`);
    expect([asked.searchParams.get("page"), asked.searchParams.get("tab")]).toEqual(["0", "3"]);
    expect(asked.searchParams.get("employee_applied_job_id")).toBe("42");
    expect(await screen.findByTestId("screenshots.dates")).toHaveTextContent(line);
    expect(screen.getByTestId("screenshots.filter")).toHaveTextContent(new RegExp(`^${choice}`));
  });

  it("refuses a custom start after its end, then sends a one-day range twice over", async () => {
    const { screenshotRequests } = openScreenshots(new Date(2026, 4, 15, 10));
    await waitFor(() => expect(screenshotRequests()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId("screenshots.filter"));
    fireEvent.press(screen.getByTestId("screenshotFilter.choice.Custom"));
    fireEvent.press(screen.getByTestId("screenshotFilter.end"));
    await confirmPicker("screenshotFilter.end.picker", new Date(2026, 4, 10));
    expect(screen.getByTestId("screenshotFilter.message")).toHaveTextContent(
      "Start date can't be greater than end date",
    );
    fireEvent.press(screen.getByTestId("screenshotFilter.apply"));
    expect(screen.getByTestId("screenshotFilter.message")).toBeTruthy();
    fireEvent.press(screen.getByTestId("screenshotFilter.start"));
    await confirmPicker("screenshotFilter.start.picker", new Date(2026, 4, 10, 18));
    expect(screen.queryByTestId("screenshotFilter.message")).toBeNull();
    fireEvent.press(screen.getByTestId("screenshotFilter.apply"));
    await waitFor(() => expect(screenshotRequests()).toHaveLength(2));
    expect(screenshotRequests()[1]!.searchParams.get("timeframe")).toBe("2026-05-10/2026-05-10");
  });
});

describe("the lists", () => {
  it("builds folders from the day keys only, in the reply's order", () => {
    const folders = buildFolders({
      "2026-05-14": dayPage("2026-05-14", 2),
      current_page: 1,
      "2026-02-30": dayPage("2026-02-30", 1),
      "2026-5-9": dayPage("2026-05-09", 1),
      "2026-05-12T00:00": dayPage("2026-05-12", 1),
      "2026-05-01": dayPage("2026-05-01", 3),
      per_page: 10,
      total: 2,
    });
    expect(folders.map((folder) => [folder.folder_name, folder.total])).toEqual([
      ["2026-05-14", 2],
      ["2026-05-01", 3],
    ]);
  });

  it("shows a short day as the last page and previews the loaded pictures", async () => {
    const { screenshotRequests } = openScreenshots(new Date(2026, 4, 15, 10), () =>
      success(dayPage("2026-05-15", 3, 40)),
    );
    expect(await screen.findByTestId("screenshots.image.2.time")).toHaveTextContent("11:05 AM");
    expect(screen.getByTestId("screenshots.footer.end")).toHaveTextContent("No more data");
    fireEvent(screen.getByTestId("screenshots.list"), "onEndReached");
    fireEvent.press(screen.getByTestId("screenshots.image.1"));
    expect(await screen.findByTestId("screenshots.preview.counter")).toHaveTextContent("2 / 3");
    expect(screenshotRequests()).toHaveLength(1);
  });

  it("shows an empty day without a footer", async () => {
    openScreenshots(new Date(2026, 4, 15, 10));
    expect(await screen.findByText("No screenshots available")).toBeTruthy();
    expect(screen.queryByTestId("screenshots.footer.end")).toBeNull();
  });

  it("opens a folder's day with its first page and asks for the page after it", async () => {
    const { screenshotRequests } = openScreenshots(new Date(2026, 4, 15, 10), (request) =>
      request.url.includes("timeframe")
        ? success({ "2026-05-12": dayPage("2026-05-12", 10, 13), per_page: 10, total: 1 })
        : request.url.includes("2026-05-12")
          ? success(dayPage("2026-05-12", 3, 13, 2))
          : success(dayPage("2026-05-15", 0)),
    );
    await applyChoice("Week");
    expect(await screen.findByTestId("screenshots.folder.0.count")).toHaveTextContent("13 items");
    expect(screen.getByTestId("screenshots.footer.end")).toBeTruthy();
    fireEvent.press(screen.getByTestId("screenshots.folder.0"));

    expect(await screen.findByTestId("screenshotImages.date")).toHaveTextContent(
      "Date: 12-05-2026",
    );
    expect(screen.getByTestId("screenshotImages.image.9")).toBeTruthy();
    expect(screenshotRequests()).toHaveLength(2);
    await act(async () => fireEvent(screen.getByTestId("screenshotImages.list"), "onEndReached"));
    await waitFor(() => expect(screenshotRequests()).toHaveLength(3));
    const next = screenshotRequests()[2]!;
    expect(next.pathname).toMatch(/\/employer\/monitoring-data\/2026-05-12$/);
    expect([next.searchParams.get("page"), next.searchParams.get("timeframe")]).toEqual([
      "2",
      null,
    ]);
    expect(await screen.findByTestId("screenshotImages.footer.end")).toHaveTextContent(
      "No more data",
    );
    fireEvent.press(screen.getByTestId("screenshotImages.image.12"));
    expect(await screen.findByTestId("screenshotImages.preview.counter")).toHaveTextContent(
      "13 / 13",
    );
  });
});
