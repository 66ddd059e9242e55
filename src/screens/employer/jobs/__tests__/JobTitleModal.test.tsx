/*
 * Drives the job title sheet from the employer home: the tests press the dashboard's post button,
 * then either choose a title or retry a failed load. The replies are set by answer before
 * rendering, so that they are in place when the screens start to load.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SEEDED_FIGURES, renderEmployerHome } from "../../../../../test/employerHome";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";

const TITLES = [
  { id: 1, name: "Web Developer", image: "web developer.png" },
  { id: 8, name: "Bookkeeper", image: "bookkeeper.png" },
];

/** The dashboard's loads, and the job titles failing `failures` times before they load. */
function answer(failures = 0) {
  // With failures at 1, the first title request compares 1 > 0 and fails; the second compares 0 >
  // 0 and gets the list.
  let left = failures;
  return mockFetch((request: SentRequest) => {
    if (request.url.includes("jobTitlesall")) {
      if (left-- > 0) return new TypeError("offline");
      return { json: { status: "SUCCESS", data: TITLES } };
    }
    if (request.url.includes("employer/dashboard")) {
      return { json: { status: "SUCCESS", data: SEEDED_FIGURES } };
    }
    return { json: { status: "SUCCESS", data: { data: [] } } };
  });
}

it("opens the job post form with the title chosen in the sheet, which closes first", async () => {
  answer();
  const home = renderEmployerHome();
  fireEvent.press(await screen.findByTestId("dashboard.postJob"));
  expect(
    screen.getByText("Tell our AI about the type of employee you’re looking for"),
  ).toBeTruthy();
  // The space in "web developer.png" has to reach the icon's address as %20.
  const icon = (await screen.findByTestId("jobTitles.item.1")).findByType("Image" as never);
  expect(icon.props.source).toEqual({
    uri: "https://storage.quorvelane.example/icons/web%20developer.png",
  });
  fireEvent.press(screen.getByTestId("jobTitles.item.8"));
  await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", "EmployerJobPostDetail"]));
  expect(home.navigation.getCurrentRoute()?.params).toEqual({ jobTitle: TITLES[1] });
});

it("offers a retry when the job titles fail to load", async () => {
  const sent = answer(1);
  renderEmployerHome();
  fireEvent.press(await screen.findByTestId("dashboard.postJob"));
  fireEvent.press(await screen.findByTestId("jobTitles.retry"));
  expect(await screen.findByTestId("jobTitles.item.8")).toBeTruthy();
  // The failed load and the retry make two requests; a third would mean a load that no press had
  // asked for.
  expect(sent.filter((request) => request.url.includes("jobTitlesall"))).toHaveLength(2);
});
