/*
 * Checks the writing of amounts with two decimals and the reading of balances as numbers; both
 * take unreadable input as 0.
 */
import { formatMoney, parseBalance, toMoney } from "../money";

describe("toMoney", () => {
  // Halves round by their decimal digits, away from zero: 1.005 gives 1.01 and -1.005 gives -1.01.
  // A negative amount that rounds to zero loses its minus sign.
  it.each([
    [12.5, "12.50"],
    [13.875, "13.88"],
    [1.005, "1.01"],
    [0, "0.00"],
    ["245.50", "245.50"],
    [2.675, "2.68"],
    [0.004, "0.00"],
    [0.005, "0.01"],
    [1234567.891, "1234567.89"],
    [-1.005, "-1.01"],
    [-0.001, "0.00"],
    [1e-7, "0.00"],
    [100, "100.00"],
    ["", "0.00"],
    ["abc", "0.00"],
    [null, "0.00"],
    [undefined, "0.00"],
    [Number.NaN, "0.00"],
  ])("writes %p as %p", (amount, expected) => {
    expect(toMoney(amount)).toBe(expected);
  });

  it("shows dollars", () => {
    expect(formatMoney("12.5")).toBe("$12.50");
  });
});

describe("parseBalance", () => {
  it.each([
    ["250.50", 250.5],
    [200.5, 200.5],
    [" 7 ", 7],
    ["", 0],
    [null, 0],
    [undefined, 0],
    ["n/a", 0],
  ])("reads %p as %p", (balance, expected) => {
    expect(parseBalance(balance)).toBe(expected);
  });
});
