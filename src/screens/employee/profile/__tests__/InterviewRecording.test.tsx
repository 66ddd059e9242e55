/*
 * These tests take the interview screen from permissions and questions through recording, review,
 * compression and upload. Camera, compressor, dialogs, file cache and upload request are fakes,
 * and a fake clock drives the start delay, the elapsed counter and the upload's stall limit.
 * Promises and timers are advanced separately, so most steps pair a press with a flush or a tick.
 * Two helper functions, for durations and for denied permissions, are tested without the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { permissions } from "@/platform/permissions";
import { compressVideo } from "@/platform/videoCompressor";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";
import { AppEvents, onEvent } from "@/utils/events";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { camera } from "../../../../../test/fakes/camera";
import { files } from "../../../../../test/fakes/files";
import { keepFormParts } from "../../../../../test/fakes/formData";
import { fakeUploads } from "../../../../../test/fakes/xhr";
import { mockFetch } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployee } from "../../../../../test/render";
import { InterviewRecording } from "../screening/InterviewRecording";
import { denialText, formatDuration, RECORDING } from "../screening/interviewSteps";

keepFormParts();
/**
 * Calling it gives the latest upload request, or undefined while none has been sent, which the
 * compression failure test uses.
 */
const lastUpload = fakeUploads();

/**
 * Passing undefined would select the default of 3, so a reply without a limit cannot be made here;
 * the retry test serves its own.
 */
function serveQuestions(limit: number | undefined = 3) {
  return mockFetch(() => ({
    json: {
      status: "SUCCESS",
      data: {
        questions: { questions: [{ question: "Who are you?" }, { question: "Why us?" }] },
        screening_interview_duration: limit,
      },
    },
  }));
}

/**
 * Lets waiting promise callbacks run and React redraw, without moving the fake clock.
 */
const flush = () => act(async () => undefined);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Opens the screen and settles it in two rounds, because the questions are requested only after
 * the permission answer has arrived.
 */
async function openInterview() {
  const view = openAsEmployee<EmployeeStackParamList>(
    { InterviewRecording, ProfileDetail: PlaceholderScreen } as never,
    "InterviewRecording",
    { jobProfileId: 17, jobTitle: { id: 3, name: "Graphic Designer" } },
  );
  await flush();
  await flush();
  return view;
}

