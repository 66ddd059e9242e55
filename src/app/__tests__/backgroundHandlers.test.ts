/*
 * Checks what the background handlers make the notification service and the navigation container
 * do. Messages go through `handleBackgroundNotification` and are judged by the channel and display
 * calls they cause. Presses go through `handleBackgroundPress`, with readiness and route names set
 * by spies on `navigationRef`. The checks that something was not called need call records that
 * start empty in each test.
 */
import { notifications } from "@/platform/notifications";

import { handleBackgroundNotification, handleBackgroundPress } from "../backgroundHandlers";
import { navigationRef } from "../navigationRef";

describe("background push messages", () => {
  it("shows a data-only message on the default channel", async () => {
    await handleBackgroundNotification({ data: { title: "Offer", body: "You got an offer" } });
    expect(notifications.createChannel).toHaveBeenCalledWith({
      id: "quorvelaneDefault",
      name: "Default Channel",
    });
    expect(notifications.display).toHaveBeenCalledWith({
      channelId: "quorvelaneDefault",
      title: "Offer",
      body: "You got an offer",
      showTimestamp: true,
    });
  });

  it("leaves a message with a notification title to the system", async () => {
    await handleBackgroundNotification({ notification: { title: "Hi" }, data: { title: "x" } });
    expect(notifications.createChannel).not.toHaveBeenCalled();
    expect(notifications.display).not.toHaveBeenCalled();
  });

  it("shows nothing when the channel cannot be made, and swallows display errors", async () => {
    // Rejects one call only, so the second half of this test gets its channel again and reaches
    // `display`.
    jest.mocked(notifications.createChannel).mockRejectedValueOnce(new Error("no channel"));
    await handleBackgroundNotification({ data: { title: "x" } });
    expect(notifications.display).not.toHaveBeenCalled();

    jest.mocked(notifications.display).mockRejectedValueOnce(new Error("denied"));
    await expect(handleBackgroundNotification({ data: { title: "x" } })).resolves.toBeUndefined();
  });
});

describe("background notification presses", () => {
  const spies: jest.SpyInstance[] = [];
  // `splice(0)` empties the list while handing back its spies, so each is restored once and the
  // next test starts with none.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it("does nothing while navigation is not ready", () => {
    spies.push(jest.spyOn(navigationRef, "isReady").mockReturnValue(false));
    handleBackgroundPress();
    expect(notifications.getLaunchNotification).not.toHaveBeenCalled();
  });

  it.each([
    [["TabBar", "Notification"], true],
    [["Welcome", "Signin"], false],
  ])("with routes %j opens the notification list: %s", (routeNames, opens) => {
    const navigate = jest.spyOn(navigationRef, "navigate").mockImplementation(() => {});
    // `isReady` is asked twice on a press, by the handler and again by `navigateIfPresent`, so its
    // answer must last. `routeNames` is all that is read of the root state, hence the cast.
    spies.push(
      jest.spyOn(navigationRef, "isReady").mockReturnValue(true),
      jest
        .spyOn(navigationRef, "getRootState")
        .mockReturnValue({ routeNames } as unknown as ReturnType<
          typeof navigationRef.getRootState
        >),
      navigate,
    );
    handleBackgroundPress();
    expect(notifications.getLaunchNotification).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(navigate).toHaveBeenCalledWith("Notification");
  });
});
