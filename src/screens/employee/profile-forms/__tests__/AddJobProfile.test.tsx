/*
 * Tests the form that adds or edits an employee's job profile, from single keystrokes to the
 * request a save sends. Tables check `typedRate` and `rateCharges` on their own; the other tests
 * drive the mounted screen. There `serve` comes before `openForm`, because the job titles are
 * loaded through the mocked fetch. After a save, the function that `serve` returned gives the
 * requests to compare, down to the order of their fields.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployeeJobProfile } from "@/api/types";
import type { SignedInUser } from "@/context/AppContext";
import type { AuthStackParamList } from "@/screens/auth/types";
import { AppEvents, onEvent } from "@/utils/events";

import { lookupReply } from "../../../../../test/dropdowns";
import { lastDialog } from "../../../../../test/fakes/alert";
import { keepFormParts } from "../../../../../test/fakes/formData";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeJobProfile } from "../../../../../test/jobProfiles";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { AddJobProfile, rateCharges, typedRate } from "../AddJobProfile";

const titles = [
  { id: 1, name: "Web Developer", image: "web.png" },
  { id: 2, name: "Mobile App Developer", image: "mobile.png" },
];

const employee = (serviceFee?: number): SignedInUser => ({
  token: "tok",
  type: "Employee",
  info: { id: 9 },
  employerInfo: {},
  employeeInfo: { settings: serviceFee === undefined ? {} : { service_fee: serviceFee } },
});

type Answer = { json: unknown } | Error;

/** Serves the job titles, and the form's request from `answer`; answers the sent requests. */
function serve(answer: () => Answer = () => ({ json: { status: "SUCCESS" } })) {
  const sent = mockFetch((request) =>
    request.url.includes("jobTitlesall") ? lookupReply(titles) : answer(),
  );
  // Filters at each call, so one function serves before and after a save. The title lookups are
  // GETs and drop out, which lets a test demand exactly one request or none.
  return () => sent.filter((request) => request.method !== "GET");
}

async function openForm(params?: { item?: EmployeeJobProfile }, user = employee(10)) {
  const view = renderInStack<AuthStackParamList>(
    { JobProfile: PlaceholderScreen, AddJobProfile },
    "JobProfile",
  );
  // The user is set before the navigation, so the form opens with the account's id and fee in
  // place. `JobProfile` stays beneath it, which makes a pop back visible.
  act(() => {
    view.session().setUser(user);
    view.navigation.navigate("AddJobProfile", params);
  });
  await screen.findByTestId("addJobProfile.save");
  return view;
}

const rateField = () => screen.getByTestId("addJobProfile.rate");
const type = (text: string) => fireEvent.changeText(rateField(), text);
const save = () => fireEvent.press(screen.getByTestId("addJobProfile.save"));
const messageOf = (field: string) =>
  screen.queryByTestId(`addJobProfile.${field}.error`)?.props.children;

/**
 * Pairs keep the order and the repeats of url-encoded fields, which an object would lose; another
 * kind of body is passed through as it is.
 */
function body({ body: sent }: SentRequest) {
  return typeof sent === "string" ? [...new URLSearchParams(sent)] : sent;
}

describe("rate typing", () => {
  // Leading zeros go: "007" becomes "7", "0" becomes empty and "0.5" becomes ".5". A lone point is
  // no number, so the previous value stays as a number, 12 after "12", or 0 where there was none.
  // `toBe` also tells the string from the number.
  it.each<[string, string | number | undefined, string | number]>([
    ["007", "", "7"],
    ["0", "", ""],
    ["0.5", "", ".5"],
    ["100", "10", "100"],
    ["4.99", "4.9", "4.99"],
    [".", "", 0],
    [".", "12", 12],
    [".", undefined, 0],
  ])("%p after %p holds %p", (text, previous, held) => {
    expect(typedRate(text, previous)).toBe(held);
  });

  // The fee is a percentage: 10 on 12.34 is 1.234, shown as $1.23, and the remaining 11.106 is
  // shown as $11.11. An empty rate gives zeros with two decimals, a missing fee the bare "$0".
  it.each<[string | number | undefined, unknown, { charge: string; net: string }]>([
    ["25", 10, { charge: "$2.50", net: "$22.50" }],
    ["12.34", 10, { charge: "$1.23", net: "$11.11" }],
    ["", 10, { charge: "$0.00", net: "$0.00" }],
    ["25", undefined, { charge: "$0", net: "$0" }],
  ])("rate %p with fee %p is charged %p", (rate, fee, charges) => {
    expect(rateCharges(rate, fee)).toEqual(charges);
  });
});

