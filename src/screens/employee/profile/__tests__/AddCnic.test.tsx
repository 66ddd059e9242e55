/*
 * These tests drive the ID card editor through a real navigation stack, with the network, photo
 * picker, file cache and dialogs replaced by fakes. A submit can make up to three calls in order:
 * the profile, the photo upload, then the document names. The fake server answers each step from
 * its own queue, so a test can refuse one step and check what a second press repeats. The
 * assertions compare the calls sent, the session user and the open routes. The document merge is
 * also tested directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { IMAGE_URL } from "@/api/settings";
import type { EmployeeInformation } from "@/api/types";
import type { SignedInUser } from "@/context/AppContext";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";
import { AppEvents, onEvent } from "@/utils/events";
import { UPLOAD_NOT_STORED } from "@/utils/replies";

import { lookupReply } from "../../../../../test/dropdowns";
import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { files } from "../../../../../test/fakes/files";
import { keepFormParts } from "../../../../../test/fakes/formData";
import { fakePhoto, imagePicker } from "../../../../../test/fakes/imagePicker";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeJobProfile } from "../../../../../test/jobProfiles";
import { india, lahore, locationLookups, pakistan, punjab } from "../../../../../test/locations";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { ONE_NAME_FOR_TWO, UNNAMED_UPLOADS } from "../../../../../test/uploads";
import { AddCnic, idCardDocuments } from "../AddCnic";

/**
 * Months count from zero, so this is 15 June 2026. The expiry cases depend on it: 14 June has
 * passed and 16 June is still ahead.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
const lookups = locationLookups([]);
/**
 * The same array goes into both the job profile and the session user. Tests compare it with toBe,
 * so a copy with equal contents would fail where the documents must stay untouched.
 */
const STORED_DOCUMENTS = [
  { name: "stored-front.png", type: "cnic_front" },
  { name: "stored-back.png", type: "cnic_back" },
];

const information = (change: Partial<EmployeeInformation> = {}): EmployeeInformation => ({
  cnic: "3520212345671",
  cnic_expired_date: "2030-01-31",
  address: "14 Mall Road",
  country: pakistan,
  state: punjab,
  city: lahore,
  documents: STORED_DOCUMENTS,
  ...change,
});

/**
 * The session info starts without an ID number or address, so their appearance there shows that a
 * save was merged.
 */
const employee: SignedInUser = {
  token: "tok",
  type: "Employee",
  info: { id: 2, first_name: "Ayesha", email: "employee@quorvelane.test" },
  employerInfo: {},
  employeeInfo: { document: STORED_DOCUMENTS, educations: [] },
};

type Reply = {
  status: string;
  message?: string;
  errors?: Record<string, string[]>;
  data?: unknown;
};
/**
 * The step is told from the URL: "employee/profile/" anywhere means the profile, an ending of
 * "/upload" means the upload, and whatever remains counts as the documents call. Lookups must
 * therefore be answered before this is asked.
 */
type Step = "profile" | "upload" | "documents";
const stepOf = (url: string): Step =>
  url.includes("employee/profile/") ? "profile" : url.endsWith("/upload") ? "upload" : "documents";

/** Serves the lookups, and each step from its queue (an accepted reply once it is empty). */
function serve(queues: Partial<Record<Step, Reply[]>> = {}) {
  // Counts photos over all uploads of one test, so names are not reused: a first upload of two
  // photos takes new-1 and new-2, and a retry takes new-3 and new-4.
  let uploads = 0;
  const sent = mockFetch((request) => {
    const lookup = lookups.find(([path]) => request.url.includes(path));
    if (lookup) return lookupReply(lookup[1]);
    const step = stepOf(request.url);
    const parts = step === "upload" ? (request.body as [string, unknown][]) : [];
    // The names are built before the queue is consulted, so the counter moves on even when a
    // queued reply is sent instead.
    const names = parts.filter(([key]) => key === "photo[]").map(() => `new-${++uploads}.jpg`);
    return { json: queues[step]?.shift() ?? { status: "SUCCESS", data: { names } } };
  });
  // Returns a reader, not a snapshot, so a test can look again after a second submit. Lookup GETs
  // are dropped, and both URL-encoded and multipart bodies become key and value pairs, with a file
  // reduced to its uri.
  return () =>
    sent
      .filter((request: SentRequest) => request.method !== "GET")
      .map((request) => ({
        step: stepOf(request.url),
        body:
          typeof request.body === "string"
            ? [...new URLSearchParams(request.body)]
            : (request.body as [string, unknown][]).map(([key, value]) => [
                key,
                typeof value === "string" ? value : (value as { uri: string }).uri,
              ]),
      }));
}

