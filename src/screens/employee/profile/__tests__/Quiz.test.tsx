/*
 * Drives the screening quiz from loading its questions to its result screen, with time under fake
 * timers. serveTest answers the question request and the result sends, openQuiz mounts the screen
 * and lets the questions arrive, and the helpers choose, next, tick and flush then act as the user
 * and the clock. What counts is the list of answers sent, how often it is sent, and which routes
 * remain. Time moves only through tick, and flush has to follow when a send started by the
 * time-out must settle.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { ScreeningResult } from "@/api/types";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";
import { LocalAssets } from "@/theme/LocalAssets";
import { AppEvents, onEvent } from "@/utils/events";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployee } from "../../../../../test/render";
import { countdownText } from "../screening/CountdownRing";
import { Quiz } from "../screening/Quiz";
import { QuizResult } from "../screening/QuizResult";

const question = (id: number) => ({ id, question: `Question ${id}?`, options: ["A", "B", "C"] });
const RESULT: ScreeningResult = { status: "Pass", obtained_marks: 2, total_marks: 3 };

type Answers = { questions?: unknown[]; duration?: number; results?: unknown[] };

/** Answers the questions, then each result send from `results` (a success when they run out). */
function serveTest({ questions = [1, 2, 3].map(question), duration = 20, results = [] }: Answers) {
  // Works on a copy, because shift would otherwise empty the results array belonging to the
  // caller's table row.
  const pending = [...results];
  return mockFetch((request) => {
    if (request.url.includes("screening-questions")) {
      return {
        json: { status: "success", data: { questions, screening_test_duration: duration } },
      };
    }
    const next = pending.shift() ?? { status: "SUCCESS", data: RESULT };
    return next instanceof Error ? next : { json: next };
  });
}

async function openQuiz() {
  const view = openAsEmployee<EmployeeStackParamList>(
    { Quiz, QuizResult, ProfileDetail: PlaceholderScreen } as never,
    "Quiz",
    { jobProfileId: 16, jobTitle: { id: 1, name: "Web Developer" } },
  );
  // Lets the question reply settle and the screen redraw without advancing the countdown, so each
  // test starts with the full time left.
  await act(async () => undefined);
  return view;
}

/**
 * Gives one answer list per result send, in sending order. The question requests are filtered out
 * by URL.
 */