/** Records `seconds` of video and ends on the review. */
async function recordVideo(seconds = 2) {
  // The same button starts and stops. The first 1000 ms are the delay before the camera starts, so
  // the default of 2 seconds stops at 3000 ms, one tick before a limit of 3 would stop it by
  // itself at 4000 ms. The review opens when the fake camera hands over the file.
  press("interview.record");
  await tick(1000 + seconds * 1000);
  press("interview.record");
  act(() => camera.finish({ path: "file:///video.mov", duration: seconds + 0.4 }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Minutes are not padded but seconds are: 65 is one minute and 5 seconds, written "1:05".
it.each([
  [240, "4:00"],
  [65, "1:05"],
  [0, "0:00"],
])("writes %p seconds as %p", (seconds, text) => expect(formatDuration(seconds)).toBe(text));

// On iOS the camera line ends with an extra line break. With both denied, that break meets the one
// opening the microphone line and leaves a blank line between them; the microphone line is the
// same on both platforms.
it.each([
  [false, { camera: false, microphone: true }, "\nPlease allow camera permission"],
  [true, { camera: false, microphone: true }, "\nPlease allow camera permission\n"],
  [false, { camera: true, microphone: false }, "\nPlease allow microphone permission"],
  [true, { camera: true, microphone: false }, "\nPlease allow microphone permission"],
  [
    false,
    { camera: false, microphone: false },
    "\nPlease allow camera permission\nPlease allow microphone permission",
  ],
  [
    true,
    { camera: false, microphone: false },
    "\nPlease allow camera permission\n\nPlease allow microphone permission",
  ],
])("on iOS %p with %p denied the dialog lists %p", (isIOS, granted, text) =>
  expect(denialText(granted, isIOS)).toBe(text),
);

describe("InterviewRecording", () => {
  it("shows the permission view until both are granted, then the questions and the limit", async () => {
    const sent = serveQuestions(240);
    // Only the first request is denied the microphone; the later press falls back to the fake's
    // usual answer, with which the questions load.
    jest
      .mocked(permissions.requestRecording)
      .mockResolvedValueOnce({ camera: true, microphone: false });
    await openInterview();
    expect(screen.getByTestId("interview.permission")).toBeOnTheScreen();
    expect(lastDialog()?.title).toBe("Permission denied!");
    // The pattern is anchored at the start, so a camera line before the microphone line would fail
    // it.
    expect(lastDialog()?.message).toMatch(
      /^\nPlease allow microphone permission\n\nClick on OPEN SETTING/,
    );
    await pressDialogButton("Open setting");
    expect(permissions.openAppSettings).toHaveBeenCalled();
    // The questions must not be fetched while a permission is missing.
    expect(sent).toHaveLength(0);

    // Pressing the permission view asks again, and two flushes follow for the same reason as on
    // opening.
    press("interview.permission");
    await flush();
    await flush();
    expect(screen.getByTestId("interview.limit")).toHaveTextContent("4:00");
    // Test ids count from 0 and labels from 1, so question.1 is labelled Q2.
    expect(screen.getByTestId("interview.question.1")).toHaveTextContent("Q2) Why us?");

    // The questions open at first; a tap outside them closes them, their control opens them again.
    press("interview.popover.outside");
    expect(screen.queryByTestId("interview.popover")).toBeNull();
    press("interview.questions");
    expect(screen.getByTestId("interview.popover")).toBeOnTheScreen();
  });

  // Both replies report success but cannot be used for an interview: one has no questions, the
  // other no duration. The screen has to offer a retry quietly instead of raising a dialog.
  it.each([
    ["an empty list", { questions: { questions: [] }, screening_interview_duration: 240 }],
    ["no limit", { questions: { questions: [{ question: "Q" }] } }],
  ])("shows the retry view after %p, without an alert", async (_, data) => {
    mockFetch(() => ({ json: { status: "SUCCESS", data } }));
    await openInterview();
    expect(screen.getByTestId("interview.retry")).toBeOnTheScreen();
    expect(dialogs).toHaveLength(0);
  });

  // The counter runs from the press, not from the camera start. With a limit of 3 the camera
  // starts at 1000 ms, the display reads 0:03 at 3000 ms while still recording, and the tick at
  // 4000 ms finds the limit reached and stops.
  it("starts the camera a second after Start, counts, and stops itself on the tick that finds the limit", async () => {
    serveQuestions(3);
    await openInterview();
    press("interview.record");
    expect(screen.getByTestId("interview.record")).toHaveTextContent("Stop recording");
    expect(screen.queryByTestId("interview.switch")).toBeNull();
    // Stopping one millisecond short pins the delay at exactly a second.
    await tick(999);
    expect(camera.startRecording).not.toHaveBeenCalled();
    await tick(1);
    expect(camera.startRecording).toHaveBeenCalledWith(RECORDING, expect.anything());
    await tick(2000);
    expect(screen.getByTestId("interview.elapsed")).toHaveTextContent("0:03");
    expect(camera.stopRecording).not.toHaveBeenCalled();
    await tick(1000);
    expect(camera.stopRecording).toHaveBeenCalledTimes(1);
    // A file of 3.9 seconds still reads 0:03, so the shown time is not rounded up past the limit.
    act(() => camera.finish({ path: "file:///video.mov", duration: 3.9 }));
    expect(screen.getByTestId("interview.elapsed")).toHaveTextContent("0:03");
    expect(screen.getByTestId("interview.player")).toBeOnTheScreen();
    // A count of zero shows that the ticker was cleared when the recording ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The stop at 500 ms has to cancel the pending camera start. Ticking 5 more seconds would expose
  // a start that was merely postponed.
  it("records nothing when stopped within the first second", async () => {
    serveQuestions();
    await openInterview();
    press("interview.record");
    await tick(500);
    press("interview.record");
    await tick(5000);
    expect(camera.startRecording).not.toHaveBeenCalled();
    expect(screen.getByTestId("interview.record")).toHaveTextContent("Start");
    expect(jest.getTimerCount()).toBe(0);
  });

  it("says Camera active on a camera error, and Reset returns a review to the camera", async () => {
    serveQuestions();
    await openInterview();
    press("interview.record");
    await tick(1000);
    // The error arrives after the camera has started, so the screen must leave its recording state
    // without any file to review.
    act(() => camera.fail(new Error("busy")));
    expect(await screen.findByText("Camera active")).toBeOnTheScreen();
    expect(screen.getByTestId("interview.record")).toHaveTextContent("Start");
    expect(screen.getByTestId("interview.submit")).toBeDisabled();

    // A full recording after the error shows that the screen recovered and can be used again
    // without reopening.
    await recordVideo();
    expect(screen.getByTestId("interview.submit")).toBeEnabled();
    press("interview.reset");
    expect(screen.getByTestId("interview.camera")).toBeOnTheScreen();
    expect(screen.getByTestId("interview.elapsed")).toHaveTextContent("0:00");
  });

  it("uploads the compressed video before the profile id, with the token", async () => {
    serveQuestions();
    await openInterview();
    await recordVideo();
    press("interview.submit");
    // Compression is awaited before the request is made, so the upload exists only after this
    // flush.
    await flush();
    const upload = lastUpload()!;
    expect(upload.method).toBe("POST");
    expect(upload.url).toBe("https://api.quorvelane.example/api/v2/employee/interview-recording");
    expect(upload.headers).toEqual({ Authorization: "Bearer tok" });
    // The list is compared in order: the video part has to come before the id, the id is sent as
    // text, and the file is the compressed copy.
    expect((upload.body as { parts: unknown[] }).parts).toEqual([
      ["video", { uri: "file:///video.mov.compressed.mp4", type: "video/mp4", name: "video.mp4" }],
      ["employee_job_profile_id", "17"],
    ]);
    // The upload is left unanswered, which holds the screen in its uploading state.
    expect(screen.getByTestId("interview.uploading")).toBeOnTheScreen();
  });

  // A case holds its name, a function that brings the upload to its end, and the expected dialog
  // title, with null meaning success.
  type Outcome = [
    string,
    (upload: NonNullable<ReturnType<typeof lastUpload>>) => Promise<void>,
    string | null,
  ];
  it.each<Outcome>([
    [
      "HTTP 500",
      async (upload) => upload.answer(500, { message: "Oops" }),
      "Fail to upload video, please try again later.",
    ],
    [
      "a refusal",
      async (upload) => upload.answer(200, { status: "ERROR", message: "Too big" }),
      "Error: Too big",
    ],
    [
      "no progress for 10 s",
      async () => tick(10_000),
      "Fail to upload video, please try again later.",
    ],
    [
      "steady progress past 10 s, then success",
      async (upload) => {
        // Progress each second for 15 seconds, from 6 up to 90, passes the 10 second limit in
        // total but not between two reports. It shows that the limit is measured from the last
        // progress and not from the start.
        for (let second = 1; second <= 15; second += 1) {
          await tick(1000);
          act(() => upload.progress(second * 6));
        }
        upload.answer(200, { status: "SUCCESS", message: "Uploaded" });
      },
      null,
    ],
  ])("after %s", async (_, settle, failure) => {
    serveQuestions();
    const view = await openInterview();
    const heard = jest.fn();
    // Listening starts before the upload, so an event sent along with the reply is counted.
    const stop = onEvent(AppEvents.RefreshJobProfiles, heard);
    await recordVideo();
    press("interview.submit");
    await flush();
    // Settling inside an async act lets the reply's promise callbacks and redraws finish before
    // the checks.
    await act(async () => settle(lastUpload()!));
    await flush();
    if (failure) {
      // After a failure the review stays open with Submit enabled and both files still cached, so
      // the same recording can be sent again.
      expect(dialogs.map((dialog) => dialog.title)).toEqual([failure]);
      expect(screen.getByTestId("interview.player")).toBeOnTheScreen();
      expect(screen.getByTestId("interview.submit")).toBeEnabled();
      expect(heard).not.toHaveBeenCalled();
      expect(files.deleteCached).not.toHaveBeenCalled();
    } else {
      expect(dialogs).toHaveLength(0);
      expect(heard).toHaveBeenCalledTimes(1);
      // The recording and its compressed copy leave the cache once the server holds them.
      expect(files.deleteCached.mock.calls).toEqual([
        ["file:///video.mov.compressed.mp4"],
        ["file:///video.mov"],
      ]);
      // The toast and the return to the first screen need a little time on the fake clock.
      await tick(100);
      expect(screen.getByText("Video uploaded")).toBeOnTheScreen();
      expect(view.routeNames()).toEqual(["Start"]);
    }
    stop();
  });

  it("shows one alert and uploads nothing when compression fails", async () => {
    serveQuestions();
    await openInterview();
    await recordVideo();
    // Only the next compression fails. With no file to send, no request may be created and the
    // compressing view must go away.
    jest.mocked(compressVideo).mockRejectedValueOnce(new Error("codec"));
    press("interview.submit");
    await flush();
    expect(dialogs.map((dialog) => dialog.title)).toEqual([
      "Some error occured, please try again later.",
    ]);
    expect(lastUpload()).toBeUndefined();
    expect(screen.queryByTestId("interview.compressing")).toBeNull();
  });

  it("leaves no timer behind when it closes mid-recording", async () => {
    serveQuestions(240);
    const view = await openInterview();
    press("interview.record");
    // Leaving at 300 ms falls inside the one second start delay, so both the counter and the
    // pending camera start have to be cancelled on closing.
    await tick(300);
    press("interview.exit");
    await pressDialogButton("Exit");
    await flush();
    // What the stack's own transition left runs out; a ticker would keep going.
    await tick(5000);
    expect(view.routeNames()).toEqual(["Start"]);
    // The count also covers the delayed start, and the next check confirms that the camera was not
    // started after the screen had closed.
    expect(jest.getTimerCount()).toBe(0);
    expect(camera.startRecording).not.toHaveBeenCalled();
  });
});
