/*
 * Walks an employee through the personal data form: typing, pickers, photographs and the three
 * requests that Continue sends. Clock and zone are fixed, since the age check and the card date
 * sent depend on the current day. `serve` answers the lookups and takes each step's reply from a
 * queue, so a test can fail one step and let the next attempt pass. `fillForm` leaves a form that
 * `submit` can send, and the request list and the session then show how far it got. The session
 * may change only after the documents request is accepted.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import type { SignedInUser } from "@/context/AppContext";
import type { PickedPhoto } from "@/platform/imagePicker";
import type { AuthStackParamList } from "@/screens/auth/types";
import { UPLOAD_NOT_STORED } from "@/utils/replies";
import { loadPhoneValidator } from "@/utils/usePhoneValidator";

import { lookupReply } from "../../../../../test/dropdowns";
import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { files } from "../../../../../test/fakes/files";
import { keepFormParts } from "../../../../../test/fakes/formData";
import { fakePhoto, imagePicker } from "../../../../../test/fakes/imagePicker";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { india, lahore, locationLookups, pakistan, punjab } from "../../../../../test/locations";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { ONE_NAME_FOR_TWO, UNNAMED_UPLOADS } from "../../../../../test/uploads";
import { SetProfile } from "../SetProfile";

// West of UTC, late in the evening: the UTC day is already the next one.
process.env.TZ = "America/New_York";
/**
 * Months count from 0, so this is 15 June 2026, 22:30 in New York and 02:30 on 16 June in UTC. A
 * date derived from UTC would be a day late.
 */
const NOW = new Date(2026, 5, 15, 22, 30);
/**
 * The latest birth date that passes: this person turns eighteen on the very day of `NOW`. One day
 * later must be refused.
 */
const EIGHTEEN_YEARS_AGO = new Date(2008, 5, 15);

const lookups = locationLookups(["America/New_York", "Asia/Karachi"]);

/**
 * Holds little personal data, so whatever the form writes shows up. The failure tests compare the
 * whole object to prove it untouched, and `settings` is here to show that it survives the added
 * documents.
 */
const signedUp: SignedInUser = {
  token: "tok",
  type: "Employee",
  info: { id: 9, first_name: "Zara", email: "zara@quorvelane.test" },
  employerInfo: {},
  employeeInfo: { settings: { service_fee: 10 } },
};

const front = fakePhoto("file:///cache/front.jpg");
const back = fakePhoto("file:///cache/back.jpg");
/**
 * The names the upload step answers, front first. The documents request pairs them with the sides
 * by position, so swapping them would file each photograph under the wrong type.
 */
const STORED = ["1700front.jpg", "1700back.jpg"];

type Reply = {
  status: string;
  message?: string;
  errors?: Record<string, string[]>;
  data?: unknown;
};
const accepted = (data?: unknown): Reply => ({ status: "success", data });
type Step = "profile" | "upload" | "documents";

function stepOf(url: string): Step {
  if (url.includes("employee/profile/")) return "profile";
  return url.endsWith("/upload") ? "upload" : "documents";
}

/** Serves the lookups, and each step from its queue (an accepted reply once it is empty). */
function serve(queues: Partial<Record<Step, (Reply | Error)[]>> = {}) {
  const sent = mockFetch((request) => {
    const lookup = lookups.find(([path]) => request.url.includes(path));
    if (lookup) return lookupReply(lookup[1]);
    const step = stepOf(request.url);
    // Each request takes one reply off its step's queue, so a queue with one refusal fails the
    // first attempt and accepts the second. Only an accepted upload carries names, which the
    // documents request is built from.
    const answer = queues[step]?.shift() ?? accepted(step === "upload" ? { names: STORED } : []);
    return answer instanceof Error ? answer : { json: answer };
  });
  // Requests are reduced to plain values at call time, so a test can ask again after a retry.
  // Lookups drop out because they are GETs, and url-encoded bodies become ordered pairs.
  return () =>
    sent
      .filter((request) => request.method !== "GET")
      .map((request: SentRequest) => ({
        step: stepOf(request.url),
        method: request.method,
        path: request.url.replace("https://api.quorvelane.example/api/v2/", ""),
        body:
          typeof request.body === "string" ? [...new URLSearchParams(request.body)] : request.body,
      }));
}

