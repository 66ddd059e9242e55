/*
 * Tests shortlisting a candidate for a job that is either picked from the employer's list or
 * created on the spot. Every test sets up a server first and then opens the screen, which loads
 * the jobs and the skill categories before the form appears. The main tests follow the two
 * requests behind one submit, first the job and then the shortlist, and make sure that a failure
 * between them never posts the job twice. The others cover field errors, the skill limit,
 * categories without skills and a failed first load.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import {
  candidateRow,
  categories,
  choose,
  existingJob,
  fillFlexibleJob,
  formEntries,
  mobileTitle,
  pathOf,
  press,
} from "../../../../../test/hiring";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import type { EmployerStackParamList } from "../../home/types";
import { ShortlistCandidate } from "../ShortlistCandidate";

/**
 * Wraps data as a successful reply; with no argument the data is null, which stands for an
 * accepted request that returns nothing.
 */
const ok = (data: unknown = null) => ({ json: { status: "SUCCESS", message: "Success", data } });

type Answers = {
  /** The employer's jobs of the title, or the jobs as each load finds them. */
  jobs?: unknown[] | (() => unknown[]);
  /**
   * Receives the number of the current attempt, starting at 1, so that a test can refuse the first
   * shortlist and accept the next.
   */
  shortlist?: (count: number) => unknown;
  postJob?: unknown;
  skillCategories?: unknown;
};

function serve({
  jobs = [existingJob],
  shortlist = () => ok(),
  postJob = ok({ id: 900 }),
  skillCategories = categories,
}: Answers) {
  let shortlists = 0;
  const sent = mockFetch((request) => {
    const path = pathOf(request);
    // A function is called at every load, so the list may differ between the first load and a
    // reload; an array stays the same.
    if (path === "employer/get-jobsby-jobtitle")
      return ok(typeof jobs === "function" ? jobs() : jobs);
    if (path === "skillCategoriesall") return ok(skillCategories);
    if (path === "employer/postJob") return postJob as never;
    if (path === "employer/shortlist-candidate") return shortlist(++shortlists) as never;
    // A path that is not listed gets an error and not an empty success, so a stray request cannot
    // pass for a good one.
    return new Error(`Unexpected ${request.url}`);
  });
  return {
    sent,
    count: (path: string) => sent.filter((request) => pathOf(request) === path).length,
  };
}

async function openShortlist() {
  const view = openAsEmployer<EmployerStackParamList>(
    { ShortlistCandidate, InterviewRequestSent: PlaceholderScreen },
    "ShortlistCandidate",
    { jobTitle: mobileTitle, employeeDetails: candidateRow },
  );
  await screen.findByTestId("jobStep");
  return view;
}

const submit = () => act(async () => press("shortlist.submit"));

it("shortlists for an existing job with the two fields only, and says so when none is chosen", async () => {
  const { sent } = serve({});
  const view = await openShortlist();
  expect(screen.getByTestId("jobStep.heading")).toHaveTextContent("Select or create new job");

  // With jobs on offer but none chosen, submitting opens an alert. The form entries checked below
  // come from the press after the choice.
  await submit();
  expect(lastDialog()?.title).toBe("Create job or select an existing job to continue");

  choose("jobStep.jobs", String(existingJob.job_id));
  await submit();
  const shortlist = sent.find((request) => pathOf(request) === "employer/shortlist-candidate");
  expect(formEntries(shortlist as SentRequest)).toEqual([
    ["employer_job_id", "107"],
    ["employee_job_profile_id", "501"],
  ]);
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "InterviewRequestSent",
      params: { job: existingJob, requestType: "Shortlist" },
    }),
  );
});

it("creates the job once: a refused shortlist is retried with the job already made", async () => {
  const server = serve({
    jobs: [],
    // Only the first shortlist is refused. By then the job has been posted with id 900, and that
    // is the state the second submit has to continue from.
    shortlist: (count) => (count === 1 ? { json: { status: "ERROR", message: "Busy" } } : ok()),
  });
  const view = await openShortlist();
  expect(screen.getByTestId("jobStep.heading")).toHaveTextContent("Create new job");
  expect(screen.queryByTestId("jobStep.cancelCreate")).toBeNull();

  fillFlexibleJob();
  await submit();
  const posted = server.sent.find((request) => pathOf(request) === "employer/postJob");
  // The skills travel as a JSON text inside the form. A flexible job sends its hours per week and
  // no shift times.
  expect(formEntries(posted as SentRequest)).toEqual([
    ["employer_id", ""],
    ["slogan", "Android bug fixer"],
    ["hourly_rate", "12.5"],
    ["required_experience", "1"],
    ["job_description", "<p>Fix crashes</p>"],
    ["job_title_id", "2"],
    ["skills", '{"skills":[11]}'],
    ["is_flexible", "1"],
    ["hours_per_week", "42.5"],
  ]);
  expect(lastDialog()?.title).toBe("Error: Busy");
  // The new job is counted once it has been posted, even though the shortlist after it was
  // refused.
  expect(view.session().employerDashboard.active_jobs).toBe(1);

  // The second submit goes straight to the shortlist with job 900: one post and two shortlists in
  // all.
  await submit();
  expect(server.count("employer/postJob")).toBe(1);
  expect(server.count("employer/shortlist-candidate")).toBe(2);
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      job: { job_id: 900 },
      requestType: "Shortlist",
    }),
  );
});

