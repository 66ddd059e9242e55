// A job's detail opened on one of its candidate tabs, as the tab tests drive it.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerJobTab, EmployerStackParamList } from "@/screens/employer/home/types";
import { EmployerJobDetail } from "@/screens/employer/jobs/EmployerJobDetail/EmployerJobDetail";

import { mockFetch, type SentRequest } from "./fetch";
import { formEntries, pathOf } from "./hiring";
import { PlaceholderScreen } from "./PlaceholderScreen";
import { renderInStack } from "./render";

export const ok = (data: unknown) => ({ json: { status: "SUCCESS", message: "Done", data } });
export const refused = (message: string) => ({ json: { status: "ERROR", message } });

/** Presses and lets the replies it started land. */
export const pressNow = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Opens job 101 on `initialTab` above a blank tab bar, with the routes its rows lead to as
 * placeholders, and waits for `readyTestID`. */
export async function openJobTab(initialTab: EmployerJobTab, readyTestID: string) {
  const view = renderInStack<EmployerStackParamList>(
    {
      TabBar: PlaceholderScreen,
      EmployerJobDetail,
      EmployeeProfileDetail: PlaceholderScreen,
      OfferDetail: PlaceholderScreen,
      HireConfirmation: PlaceholderScreen,
    },
    "TabBar",
  );
  act(() => view.navigation.navigate("EmployerJobDetail", { jobId: 101, initialTab }));
  await waitFor(() => expect(screen.getByTestId(readyTestID)).toBeTruthy());
  return view;
}

/** Opens a row's three-dot menu, reads its entries and closes it again. */
export async function menuItems(rowTestID: string): Promise<string[]> {
  fireEvent.press(screen.getByTestId(`${rowTestID}.menu`), {
    nativeEvent: { pageX: 1, pageY: 1 },
  });
  const items = screen
    .queryAllByRole("menuitem")
    .map((item) => item.props["aria-label"] ?? item.props.accessibilityLabel);
  await pressNow(`${rowTestID}.menu.backdrop`);
  return items;
}

/** Chooses an entry of a row's three-dot menu. */
export async function chooseInMenu(rowTestID: string, entry: string) {
  fireEvent.press(screen.getByTestId(`${rowTestID}.menu`), {
    nativeEvent: { pageX: 1, pageY: 1 },
  });
  await pressNow(`${rowTestID}.menu.item.${entry}`);
}

type Answer = { json: object } | Error | Promise<unknown>;

/**
 * The server of job 101's detail: the job with `counts`, both settings, the tab's `rows` (by
 * request, so that a test can tell the tabs apart), the interview `slots` of any day, and every
 * other request answered by `write`.
 */
export function serveJobTab({
  counts,
  rows,
  fee = 10,
  settings = [],
  slots = [],
  write = () => ok(null),
}: {
  counts: object;
  rows: (request: SentRequest) => object[];
  fee?: number;
  settings?: object[];
  slots?: object[];
  write?: (request: SentRequest) => Answer;
}) {
  return mockFetch((request) => {
    const path = pathOf(request);
    if (path === "employer/postJob/101") return ok({ details: TAB_JOB, ...counts });
    if (path === "employer/appSettings") {
      return request.url.includes("type=app") ? ok(settings) : ok({ service_fee: fee });
    }
    if (path === "employer/job-candidates/101") {
      const data = rows(request);
      return ok({ data, current_page: 1, per_page: 10, total: data.length });
    }
    if (path === "interview-slots/") return ok(slots);
    return write(request) as never;
  });
}

export const TAB_JOB = {
  id: 101,
  job_title_id: 1,
  slogan: "React front-end developer",
  job_title: { id: 1 },
};

/** The POST requests sent, each as its path and its form entries. */
export function writesOf(sent: SentRequest[]) {
  return sent
    .filter((request) => request.method === "POST")
    .map((request) => [
      pathOf(request),
      Array.isArray(request.body) ? request.body : formEntries(request),
    ]);
}
