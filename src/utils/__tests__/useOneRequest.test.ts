/*
 * Starts two requests in a row and fails the first, to show that one runs at a time and that the
 * outer busy callback ends only after the error alert.
 */
import { act, renderHook } from "@testing-library/react-native";

import { alert } from "@/platform/alert";

import { useOneRequest } from "../useOneRequest";

describe("useOneRequest", () => {
  it("drops a second start at once and ends the outer busy state after the failure's alert", async () => {
    const events: string[] = [];
    jest.mocked(alert).mockImplementationOnce((title) => void events.push(`alert ${title}`));
    const { result } = renderHook(() =>
      useOneRequest<"send">(undefined, (isBusy) => events.push(`busy ${isBusy}`)),
    );
    let fail: (error: Error) => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));

    let first: Promise<void> | undefined;
    // Both starts use the functions of the same render, so the second must be dropped without
    // waiting for a new busy state to be rendered.
    act(() => {
      first = result.current.run("send", task);
      void result.current.run("send", task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe("send");

    await act(async () => {
      fail(new Error("boom"));
      await first;
    });
    expect(events).toEqual(["busy true", "alert boom", "busy false"]);
    expect(result.current.busy).toBeUndefined();
  });
});
