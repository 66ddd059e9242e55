// The wizard's end: the account is marked as registered, and the app reopens in the employee
// stack from now on.
import type { TopScreen } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { secureStorage } from "@/platform/secureStorage";
import { storage } from "@/platform/storage";
import { failureMessage } from "@/utils/failures";

/**
 * Stores the session token where sign-in keeps it, then the keys that open the employee stack
 * at start-up, then switches to that stack. A failed write is shown and nothing switches.
 */
export async function goToHome(
  token: string,
  { popToTop, setScreen }: { popToTop: () => void; setScreen: (screen: TopScreen) => void },
): Promise<boolean> {
  try {
    await secureStorage.setItem("token", token);
    await storage.setItem("screen", "Home");
    await storage.setItem("userType", "Employee");
  } catch (error) {
    alert(failureMessage(error));
    return false;
  }
  // React batches the two: the stack pops in the same render that swaps it out.
  popToTop();
  setScreen("Home");
  return true;
}
