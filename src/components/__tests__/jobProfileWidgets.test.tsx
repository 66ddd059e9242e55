/*
 * Checks two small display rules: how digits are laid into the identity-card mask, and which label
 * a job status reads.
 */
import { render, screen } from "@testing-library/react-native";

import { applyMask, ID_CARD_MASK } from "../MaskedInput";
import { ShowJobStatus } from "../ShowJobStatus";

describe("applyMask", () => {
  // A separator appears only once a digit follows it: five digits stay "35202", the sixth gives
  // "35202 - 1".
  it.each([
    ["", ""],
    ["3520", "3520"],
    ["35202", "35202"],
    ["352021", "35202 - 1"],
    ["352021234567", "35202 - 1234567"],
    ["3520212345671", "35202 - 1234567 - 1"],
  ])("lays %p into the identity-card mask as %p", (digits, shown) => {
    expect(applyMask(ID_CARD_MASK, digits)).toBe(shown);
  });
});

describe("ShowJobStatus", () => {
  // Numeric strings count like numbers; unknown values such as 7 or "approved" fall back to
  // "Pending".
  it.each([
    [0, "Pending"],
    [1, "Approved"],
    [2, "Rejected"],
    [3, "Rejected"],
    [7, "Pending"],
    ["1", "Approved"],
    ["2", "Rejected"],
    ["approved", "Pending"],
    [undefined, "Pending"],
  ])("status %p reads %p", (status, label) => {
    render(<ShowJobStatus status={status} testID="badge" />);
    expect(screen.getByTestId("badge")).toHaveTextContent(label);
  });
});