const sentAnswers = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.url.includes("screening-result"))
    .map((request) => JSON.parse(String(request.body)).test_result);

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const choose = (option: number) => fireEvent.press(screen.getByTestId(`quiz.option.${option}`));
const next = () => fireEvent.press(screen.getByTestId("quiz.next"));
/**
 * Settles pending promises without moving the clock, in contrast to tick.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Seconds are not padded: 125 is 2 minutes and 5 seconds and reads "2:5".
it.each([
  [1800, "30:0"],
  [125, "2:5"],
  [59, "0:59"],
])("writes %p seconds left as %p", (seconds, text) => expect(countdownText(seconds)).toBe(text));

describe("Quiz", () => {
  it("asks for the profile's questions, counts down from the server's duration and names the last button Submit", async () => {
    const sent = serveTest({});
    await openQuiz();
    expect(sent[0]?.url).toBe(
      "https://api.quorvelane.example/api/v2/employee/screening-questions?employee_job_profile_id=16",
    );
    expect(screen.getByTestId("quiz.countdown")).toHaveTextContent("0:20");
    // Next stays disabled until an option is chosen for the question on screen.
    expect(screen.getByTestId("quiz.next")).toBeDisabled();
    choose(1);
    next();
    expect(screen.getByTestId("quiz.count")).toHaveTextContent("Question (2/3)");
    expect(screen.getByTestId("quiz.question")).toHaveTextContent("Q2. Question 2?");
    await tick(5);
    // The served duration is in seconds: 20 minus the 5 that passed leaves 0:15.
    expect(screen.getByTestId("quiz.countdown")).toHaveTextContent("0:15");
    choose(0);
    next();
    expect(screen.getByTestId("quiz.next")).toHaveTextContent("Submit");
  });

  // A row holds its title, the steps to play, what the server answers, and the answer lists
  // expected, one for each send.
  type Road = [string, (sent: SentRequest[]) => Promise<void>, Answers, unknown[][]];
  it.each<Road>([
    [
      "the last Submit",
      async () => {
        // Options count from zero, so the three questions are answered A, B and C. The third press
        // of next is the Submit.
        for (const option of [0, 1, 2]) {
          choose(option);
          next();
        }
        await flush();
      },
      {},
      [
        [
          { question_id: 1, answer: "A" },
          { question_id: 2, answer: "B" },
          { question_id: 3, answer: "C" },
        ],
      ],
    ],
    [
      "a time-out before the first Next",
      async () => {
        // A choice is recorded by pressing Next. This one is still unconfirmed when the 20 seconds
        // run out, so an empty list is sent.
        choose(0);
        await tick(20);
        await flush();
      },
      {},
      [[]],
    ],
    [
      "a time-out on question 5 of 30 with a choice made there",
      async () => {
        // Four questions are confirmed with option 2, which is "C". The choice made on the fifth
        // is not confirmed and stays out of the list.
        for (let at = 0; at < 4; at += 1) {
          choose(2);
          next();
        }
        choose(1);
        await tick(20);
        await flush();
      },
      { questions: Array.from({ length: 30 }, (_, at) => question(at + 1)) },
      [[1, 2, 3, 4].map((id) => ({ question_id: id, answer: "C" }))],
    ],
    [
      "Submit again after a failed time-out send",
      async () => {
        choose(0);
        next();
        await tick(20);
        await flush();
        expect(lastDialog()?.title).toBe("Alert!");
        // A further minute passes behind the alert without another send. The second list expected
        // below comes from the button alone and repeats the same answers.
        await tick(60);
        await pressDialogButton("Submit again");
        await flush();
      },
      { results: [{ status: "ERROR", message: "No." }] },
      [[{ question_id: 1, answer: "A" }], [{ question_id: 1, answer: "A" }]],
    ],
  ])("%s sends once what the list holds", async (_, road, answers, expected) => {
    const sent = serveTest(answers);
    const view = await openQuiz();
    const heard = jest.fn();
    // Subscribed before the steps are played, so a refresh event sent too early or twice would be
    // counted.
    const stop = onEvent(AppEvents.RefreshJobProfiles, heard);
    await road(sent);
    // An extra minute after the end shows that the countdown no longer triggers another send.
    await tick(60);
    expect(sentAnswers(sent)).toEqual(expected);
    expect(JSON.parse(String(sent.at(-1)?.body))).toMatchObject({ employee_job_profile_id: 16 });
    // The refresh is announced once even in the row with two sends, so the failed send does not
    // announce it.
    expect(heard).toHaveBeenCalledTimes(1);
    // The result takes the place of the quiz in the stack, so going back from it cannot reopen a
    // finished test.
    expect(view.routeNames()).toEqual(["Start", "QuizResult"]);
    stop();
  });

  // The reply is a success without data, so there are no marks to show. The quiz closes without a
  // result screen, but the profiles are still refreshed.
  it("closes the test on a result accepted without its marks, and never offers to send again", async () => {
    const sent = serveTest({ results: [{ status: "SUCCESS", message: "Saved" }] });
    const view = await openQuiz();
    const heard = jest.fn();
    const stop = onEvent(AppEvents.RefreshJobProfiles, heard);
    choose(0);
    await tick(20);
    await flush();
    expect(view.routeNames()).toEqual(["Start"]);
    expect(dialogs).toHaveLength(0);
    expect(sentAnswers(sent)).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  it("keeps the countdown running behind the exit confirmation, and Exit closes the test", async () => {
    const sent = serveTest({});
    const view = await openQuiz();
    fireEvent.press(screen.getByTestId("quiz.exit"));
    expect(lastDialog()).toMatchObject({ title: "Exit!", options: { cancelable: false } });
    await tick(3);
    await pressDialogButton("Cancel");
    // Three seconds went by while the dialog was open, so 20 has become 17: asking to leave does
    // not pause the test.
    expect(screen.getByTestId("quiz.countdown")).toHaveTextContent("0:17");

    fireEvent.press(screen.getByTestId("quiz.back"));
    await pressDialogButton("Exit");
    // Longer than the time that was left, so a countdown still alive after Exit would have sent a
    // result here.
    await tick(30);
    expect(view.routeNames()).toEqual(["Start"]);
    expect(sentAnswers(sent)).toEqual([]);
    // No timer may outlive the screen; the countdown has to be cleared when the quiz closes.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Without options Next cannot be enabled, so the time-out is what ends this test, and it sends
  // an empty list.
  it("draws a question whose options are null with none to choose, and times out as any", async () => {
    const sent = serveTest({ questions: [{ ...question(1), options: null }] });
    await openQuiz();
    expect(screen.getByTestId("quiz.question")).toHaveTextContent("Q1. Question 1?");
    expect(screen.queryAllByTestId(/^quiz\.option\./)).toEqual([]);
    expect(screen.getByTestId("quiz.next")).toBeDisabled();
    await tick(20);
    await flush();
    expect(sentAnswers(sent)).toEqual([[]]);
  });

  // Each reply is a success in form but gives no usable test. A duration of 0 counts as such,
  // since the countdown would be over before it began.
  it.each([
    ["an empty list", { questions: [] }],
    ["questions null", { questions: null as never }],
    ["no duration", { duration: 0 }],
  ])("shows the error view after %s, without an alert; a tap loads again", async (_, answers) => {
    const sent = serveTest(answers);
    await openQuiz();
    expect(screen.getByText("Some error occured, please try again latter")).toBeOnTheScreen();
    expect(dialogs).toHaveLength(0);
    fireEvent.press(screen.getByTestId("quiz.retry"));
    await flush();
    // The opening load and the one started by the tap.
    expect(sent).toHaveLength(2);
  });
});

describe("QuizResult", () => {
  // The comparison is exact: "Fail" alone among these rows gives the failing text and animation,
  // while "fail" in lower case is shown as a success.
  it.each([
    ["Fail", "Result: Fail", LocalAssets.lottie.cancel],
    ["fail", "Result: Success", LocalAssets.lottie.success],
    ["Pass", "Result: Success", LocalAssets.lottie.success],
  ])("for %p shows %p, and Go to profile goes back", async (status, result, animation) => {
    const view = openAsEmployee<EmployeeStackParamList>({ QuizResult } as never, "QuizResult", {
      item: { ...RESULT, status },
    });
    expect(await screen.findByText("Quiz completed successfully!")).toBeOnTheScreen();
    expect(screen.getByTestId("quizResult.result")).toHaveTextContent(result);
    expect(screen.getByTestId("quizResult.score")).toHaveTextContent("You score 2/3");
    // Compared by identity, so the screen must use the very asset from LocalAssets.
    expect(screen.getByTestId("quizResult.animation").props.source).toBe(animation);
    fireEvent.press(screen.getByTestId("quizResult.done"));
    await flush();
    expect(view.routeNames()).toEqual(["Start"]);
  });
});