/**
 * Opens the editor on top of a list screen, so that closing it after a save shows up in the route
 * names. The change overrides single fields of the stored information.
 */
async function openEditor(change?: Partial<EmployeeInformation>) {
  const view = renderInStack<EmployeeStackParamList>(
    { JobProfileMainList: PlaceholderScreen, AddCnic },
    "JobProfileMainList",
  );
  act(() => {
    view.session().setUser(employee);
    view.navigation.navigate("AddCnic", {
      job: fakeJobProfile({ employee_information: information(change) }),
    });
  });
  // The form counts as ready once its country field is drawn.
  await screen.findByTestId("addCnic.country");
  return view;
}

const id = (name: string) => screen.getByTestId(`addCnic.${name}`);
/**
 * Gives undefined when no message element exists, but "" when one is drawn without text. The
 * expiry test relies on that difference.
 */
const messageOf = (name: string) => screen.queryByTestId(`addCnic.${name}.error`)?.props.children;
const submit = () => fireEvent.press(id("continue"));
// The picture is hidden from screen readers: the tile's caption names it.
const backPicture = () =>
  screen.getByTestId("addCnic.photo.back.picture", { includeHiddenElements: true }).props.source;

/**
 * Queues one gallery answer before the taps that ask for it. The clock is fake, so the 300 ms must
 * be advanced by hand, and the async act lets the picker's promise settle.
 */
async function pickFor(side: "front" | "back", uri: string) {
  imagePicker.openGallery.mockResolvedValueOnce(fakePhoto(uri));
  fireEvent.press(id(`photo.${side}`));
  fireEvent.press(id("sheet.gallery"));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * The body is an ordered list of pairs compared with toEqual, so a change in the order of the sent
 * fields fails the tests too.
 */
const profileCall = (cnic = "3520212345671") => ({
  step: "profile",
  body: [
    ["id", "2"],
    ["cnic", cnic],
    ["city_id", "111"],
    ["address", "14 Mall Road"],
    ["cnic_expired_date", "2030-01-31"],
    ["country_id", "167"],
    ["state_id", "11"],
  ],
});

keepFormParts();
// Fixing the clock also fixes Date, which keeps the expiry results independent of the day the
// tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe("the ID number", () => {
  // The number needs 13 digits: the second case has 12 and is refused, the third has 13 and shows
  // no message at all.
  it.each([
    ["", "Enter your id card number"],
    ["352021234567", "Enter valid id card number"],
    ["3520212345671", undefined],
  ])("typed as %p gives %p", async (digits, message) => {
    serve();
    await openEditor();
    fireEvent.changeText(id("cnic"), digits);
    expect(messageOf("cnic")).toBe(message);
  });

  // The field spaces the hyphens out for display, yet the request and the session must carry the
  // stored spelling. With no photo picked, the profile call is the only one expected.
  it("stored with its hyphens passes, and goes back as stored with nothing else sent", async () => {
    const sentCalls = serve();
    const view = await openEditor({ cnic: "12345-1234567-1" });
    const refreshed = jest.fn();
    // Subscribed before the submit, because the event fires during the save.
    const unsubscribe = onEvent(AppEvents.RefreshJobProfiles, refreshed);
    expect(id("cnic").props.value).toBe("12345 - 1234567 - 1");
    submit();
    await waitFor(() => expect(view.routeNames()).toEqual(["JobProfileMainList"]));
    expect(sentCalls()).toEqual([profileCall("12345-1234567-1")]);
    expect(await screen.findByText("Updated successfully")).toBeTruthy();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(view.session().user.info).toMatchObject({ cnic: "12345-1234567-1", city: lahore });
    expect(view.session().user.employeeInfo.document).toBe(STORED_DOCUMENTS);
    unsubscribe();
  });
});

