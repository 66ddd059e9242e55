/*
 * Checks that goToDashboard opens "Home" whether or not its writes succeed, reading the stored
 * keys back in one test and the failure's dialog in the other.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { lastDialog } from "../../../../test/fakes/alert";
import { goToDashboard } from "../landing";

describe("goToDashboard", () => {
  it("stores the session's stack and role, then shows the role's stack", async () => {
    const setScreen = jest.fn();
    await goToDashboard("Employee", setScreen);
    expect(await AsyncStorage.multiGet(["screen", "userType"])).toEqual([
      ["screen", "Home"],
      ["userType", "Employee"],
    ]);
    expect(setScreen).toHaveBeenCalledWith("Home");
  });

  it("reports a failed write and shows the role's stack all the same", async () => {
    // Only one write is rejected, but goToDashboard makes both in one try, so the role's write is
    // skipped too.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("Disk full"));
    const setScreen = jest.fn();
    await goToDashboard("Employer", setScreen);
    expect(lastDialog()?.title).toBe("Disk full");
    expect(setScreen).toHaveBeenCalledWith("Home");
  });
});
