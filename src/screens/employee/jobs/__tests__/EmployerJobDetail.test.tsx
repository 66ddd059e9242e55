/*
 * Runs the job posting screen against a fake server and checks the shown values, the refresh and
 * the failure dialog. `openPosting` installs the server before it opens the screen, so the first
 * request is already recorded in `asked`. The reply comes from a function, which lets a test
 * change a variable between requests and have the next load see the new value.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import type { JobPosting } from "@/api/types";

import { lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { fakeServer, refusal, success } from "../../../../../test/fakeServer";
import { openAsEmployee } from "../../../../../test/render";
import { EmployerJobDetail } from "../EmployerJobDetail";

/**
 * Raw values are picked so that the shown text must differ from them: "18.5" has to gain a second
 * decimal, and 37.5 hours a week has to appear as 7 hours 30 mins a day, which is a fifth of it.
 */
const POSTING: JobPosting = {
  id: 31,
  job_title: { id: 4, name: "Graphic Designer", image: "designer.png" },
  slogan: "Brand work for a growing studio",
  hourly_rate: "18.5",
  created_at: "2024-01-31 10:00:00",
  is_flexible: 1,
  hours_per_week: 37.5,
  required_experience: 3,
  job_description: "<p>Logos and flyers</p>",
  skills: [{ skill: { id: 1, name: "Figma" } }, { skill: { id: 2, name: "Branding" } }],
};

function openPosting(answer: () => unknown) {
  const asked = fakeServer(answer);
  const view = openAsEmployee({ EmployerJobDetail }, "EmployerJobDetail", { jobId: 31 });
  return { asked, view };
}

describe("the job posting an employee reads", () => {
  it("shows the posting's values", async () => {
    const { asked } = openPosting(() => success(POSTING));
    await waitFor(() => expect(screen.queryByTestId("jobPosting.loading")).toBeNull());
    // Comparing the whole list also proves that opening the page sends a single request, ending in
    // the `jobId` of 31.
    expect(asked).toEqual(["https://api.quorvelane.example/api/v2/employee/job-detail/31"]);
    // For a posting of 31 January the expected expiry is 29 February, the last day of that month
    // in the leap year 2024; a date that spilled into March would fail.
    const texts = [
      ["jobPosting.title", "Graphic Designer"],
      ["jobPosting.slogan", "Brand work for a growing studio"],
      ["jobPosting.rate", "$18.50/hr"],
      ["jobPosting.posted", "Posted: 31 Jan, 2024"],
      ["jobPosting.created", "31 Jan, 2024"],
      ["jobPosting.expires", "29 Feb, 2024"],
    ];
    for (const [testID, text] of texts)
      expect(screen.getByTestId(testID!)).toHaveTextContent(text!);
    // The texts of nested elements are joined without a space, hence "Job TypeFlexible" in the
    // pattern.
    expect(screen.getByTestId("jobPosting.facts")).toHaveTextContent(
      /Job TypeFlexible.*Hours per Day7 hours 30 mins.*Experience3 year/,
    );
    expect(screen.getByText("Figma")).toBeTruthy();
    // The icon is hidden from accessibility, and the query would skip it without
    // `includeHiddenElements`.
    const icon = screen.getByTestId("jobPosting.icon", { includeHiddenElements: true });
    expect(icon.props.source).toEqual({
      uri: "https://storage.quorvelane.example/icons/designer.png",
    });
  });

  it("shows the description that a pull-to-refresh brings", async () => {
    let posting = POSTING;
    // The closure reads `posting` at each request, so the reassignment below reaches the refresh.
    openPosting(() => success(posting));
    // Kept as a function so that each `waitFor` attempt looks the editor up again instead of
    // testing an old element.
    const description = () => screen.getByTestId("jobPosting.description.editor").props.initialHtml;
    await waitFor(() => expect(description()).toBe("<p>Logos and flyers</p>"));
    posting = { ...POSTING, job_description: "<p>Posters too</p>" };
    const scroll = screen.getByTestId("jobPosting.scroll");
    // The handler is called straight from the refresh control's props, since no real pull gesture
    // happens in the test.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(description()).toBe("<p>Posters too</p>"));
  });

  it("offers to try again after a refusal, and goes back on Cancel", async () => {
    let answer: unknown = refusal("Job not found");
    const { asked, view } = openPosting(() => answer);
    // The server's own "Job not found" is not what the dialog shows; the general message is
    // expected instead.
    await waitFor(() => expect(lastDialog()?.title).toBe("Error alert"));
    expect(lastDialog()).toMatchObject({
      message: "An error has occurred, please try again later.",
    });

    // The second attempt fails with an error object and not a refusal, so both kinds of failure
    // pass through the same screen.
    answer = new Error("offline");
    await pressDialogButton("Try Again");
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId("jobPosting.loading")).toBeNull());
    await act(async () => pressDialogButton("Cancel"));
    // Only the starting route remains, which shows that Cancel removed the posting page from the
    // stack.
    expect(view.routeNames()).toEqual(["Start"]);
  });
});