// Each row gives the uploaded names, the entries to send, and the full list to keep. With only a
// front "a.jpg", one entry is sent, while the kept list pairs it with the stored back.
it.each([
  [
    "both sides",
    { front: "a.jpg", back: "b.jpg" },
    [
      { name: "a.jpg", type: "cnic_front" },
      { name: "b.jpg", type: "cnic_back" },
    ],
    [
      { name: "a.jpg", type: "cnic_front" },
      { name: "b.jpg", type: "cnic_back" },
    ],
  ],
  [
    "the front",
    { front: "a.jpg" },
    [{ name: "a.jpg", type: "cnic_front" }],
    [{ name: "a.jpg", type: "cnic_front" }, STORED_DOCUMENTS[1]],
  ],
  [
    "the back",
    { back: "b.jpg" },
    [{ name: "b.jpg", type: "cnic_back" }],
    [STORED_DOCUMENTS[0], { name: "b.jpg", type: "cnic_back" }],
  ],
])("the documents after uploading %s", (_, names, call, document) => {
  const documents = idCardDocuments(names, STORED_DOCUMENTS);
  // A side that was not uploaded has no entry to send, and the filter drops it before comparing.
  expect([documents.call.front, documents.call.back].filter(Boolean)).toEqual(call);
  expect(documents.document).toEqual(document);
});

it("uploads only the picked back; a retry after a refused documents call uploads nothing again, and the cached photo goes at the end", async () => {
  // One refusal is queued for the documents step; the second attempt finds the queue empty and is
  // accepted.
  const sentCalls = serve({
    documents: [{ status: "ERROR", message: "Try again.", errors: { documents: ["Not saved."] } }],
  });
  const view = await openEditor();
  expect(backPicture()).toEqual({
    uri: `${IMAGE_URL}employee/document/stored-back.png`,
  });
  await pickFor("back", "file:///gallery/back.jpg");
  expect(backPicture()).toEqual({
    uri: "file:///gallery/back.jpg",
  });
  submit();
  // The dialog shows the field error, ended by a line break, and not the reply's general message.
  await waitFor(() => expect(lastDialog()?.title).toBe("Not saved.\n"));
  // The upload has succeeded by now, but the session must keep the old documents until the server
  // has recorded the new one.
  expect(view.session().user.employeeInfo.document).toBe(STORED_DOCUMENTS);
  expect(view.routeNames()).toEqual(["JobProfileMainList", "AddCnic"]);
  // The retry has to wait until the button is enabled again, since a press on a disabled button
  // does nothing.
  await waitFor(() => expect(id("continue")).not.toBeDisabled());
  // The photo is still shown, and sent again should the upload be needed.
  expect(files.deleteCached).not.toHaveBeenCalled();

  submit();
  await waitFor(() => expect(view.routeNames()).toEqual(["JobProfileMainList"]));
  expect(files.deleteCached.mock.calls).toEqual([["file:///gallery/back.jpg"]]);
  const documentsCall = {
    step: "documents",
    body: [["documents[]", JSON.stringify({ name: "new-1.jpg", type: "cnic_back" })]],
  };
  // Two submits produce four calls, not six: the accepted profile and upload are not repeated, and
  // the same document entry goes out twice.
  expect(sentCalls()).toEqual([
    profileCall(),
    {
      step: "upload",
      body: [
        ["user_type", "employee"],
        ["type", "document"],
        ["photo[]", "file:///gallery/back.jpg"],
      ],
    },
    documentsCall,
    documentsCall,
  ]);
  expect(view.session().user.employeeInfo.document).toEqual([
    STORED_DOCUMENTS[0],
    { name: "new-1.jpg", type: "cnic_back" },
  ]);
  expect(dialogs).toHaveLength(1);
});