describe("AddJobProfile", () => {
  keepFormParts();

  // A field never touched gets the same message as a rate under 5, while one typed to zero or to a
  // lone point gets the other. Typing "101" after "10" is refused and leaves 10, so that rate
  // passes.
  it.each<[string, string[], string | undefined]>([
    ["never typed", [], "Enter hourly rate of atleast 5 USD"],
    ["0 typed", ["0"], "Enter your hourly rate"],
    ["a lone point", ["."], "Enter your hourly rate"],
    ["4.99", ["4.99"], "Enter hourly rate of atleast 5 USD"],
    ["101 refused while typing", ["10", "101"], undefined],
    ["100", ["100"], undefined],
  ])("%s: Save checks the rate", async (_, typed, message) => {
    const sentRequests = serve();
    await openForm();
    for (const text of typed) type(text);
    save();
    expect(messageOf("rate")).toBe(message);
    expect(messageOf("title")).toBe("Please select job title");
    expect(sentRequests()).toHaveLength(0);
  });

  it("shows the field as typed and the charges of the account's fee", async () => {
    serve();
    await openForm();
    type("007");
    expect(rateField().props.value).toBe("7");
    type("12.34");
    expect(screen.getByTestId("addJobProfile.charge")).toHaveTextContent("$1.23");
    expect(screen.getByTestId("addJobProfile.net")).toHaveTextContent("$11.11");
    type("101");
    expect(rateField().props.value).toBe("12.34");
  });

  it("a double tap creates one profile; the refresh is raised and the form pops back", async () => {
    const sentRequests = serve(() => ({ json: { status: "success" } }));
    const refreshed = jest.fn();
    const off = onEvent(AppEvents.RefreshJobProfiles, refreshed);
    const view = await openForm();
    fireEvent.press(await screen.findByTestId("addJobProfile.title"));
    fireEvent.press(screen.getByTestId("addJobProfile.title.row.2"));
    type("25");
    save();
    // Pressed before the first request can be answered, so the list below stays at one request
    // only if a save in progress blocks the next.
    save();
    await screen.findByText("Updated successfully");
    expect(sentRequests().map((request) => [request.method, request.url, body(request)])).toEqual([
      [
        "POST",
        "https://api.quorvelane.example/api/v2/employee/jobProfile",
        [
          ["employee_id", "9"],
          ["hourly_rate", "25"],
          ["job_title_id", "2"],
        ],
      ],
    ]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual(["JobProfile"]);
    off();
  });

  it("edits only the rate: the title is inert and the update is url-encoded in order", async () => {
    const sentRequests = serve();
    const job = fakeJobProfile({ id: 31, employee_id: 9, job_title_id: 1, hourly_rate: "25.00" });
    const view = await openForm({ item: job });
    expect(screen.getByTestId("addJobProfile.heading")).toHaveTextContent("Edit Job Profile");
    expect(screen.getByTestId("addJobProfile.save")).toHaveTextContent("Update");
    // The title's row comes with the job titles, which may arrive after the form.
    const title = await screen.findByTestId("addJobProfile.title");
    expect(title).toHaveTextContent("Web Developer", { exact: false });
    expect(title).toBeDisabled();
    // A stored rate is shown as it came, with its two decimals.
    expect(rateField().props.value).toBe("25.00");
    type("30");
    save();
    await waitFor(() => expect(view.routeNames()).toEqual(["JobProfile"]));
    expect(sentRequests().map((request) => [request.method, request.url, body(request)])).toEqual([
      [
        "PATCH",
        "https://api.quorvelane.example/api/v2/employee/jobProfile/31",
        [
          ["job_title_id", "1"],
          ["hourly_rate", "30"],
          ["employee_id", "9"],
          ["id", "31"],
        ],
      ],
    ]);
  });

  // Field errors win over the general message, and each ends with its own line break, the last one
  // included. A request that fails outright shows a fixed text, not the error's own "Network
  // request failed".
  it.each<[string, Answer, string]>([
    [
      "errors, one per line",
      {
        json: {
          status: "ERROR",
          message: "The given data was invalid.",
          errors: { job_title_id: ["Title taken."], job_profile: ["At most 3."] },
        },
      },
      "Title taken.\nAt most 3.\n",
    ],
    ["its message", { json: { status: "ERROR", message: "Not allowed." } }, "Not allowed."],
    ["the failure", new Error("Network request failed"), "The server could not be reached."],
  ])("a refused or failed save shows %s and keeps the form", async (_, reply, text) => {
    serve(() => reply);
    const view = await openForm();
    fireEvent.press(await screen.findByTestId("addJobProfile.title"));
    fireEvent.press(screen.getByTestId("addJobProfile.title.row.1"));
    type("20");
    save();
    await waitFor(() => expect(lastDialog()?.title).toBe(text));
    expect(view.routeNames()).toEqual(["JobProfile", "AddJobProfile"]);
    expect(rateField().props.value).toBe("20");
    expect(screen.getByTestId("addJobProfile.save")).toBeEnabled();
  });

  it("reads no fee as no charges", async () => {
    serve();
    await openForm(undefined, employee());
    type("25");
    // Anchored at both ends, so "$0.00", the text of an empty rate, would not pass here.
    expect(screen.getByTestId("addJobProfile.charge")).toHaveTextContent(/^\$0$/);
    expect(screen.getByTestId("addJobProfile.net")).toHaveTextContent(/^\$0$/);
  });
});
