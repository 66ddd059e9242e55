/*
 * Walks an employer through the company set-up form, with lookup lists served from fixtures and
 * the two saving calls answered from queues. A submit first saves the location and time zone to
 * the profile, then creates the company, and only when both succeed does the session change and
 * the app move to Home. The tests fill the form through shared helpers and compare the recorded
 * non-GET requests, the session, the storage and the dialogs. Queue order matters, since each call
 * takes the next reply for its path, which is how a refusal followed by a successful retry is
 * played out.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import type { SignedInUser } from "@/context/AppContext";

import { lookupReply } from "../../../../test/dropdowns";
import { dialogs } from "../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../test/fetch";
import { india, lahore, locationLookups, pakistan, punjab } from "../../../../test/locations";
import { PlaceholderScreen } from "../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../test/render";
import { SetProfile } from "../SetEmployerProfile";
import type { AuthStackParamList } from "../types";

/**
 * Pairs a piece of URL with the list to answer for it. The first pair whose text occurs in the URL
 * wins, so a path that is contained in another would have to come after it.
 */
const lookups: [string, unknown][] = [
  ...locationLookups(["Asia/Karachi", "Europe/Lisbon"]),
  ["jobIndustriesall", [{ id: 4, name: "Software" }]],
];

/**
 * The user as it stands before set-up. Its id 9 shows up in the path of the profile request, and
 * its settings must survive when the company step fills in employerInfo.
 */
const signedUp: SignedInUser = {
  token: "tok",
  type: "Employer",
  info: { id: 9, first_name: "Sam", email: "sam@quorvelane.test" },
  employerInfo: { settings: { hiring_amount: 100, service_fee: 10 } },
  employeeInfo: {},
};

type Reply = { status: string; message?: string; data?: object };
const accepted = (message: string): Reply => ({ status: "SUCCESS", message, data: { id: 1 } });
const refused = (message: string): Reply => ({ status: "ERROR", message });

/** A request as the test reads it: method, path below the API and body entries. */
function readable({ method, url, body }: SentRequest) {
  const path = url.replace("https://api.quorvelane.example/api/v2/", "");
  // A string body is parsed as URL-encoded text and another body is passed on as it is, so both
  // kinds of request can be compared as name and value pairs.
  const entries = typeof body === "string" ? [...new URLSearchParams(body)] : body;
  return { method, path, body: entries };
}

/** Answers the lookup lists, and the set-up's calls from the queued replies of each path. */
function serve(answers: { profile: (Reply | Error)[]; company: (Reply | Error)[] }) {
  const sent = mockFetch((request) => {
    // Lookups are answered before the queues are touched; otherwise loading a dropdown would use
    // up a reply meant for a save.
    const lookup = lookups.find(([path]) => request.url.includes(path));
    if (lookup) return lookupReply(lookup[1]);
    const queue = request.url.includes("employer/profile/") ? answers.profile : answers.company;
    // An exhausted queue yields an error, which acts as a failed request. A call that a test did
    // not plan for thus ends in a failure dialog instead of passing as a success.
    const answer = queue.shift() ?? new Error("No answer left");
    return answer instanceof Error ? answer : { json: answer };
  });
  // Hands back a function, not a snapshot, so a test can call it again after later submits. GET
  // requests are dropped, which keeps lookup loading out of the expected lists.
  return () => sent.map(readable).filter((request) => request.method !== "GET");
}

async function openSetUp() {
  const view = renderInStack<AuthStackParamList>(
    { Signin: PlaceholderScreen, SetEmployerProfile: SetProfile },
    "Signin",
  );
  // The user is set in the same act as the navigation, so the form opens with a signed-up employer
  // and has an id to save under.
  act(() => {
    view.session().setUser(signedUp);
    view.navigation.navigate("SetEmployerProfile");
  });
  // Waits until the country and category dropdowns are on screen; the tests press them straight
  // away through the helpers.
  await screen.findByTestId("setProfile.country");
  await screen.findByTestId("setProfile.category");
  return view;
}

async function choose(name: string, id: number | string) {
  // The dropdown is awaited because it can still be loading after the previous choice, as state is
  // after country. Its rows are read without waiting, so they must be there as soon as the press
  // has opened it.
  fireEvent.press(await screen.findByTestId(`setProfile.${name}`));
  fireEvent.press(screen.getByTestId(`setProfile.${name}.row.${id}`));
}

async function chooseLocation() {
  // The order is fixed: state and city start disabled, and a new country leaves city disabled
  // until a state is chosen.
  await choose("country", pakistan.id);
  await choose("state", punjab.id);
  await choose("city", lahore.id);
}