const id = (name: string) => screen.getByTestId(`setEmployeeProfile.${name}`);
/**
 * Gives undefined where no message is shown, while `id` throws for a missing element; a test can
 * thus compare absent messages too.
 */
const messageOf = (name: string) =>
  screen.queryByTestId(`setEmployeeProfile.${name}.error`)?.props.children;

// The phone check comes as a bundle of its own, which the screen waits for.
beforeAll(loadPhoneValidator);

async function openStep() {
  const view = renderInStack<AuthStackParamList>(
    {
      Signin: PlaceholderScreen,
      SetEmployeeProfile: SetProfile,
      EmployeeEducation: PlaceholderScreen,
    },
    "Signin",
  );
  act(() => {
    view.session().setUser(signedUp);
    view.navigation.navigate("SetEmployeeProfile");
  });
  await screen.findByTestId("setEmployeeProfile.country");
  return view;
}

/**
 * Both lookups wait, since a field and its rows may appear only after their list has been loaded.
 */
async function choose(name: string, key: number | string) {
  fireEvent.press(await screen.findByTestId(`setEmployeeProfile.${name}`));
  fireEvent.press(await screen.findByTestId(`setEmployeeProfile.${name}.row.${key}`));
}

/** Picks a photograph for the side; without `photo` the picker answers its own. */
async function pickPhoto(
  side: "front" | "back",
  source: "camera" | "gallery",
  photo?: PickedPhoto,
) {
  const open = source === "camera" ? imagePicker.openCamera : imagePicker.openGallery;
  // Must be queued before the press, because the picker is called as a result of it. The value
  // serves one call, so the next pick gets the fake's own photograph again.
  if (photo) open.mockResolvedValueOnce(photo);
  fireEvent.press(id(`${side}.upload`));
  fireEvent.press(id(`${side}.upload.sheet.${source}`));
  // Timers are fake in these tests, so a delay between the sheet's choice and the picker passes
  // only when the clock is moved here. The async `act` also lets the picker's promise settle
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

async function pickBirthDate(date: Date) {
  fireEvent.press(id("dob"));
  await confirmPicker("setEmployeeProfile.dob.picker", date);
}

async function fillForm() {
  fireEvent.changeText(id("cnic"), "35202-1234567-1");
  fireEvent.changeText(id("address"), "41 Garden Town");
  await pickBirthDate(EIGHTEEN_YEARS_AGO);
  await pickPhoto("front", "gallery", front);
  await pickPhoto("back", "camera", back);
  await choose("gender", 1);
  // Country, state and city go in this order because choosing a country empties the other two, and
  // choosing a state empties the city.
  await choose("country", pakistan.id);
  await choose("state", punjab.id);
  await choose("city", lahore.id);
  fireEvent.changeText(id("phone"), "03001234567");
}

const submit = () => fireEvent.press(id("continue"));

/**
 * What `fillForm` must turn into: the ID number loses its dashes, and 03001234567 loses its zero
 * and gains 92 in front. `cnic_expired_date` is never filled in by the test; it is the local day
 * of `NOW`, where UTC would give 2026-06-16. The time zone comes from the phone.
 */
const profileRequest = {
  step: "profile",
  method: "PATCH",
  path: "employee/profile/9",
  body: [
    ["id", "9"],
    ["cnic", "3520212345671"],
    ["city_id", "111"],
    ["address", "41 Garden Town"],
    ["cnic_expired_date", "2026-06-15"],
    ["country_id", "167"],
    ["dob", "2008-06-15"],
    ["phone", "923001234567"],
    ["gender", "1"],
    ["state_id", "11"],
    ["timezone", "America/New_York"],
  ],
};
/**
 * Each document is a JSON string under the same repeated key, so the body has to be compared as
 * pairs; an object would keep only one of them.
 */
const documentsRequest = {
  step: "documents",
  method: "POST",
  path: "employee/employeeDocument",
  body: [
    ["documents[]", JSON.stringify({ name: STORED[0], type: "cnic_front" })],
    ["documents[]", JSON.stringify({ name: STORED[1], type: "cnic_back" })],
  ],
};

describe("SetProfile (employee)", () => {
  keepFormParts();
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // The phone's own zone name, which Node reads once at start.
    const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
    // The original method is read before the spy takes its place; looked up afterwards, it would
    // be the spy calling itself without end. A plain `function` is needed because the real call
    // depends on `this`.
    jest.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...resolved.call(this), timeZone: "America/New_York" };
    });
  });
  // Both the clock and the prototype's method are shared by the whole process, so they are put
  // back after each test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("an untouched Continue marks the ten fields, scrolls up and sends nothing", async () => {
    const sentRequests = serve();
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    await openStep();
    submit();
    // The time zone is listed to show that it has no message: it is filled from the phone's zone
    // and is not among the ten.
    expect({
      cnic: messageOf("cnic"),
      address: messageOf("address"),
      dob: messageOf("dob"),
      front: messageOf("front"),
      back: messageOf("back"),
      gender: messageOf("gender"),
      country: messageOf("country"),
      state: messageOf("state"),
      city: messageOf("city"),
      phone: messageOf("phone"),
      timezone: messageOf("timezone"),
    }).toEqual({
      cnic: "Enter your id card number",
      address: "Enter your address",
      dob: "You must be 18 years old",
      front: "Select Id card front side image",
      back: "Select Id card back side image",
      gender: "Select your gender",
      country: "Please select country",
      state: "Please select state/province",
      city: "Please select city",
      phone: "Enter your phone number",
      timezone: undefined,
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 70, animated: true });
    expect(sentRequests()).toEqual([]);
  });

  it("checks while typing: the masked ID number, the phone's trunk zero, the age to the day", async () => {
    serve();
    await openStep();
    // The letter is dropped, which leaves twelve digits, one short of a valid number.
    fireEvent.changeText(id("cnic"), "35202-123456a7");
    expect(id("cnic").props.value).toBe("35202 - 1234567");
    expect(messageOf("cnic")).toBe("Enter valid id card number");
    // Sixteen digits are cut to the first thirteen and grouped 5, 7 and 1, so the surplus 999
    // never reaches the field.
    fireEvent.changeText(id("cnic"), "3520212345671999");
    expect(id("cnic").props.value).toBe("35202 - 1234567 - 1");
    expect(messageOf("cnic")).toBeUndefined();

    fireEvent.changeText(id("phone"), "03001234567");
    expect(id("phone").props.value).toBe("3001234567");
    fireEvent.changeText(id("phone"), "300");
    expect(messageOf("phone")).toBe("Invalid phone number");

    // Eighteen only tomorrow by the local calendar, though the UTC day is already the 16th.
    await pickBirthDate(new Date(2008, 5, 16));
    expect(messageOf("dob")).toBe("You must be 18 years old");
    await pickBirthDate(EIGHTEEN_YEARS_AGO);
    expect(messageOf("dob")).toBeUndefined();
  });

  it("a picked photograph clears its message and offers its preview", async () => {
    serve();
    await openStep();
    // Raises the messages of both sides first, so the test can tell that picking the front clears
    // only its own.
    submit();
    await pickPhoto("front", "gallery");
    expect(messageOf("front")).toBeUndefined();
    expect(messageOf("back")).toBe("Select Id card back side image");
    expect(id("front.name")).toHaveTextContent("photo.jpg");
    expect(id("front.upload")).toHaveTextContent("Change");
    fireEvent.press(id("front.preview"));
    expect(screen.getByTestId("setEmployeeProfile.preview")).toBeTruthy();
  });

  it("a refused permission offers the settings and picks nothing", async () => {
    const { permissions } = jest.requireMock("@/platform/permissions");
    serve();
    await openStep();
    permissions.requestAccess.mockResolvedValueOnce("denied");
    await pickPhoto("front", "camera");
    expect(lastDialog()).toMatchObject({ title: "Permission Denied" });
    expect(lastDialog()?.buttons?.map((button) => button.text)).toEqual(["Cancel", "Open Setting"]);
    // Presses "Open Setting" by calling its handler, since the dialog is a fake and draws no
    // button.
    lastDialog()?.buttons?.[1]?.onPress?.();
    expect(permissions.openAppSettings).toHaveBeenCalled();
    expect(imagePicker.openCamera).not.toHaveBeenCalled();
    expect(id("front.name")).toHaveTextContent("Upload image");
  });

  it("sends the three requests in order, then writes the session and opens the education intro", async () => {
    const sentRequests = serve();
    const view = await openStep();
    await fillForm();
    submit();
    await waitFor(() => expect(view.routeNames()).toEqual(["Signin", "EmployeeEducation"]));

    // Anything after the third request lands in `rest`, so a repeated or extra one fails the test.
    const [profile, upload, documents, ...rest] = sentRequests();
    expect(rest).toEqual([]);
    expect(profile).toEqual(profileRequest);
    expect(upload).toMatchObject({ step: "upload", method: "POST", path: "upload" });
    const parts = upload!.body as [string, { uri: string; type: string; name: string }][];
    expect(parts.slice(0, 2)).toEqual([
      ["user_type", "employee"],
      ["type", "document"],
    ]);
    const photos = parts.slice(2);
    expect(photos.map(([key, part]) => [key, part.uri, part.type])).toEqual([
      ["photo[]", front.uri, "image/jpeg"],
      ["photo[]", back.uri, "image/jpeg"],
    ]);
    // The names are made while sending, so only their form is checked. They must differ, because
    // two photographs sent in one request would otherwise share a name.
    const [frontName, backName] = photos.map(([, part]) => part.name);
    expect(frontName).toMatch(/^\d+\.jpg$/);
    expect(backName).toMatch(/^\d+\.jpg$/);
    expect(frontName).not.toBe(backName);
    expect(documents).toEqual(documentsRequest);

    const { user } = view.session();
    // The session keeps what the screens read, not what was sent: gender is the number 1 instead
    // of "1", and the places are whole objects instead of ids.
    expect(user.info).toMatchObject({
      id: 9,
      cnic: "3520212345671",
      cnic_expired_date: "2026-06-15",
      dob: "2008-06-15",
      phone: "923001234567",
      gender: 1,
      address: "41 Garden Town",
      timezone: "America/New_York",
      country: pakistan,
      state: punjab,
      city: lahore,
    });
    expect(user.employeeInfo).toEqual({
      settings: { service_fee: 10 },
      document: [
        { name: STORED[0], type: "cnic_front" },
        { name: STORED[1], type: "cnic_back" },
      ],
    });
  });

  // The last column lists the requests that went out, ending with the one that failed, so no later
  // step may run. An accepted upload fails as well when its names are missing or one name stands
  // for both photographs, since the documents could not be told apart.
  it.each<[string, Step, Reply | Error, string, Step[]]>([
    [
      "a refusal at the profile step",
      "profile",
      { status: "ERROR", message: "Invalid.", errors: { cnic: ["Taken."], phone: ["Bad."] } },
      "Taken.\nBad.\n",
      ["profile"],
    ],
    [
      "a refusal at the upload step",
      "upload",
      { status: "ERROR", message: "Upload refused." },
      "Upload refused.",
      ["profile", "upload"],
    ],
    [
      "a failed documents request",
      "documents",
      new Error("Network request failed"),
      "The server could not be reached.",
      ["profile", "upload", "documents"],
    ],
    ...[...UNNAMED_UPLOADS, ONE_NAME_FOR_TWO].map(
      ([names, reply]): [string, Step, Reply, string, Step[]] => [
        `an upload accepted with ${names}`,
        "upload",
        reply,
        UPLOAD_NOT_STORED,
        ["profile", "upload"],
      ],
    ),
  ])("%s stops there, keeps the values and the session", async (_, step, reply, text, steps) => {
    const sentRequests = serve({ [step]: [reply] });
    const view = await openStep();
    await fillForm();
    submit();
    await waitFor(() => expect(lastDialog()?.title).toBe(text));
    expect(sentRequests().map((request) => request.step)).toEqual(steps);
    expect(view.session().user).toEqual(signedUp);
    expect(view.routeNames()).toEqual(["Signin", "SetEmployeeProfile"]);
    expect(id("address").props.value).toBe("41 Garden Town");
    expect(id("continue")).toBeEnabled();
  });

  it("a retry runs the whole sequence again, from the personal data, both photographs included; the photos leave the cache at the end", async () => {
    const sentRequests = serve({
      upload: [{ status: "ERROR", message: "Upload refused." }],
      documents: [{ status: "ERROR", message: "Not filed." }],
    });
    const view = await openStep();
    await fillForm();
    submit();
    // Waits for the dialog of one attempt before starting the next. `dialogs` keeps growing, so
    // the count tells the second refusal from the first.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    submit();
    await waitFor(() => expect(dialogs).toHaveLength(2));
    // Two attempts have failed and the picked photographs must still be in the cache, because the
    // next attempt uploads them again.
    expect(files.deleteCached).not.toHaveBeenCalled();
    submit();
    await waitFor(() => expect(view.routeNames()).toEqual(["Signin", "EmployeeEducation"]));
    expect(files.deleteCached.mock.calls).toEqual([[front.uri], [back.uri]]);
    // The attempts send two, three and three requests: the first stops at the upload, the second
    // at the documents, and the third runs through. Each starts at the profile, although that step
    // was accepted before.
    expect(sentRequests().map((request) => request.step)).toEqual([
      "profile",
      "upload",
      "profile",
      "upload",
      "documents",
      "profile",
      "upload",
      "documents",
    ]);
    expect(sentRequests().at(-1)).toEqual(documentsRequest);
  });

  it("a changed field or photograph is sent again on the retry", async () => {
    const sentRequests = serve({ documents: [{ status: "ERROR", message: "Not filed." }] });
    await openStep();
    await fillForm();
    submit();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    fireEvent.changeText(id("address"), "7 Mall Road");
    await pickPhoto("back", "gallery", fakePhoto("file:///cache/back-again.jpg"));
    submit();
    // Only the first documents request is refused, so two full attempts of three requests make
    // six.
    await waitFor(() => expect(sentRequests()).toHaveLength(6));
    expect(sentRequests().map((request) => request.step)).toEqual([
      "profile",
      "upload",
      "documents",
      "profile",
      "upload",
      "documents",
    ]);
  });

  // Choosing counts as a change even when the country is the same, so the state and city are
  // emptied either way.
  it.each([
    ["another country", india.id],
    ["the same country again", pakistan.id],
  ])("%s empties the state and the city", async (_case, countryId) => {
    serve();
    await openStep();
    await choose("country", pakistan.id);
    await choose("state", punjab.id);
    await choose("city", lahore.id);
    await choose("country", countryId);
    await screen.findByTestId("setEmployeeProfile.state");
    expect(id("state")).toHaveTextContent("Select a state", { exact: false });
    expect(id("city")).toHaveTextContent("Select a city", { exact: false });
    // Without a state there is nothing to list cities for, so the field stays closed until one is
    // chosen.
    expect(id("city")).toBeDisabled();
  });

  it("the same state again empties the city", async () => {
    serve();
    await openStep();
    await choose("country", pakistan.id);
    await choose("state", punjab.id);
    await choose("city", lahore.id);
    // The state follows the same rule as the country: choosing it again drops the city that was
    // picked under it.
    await choose("state", punjab.id);
    expect(id("city")).toHaveTextContent("Select a city", { exact: false });
  });
});
