/*
 * Checks how one wallet transaction is drawn, and what stands in for an empty list. A table of
 * rows, each a small change to one base credit, is run through every code shape, and one shared
 * body compares title, amount, colour, strike-through, label, photo and press. Separate tests
 * cover a photo that fails to load and the empty list's animation.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import type { WalletTransaction } from "@/api/types";
import { Layout } from "@/theme/Layout";

import { CODE_SHAPES } from "../../../../../test/replyShapes";
import { TransactionEmptyComponent, TransactionItem } from "../TransactionParts";

const base: WalletTransaction = {
  transaction_id: 1,
  transaction_amount: "10.00",
  transaction_status: 1,
  type: "credit",
  transaction_date: "2026-12-03 10:00:00",
  transaction_notes: "Card deposit",
  o_t_payment_id: null,
  attendance_dispute_id: null,
  job_attendance: null,
  employee_name: null,
  employee_image: null,
};

/**
 * The change is spread last, so it wins over the base. A case names only the fields it is about
 * and is otherwise a credit of 10.00 at status 1.
 */
const row = (change: Partial<WalletTransaction>): WalletTransaction => ({ ...base, ...change });
/**
 * Spread into a row that keeps the base's "credit", this must still draw "-$10.00": for a bonus
 * the type doesn't set the sign.
 */
const bonus = { o_t_payment_id: 5, employee_name: "Ayesha Khan", employee_image: "ayesha.png" };
/**
 * The empty name makes the title fall back to "Refund", while the picture is still shown.
 */
const shift = {
  employee_name: "",
  employee_image: "bilal.png",
  hourly_rate: "15",
  shift_hours: "8",
};

const GREEN = Layout.colors.success;
const BLACK = Layout.colors.black;
const GREY = Layout.colors.gray;

// Each entry pairs a label with a function that reshapes a row, and the whole table must draw the
// same under every one.
describe.each(CODE_SHAPES)("TransactionItem, codes %s", (_shape, shape) => {
  it.each([
    // case, row, title, amount, amount colour, struck, label, photo
    [
      "a bonus at 0",
      row({ ...bonus, transaction_status: 0, type: "debit" }),
      "Ayesha Khan",
      "-$10.00",
      BLACK,
      false,
      "Pending",
      "ayesha.png",
    ],
    [
      'a bonus at 2 "credit"',
      row({ ...bonus, transaction_status: 2 }),
      "Ayesha Khan",
      "-$10.00",
      BLACK,
      false,
      "Bonus",
      "ayesha.png",
    ],
    [
      "a reversed credit",
      row({ transaction_status: 2 }),
      "Payment reversed",
      "+$10.00",
      GREEN,
      false,
      null,
      null,
    ],
    [
      "a refund at 0",
      row({ transaction_status: 0, type: "debit" }),
      "Refund",
      "$10.00",
      GREY,
      false,
      "Pending",
      null,
    ],
    ["a refund at 1", row({ type: "debit" }), "Refund", "+$10.00", GREEN, false, "Completed", null],
    [
      "a refund at 2",
      row({ transaction_status: 2, type: "debit" }),
      "Refund",
      "$10.00",
      BLACK,
      true,
      "Cancelled",
      null,
    ],
    [
      "a shift with an empty name",
      row({ type: "debit", job_attendance: shift }),
      "Refund",
      "-$10.00",
      BLACK,
      false,
      "Completed",
      "bilal.png",
    ],
    [
      "an amount of 12.5",
      row({ transaction_amount: 12.5, transaction_status: null }),
      "Card deposit",
      "+$12.50",
      GREEN,
      false,
      null,
      null,
    ],
    [
      'an amount of "7"',
      row({ transaction_amount: "7" }),
      "Payment reversed",
      "+$7.00",
      GREEN,
      false,
      "Completed",
      null,
    ],
  ])("draws %s", (_, row, title, amount, colour, isStruck, label, photo) => {
    // Here row is the case's finished row; it hides the builder of the same name used in the
    // table.
    const item = shape(row);
    const onTransactionClick = jest.fn();
    render(<TransactionItem item={item} onTransactionClick={onTransactionClick} />);

    expect(screen.getByText(title)).toBeTruthy();
    // The style may be a nested list, so it is flattened before single values are read.
    const amountStyle = StyleSheet.flatten(screen.getByText(amount).props.style);
    expect(amountStyle.color).toBe(colour);
    // A style without a decoration gives undefined, which compares as false and so counts as not
    // struck.
    expect(amountStyle.textDecorationLine === "line-through").toBe(isStruck);
    // Checks the absent labels too: a null label means that none of the five may appear.
    for (const text of ["Pending", "Completed", "Cancelled", "Bonus", "Dispute"]) {
      expect(screen.queryByText(text) !== null).toBe(text === label);
    }
    expect(screen.getByText("Dec 3rd, 2026")).toBeTruthy();
    const images = screen.UNSAFE_queryAllByType(Image);
    // A row without a photo draws no image at all, not a default one, so the list must be empty.
    expect(images.map((image) => image.props.source.uri)).toEqual(
      photo ? [`https://storage.quorvelane.example/employee/profile/${photo}`] : [],
    );

    fireEvent.press(screen.getByTestId("transaction.1"));
    expect(onTransactionClick).toHaveBeenCalledWith(item);
  });

  it("falls back to the default picture when the photo fails", () => {
    render(<TransactionItem item={row(bonus)} onTransactionClick={() => {}} />);
    const photo = screen.UNSAFE_getByType(Image);
    fireEvent(photo, "error");
    // The image is looked up again after the error. The remote photo was given by uri, so a source
    // without one shows that it was replaced.
    expect(screen.UNSAFE_getByType(Image).props.source).not.toHaveProperty("uri");
  });
});

it("an empty list plays the animation once over its text", () => {
  render(<TransactionEmptyComponent />);
  expect(screen.getByText("No transaction available")).toBeTruthy();
  // The animation is found by its element name as a string, which the query's types don't accept,
  // hence the cast.
  const animation = screen.UNSAFE_getByType("AnimationView" as never);
  expect(animation.props).toMatchObject({ autoPlay: true, loop: false });
});