async function fillForm(website = "https://www.acme.pk") {
  await chooseLocation();
  fireEvent.changeText(screen.getByTestId("setProfile.companyName"), "Acme Traders");
  await choose("category", 4);
  // An empty string skips the field, so it stays as it was first rendered; leaving the argument
  // out uses the default link.
  if (website) fireEvent.changeText(screen.getByTestId("setProfile.website"), website);
  await choose("timezone", "Europe/Lisbon");
}

/**
 * These helpers look the element up at each call, so a check after a submit sees the current
 * button or error and not an earlier one. errorOf gives null when the field has no error.
 */
const submitButton = () => screen.getByTestId("setProfile.submit");
const submit = () => fireEvent.press(submitButton());
const errorOf = (field: string) => screen.queryByTestId(`setProfile.${field}.error`);
const dropdown = (name: string) => screen.getByTestId(`setProfile.${name}`);
/** The button's text holds the caret's glyph too. */
const expectShown = (name: string, text: string) =>
  expect(dropdown(name)).toHaveTextContent(text, { exact: false });

/**
 * The body that fillForm leads to. Ids travel as text: the country chosen from Pakistan's row is
 * sent as "167", with "11" and "111" for its state and city.
 */
const profileRequest = {
  method: "PATCH",
  path: "employer/profile/9",
  body: [
    ["country_id", "167"],
    ["state_id", "11"],
    ["city_id", "111"],
    ["timezone", "Europe/Lisbon"],
  ],
};
/**
 * The website entry is sent even when it is empty, and category 4 goes out as "4".
 */
const companyRequest = (website: string) => ({
  method: "POST",
  path: "employer/companies",
  body: [
    ["title", "Acme Traders"],
    ["website", website],
    ["job_industry_id", "4"],
  ],
});

