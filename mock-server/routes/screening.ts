// The screening of a job profile: the timed test with its grading, and the recorded interview.
import { requireAccount } from "../auth";
import type { JobProfileRecord } from "../fixtures/records";
import { field, fields, ok, Refusal, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

type Ctx = Context<MockState>;

/** The test's questions, each with the option that scores. */
const TEST = [
  {
    id: 1,
    question: "Which tag links a style sheet?",
    options: ["<style>", "<link>", "<css>"],
    right: "<link>",
  },
  {
    id: 2,
    question: "Which status code means not found?",
    options: ["200", "301", "404"],
    right: "404",
  },
  {
    id: 3,
    question: "What does JSON stand for?",
    options: ["JavaScript Object Notation", "Java Serial Object Net", "Joined Script Output Name"],
    right: "JavaScript Object Notation",
  },
];
const TEST_SECONDS = 20;

const INTERVIEW = [
  "Tell us about a project you are proud of.",
  "How do you keep a client informed?",
  "Describe a bug you found hard to fix.",
];

/**
 * Looks the profile up by id and owner together, so an id belonging to another employee gets the
 * same refusal as one that does not exist. Both ids are compared as text because the id arrives as
 * text from a query or form and may be a number in a JSON body.
 */
function ownProfile(ctx: Ctx, id: unknown): JobProfileRecord {
  const account = requireAccount(ctx, "employee");
  const profile = ctx.state.records.jobProfiles.find(
    (candidate) => candidate.employee_id === account.id && String(candidate.id) === String(id),
  );
  if (!profile) {
    throw new Refusal(
      refuse("The given data was invalid.", {
        errors: { employee_job_profile_id: ["The selected job profile is invalid."] },
      }),
    );
  }
  return profile;
}

const screeningQuestions = route("GET", "employee/screening-questions", (ctx) => {
  ownProfile(ctx, ctx.query.get("employee_job_profile_id"));
  // The fields are picked by name so that `right` stays on the server.
  return ok({
    questions: TEST.map(({ id, question, options }) => ({ id, question, options })),
    screening_test_duration: TEST_SECONDS,
  });
});

type Answer = { question_id?: unknown; answer?: unknown };

const screeningResult = route("POST", "employee/screening-result", (ctx) => {
  const body = (ctx.json ?? {}) as { employee_job_profile_id?: unknown; test_result?: unknown };
  const profile = ownProfile(ctx, body.employee_job_profile_id);
  if (!Array.isArray(body.test_result)) {
    throw new Refusal(refuse("The test result must be a list."));
  }
  // `delete` answers true only when the entry was there, so an armed refusal fires once and the
  // next attempt goes through. It comes before the profile is touched, which leaves the step and
  // the result as they were.
  if (ctx.state.refuseOnce.delete("employee/screening-result")) {
    throw new Refusal(refuse("The result could not be saved."));
  }
  const answers = body.test_result as Answer[];
  // Counts questions, not rows: two correct rows for question 1 still score one mark, and a
  // question without a row scores nothing. The ids are compared strictly, so "1" sent as text does
  // not match 1.
  const obtained = TEST.filter((question) =>
    answers.some((row) => row.question_id === question.id && row.answer === question.right),
  ).length;
  const result = {
    status: obtained * 2 >= TEST.length ? "Pass" : "Fail",
    obtained_marks: obtained,
    total_marks: TEST.length,
  };
  profile.screening_test = result;
  profile.active_step = 2;
  return ok(result, "Result saved");
});

const interviewQuestions = route("GET", "employee/template-questions", (ctx) => {
  requireAccount(ctx, "employee");
  return ok({
    questions: { questions: INTERVIEW.map((question) => ({ question })) },
    screening_interview_duration: ctx.state.scenario === "employee-screening-short" ? 5 : 240,
  });
});

const interviewRecording = route("POST", "employee/interview-recording", (ctx) => {
  const [video] = fields(ctx, "video");
  const profile = ownProfile(ctx, field(ctx, "employee_job_profile_id"));
  // Joining the part names checks their number and order in one go: a swapped pair, a repeated
  // part or an extra one gives a different text and is refused.
  const names = ctx.form.map(([name]) => name);
  if (
    !(video instanceof File) ||
    video.name !== "video.mp4" ||
    names.join() !== "video,employee_job_profile_id"
  ) {
    throw new Refusal(
      refuse("The given data was invalid.", {
        errors: { video: ["A video.mp4 part, then the job profile id, is required."] },
      }),
    );
  }
  profile.active_step = 3;
  return ok(null, "Video uploaded successfully");
});

export const screeningRoutes = [
  screeningQuestions,
  screeningResult,
  interviewQuestions,
  interviewRecording,
];
