/*
 * Drives the dispute sheet through its ref and its rendered controls, and checks what reaches
 * onCreateDispute. openSheet mounts the sheet on a shift and shows it; pickTime and
 * typeDescription then edit the claim as a user would, and message reads the error text under one
 * field. The time zone and the clock are fixed, so the shift's strings, the picked dates and the
 * picker limits can be compared as exact local times.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import type { AttendanceEntry } from "@/api/types";

import { confirmPicker, openPicker } from "../../../test/fakes/dateTimePicker";
import { renderWithProviders } from "../../../test/render";
import {
  CreateDisputeModal,
  type CreateDisputeModalHandle,
  type DisputeClaim,
} from "../CreateDisputeModal";

// Set before NOW is built, because the local Date constructor and the shift's strings, which carry
// no offset, have to be read in one zone wherever the tests run.
process.env.TZ = "America/New_York";
const NOW = new Date(2024, 4, 20, 12, 0);
// Freezes Date as well as the timers: the picker's latest moment is compared with NOW exactly,
// which a running clock would break.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * An eight-hour shift, 09:00 to 17:00, hence the "8.00" total. It lies ten days before NOW.
 */
const SHIFT: AttendanceEntry = {
  id: 503,
  check_in: "2024-05-10 09:00:00",
  check_out: "2024-05-10 17:00:00",
};

/**
 * The wording does not follow from the field it stands under: the table below expects this text
 * under both fields when the check-out is moved.
 */
const IN_AFTER_OUT = "Check-in date/time can't be greater than check-out date/time.";
const OUT_BEFORE_IN = "Check-out date/time can't be lesser than check-in date/time.";

function openSheet(row: AttendanceEntry = SHIFT) {
  const sheet = createRef<CreateDisputeModalHandle>();
  const onCreateDispute = jest.fn<void, [DisputeClaim]>();
  renderWithProviders(<CreateDisputeModal ref={sheet} onCreateDispute={onCreateDispute} />);
  // The row is set before the sheet is shown, within one act, so the first visible state already
  // has the shift's times.
  act(() => {
    sheet.current!.setItem(row);
    sheet.current!.setVisible(true);
  });
  return { sheet, onCreateDispute };
}

/**
 * Gives null when no error is drawn, so a test can tell "no message" from a wrong one with a
 * single toBe.
 */
const message = (field: string) =>
  screen.queryByTestId(`createDispute.${field}.error`)?.props.children ?? null;

/**
 * The press has to come first, since it opens the picker that confirmPicker then answers under the
 * field's own test id.
 */
async function pickTime(field: "checkIn" | "checkOut", at: Date) {
  fireEvent.press(screen.getByTestId(`createDispute.${field}.time`));
  await confirmPicker(`createDispute.${field}.time.picker`, at);
}

const slide = () =>
  act(async () => {
    // Async act also lets promises settle that the timers resolve, so the sheet has finished
    // sliding when the caller goes on.
    jest.advanceTimersByTime(300);
  });

const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByTestId("createDispute.description"), text);

