/*
 * Runs the company page and its editor together in one stack, with the network answered from
 * queues of replies. serve sets up the fake fetch and returns functions that read the recorded
 * requests. openCompany signs in a test employer and opens the page, and openEditor goes on from
 * there to the form. The cases cover saving, field checks, a refused update, going back, a failed
 * load with its retry, and a reply without a company.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Company } from "@/api/types";


import { lookupReply } from "../../../../../test/dropdowns";
import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { CompanyProfile } from "../CompanyProfile";
import type { EmployerStackParamList } from "../types";
import { UpdateCompanyProfile } from "../UpdateCompanyProfile";

const software = { id: 4, name: "Software" };
const retail = { id: 5, name: "Retail" };
/**
 * The website is null on purpose: the first case needs it for the dashes and for the empty value
 * sent. The case that needs a link overrides it with a spread.
 */
const company: Company = {
  id: 7,
  title: "Qureshi Traders",
  website: null,
  job_industry: software,
  job_industry_id: 4,
};

type Reply = { status: string; message?: string; data?: unknown };

/** Answers the category list, each company load from `loads` and each update from `updates`. */
function serve({ loads, updates = [] }: { loads: (Reply | Error)[]; updates?: Reply[] }) {
  // The category list is told apart by its URL and answered the same way each time. Of the
  // remaining requests, a PATCH takes from `updates` and anything else from `loads`.
  const sent = mockFetch((request) => {
    if (request.url.includes("jobIndustriesall")) return lookupReply([software, retail]);
    const queue = request.method === "PATCH" ? updates : loads;
    // Each request removes one reply, so the array order is the order of the answers. An empty
    // queue falls back to a success with the base company, which lets a case list only the replies
    // it cares about.
    const reply = queue.shift() ?? { status: "SUCCESS", data: [company] };
    // An Error is handed to mockFetch as it is, to stand for a failed request, while a reply is
    // wrapped as a JSON body.
    return reply instanceof Error ? reply : { json: reply };
  });
  // Both are functions, so they filter the requests recorded up to the moment they are called.
  return {
    // An update's URL goes on to the company id, as in /employer/companies/7, so endsWith leaves
    // it out of the load count.
    loads: () => sent.filter((request) => request.url.endsWith("/employer/companies")).length,
    updates: () =>
      sent
        .filter((request) => request.method === "PATCH")
        .map((request) => ({
          url: request.url,
          body: [...new URLSearchParams(request.body as string)],
        })),
  };
}

/**
 * Called without arguments it gives a successful reply with an empty list, which the last case
 * uses.
 */
const listed = (...rows: Company[]): Reply => ({ status: "SUCCESS", data: rows });

async function openCompany() {
  const view = renderInStack<EmployerStackParamList>(
    { TabBar: PlaceholderScreen, CompanyProfile, UpdateCompanyProfile },
    "TabBar",
  );
  // The employer is put in the session before the navigation, so the page opens for a signed-in
  // user. act lets React apply both changes before the test goes on.
  act(() => {
    view.session().setUser(testEmployer);
    view.navigation.navigate("CompanyProfile");
  });
  // Waits for the page, not for its data; the cases then wait for the text or button they expect.
  await screen.findByTestId("companyProfile");
  return view;
}

const shown = (label: string) => screen.getByTestId(`companyProfile.${label}`);
const field = (name: string) => screen.getByTestId(`updateCompanyProfile.${name}`);
/**
 * queryByTestId gives null where getByTestId would throw, so a field without a message yields
 * undefined.
 */
const messageOf = (name: string) =>
  screen.queryByTestId(`updateCompanyProfile.${name}.error`)?.props.children;

async function openEditor() {
  fireEvent.press(await screen.findByTestId("companyProfile.edit"));
  await screen.findByTestId("updateCompanyProfile.category");
}

it("a company without a website shows the dashes, sends it empty, and the view reloads in place", async () => {
  const renamed = { ...company, title: "Qureshi & Sons", job_industry: retail, job_industry_id: 5 };
  const server = serve({ loads: [listed(company), listed(renamed)] });
  const view = await openCompany();
  expect(await screen.findByText("Qureshi Traders")).toBeTruthy();
  expect(shown("companycategory")).toHaveTextContent("Software");
  expect(shown("websitelink")).toHaveTextContent("- - - - -");

  await openEditor();
  expect(field("website").props.value).toBe("");
  expect(field("website").props.placeholder).toBe("example@quorvelane.example");
  fireEvent.changeText(field("companyName"), "Qureshi & Sons");
  fireEvent.press(field("category"));
  fireEvent.press(await screen.findByTestId(`updateCompanyProfile.category.row.${retail.id}`));
  fireEvent.press(field("submit"));
  // The second press comes while the first update is still under way; the single entry expected
  // from updates() below shows that it sends nothing.
  fireEvent.press(field("submit"));

  expect(await screen.findByText("Qureshi & Sons")).toBeTruthy();
  // The body is compared as ordered pairs, so this also fixes the order of the fields. The null
  // website has become an empty string.
  expect(server.updates()).toEqual([
    {
      url: expect.stringMatching(/\/employer\/companies\/7$/),
      body: [
        ["id", "7"],
        ["title", "Qureshi & Sons"],
        ["website", ""],
        ["job_industry_id", "5"],
      ],
    },
  ]);
  expect(screen.getByText("Updated succesfully")).toBeTruthy();
  // One load comes from opening the page and the second from returning after the update.
  expect(server.loads()).toBe(2);
  // A single CompanyProfile is left, so the editor went back to the open page and didn't push
  // another.
  expect(view.routeNames()).toEqual(["TabBar", "CompanyProfile"]);
  expect(shown("companycategory")).toHaveTextContent("Retail");
});