describe("SetProfile (employer)", () => {
  it("an empty submit marks every failing field, scrolls up and sends nothing", async () => {
    const requests = serve({ profile: [], company: [] });
    await openSetUp();
    // With no country chosen yet there is nothing to pick a state or city from, so both stay
    // closed.
    expect(dropdown("state")).toBeDisabled();
    expect(dropdown("city")).toBeDisabled();
    // The time zone starts as the device's.
    expectShown("timezone", Intl.DateTimeFormat().resolvedOptions().timeZone);

    submit();
    expect(errorOf("country")).toHaveTextContent("Please select country");
    expect(errorOf("state")).toHaveTextContent("Please select state/province");
    expect(errorOf("city")).toHaveTextContent("Please select city");
    expect(errorOf("companyName")).toHaveTextContent("Please enter company name");
    expect(errorOf("category")).toHaveTextContent("Please select business category");
    // These two fields pass on an untouched form: the website is optional and the time zone
    // already has a value.
    expect(errorOf("website")).toBeNull();
    expect(errorOf("timezone")).toBeNull();
    // The scroll is checked on the prototype since the test holds no reference to the form's own
    // ScrollView.
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 70, animated: true });
    expect(requests()).toEqual([]);

    // One typed letter removes the message without another submit; the error belongs to the last
    // submit and does not stay while the field is being changed.
    fireEvent.changeText(screen.getByTestId("setProfile.companyName"), "A");
    expect(errorOf("companyName")).toBeNull();
  });

  it("rejects a website without a host and sends nothing", async () => {
    const requests = serve({ profile: [], company: [] });
    await openSetUp();
    // The rest of the form is valid, so "acme" is the only thing that can stop the submit.
    await fillForm("acme");
    submit();
    expect(errorOf("website")).toHaveTextContent("Invalid website link");
    expect(requests()).toEqual([]);
  });

  it("a choice of country, the same one again too, empties the chosen state and city", async () => {
    serve({ profile: [], company: [] });
    await openSetUp();
    await chooseLocation();
    expectShown("city", "Lahore");

    await choose("country", india.id);
    // The state dropdown is awaited again because choosing a country loads its states anew.
    await screen.findByTestId("setProfile.state");
    expectShown("state", "Select a state");
    expectShown("city", "Select a city");
    expect(dropdown("city")).toBeDisabled();
    // The emptied fields must be empty for validation too, not just in their labels, so the submit
    // has to refuse them.
    submit();
    expect(errorOf("state")).toHaveTextContent("Please select state/province");
    expect(errorOf("city")).toHaveTextContent("Please select city");

    await choose("state", punjab.id);
    // India is already selected, so the country's value does not change. A reset that ran only on
    // a change of value would miss this case and keep the old state.
    await choose("country", india.id);
    expectShown("state", "Select a state");
  });

  it("saves the location, then the company, fills the session and lands on the employer stack", async () => {
    // One reply is queued for each call, so a repeated save would run into an error.
    const requests = serve({
      profile: [accepted("Profile updated successfully")],
      company: [accepted("Company created successfully")],
    });
    const view = await openSetUp();
    await fillForm("");
    submit();
    // A second tap while the action runs sends nothing.
    expect(submitButton()).toBeDisabled();
    submit();

    await waitFor(() => expect(view.session().screen).toBe("Home"));
    // The order of the list is the order of sending: profile first, company second. The single
    // pair also proves that the second tap added nothing.
    expect(requests()).toEqual([profileRequest, companyRequest("")]);
    // The session gets the ids as the text that was sent and, beside them, the whole chosen
    // records, while id, name and e-mail from sign-up stay.
    expect(view.session().user.info).toEqual({
      ...signedUp.info,
      country_id: "167",
      state_id: "11",
      city_id: "111",
      timezone: "Europe/Lisbon",
      country: pakistan,
      state: punjab,
      city: lahore,
    });
    // The company reply holds only an id, so the balances, payment method and secret are starting
    // values filled in by the app. The earlier settings are kept.
    expect(view.session().user.employerInfo).toEqual({
      settings: signedUp.employerInfo.settings,
      balance: 0,
      reserved_balance: 0,
      payment_method: false,
      client_secret: null,
      is_company_exist: true,
    });
    // Both keys are written as well as the session, so the landing is held in storage and not just
    // in memory.
    expect(await AsyncStorage.getItem("screen")).toBe("Home");
    expect(await AsyncStorage.getItem("userType")).toBe("Employer");
    expect(screen.getByText("Updated succesfully")).toBeTruthy();
    expect(dialogs).toEqual([]);
    expect(submitButton()).toBeEnabled();
  });

  // Each row gives a title, the queued replies, the dialog text and the requests expected. An
  // empty company queue goes with a profile that fails, as the company call must not be reached
  // then.
  it.each([
    [
      "a refused profile shows its message and sends no company",
      { profile: [refused("The selected city is invalid.")], company: [] },
      "The selected city is invalid.",
      [profileRequest],
    ],
    [
      "a refused company shows its message alone",
      {
        profile: [accepted("Profile updated successfully")],
        company: [refused("The website format is invalid.")],
      },
      "The website format is invalid.",
      [profileRequest, companyRequest("https://www.acme.pk")],
    ],
    [
      "a lost profile request shows the failure and sends no company",
      { profile: [new Error("Network request failed")], company: [] },
      "The server could not be reached.",
      [profileRequest],
    ],
  ])("%s and keeps the session", async (_, answers, message, sent) => {
    const requests = serve(answers);
    const view = await openSetUp();
    await fillForm();
    submit();

    // Waits for the dialog because it comes last in a failed run; requests and session are settled
    // by then.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]?.title).toBe(message);
    expect(requests()).toEqual(sent);
    // In the second row the profile was already accepted, yet the session still equals the sign-up
    // user: the location enters the session only together with the company.
    expect(view.session().user).toEqual(signedUp);
    expect(view.session().screen).toBe("");
    expect(submitButton()).toBeEnabled();
  });

  describe("a retry after the company was refused", () => {
    /** Fills the form and submits it once: the profile is accepted, the company refused. */
    async function refuseCompanyOnce() {
      // Two profile replies are queued though one test needs just the first. A needless second
      // save would therefore be accepted quietly, and it is the request list that exposes it.
      const requests = serve({
        profile: [accepted("Profile updated"), accepted("Profile updated")],
        company: [refused("The website format is invalid."), accepted("Company created")],
      });
      const view = await openSetUp();
      await fillForm();
      submit();
      await waitFor(() => expect(dialogs).toHaveLength(1));
      return { requests, view };
    }

    it("creates only the company", async () => {
      const { requests, view } = await refuseCompanyOnce();
      submit();
      await waitFor(() => expect(view.session().screen).toBe("Home"));
      const company = companyRequest("https://www.acme.pk");
      // Three requests and not four: the location was saved in the first round and has not
      // changed, so the retry skips straight to the company.
      expect(requests()).toEqual([profileRequest, company, company]);
    });

    it("saves a changed location again before the company", async () => {
      const { requests, view } = await refuseCompanyOnce();
      // Changing just the time zone is enough to make the saved profile stale, so the next submit
      // sends it again before the company.
      await choose("timezone", "Asia/Karachi");
      submit();
      await waitFor(() => expect(view.session().screen).toBe("Home"));
      expect(requests().map((request) => request.path)).toEqual([
        "employer/profile/9",
        "employer/companies",
        "employer/profile/9",
        "employer/companies",
      ]);
      // The session must hold the value of the second save, not "Europe/Lisbon" from the first.
      expect(view.session().user.info?.timezone).toBe("Asia/Karachi");
    });
  });
});