describe("CreateDisputeModal", () => {
  it("shows the shift's times, although older than the pickers offer, and passes them on", () => {
    const { onCreateDispute } = openSheet();
    expect(screen.getByTestId("createDispute.checkIn.date")).toHaveTextContent(/10-05-2024/);
    expect(screen.getByTestId("createDispute.checkOut.time")).toHaveTextContent(/05:00 PM/);
    expect(screen.getByTestId("createDispute.total")).toHaveTextContent("Total hours: 8.00");
    fireEvent.press(screen.getByTestId("createDispute.checkIn.date"));
    const picker = openPicker("createDispute.checkIn.date.picker")!;
    // The earliest day offered is 14 May, six days before NOW. The shift of 10 May falls outside
    // that range, yet it is shown and submitted without being moved into it.
    expect(picker.minimumDate).toEqual(new Date(2024, 4, 14));
    expect(picker.maximumDate).toEqual(NOW);

    // Three spaces count as a description: the emptiness check does not trim, and the text is
    // passed on as typed.
    typeDescription("   ");
    fireEvent.press(screen.getByTestId("createDispute.submit"));
    expect(onCreateDispute).toHaveBeenCalledWith({
      id: 503,
      checkInDate: new Date(2024, 4, 10, 9, 0),
      checkOutDate: new Date(2024, 4, 10, 17, 0),
      description: "   ",
    });
  });

  // Each row moves one end of the 09:00 to 17:00 shift and gives the messages under check-in and
  // check-out, then the total. An inverted claim totals 0.00, not a negative number. A check-in at
  // 17:00:30 is later than 17:00:00 but in the same minute, so it must raise no message. A
  // check-in at 07:30 gives 9.50 hours.
  it.each<[string, "checkIn" | "checkOut", Date, string | null, string | null, string]>([
    [
      "check-in past check-out",
      "checkIn",
      new Date(2024, 4, 10, 18, 0),
      IN_AFTER_OUT,
      OUT_BEFORE_IN,
      "0.00",
    ],
    [
      "check-out before check-in",
      "checkOut",
      new Date(2024, 4, 10, 8, 0),
      IN_AFTER_OUT,
      IN_AFTER_OUT,
      "0.00",
    ],
    [
      "check-in seconds after check-out, same minute",
      "checkIn",
      new Date(2024, 4, 10, 17, 0, 30),
      null,
      null,
      "0.00",
    ],
    ["an earlier check-in", "checkIn", new Date(2024, 4, 10, 7, 30), null, null, "9.50"],
  ])("%s", async (_, field, at, checkInMessage, checkOutMessage, total) => {
    openSheet();
    await pickTime(field, at);
    expect(message("checkIn")).toBe(checkInMessage);
    expect(message("checkOut")).toBe(checkOutMessage);
    expect(screen.getByTestId("createDispute.total")).toHaveTextContent(`Total hours: ${total}`);
  });

  it("moving the check-in back clears both fields", async () => {
    openSheet();
    await pickTime("checkOut", new Date(2024, 4, 10, 8, 0));
    // The check-out at 08:00 precedes the 09:00 check-in and marks both fields. A check-in at
    // 07:00 puts the order right, so the message under the check-out, which was not touched again,
    // must go too.
    await pickTime("checkIn", new Date(2024, 4, 10, 7, 0));
    expect(message("checkIn")).toBeNull();
    expect(message("checkOut")).toBeNull();
  });

  it("refuses an empty description and an inverted claim at once, and calls nothing", async () => {
    const { onCreateDispute } = openSheet();
    await pickTime("checkIn", new Date(2024, 4, 10, 18, 0));
    // Both faults are present here, 18:00 against 17:00 and no text, and one press has to report
    // both instead of stopping at the first.
    fireEvent.press(screen.getByTestId("createDispute.submit"));
    expect(message("description")).toBe("Describe your dispute");
    expect(message("checkIn")).toBe(IN_AFTER_OUT);
    // Typing and deleting shows that the message answers to each change, without another Submit.
    typeDescription("x");
    typeDescription("");
    expect(message("description")).toBe("Describe your dispute");
    expect(onCreateDispute).not.toHaveBeenCalled();
  });

  it("while loading refuses every way to close and a second Submit", () => {
    const { sheet, onCreateDispute } = openSheet();
    // A valid description leaves the loading flag as the only reason for the refused Submit below.
    typeDescription("Stayed late");
    act(() => sheet.current!.setLoading(true));
    fireEvent.press(screen.getByTestId("createDispute.close"));
    fireEvent.press(screen.getByTestId("createDispute.cancel"));
    fireEvent.press(screen.getByTestId("bottom-sheet.backdrop"));
    fireEvent.press(screen.getByTestId("createDispute.submit"));
    expect(screen.getByTestId("createDispute")).toBeOnTheScreen();
    expect(screen.getByTestId("createDispute.submit")).toBeDisabled();
    expect(onCreateDispute).not.toHaveBeenCalled();

    // The same press works once loading ends, and the count of one shows that the earlier press
    // was dropped, not queued.
    act(() => sheet.current!.setLoading(false));
    fireEvent.press(screen.getByTestId("createDispute.submit"));
    expect(onCreateDispute).toHaveBeenCalledTimes(1);
  });

  it("reopened on another shift after Cancel, shows an empty description and that shift", async () => {
    const { sheet, onCreateDispute } = openSheet();
    await slide();
    typeDescription("Stayed late");
    fireEvent.press(screen.getByTestId("createDispute.cancel"));
    // The title leaves the screen only after the closing slide, so the check for its absence has
    // to wait for it.
    await slide();
    expect(screen.queryByText("Create dispute")).toBeNull();
    act(() => {
      sheet.current!.setItem({ ...SHIFT, id: 505, check_in: "2024-05-12 10:00:00" });
      sheet.current!.setVisible(true);
    });
    expect(screen.getByTestId("createDispute.description")).toHaveProp("value", "");
    expect(screen.getByTestId("createDispute.checkIn.date")).toHaveTextContent(/12-05-2024/);
    // Submitting shows that the old text is gone from the claim itself and not just from the
    // field.
    fireEvent.press(screen.getByTestId("createDispute.submit"));
    expect(message("description")).toBe("Describe your dispute");
    expect(onCreateDispute).not.toHaveBeenCalled();
  });
});
