/*
 * Opens a two-entry menu from its button and checks what each way of leaving it does: choosing an
 * entry reports it once, while the back button and a tap outside report nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { CustomMenu } from "../CustomMenu";

/**
 * Handed to the press handler as its event, giving the menu a touch position on the page.
 */
const press = { nativeEvent: { pageX: 300, pageY: 120 } };

function renderMenu() {
  const onItemClick = jest.fn();
  render(<CustomMenu items={["Edit", "Delete"]} onItemClick={onItemClick} testID="job.menu" />);
  fireEvent.press(screen.getByTestId("job.menu"), press);
  return onItemClick;
}

describe("CustomMenu", () => {
  it("opens on the three-dot button and reports the entry pressed once, closing first", () => {
    const onItemClick = renderMenu();
    expect(screen.getAllByRole("menuitem").map((item) => item.props.testID)).toEqual([
      "job.menu.item.Edit",
      "job.menu.item.Delete",
    ]);
    fireEvent.press(screen.getByText("Delete"));
    expect(onItemClick).toHaveBeenCalledTimes(1);
    expect(onItemClick).toHaveBeenCalledWith("Delete");
    // Choosing an entry must also remove the menu; the owner does nothing here to close it.
    expect(screen.queryByText("Delete")).toBeNull();
  });

  // These closures run only after renderMenu has opened the menu, so their queries find it. On
  // Android the back button reaches a Modal as requestClose.
  it.each([
    ["the back button", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
    ["a tap outside", () => fireEvent.press(screen.getByTestId("job.menu.backdrop"))],
  ])("closes on %s without a call", (_, close) => {
    const onItemClick = renderMenu();
    close();
    expect(screen.queryByText("Edit")).toBeNull();
    expect(onItemClick).not.toHaveBeenCalled();
  });

  it("opens no entries without items", () => {
    render(<CustomMenu onItemClick={jest.fn()} testID="menu" />);
    fireEvent.press(screen.getByTestId("menu"), press);
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
  });
});
