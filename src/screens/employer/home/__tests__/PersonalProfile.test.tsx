/*
 * Opens the profile screen and its editor in one stack, edits fields and checks the PATCH that
 * goes out, the messages under the fields and the session afterwards. `serve` fakes the lookup
 * lists and the update replies, and returns a reader for the updates sent so far. `openEditor`
 * puts a user in the session and waits for the form. The small helpers after it find fields by the
 * editor's test id prefix, so the tests can name fields briefly.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { SignedInUser } from "@/context/AppContext";
import { loadPhoneValidator } from "@/utils/usePhoneValidator";

import { lookupReply } from "../../../../../test/dropdowns";
import { lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { india, lahore, locationLookups, pakistan, punjab } from "../../../../../test/locations";
import { renderInStack } from "../../../../../test/render";
import { PersonalProfile } from "../PersonalProfile";
import type { EmployerStackParamList } from "../types";
import { UpdatePersonalProfile } from "../UpdatePersonalProfile";

/**
 * Pairs whose first item is a URL part and whose second is the list to answer with, as `serve`
 * uses them.
 */
const lookups = locationLookups(["Asia/Karachi", "Asia/Kolkata"]);

/**
 * `info` is spread last, so a test can override a single field, such as the phone, and keep the
 * rest of the account.
 */
const employer = (info: object = {}): SignedInUser => ({
  token: "tok",
  type: "Employer",
  info: {
    id: 1,
    name: "Hamza Qureshi",
    first_name: "Hamza",
    last_name: "Qureshi",
    email: "employer@quorvelane.test",
    phone: "923001234567",
    timezone: "Asia/Karachi",
    country: pakistan,
    state: punjab,
    city: lahore,
    ...info,
  },
  employerInfo: { balance: 10 },
  employeeInfo: {},
});

type Reply = { status: string; message?: string };

/** Answers the lookup lists, and each profile update from `replies` (a success once they run out). */
function serve(replies: (Reply | Error)[] = []) {
  // Lookup URLs are matched first, so the lists that the editor loads never use up an entry of
  // `replies`.
  const sent = mockFetch((request) => {
    const lookup = lookups.find(([path]) => request.url.includes(path));
    if (lookup) return lookupReply(lookup[1]);
    // `shift` takes the replies in order and empties the caller's array. The default success
    // carries no data, so values shown after an update cannot have come from the server.
    const reply = replies.shift() ?? { status: "SUCCESS", message: "Profile updated" };
    return reply instanceof Error ? reply : { json: reply };
  });
  // Returns a function rather than a list, so each call sees the requests made up to that moment.
  // Spreading the form body into pairs keeps the field order, which a plain object comparison
  // would ignore.
  return () =>
    sent
      .filter((request: SentRequest) => request.method === "PATCH")
      .map((request) => ({
        url: request.url,
        body: [...new URLSearchParams(request.body as string)],
      }));
}

async function openEditor(user = employer()) {
  const view = renderInStack<EmployerStackParamList>(
    { PersonalProfile, UpdatePersonalProfile },
    "PersonalProfile",
  );
  // The user has to be in the session before the edit button is pressed, because the editor fills
  // its fields from the account.
  act(() => view.session().setUser(user));
  fireEvent.press(screen.getByTestId("personalProfile.edit"));
  await screen.findByTestId("updatePersonalProfile.country");
  return view;
}

const id = (name: string) => screen.getByTestId(`updatePersonalProfile.${name}`);
/**
 * Gives undefined when the field has no message, since `queryByTestId` returns null instead of
 * throwing.
 */
const messageOf = (name: string) =>
  screen.queryByTestId(`updatePersonalProfile.${name}.error`)?.props.children;
/**
 * Finds the text starting with "+" inside the code button, so other content of the button does not
 * matter.
 */
const callingCode = () => within(id("phone.code")).getByText(/^\+/).props.children;
const submit = () => fireEvent.press(id("submit"));

/**
 * Both steps wait, because the field and the rows of its sheet may appear only after a lookup has
 * been answered.
 */
async function choose(name: string, rowId: number | string) {
  fireEvent.press(await screen.findByTestId(`updatePersonalProfile.${name}`));
  fireEvent.press(await screen.findByTestId(`updatePersonalProfile.${name}.row.${rowId}`));
}

// The phone validator is loaded once up front, so number checks do not depend on when it finishes
// loading.
beforeAll(loadPhoneValidator);

