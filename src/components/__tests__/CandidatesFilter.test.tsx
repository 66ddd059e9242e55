/*
 * Drives the candidates filter through its rendered sheet: fields are typed in or chosen from
 * dropdowns, then applied, removed or reset, and the callbacks show what reached the owner. The
 * two callback mocks are shared by the tests and emptied before each one. The last test skips the
 * sheet and calls the helpers that build the applied filter and its chips.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import Modal from "react-native-modal";

import { lastDialog } from "../../../test/fakes/alert";
import { fakeServer, success } from "../../../test/fakeServer";
import { renderWithProviders } from "../../../test/render";
import {
  appliedCandidateFilter,
  candidateChips,
  CandidatesFilter,
  type CandidatesFilterHandle,
} from "../CandidatesFilter";

const bachelors = { id: 4, name: "Bachelors" };
const onApplyFilter = jest.fn();
const onClearFilter = jest.fn();

function renderFilter(filterApplied = false) {
  // Each request is answered with these two degrees, so the degree dropdown has rows for the keys
  // 4 and 5.
  fakeServer(() => success([bachelors, { id: 5, name: "Masters" }]));
  const filter = createRef<CandidatesFilterHandle>();
  renderWithProviders(
    <CandidatesFilter
      ref={filter}
      filterApplied={filterApplied}
      isDisabled={false}
      onApplyFilter={onApplyFilter}
      onClearFilter={onClearFilter}
    />,
  );
  // Returns a getter, so a test reads the handle that is current at the time of its call and not
  // one from the first render.
  return () => filter.current!;
}

/**
 * The async `act` lets state updates and promises started by the press settle before the next
 * query.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const rateField = () => screen.getByTestId("candidatesFilter.rate");
const typeRate = (text: string) => act(async () => fireEvent.changeText(rateField(), text));
/**
 * A query that gives null when there is no message, so its absence can be asserted too.
 */
const rateMessage = () => screen.queryByTestId("candidatesFilter.rate.error");

/**
 * The dropdown must be opened first, as the press on its row needs that row on screen. For a
 * degree the key is its id as text.
 */
async function choose(dropdown: string, key: string) {
  await press(`candidatesFilter.${dropdown}`);
  await press(`candidatesFilter.${dropdown}.row.${key}`);
}

beforeEach(() => {
  onApplyFilter.mockReset();
  onClearFilter.mockReset();
});

it("asks for a criterion, holds a rate in error, and hands on what was chosen", async () => {
  renderFilter();
  await press("candidatesFilter.open");
  expect(screen.queryByTestId("candidatesFilter.remove")).toBeNull();
  await press("candidatesFilter.apply");
  expect(lastDialog()).toMatchObject({
    title: "No filter selected!",
    message: "Plese select atleast one filter to continue.",
  });

  await typeRate("4");
  await press("candidatesFilter.apply");
  expect(rateMessage()).toHaveTextContent("Enter minimum amount of $5");
  expect(onApplyFilter).not.toHaveBeenCalled();

  // A trailing point is accepted while typing. The next text has three decimals and is not taken,
  // so the field stays at "5.", which is the rate handed on below.
  await typeRate("5.");
  await typeRate("5.123");
  expect(rateMessage()).toBeNull();
  await choose("experience", "3");
  await choose("degree", "4");
  await press("candidatesFilter.apply");
  expect(onApplyFilter).toHaveBeenCalledWith({
    experience: "3",
    hourlyRate: "5.",
    degree: expect.objectContaining(bachelors),
  });
  // Reads the modal's prop because its content can stay mounted while the closing animation runs.
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
});

// 0 lies under the minimum of 5 and 100.5 over the maximum of 100, while a lone point can be typed
// but holds no number.
it.each([
  ["0", "Enter minimum amount of $5"],
  ["100.5", "Enter maximun amount of $100"],
  [".", "Enter a valid amount"],
])("a rate of %s reads %s", async (text, message) => {
  renderFilter();
  await press("candidatesFilter.open");
  await typeRate(text);
  expect(rateMessage()).toHaveTextContent(message);
});

it("applies an education alone and removes the filter", async () => {
  renderFilter(true);
  await press("candidatesFilter.open");
  await choose("degree", "4");
  // Closing without an apply keeps the choice, and the reopened sheet still shows it.
  await press("candidatesFilter.close");
  await press("candidatesFilter.open");
  expect(screen.getByTestId("candidatesFilter.degree")).toHaveTextContent(/Bachelors/);
  await press("candidatesFilter.apply");
  expect(onApplyFilter).toHaveBeenCalledWith(
    expect.objectContaining({ hourlyRate: "", experience: undefined }),
  );

  await press("candidatesFilter.open");
  await press("candidatesFilter.remove");
  expect(onClearFilter).toHaveBeenCalledTimes(1);
});

it("empties its fields on reset", async () => {
  const filter = renderFilter();
  await press("candidatesFilter.open");
  await choose("experience", "2");
  await typeRate("12");
  act(() => filter().resetFilter());
  expect(screen.getByTestId("candidatesFilter.experience")).toHaveTextContent(/Select experience/);
  expect(rateField().props.value).toBe("");
});

it("keeps a set value only and shows the rate chip only for a rate in range", () => {
  expect(appliedCandidateFilter({ experience: "3", hourlyRate: "" })).toEqual({
    hasFilter: true,
    experience: "3",
  });
  // Chips have fixed places, rate, experience and education, with undefined where there is nothing
  // to show.
  expect(candidateChips(appliedCandidateFilter({ experience: "3", hourlyRate: "" }))).toEqual([
    undefined,
    "Exp: 3 year",
    undefined,
  ]);
  expect(
    candidateChips({ hasFilter: true, hourlyRate: "5.", degree: { id: 4, name: "Bachelors" } }),
  ).toEqual(["Hourly rate: $5.", undefined, "Edu: Bachelors"]);
  // 4 is below the minimum of 5, so the rate gets no chip although the filter holds it; "5." above
  // counts as 5 and is shown as typed.
  expect(candidateChips({ hasFilter: true, hourlyRate: "4" })[0]).toBeUndefined();
});
