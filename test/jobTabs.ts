// A job's detail opened on one of its candidate tabs, as the tab tests drive it.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import type { EmployerJobTab, EmployerStackParamList } from "@/screens/employer/home/types";
import { EmployerJobDetail } from "@/screens/employer/jobs/EmployerJobDetail/EmployerJobDetail";

import { renderInStack } from "./render";

export const ok = (data: unknown) => ({ json: { status: "SUCCESS", message: "Done", data } });
export const refused = (message: string) => ({ json: { status: "ERROR", message } });

/** Presses and lets the replies it started land. */
export const pressNow = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Opens job 101 on `initialTab` above a blank tab bar, with the routes its rows lead to as
 * placeholders, and waits for `readyTestID`. */
export async function openJobTab(initialTab: EmployerJobTab, readyTestID: string) {
  const view = renderInStack<EmployerStackParamList>(
    {
      TabBar: PlaceholderScreen,
      EmployerJobDetail,
      EmployeeProfileDetail: PlaceholderScreen,
      OfferDetail: PlaceholderScreen,
      HireConfirmation: PlaceholderScreen,
    },
    "TabBar",
  );
  act(() => view.navigation.navigate("EmployerJobDetail", { jobId: 101, initialTab }));
  await waitFor(() => expect(screen.getByTestId(readyTestID)).toBeTruthy());
  return view;
}

/** Opens a row's three-dot menu, reads its entries and closes it again. */
export async function menuItems(rowTestID: string): Promise<string[]> {
  fireEvent.press(screen.getByTestId(`${rowTestID}.menu`), {
    nativeEvent: { pageX: 1, pageY: 1 },
  });
  const items = screen
    .queryAllByRole("menuitem")
    .map((item) => item.props["aria-label"] ?? item.props.accessibilityLabel);
  await pressNow(`${rowTestID}.menu.backdrop`);
  return items;
}

/** Chooses an entry of a row's three-dot menu. */
export async function chooseInMenu(rowTestID: string, entry: string) {
  fireEvent.press(screen.getByTestId(`${rowTestID}.menu`), {
    nativeEvent: { pageX: 1, pageY: 1 },
  });
  await pressNow(`${rowTestID}.menu.item.${entry}`);
}
