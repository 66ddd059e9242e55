/*
 * Checks how the press router shares out events: a subscribed listener takes presses and
 * dismissals alike, and without one only a press goes on to the background handler. Each test
 * builds its own router, so no subscription carries over.
 */
import { createPressRouter } from "../pressRouter";

describe("notification events", () => {
  it.each([
    ["press", true, [["press"]], 0],
    ["dismissed", true, [["dismissed"]], 0],
    ["press", false, [], 1],
    ["dismissed", false, [], 0],
  ] as const)(
    "a %s with a screen listening (%p) reaches it %j and the background handler %p times",
    (type, isListening, heard, backgroundCalls) => {
      const router = createPressRouter();
      const background = jest.fn();
      const listener = jest.fn((event: { type: string }) => event.type);
      router.setBackgroundHandler(background);
      const unsubscribe = isListening ? router.subscribe(listener) : undefined;
      expect(router.deliver({ type })).toBe(isListening);
      expect(listener.mock.calls.map(([event]) => [event.type])).toEqual(heard);
      expect(background).toHaveBeenCalledTimes(backgroundCalls);
      unsubscribe?.();
    },
  );

  it("hands presses back to the background handler once the screen stops listening", () => {
    const router = createPressRouter();
    const background = jest.fn();
    router.setBackgroundHandler(background);
    // Subscribes and at once calls the returned unsubscribe, so the listener set is empty again
    // when the press arrives.
    router.subscribe(jest.fn())();
    router.deliver({ type: "press" });
    expect(background).toHaveBeenCalledTimes(1);
  });
});
