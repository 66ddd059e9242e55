/*
 * Runs the personal detail screen and its editor in one stack, with lookups and profile updates
 * answered by a mocked fetch. A test calls serve first, then openEditor, which puts a user in the
 * session and goes through the edit button; it then changes fields, submits, and compares the
 * messages, the recorded PATCH bodies and the session. The clock is pinned to NOW, so the age
 * check gives the same result on whatever day the tests run.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import type { SignedInUser } from "@/context/AppContext";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";
import { loadPhoneValidator } from "@/utils/usePhoneValidator";

import { lookupReply } from "../../../../../test/dropdowns";
import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { india, lahore, locationLookups, pakistan, punjab } from "../../../../../test/locations";
import { renderInStack } from "../../../../../test/render";
import { PersonalDetail } from "../PersonalDetail";
import { UpdatePersonalDetail } from "../UpdatePersonalDetail";

/**
 * Months count from zero, so this is 15 June 2026 at 10:00 local time. The birthday rows below
 * depend on it.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
const lookups = locationLookups(["Asia/Karachi", "Asia/Kolkata"]);

/**
 * The overrides are spread last, so a test can replace any info field, including with null, while
 * the rest stays a complete profile.
 */
const employee = (info: object = {}): SignedInUser => ({
  token: "tok",
  type: "Employee",
  info: {
    id: 2,
    name: "Ayesha Khan",
    first_name: "Ayesha",
    last_name: "Khan",
    email: "employee@quorvelane.test",
    phone: "923007654321",
    timezone: "Asia/Karachi",
    gender: 1,
    dob: "1996-04-12",
    is_available: 1,
    address: "14 Mall Road",
    country: pakistan,
    state: punjab,
    city: lahore,
    ...info,
  },
  employerInfo: {},
  employeeInfo: {},
});

type Reply = { status: string; message?: string; errors?: Record<string, string[]> };

/**
 * Lookup requests are matched by path first, so they don't use up the queued replies. Other
 * requests take the next reply, or a plain success once the queue is empty.
 */
function serve(replies: Reply[] = []) {
  const sent = mockFetch((request) => {
    const lookup = lookups.find(([path]) => request.url.includes(path));
    if (lookup) return lookupReply(lookup[1]);
    return { json: replies.shift() ?? { status: "SUCCESS", message: "Profile updated" } };
  });
  // Returns a function rather than a list, so the PATCH bodies are collected when it is called,
  // after the submit. Each body becomes ordered name and value pairs, which makes the field order
  // part of any comparison.
  return () =>
    sent
      .filter((request: SentRequest) => request.method === "PATCH")
      .map((request) => [...new URLSearchParams(request.body as string)]);
}

/**
 * The user goes into the session before the edit press, because the editor fills its fields from
 * the session as it mounts. Waiting for the country field makes sure the editor is there before a
 * test touches it.
 */
async function openEditor(user = employee()) {
  const view = renderInStack<EmployeeStackParamList>(
    { PersonalDetail, UpdatePersonalDetail },
    "PersonalDetail",
  );
  act(() => view.session().setUser(user));
  fireEvent.press(screen.getByTestId("personalDetail.edit"));
  await screen.findByTestId("updatePersonalDetail.country");
  return view;
}

const id = (name: string) => screen.getByTestId(`updatePersonalDetail.${name}`);
/**
 * Gives undefined when no error is rendered, so a test can expect "no message" with the same call.
 */
const messageOf = (name: string) =>
  screen.queryByTestId(`updatePersonalDetail.${name}.error`)?.props.children;
const submit = () => fireEvent.press(id("submit"));

// Runs once, before the first beforeEach installs fake timers, so the validator loads on real
// time.
beforeAll(loadPhoneValidator);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Restoring mocks also takes the scrollTo spy off the ScrollView prototype, which the tests share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("PersonalDetail", () => {
  // The flag may be a number or a string. The string "0" is truthy in JavaScript, so a bare truth
  // test would wrongly read it as available.
  it.each([
    [0, "Not available"],
    ["0", "Not available"],
    [1, "Available"],
    ["1", "Available"],
  ])("reads the flag %p as %p", (flag, text) => {
    const view = renderInStack<EmployeeStackParamList>({ PersonalDetail }, "PersonalDetail");
    act(() => view.session().setUser(employee({ is_available: flag, dob: null })));
    expect(screen.getByTestId("personalDetail.status")).toHaveTextContent(text);
    expect(screen.getByTestId("personalDetail.dateofbirth")).toHaveTextContent("N/A");
  });
});

