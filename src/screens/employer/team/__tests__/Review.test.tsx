import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Modal from "react-native-modal";

import { dialogs } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeHire, openHireSubTab } from "../../../../../test/team";
import {
  getAverageRattings,
  onAmountChange,
  rateText,
  upDateCharges,
} from "../EmployeeDetail/review/reviewValues";

const ratings = (values: number[]) => ({
  work_quality: values[0]!,
  productivity: values[1]!,
  communication: values[2]!,
  collaboration: values[3]!,
  initiative: values[4]!,
  punctuality: values[5]!,
});

describe("review values", () => {
  it.each([
    [[5, 5, 5, 5, 5, 4], 4],
    [[3, 4, 3, 4, 3, 4], 3],
    [[1, 1, 1, 1, 1, 1], 1],
  ])("ratings %j average %s", (values, average) => {
    expect(getAverageRattings(ratings(values))).toBe(average);
  });

  it("averages 0 with a rating missing, and shows a rate only when there is one", () => {
    expect(getAverageRattings({ work_quality: 5 })).toBe(0);
    expect([rateText(12.5), rateText("12.5"), rateText(null), rateText("")]).toEqual([
      "$12.50/hr",
      "$12.50/hr",
      "",
      "",
    ]);
  });

  it.each([
    ["9.99", "Incremented rate cannot be less than the original employee's rate ($10)"],
    ["100", ""],
    ["100.01", "Enter maximun amount of $100"],
    [".", "Enter a valid amount"],
    ["", "Enter hourly rate"],
    ["12.5", ""],
  ])("a rate of %j against an offer of 10 reads %j", (text, message) => {
    expect(onAmountChange(text, "10")).toEqual({ value: text, message });
  });

  it("ignores a third decimal and anything but a number", () => {
    expect(onAmountChange("12.345", "10")).toBeNull();
    expect(onAmountChange("1a", "10")).toBeNull();
    expect(onAmountChange("12", null)).toEqual({ value: "12", message: "Enter a valid amount" });
  });

  it.each([
    ["10", 10, { fee: "1.00", total: "11.00" }],
    ["12.5", 10, { fee: "1.25", total: "13.75" }],
    ["", 10, { fee: "0.00", total: "0.00" }],
    ["12.5", null, { fee: "0.00", total: "0.00" }],
  ])("the charges on %j at a fee of %s", (rate, fee, charges) => {
    expect(upDateCharges(rate, fee)).toEqual(charges);
  });
});

const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });

function openReviews(answerAdd: (request: SentRequest) => unknown) {
  const sent = mockFetch((request) => {
    if (request.url.includes("employees-list/")) {
      return success(fakeHire({ id: 42, offer: "10", employer_service_fee: 10 }));
    }
    if (request.method === "POST") return answerAdd(request) as never;
    if (request.url.includes("employee-performance-review")) {
      return success([{ id: 1, ...ratings([3, 4, 3, 4, 3, 4]), increased_hourly_rate: 12.5 }]);
    }
    return { json: {} };
  });
  openHireSubTab("Review");
  return sent;
}

async function rateAll() {
  for (const area of [
    "work_quality",
    "productivity",
    "communication",
    "collaboration",
    "initiative",
    "punctuality",
  ]) {
    fireEvent.press(screen.getByTestId(`addReview.rating.${area}.star.4`));
  }
}

describe("the reviews tab", () => {
  it("lists the reviews and asks for them newest first", async () => {
    const sent = openReviews(() => success(null));
    expect(await screen.findByTestId("hire.reviews.item.0.average")).toHaveTextContent("(3.0)");
    expect(screen.getByTestId("hire.reviews.item.0.rate")).toHaveTextContent("$12.50/hr");
    const list = sent.find((request) => request.url.includes("employee-performance-review"));
    expect(list?.url).toContain(
      "employee_applied_job_id=42&all=1&sort_by=review_date&sort_order=desc&tab=4",
    );
  });

  it("sends nothing before every area is rated, ignores a close while sending and keeps the ratings after a failure", async () => {
    let answer: (value: { json: object }) => void = () => undefined;
    const sent = openReviews(() => new Promise((resolve) => (answer = resolve)));
    // The add button is drawn with the hire, then again once the reviews have loaded.
    await screen.findByTestId("hire.reviews.item.0");
    fireEvent.press(screen.getByTestId("hire.reviews.add"));
    expect(await screen.findByTestId("addReview.fee")).toHaveTextContent("Fees: $1.00");
    fireEvent.press(screen.getByTestId("addReview.submit"));
    expect(await screen.findByText("Fix above errors")).toBeTruthy();
    expect(sent.filter((request) => request.method === "POST")).toHaveLength(0);

    await rateAll();
    fireEvent.changeText(screen.getByTestId("addReview.rate"), "12.5");
    expect(screen.getByTestId("addReview.total")).toHaveTextContent("Total: $13.75");
    fireEvent.press(screen.getByTestId("addReview.submit"));
    await waitFor(() =>
      expect(sent.filter((request) => request.method === "POST")).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId("addReview.close"));
    await act(async () => answer({ json: { status: "ERROR", message: "Try later." } }));
    await waitFor(() => expect(dialogs.at(-1)?.title).toBe("Try later."));
    const sheetModal = screen
      .UNSAFE_getAllByType(Modal)
      .find(
        (modal) =>
          modal.findAll(
            (node: { props: { testID?: string } }) => node.props.testID === "addReview.submit",
          ).length > 0,
      );
    expect(sheetModal?.props.isVisible).toBe(true);
    expect(screen.getByTestId("addReview.rating.punctuality")).toHaveProp("aria-label", "4 of 5");
    expect(screen.getByTestId("addReview.rate").props.value).toBe("12.5");
    const post = sent.filter((request) => request.method === "POST");
    expect(post).toHaveLength(1);
    expect(JSON.stringify(post[0]!.body)).not.toContain("remarks");
  });
});