it("a job accepted without its id is picked from the reloaded jobs, never posted twice", async () => {
  let posted = false;
  // The post succeeds with null data, so there is no id to shortlist with and the job has to be
  // found by loading the list again.
  const server = serve({ jobs: () => (posted ? [existingJob] : []), postJob: ok() });
  const view = await openShortlist();
  fillFlexibleJob();
  // Switched after the first load found no jobs and before the submit, so that the reload is the
  // first to see the new job.
  posted = true;
  await submit();
  expect(await screen.findByText("Job created successfully")).toBeTruthy();
  expect(view.session().employerDashboard.active_jobs).toBe(1);
  // Nothing is shortlisted until the user picks the job from the reloaded list; the two loads
  // counted below are the opening one and that reload.
  expect(server.count("employer/shortlist-candidate")).toBe(0);
  await screen.findByTestId("jobStep.jobs");
  expect(server.count("employer/get-jobsby-jobtitle")).toBe(2);

  choose("jobStep.jobs", String(existingJob.job_id));
  await submit();
  expect(server.count("employer/postJob")).toBe(1);
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ job: existingJob }),
  );
});

it("marks every faulty field at once and sends nothing; a refused job lists the server's texts", async () => {
  const server = serve({
    jobs: [],
    postJob: {
      json: { status: "ERROR", errors: { hourly_rate: ["Too low"], slogan: ["Taken", "Short"] } },
    },
  });
  await openShortlist();
  await submit();
  expect(await screen.findByText("Fix form errors")).toBeTruthy();
  expect(screen.getByTestId("jobStep.label.error")).toHaveTextContent("Enter job title");
  expect(screen.getByTestId("jobStep.rate.error")).toHaveTextContent("Enter hourly rate");
  expect(screen.getByTestId("jobStep.description.error")).toHaveTextContent("Enter description");
  expect(screen.queryByTestId("jobStep.startTime.error")).toBeNull();

  fillFlexibleJob();
  // The filled form already has skill 11 selected, so this press takes it away and leaves a job
  // without skills. The same press further down puts it back.
  press("jobStep.category.0.skill.11");
  await submit();
  expect(lastDialog()?.title).toBe("Select atleast one skill to continue");

  press("jobStep.category.0.skill.11");
  await submit();
  // The texts of all fields are joined in the order the server sent them, each closed by a line
  // break, the last one included. A refused job also stops the submit before the shortlist.
  expect(lastDialog()?.title).toBe("Too low\nTaken\nShort\n");
  expect(server.count("employer/shortlist-candidate")).toBe(0);
});

it("takes five skills of a category, refuses a sixth and still takes another category's", async () => {
  serve({ jobs: [] });
  await openShortlist();
  press("jobStep.category.0.header");
  press("jobStep.category.1.header");
  for (const id of [11, 12, 13, 14, 15]) press(`jobStep.category.0.skill.${id}`);
  // The sixth press shows a message and leaves the chip unchecked. The limit is kept per category,
  // so skill 21 of the other category is still accepted afterwards.
  press("jobStep.category.0.skill.16");
  expect(await screen.findByText("Select maximun of 5 skills in each category")).toBeTruthy();
  expect(screen.getByTestId("jobStep.category.0.skill.16")).not.toBeChecked();
  press("jobStep.category.1.skill.21");
  expect(screen.getByTestId("jobStep.category.0.counter")).toHaveTextContent("(5/5 selected)");
  expect(screen.getByTestId("jobStep.category.1.counter")).toHaveTextContent("(1/5 selected)");

  // Removing skill 12 brings the category down to four, which frees a place for the 16 refused
  // before.
  press("jobStep.category.0.skill.12");
  press("jobStep.category.0.skill.16");
  expect(screen.getByTestId("jobStep.category.0.skill.16")).toBeChecked();
});

it("opens a category whose skills come as null to no chips, beside the others", async () => {
  // The first category has null in place of its skill list. Opening it must give no chips and must
  // not keep the second category from showing its own two.
  serve({ jobs: [], skillCategories: [{ name: "Mobile", skills: null }, categories[1]] });
  await openShortlist();
  press("jobStep.category.0.header");
  press("jobStep.category.1.header");
  const chips = screen.queryAllByTestId(/^jobStep\.category\.\d\.skill\./);
  expect(chips.map((chip) => chip.props.testID)).toEqual([
    "jobStep.category.1.skill.21",
    "jobStep.category.1.skill.22",
  ]);
});

it("shows the message of each refused first reply and loads again on retry", async () => {
  let isRefusing = true;
  mockFetch((request) =>
    isRefusing
      ? { json: { status: "ERROR", message: `No ${pathOf(request)}` } }
      : pathOf(request) === "skillCategoriesall"
        ? ok(categories)
        : ok([existingJob]),
  );
  openAsEmployer<EmployerStackParamList>({ ShortlistCandidate }, "ShortlistCandidate", {
    jobTitle: mobileTitle,
    employeeDetails: candidateRow,
  });
  await screen.findByTestId("jobStep.retry");
  // Both loads are refused, yet there is one dialog: the messages share it, one per line, with the
  // jobs first and the skill categories second.
  expect(dialogs.map((dialog) => dialog.title)).toEqual([
    "No employer/get-jobsby-jobtitle\nNo skillCategoriesall",
  ]);
  // The server reads the flag at each request, so the retry gets real data and the form replaces
  // the retry block.
  isRefusing = false;
  fireEvent.press(screen.getByText("Tap here to retry"));
  expect(await screen.findByTestId("jobStep.jobs")).toBeTruthy();
});