it("checks each field on change and at the update, and sends nothing while one fails", async () => {
  const server = serve({ loads: [listed({ ...company, website: "https://qureshi.example" })] });
  await openCompany();
  await openEditor();
  fireEvent.changeText(field("website"), "example");
  expect(messageOf("website")).toBe("Invalid website link");
  fireEvent.changeText(field("website"), "");
  // An empty website passes the check while "example" fails it. The bad value is typed again below
  // so that two fields are wrong at the submit.
  expect(messageOf("website")).toBeUndefined();
  fireEvent.changeText(field("website"), "example");
  fireEvent.changeText(field("companyName"), "");
  expect(messageOf("companyName")).toBe("Please enter company name");
  fireEvent.press(field("submit"));
  expect(messageOf("companyName")).toBe("Please enter company name");
  expect(messageOf("website")).toBe("Invalid website link");
  expect(server.updates()).toEqual([]);
});

it("a refused update is alerted and keeps the editor with its values", async () => {
  const server = serve({
    loads: [listed(company)],
    updates: [{ status: "ERROR", message: "Taken." }],
  });
  await openCompany();
  await openEditor();
  fireEvent.changeText(field("companyName"), "Qureshi & Sons");
  fireEvent.press(field("submit"));
  await waitFor(() => expect(lastDialog()?.title).toBe("Taken."));
  // The typed name must survive the refusal and the button must work again, so the user can
  // correct the form and resend.
  expect(field("companyName").props.value).toBe("Qureshi & Sons");
  expect(field("submit")).toBeEnabled();
  expect(server.loads()).toBe(1);
});

it("the editor's back arrow returns to the view without a reload", async () => {
  const server = serve({ loads: [listed(company)] });
  await openCompany();
  await openEditor();
  fireEvent.press(screen.getByTestId("updateCompanyProfile.back"));
  await screen.findByText("Qureshi Traders");
  // Still the one load from opening: only a saved update makes the page load again.
  expect(server.loads()).toBe(1);
});

// Each row holds the words for the title, the first load's reply and the dialog text expected. The
// refusal shows the server's own message, while the TypeError's text is replaced by a general one.
it.each([
  ["a refusal", { status: "ERROR", message: "Not allowed." }, "Not allowed."],
  ["a failed request", new TypeError("Network request failed"), "The server could not be reached."],
])(
  "after %s the view offers a retry and keeps the edit icon off until a load succeeds",
  async (_, reply, message) => {
    const server = serve({ loads: [reply] });
    await openCompany();
    const retry = await screen.findByTestId("companyProfile.retry");
    // Compares the whole list of dialogs, so a second alert for the same failure would also fail
    // the case.
    expect(dialogs.map((dialog) => dialog.title)).toEqual([message]);
    expect(screen.getByTestId("companyProfile.edit")).toBeDisabled();
    fireEvent.press(retry);
  // Checked right after the press, without waiting: the page has to show loading at once and keep
  // the edit icon off meanwhile.
  expect(screen.getByTestId("companyProfile.loading")).toBeTruthy();
  expect(screen.getByTestId("companyProfile.edit")).toBeDisabled();
    // The queue held only the failing reply, so the retry is answered by serve's default company.
    expect(await screen.findByText("Qureshi Traders")).toBeTruthy();
    expect(screen.getByTestId("companyProfile.edit")).toBeEnabled();
    // The failed load and the retry make two.
    expect(server.loads()).toBe(2);
  },
);

it("a reply without a company shows empty rows and keeps the edit icon off", async () => {
  serve({ loads: [listed()] });
  await openCompany();
  // The dashes show that the empty reply has been drawn, so the checks after this don't run too
  // early.
  await waitFor(() => expect(shown("websitelink")).toHaveTextContent("- - - - -"));
  expect(shown("companyname")).toHaveTextContent("");
  expect(screen.getByTestId("companyProfile.edit")).toBeDisabled();
});