describe("UpdatePersonalDetail", () => {
  it("splits the stored number at mount, and the list shows what the server accepted", async () => {
    const sentPatches = serve();
    const view = await openEditor();
    // The stored 923007654321 loses its leading 92 in the field; the submit below puts it back.
    expect(id("phone").props.value).toBe("3007654321");
    fireEvent.changeText(id("address"), "7 Canal View");
    fireEvent.changeText(id("phone"), "03011112222");
    // The leading zero typed by the user is dropped: 03011112222 becomes 3011112222, and with 92
    // in front it is sent as 923011112222.
    expect(id("phone").props.value).toBe("3011112222");
    submit();

    await screen.findByTestId("personalDetail");
    // The outer list has one entry, so this also proves that a single PATCH went out. Numbers
    // appear as strings because the body is form-encoded.
    expect(sentPatches()).toEqual([
      [
        ["id", "2"],
        ["name", "Ayesha Khan"],
        ["first_name", "Ayesha"],
        ["last_name", "Khan"],
        ["city_id", "111"],
        ["address", "7 Canal View"],
        ["is_available", "1"],
        ["country_id", "167"],
        ["dob", "1996-04-12"],
        ["phone", "923011112222"],
        ["gender", "1"],
        ["state_id", "11"],
        ["timezone", "Asia/Karachi"],
      ],
    ]);
    expect(await screen.findByText("Updated successfully")).toBeTruthy();
    // The mocked reply carries just a status and a message, so the new values shown here come from
    // what was submitted.
    expect(screen.getByTestId("personalDetail.phone")).toHaveTextContent("923011112222");
    expect(screen.getByTestId("personalDetail.address")).toHaveTextContent("7 Canal View");
    // The email is not among the fields sent, so the session update has to merge with the stored
    // info instead of replacing it.
    expect(view.session().user.info?.email).toBe("employee@quorvelane.test");
  });

  it.each([
    ["an invalid number", "12345", "Invalid phone number"],
    ["an empty number", "", "Enter your phone number"],
  ])("%s is refused with its message and sends nothing", async (_, typed, message) => {
    const sentPatches = serve();
    await openEditor();
    fireEvent.changeText(id("phone"), typed);
    submit();
    expect(messageOf("phone")).toBe(message);
    expect(sentPatches()).toEqual([]);
  });

  // Against the pinned 15 June 2026, a birth on 15 June 2008 is exactly 18 years ago and passes,
  // while 16 June 2008 is one day short.
  it.each([
    ["today", new Date(2008, 5, 15), undefined],
    ["tomorrow", new Date(2008, 5, 16), "You must be 18 years old"],
  ])("an 18th birthday %s", async (_, birth, message) => {
    serve();
    await openEditor();
    fireEvent.press(id("dob"));
    await confirmPicker("updatePersonalDetail.dob.picker", birth);
    expect(messageOf("dob")).toBe(message);
  });

  it("a new country empties state and city; the refused form scrolls and shows no toast", async () => {
    const sentPatches = serve();
    // The spy sits on the prototype because the test has no reference to the editor's own scroll
    // view.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    await openEditor(employee({ timezone: "" }));
    fireEvent.press(id("country"));
    fireEvent.press(await screen.findByTestId(`updatePersonalDetail.country.row.${india.id}`));
    // City can be opened although the state has just been emptied, so it does not wait for a state
    // to be picked.
    expect(id("city")).toBeEnabled();
    submit();
    expect([messageOf("state"), messageOf("city"), messageOf("timezone")]).toEqual([
      "Please select state/province",
      "Please select city",
      "Pleaze select timezone",
    ]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 70, animated: true });
    expect(screen.queryByText("Fix errors")).toBeNull();
    expect(sentPatches()).toEqual([]);
  });

  // No option matches 7, so the field shows its placeholder, yet the stored value must survive the
  // submit instead of being dropped or reset.
  it("sends an unknown gender back as stored, and shows a refusal's errors one a line", async () => {
    const sentPatches = serve([
      {
        status: "ERROR",
        message: "The given data was invalid.",
        errors: {
          phone: ["The phone must be a valid number."],
          gender: ["The gender is invalid."],
        },
      },
    ]);
    const view = await openEditor(employee({ gender: 7 }));
    expect(screen.getByText("Select gender")).toBeTruthy();
    submit();
    await waitFor(() =>
      expect(lastDialog()?.title).toBe(
        "The phone must be a valid number.\nThe gender is invalid.\n",
      ),
    );
    expect(new Map(sentPatches()[0]).get("gender")).toBe("7");
    expect(view.routeNames()).toEqual(["PersonalDetail", "UpdatePersonalDetail"]);
    expect(view.session().user.info?.gender).toBe(7);
    // After a refusal the editor stays open and the button works again, so the user can correct
    // the form and resend.
    expect(id("submit")).not.toBeDisabled();
    expect(dialogs).toHaveLength(1);
  });
});