it("shows the session's account, and the editor's update is sent in order and shown at once", async () => {
  const sentPatches = serve();
  const view = await openEditor();
  fireEvent.changeText(id("firstName"), "Hina");
  fireEvent.changeText(id("lastName"), "Malik");
  await choose("timezone", "Asia/Kolkata");
  submit();
  // The second press comes while the first update is still running, and the single PATCH expected
  // below shows that it is ignored.
  submit();

  await screen.findByTestId("personalProfile");
  expect(sentPatches()).toEqual([
    {
      url: expect.stringMatching(/\/employer\/profile\/1$/),
      body: [
        ["name", "Hina Malik"],
        ["first_name", "Hina"],
        ["last_name", "Malik"],
        ["phone", "923001234567"],
        ["country_id", "167"],
        ["state_id", "11"],
        ["city_id", "111"],
        ["timezone", "Asia/Kolkata"],
      ],
    },
  ]);
  expect(await screen.findByText("Updated succesfully")).toBeTruthy();
  const shown = (label: string) => screen.getByTestId(`personalProfile.${label}`);
  expect(shown("firstname")).toHaveTextContent("Hina");
  expect(shown("lastname")).toHaveTextContent("Malik");
  expect(shown("email")).toHaveTextContent("employer@quorvelane.test");
  expect(shown("city")).toHaveTextContent("Lahore");
  expect(shown("timezone")).toHaveTextContent("Asia/Kolkata");
  // The session takes the new name and `country_id` in the text form that was sent, and keeps the
  // country, state and city objects that the profile screen displays.
  expect(view.session().user.info).toMatchObject({
    name: "Hina Malik",
    country_id: "167",
    country: pakistan,
    state: punjab,
    city: lahore,
  });
  // The update touches `info` only; the employer's balance survives it.
  expect(view.session().user.employerInfo).toEqual({ balance: 10 });
});

// With Pakistan as the session country, 923001234567 splits into +92 and 3001234567. Typing
// 03011112222 drops the zero and sends 923011112222. The stored 919876543210 does not start with
// 92, so it stays whole in the field and fails validation; `undefined` marks that nothing is sent.
it.each([
  [
    "stored with the session country's code",
    "923001234567",
    "",
    "+92",
    "3001234567",
    "923001234567",
  ],
  ["typed with a trunk zero", "923001234567", "03011112222", "+92", "3011112222", "923011112222"],
  ["stored with another country's code", "919876543210", "", "+92", "919876543210", undefined],
])("a number %s", async (_, stored, typed, code, national, sentPhone) => {
  const sentPatches = serve();
  await openEditor(employer({ phone: stored }));
  // An empty `typed` means the stored number is submitted untouched.
  if (typed) fireEvent.changeText(id("phone"), typed);
  expect(callingCode()).toBe(code);
  expect(id("phone").props.value).toBe(national);
  submit();
  if (sentPhone === undefined) {
    expect(messageOf("phone")).toBe("Invalid phone number");
    expect(sentPatches()).toEqual([]);
  } else {
    await waitFor(() => expect(sentPatches()).toHaveLength(1));
    expect(sentPatches()[0]?.body).toContainEqual(["phone", sentPhone]);
  }
});

// State and city depend on the country, so they are cleared with it, and city stays disabled until
// a state is chosen. The phone keeps its own calling code: choosing India leaves +92 and
// 3001234567 in place.
it("a new country empties state and city, which the update then asks for; the phone stays", async () => {
  const sentPatches = serve();
  await openEditor();
  await choose("country", india.id);
  expect(id("city")).toBeDisabled();
  submit();
  expect(messageOf("state")).toBe("Please select state/province");
  expect(messageOf("city")).toBe("Please select city");
  expect(callingCode()).toBe("+92");
  expect(id("phone").props.value).toBe("3001234567");
  expect(sentPatches()).toEqual([]);
});

// The dependence runs neither way: picking +91 clears the number but leaves the country as
// Pakistan. Emptying the first name as well shows that one submit reports both fields.
it("a calling code from the sheet empties the number, which the update then asks for", async () => {
  const sentPatches = serve();
  await openEditor();
  fireEvent.press(id("phone.code"));
  fireEvent.press(
    await screen.findByTestId(`updatePersonalProfile.phone.countries.country.${india.id}`),
  );
  expect(callingCode()).toBe("+91");
  expect(id("phone").props.value).toBe("");
  expect(screen.getByTestId("updatePersonalProfile.country")).toHaveTextContent("Pakistan", { exact: false });
  fireEvent.changeText(id("firstName"), "");
  submit();
  expect(messageOf("phone")).toBe("Enter your phone number");
  expect(messageOf("firstName")).toBe("Please enter your first name");
  expect(sentPatches()).toEqual([]);
});

// A refusal shows the server's own message, while a request that throws shows a general one.
it.each([
  ["a refusal", { status: "ERROR", message: "The phone is taken." }, "The phone is taken."],
  ["a failed request", new TypeError("Network request failed"), "The server could not be reached."],
])("%s is alerted and changes nothing", async (_, reply, message) => {
  const sentPatches = serve([reply]);
  const view = await openEditor();
  fireEvent.changeText(id("firstName"), "Hina");
  submit();
  await waitFor(() => expect(lastDialog()?.title).toBe(message));
  // Exactly one PATCH went out, so neither failure is retried automatically. The typed name stays
  // in the form and the session keeps the old one, which lets the user correct and resubmit.
  expect(sentPatches()).toHaveLength(1);
  expect(id("firstName").props.value).toBe("Hina");
  expect(view.session().user.info?.first_name).toBe("Hamza");
  expect(id("submit")).toBeEnabled();
});
