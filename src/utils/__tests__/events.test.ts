/*
 * Checks the app-wide events directly and through the hook that ties a listener to a component's
 * life. Each subscription returns the function that ends it.
 */
import { act, renderHook } from "@testing-library/react-native";

import { emitEvent, onEvent } from "../events";
import { useAppEvent } from "../useAppEvent";

describe("app events", () => {
  it("reaches only the listeners of that event, until they unsubscribe", () => {
    const jobs = jest.fn();
    const offers = jest.fn();
    const offJobs = onEvent("RefreshJobs", jobs);
    const offOffers = onEvent("RefreshOffers", offers);
    emitEvent("RefreshJobs");
    offJobs();
    // Sent after the unsubscribe, so the single call counted below is the first one.
    emitEvent("RefreshJobs");
    expect(jobs).toHaveBeenCalledTimes(1);
    expect(offers).not.toHaveBeenCalled();
    offOffers();
  });

  it("keeps calling the other listeners when one throws", () => {
    // The failing listener subscribes before the working one, and its error must not escape from
    // emitEvent either, or this test would stop there.
    const failing = onEvent("MyJobs", () => {
      throw new Error("broken screen");
    });
    const working = jest.fn();
    const off = onEvent("MyJobs", working);
    emitEvent("MyJobs");
    expect(working).toHaveBeenCalledTimes(1);
    failing();
    off();
  });

  it("listens while the hook's component is mounted, with its latest listener", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: () => void }) => useAppEvent("RefreshLeaves", listener),
      {
        initialProps: { listener: first },
      },
    );
    // Nothing has been emitted yet, so a hook that kept its first render's listener would show up
    // as a call of `first`.
    rerender({ listener: second });
    act(() => emitEvent("RefreshLeaves"));
    unmount();
    act(() => emitEvent("RefreshLeaves"));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
