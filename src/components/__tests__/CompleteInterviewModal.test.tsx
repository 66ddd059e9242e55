/*
 * Follows one interview rating sheet through its life on fake timers: saved untouched, held while
 * loading, saved with edits, closed, and opened again for another interview. The owner's side is
 * played through the ref, which sets the interview, the visibility and the loading state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { CompleteInterviewModal, type CompleteInterviewHandle } from "../CompleteInterviewModal";

/**
 * Fake time passed after opening or closing so the sheet's movement is over before the next check.
 */
const SLIDE_MS = 300;
const completeInterview = jest.fn();

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * The id and the visibility are set in one `act`, so the sheet comes up already tied to its
 * interview.
 */
async function open(sheet: CompleteInterviewHandle, id: number) {
  act(() => {
    sheet.setInterviewId(id);
    sheet.setVisible(true);
  });
  await advance(SLIDE_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  completeInterview.mockReset();
});
afterEach(() => jest.useRealTimers());

it("hands over three stars and no remarks untouched, stays while saving, and opens fresh", async () => {
  const handle = createRef<CompleteInterviewHandle>();
  render(<CompleteInterviewModal ref={handle} completeInterview={completeInterview} />);
  const sheet = () => handle.current!;
  await open(sheet(), 418);
  expect(screen.getByText("Rate candidate interview")).toBeTruthy();
  await press("completeInterview.save");
  expect(completeInterview).toHaveBeenLastCalledWith({
    interviewId: 418,
    ratings: 3,
    remarks: null,
  });

  await press("completeInterview.rating.star.5");
  fireEvent.changeText(screen.getByTestId("completeInterview.remarks"), "Good");
  act(() => sheet().setLoading(true));
  await press("completeInterview.save");
  await press("completeInterview.cancel");
  await press("bottom-sheet.backdrop");
  await advance(SLIDE_MS);
  // Still the single call from the first save: while loading, the save, cancel and backdrop
  // presses all have no effect.
  expect(completeInterview).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Rate candidate interview")).toBeTruthy();

  act(() => sheet().setLoading(false));
  // The five stars and the remarks entered before loading are still there, so this save sends
  // them.
  await press("completeInterview.save");
  expect(completeInterview).toHaveBeenLastCalledWith({
    interviewId: 418,
    ratings: 5,
    remarks: "Good",
  });
  await press("completeInterview.close");
  await advance(SLIDE_MS);
  expect(screen.queryByText("Rate candidate interview")).toBeNull();

  // Reopening for another interview drops the earlier entries: five stars go back to three, and
  // the emptied remarks are sent as null.
  await open(sheet(), 419);
  expect(screen.getByTestId("completeInterview.remarks").props.value).toBe("");
  await press("completeInterview.save");
  expect(completeInterview).toHaveBeenLastCalledWith({
    interviewId: 419,
    ratings: 3,
    remarks: null,
  });
});