// A success reply that does not give usable names must be treated as a failed upload, because
// there would be nothing valid to record. Each case queues one such reply, and the retry gets
// generated names.
it.each([...UNNAMED_UPLOADS, ONE_NAME_FOR_TWO])(
  "an upload accepted with %s records no document, keeps the photos and uploads them on the retry",
  async (_, reply) => {
    const sentCalls = serve({ upload: [reply] });
    const view = await openEditor();
    await pickFor("front", "file:///gallery/front.jpg");
    await pickFor("back", "file:///gallery/back.jpg");
    submit();
    await waitFor(() => expect(dialogs.map((dialog) => dialog.title)).toEqual([UPLOAD_NOT_STORED]));
    expect(sentCalls().map((call) => call.step)).toEqual(["profile", "upload"]);
    // The accepted profile call has not reached the session either; the merge waits for the whole
    // sequence to finish.
    expect(view.session().user).toEqual(employee);
    expect(view.routeNames()).toEqual(["JobProfileMainList", "AddCnic"]);
    expect(backPicture()).toEqual({ uri: "file:///gallery/back.jpg" });
    await waitFor(() => expect(id("continue")).not.toBeDisabled());

    submit();
    await waitFor(() => expect(view.routeNames()).toEqual(["JobProfileMainList"]));
    const calls = sentCalls();
    // The profile appears once for two submits, while the upload is repeated with both photos.
    expect(calls.map((call) => call.step)).toEqual(["profile", "upload", "upload", "documents"]);
    expect(calls[2]!.body.filter(([key]) => key === "photo[]")).toEqual([
      ["photo[]", "file:///gallery/front.jpg"],
      ["photo[]", "file:///gallery/back.jpg"],
    ]);
    // The first upload used up new-1 and new-2 although its reply hid them, so the retry's photos
    // are numbered 3 and 4.
    const document = [
      { name: "new-3.jpg", type: "cnic_front" },
      { name: "new-4.jpg", type: "cnic_back" },
    ];
    expect(calls[3]!.body).toEqual(document.map((side) => ["documents[]", JSON.stringify(side)]));
    expect(view.session().user.employeeInfo.document).toEqual(document);
  },
);

it("a refused form marks its fields, scrolls up, and sends nothing", async () => {
  const sentCalls = serve();
  const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
  // The expiry lies one day before the fixed clock, and the empty address adds a second failure.
  await openEditor({ cnic_expired_date: "2026-06-14", address: "" });
  // Choosing another country drops the stored state and city, which is why both are reported
  // below. The city control stays enabled even with no state chosen.
  fireEvent.press(id("country"));
  fireEvent.press(await screen.findByTestId(`addCnic.country.row.${india.id}`));
  expect(id("city")).toBeEnabled();
  submit();
  expect([messageOf("address"), messageOf("state"), messageOf("city")]).toEqual([
    "Enter your address",
    "Please select state/province",
    "Please select city",
  ]);
  // The passed expiry is marked by its border alone.
  expect(messageOf("expiry")).toBe("");
  expect(scrollTo).toHaveBeenCalledWith({ y: 70, animated: true });
  expect(screen.queryByText("Updated successfully")).toBeNull();
  // No call at all may leave the form, not even the profile step that would come first.
  expect(sentCalls()).toEqual([]);

  // Picking a day after the fixed clock removes the message element itself, so the result changes
  // from "" to undefined.
  fireEvent.press(id("expiry"));
  await confirmPicker("addCnic.expiry.picker", new Date(2026, 5, 16));
  expect(messageOf("expiry")).toBeUndefined();
});
