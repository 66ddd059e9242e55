/*
 * Walks the offers list through one long scenario: first load, filter, change of status, reload by
 * event and opening a job. The steps build on each other, and the four list queries are compared
 * together near the end, so their order matters. `serve` answers list requests with the same two
 * jobs whatever the query.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, emitEvent } from "@/utils/events";

import { mockFetch } from "../../../../../test/fetch";
import { pathOf } from "../../../../../test/hiring";
import { ok, pressNow as press } from "../../../../../test/jobTabs";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import { EmployerAllOffers } from "../EmployerAllOffers";

const job = (id: number) => ({ job_id: id, job_title: "React developer", slogan: `Job ${id}` });

function serve() {
  const sent = mockFetch((request) =>
    pathOf(request) === "employer/postJob"
      ? ok({ data: [job(101), job(102)], current_page: 1, per_page: 10, total: 2 })
      : ok([{ id: 1, name: "React developer" }]),
  );
  // Returns a function, not a list, so that each call sees the requests sent up to then.
  return () =>
    sent
      .filter((request) => pathOf(request) === "employer/postJob")
      .map((request) => request.url.replace(/^.*postJob/, ""));
}

const settled = () => waitFor(() => expect(screen.queryByTestId("offers.loading")).toBeNull());

it("lists jobs by status, filters one load only, and reloads on RefreshJobs", async () => {
  const queries = serve();
  const view = openAsEmployer<EmployerStackParamList>(
    { EmployerAllOffers, EmployerJobDetail: PlaceholderScreen },
    "EmployerAllOffers",
  );
  // Checked before the first reply is in, when the count is still 0.
  expect(screen.getByTestId("offers.title")).toHaveTextContent("Active offers (0)");
  await settled();
  expect(screen.getByTestId("offers.title")).toHaveTextContent("Active offers (2)");
  // This list has no pull-to-refresh.
  expect(screen.getByTestId("offers.list").props.refreshControl).toBeUndefined();

  await press("offersFilter.open");
  expect(screen.queryByTestId("offersFilter.remove")).toBeNull();
  await press("offersFilter.experience");
  await press("offersFilter.experience.row.2");
  // A rate typed and then erased must leave no `hourly_rate` key in the query.
  await act(async () => fireEvent.changeText(screen.getByTestId("offersFilter.rate"), "0"));
  await act(async () => fireEvent.changeText(screen.getByTestId("offersFilter.rate"), ""));
  await press("offersFilter.apply");
  await settled();
  expect(screen.queryByTestId("jobsFilter.chips")).toBeNull();

  await press("offers.status");
  await press("offers.status.row.Closed");
  await settled();
  act(() => emitEvent(AppEvents.RefreshJobs));
  await waitFor(() => expect(queries()).toHaveLength(4));
  // The experience filter is in the second query only: choosing "Closed" drops it, and the reload
  // repeats the status alone.
  expect(queries()).toEqual([
    "?status=0%2C1&is_closed=0",
    "?status=0%2C1&is_closed=0&required_experience=2",
    "?is_closed=1",
    "?is_closed=1",
  ]);

  // The event started another load, so the row is pressed only after that has finished.
  await settled();
  await press("offers.item.102");
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "EmployerJobDetail",
    params: { jobId: 102 },
  });
});
