/*
 * Exercises the portfolio step of the employee profile: how files are named and typed for upload,
 * the form that creates, edits, deletes and previews an entry, and the rows that list entries.
 * Form cases sign in and open the form through `openForm`, fill it with `fill` and `pick`, then
 * read the array of requests that the mocked fetch records. A save with a picked file makes two
 * requests, the upload first and then the entry that carries the stored name. After a successful
 * save the list screen shows, so its first row serves as the signal that saving has finished.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { EmployeeJobProfile, PortfolioEntry } from "@/api/types";
import { UnsupportedFileTypeError, uploadPart } from "@/api/uploads";
import { documentPicker } from "@/platform/documentPicker";
import { permissions } from "@/platform/permissions";
import type { AuthStackParamList } from "@/screens/auth/types";
import { UPLOAD_NOT_STORED } from "@/utils/replies";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { fakeDocument } from "../../../../../test/fakes/documentPicker";
import { files } from "../../../../../test/fakes/files";
import { keepFormParts } from "../../../../../test/fakes/formData";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeJobProfile } from "../../../../../test/jobProfiles";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { UNNAMED_UPLOADS } from "../../../../../test/uploads";
import { AddJobPortfolio } from "../AddJobPortfolio";
import { JobPortfolioList } from "../JobPortfolioList";
import { fileTypeOf } from "../portfolioEntry";

describe("document names and types", () => {
  // Only the last part of the path counts, and of that the text after its last dot. The dot in
  // `folder.v2` is therefore ignored, and `README`, having no dot, is returned whole.
  it.each([
    ["report.final.pdf", "pdf"],
    ["folder.v2/README", "README"],
    ["slides.pptx", "pptx"],
  ])("%p has the type %p", (name, type) => expect(fileTypeOf(name)).toBe(type));

  it.each([
    ["application/pdf", "1700000000000.pdf"],
    [
      "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      "1700000000000.docx",
    ],
    ["image/png", "1700000000000.png"],
  ])("uploads %p as %p", (type, name) => {
    expect(uploadPart({ uri: "file:///x", type }, 1700000000000).name).toBe(name);
  });

  // A missing type is refused just like an unsupported one: there is no fallback to guessing from
  // the uri.
  it.each(["text/html", "application/zip", undefined])("refuses %p", (type) => {
    expect(() => uploadPart({ uri: "file:///x", type })).toThrow(UnsupportedFileTypeError);
  });
});

/**
 * The `#` in the image name matters to the preview case, where it has to be encoded. Profile id 31
 * is also the id that `fakeJobProfile()` sends by default in the create cases.
 */
const stored: PortfolioEntry = {
  id: 7,
  employee_job_profile_id: 31,
  title: "Shop",
  url: "shop.io",
  description: "An online shop",
  images: [{ employee_portfolio_id: 7, image: "17000#1.pdf" }],
};

type Answer = { json: unknown } | Error;
const ok = { json: { status: "SUCCESS" } };

/** Answers uploads with a stored name and everything else from `answer`. */
function serve(answer: (request: SentRequest) => Answer = () => ok) {
  // Only requests whose address ends in `/upload` get the stored name, so a queue behind `answer`
  // is used up by the other requests alone.
  return mockFetch((request) =>
    request.url.endsWith("/upload")
      ? { json: { status: "SUCCESS", data: { names: ["stored-1.pdf"] } } }
      : answer(request),
  );
}

/**
 * A text body is parsed as a URL-encoded form, any other is read as a list of pairs. Both come out
 * in sending order with repeated names kept, so `toEqual` on the result also checks the order of
 * the fields.
 */
const fields = ({ body }: SentRequest) =>
  typeof body === "string" ? [...new URLSearchParams(body)] : (body as [string, unknown][]);

/**
 * The stack starts on a placeholder because the session can only be reached once the tree is
 * rendered. Leave out `item` to get the form for a new entry.
 */
async function openForm(job: EmployeeJobProfile, item?: PortfolioEntry) {
  const view = renderInStack<AuthStackParamList>(
    {
      JobPortfolio: PlaceholderScreen,
      AddJobPortfolio,
      JobPortfolioList,
      JobProfileList: PlaceholderScreen,
    },
    "JobPortfolio",
    { job },
  );
  // The user and the profile go into the session together with the navigation, so that the form
  // has a signed-in employee and a stored profile to update when it saves.
  act(() => {
    view.session().setUser({ ...view.session().user, token: "tok", type: "Employee" });
    view.session().setEmployeeJobProfiles([job]);
    view.navigation.navigate("AddJobPortfolio", { job, item });
  });
  await screen.findByTestId("addJobPortfolio.save");
  return view;
}

const id = (name: string) => screen.getByTestId(`addJobPortfolio.${name}`);
const fill = (title: string, link: string, description: string) => {
  fireEvent.changeText(id("title"), title);
  fireEvent.changeText(id("link"), link);
  fireEvent.changeText(id("description"), description);
};
/**
 * The mocked answer serves one pick only, so each further pick needs its own call. The async `act`
 * lets the picker's promise settle before the caller looks at the file name.
 */
async function pick(document = fakeDocument("resume.pdf")) {
  jest.mocked(documentPicker.pick).mockResolvedValueOnce(document);
  await act(async () => fireEvent.press(id("pick")));
}

describe("AddJobPortfolio", () => {
  keepFormParts();

  it("checks the title, description and a link that is given", async () => {
    const sent = serve();
    await openForm(fakeJobProfile());
    // All three fields are wrong at once, which shows that the checks don't stop at the first
    // failure. The link has text because an empty one is allowed.
    fill("", "just words", "");
    fireEvent.press(id("save"));
    expect(screen.getByTestId("addJobPortfolio.title.error")).toHaveTextContent(
      "Please enter project title",
    );
    expect(screen.getByTestId("addJobPortfolio.link.error")).toHaveTextContent("Invalid link");
    expect(screen.getByTestId("addJobPortfolio.description.error")).toHaveTextContent(
      "Enter description",
    );
    expect(sent).toHaveLength(0);
  });

  // The upload is skipped when no file was picked, so the single POST is the whole exchange. An
  // empty link is still sent as `url`, while `images[]` is left out altogether.
  it("creates an entry without a file: no upload and no images[]", async () => {
    const sent = serve(() => ({
      json: { status: "SUCCESS", data: { id: 40, title: "Blog", description: "Posts", url: "" } },
    }));
    const view = await openForm(fakeJobProfile());
    fill("Blog", "", "Posts");
    fireEvent.press(id("save"));
    await screen.findByTestId("jobPortfolioList.row.0");
    expect(sent.map((request) => request.method)).toEqual(["POST"]);
    expect(fields(sent[0]!)).toEqual([
      ["category", "General"],
      ["description", "Posts"],
      ["employee_job_profile_id", "31"],
      ["title", "Blog"],
      ["url", ""],
    ]);
    // The reply has no `images`, yet the entry in the session gets an empty list, and the row then
    // shows no document.
    expect(view.session().employeeJobProfiles[0]?.portfolio).toEqual([
      expect.objectContaining({ id: 40, images: [] }),
    ]);
    expect(screen.queryByTestId("jobPortfolioList.row.0.document")).toBeNull();
  });

  // A success without `data` gives the form no id for the new entry. It then loads the profiles
  // with a GET and takes the entry, here id 42, from that reply.
  it("closes on a create accepted without the new entry, showing the profiles loaded again", async () => {
    const job = fakeJobProfile();
    const entry = { ...stored, id: 42, title: "Blog" };
    const sent = serve((request) =>
      request.method === "POST"
        ? { json: { status: "SUCCESS", message: "Added" } }
        : { json: { status: "SUCCESS", data: [{ ...job, portfolio: [entry] }] } },
    );
    const view = await openForm(job);
    fill("Blog", "", "Posts");
    fireEvent.press(id("save"));
    await screen.findByTestId("jobPortfolioList.row.0");
    expect(sent.map((request) => request.method)).toEqual(["POST", "GET"]);
    // The missing entry isn't an error to the user, so no dialog may appear.
    expect(lastDialog()).toBeUndefined();
    expect(view.session().employeeJobProfiles[0]?.portfolio).toEqual([entry]);
  });

  it("uploads the picked file again on a save after a refused create, and the cached copy goes", async () => {
    // One answer for each create request, in order: first a refusal, then a success. Uploads don't
    // take from this queue.
    const answers: Answer[] = [
      { json: { status: "FAILED", message: "Try later." } },
      {
        json: {
          status: "SUCCESS",
          data: { id: 41, title: "Shop", description: "Cart", url: "shop.io" },
        },
      },
    ];
    const sent = serve(() => answers.shift()!);
    const view = await openForm(fakeJobProfile());
    fill("Shop", "shop.io", "Cart");
    await pick();
    expect(id("fileName")).toHaveTextContent("resume.pdf");
    fireEvent.press(id("save"));
    await waitFor(() => expect(lastDialog()?.title).toBe("Try later."));
    // The copy has to outlive the refusal, because the second save uploads from it again. It is
    // deleted once the entry has been created.
    expect(files.deleteCached).not.toHaveBeenCalled();
    fireEvent.press(id("save"));
    await screen.findByTestId("jobPortfolioList.row.0.document");
    expect(files.deleteCached.mock.calls).toEqual([["file:///picked/resume.pdf"]]);

    // The stored name from the first upload isn't reused: each save makes its own pair of upload
    // and create.
    expect(sent.map((request) => request.url.split("/").pop())).toEqual([
      "upload",
      "jobPortfolio",
      "upload",
      "jobPortfolio",
    ]);
    expect(fields(sent[0]!).map(([key]) => key)).toEqual(["photo[]", "user_type", "type"]);
    // Index 3 is the second create, whose last field is the name that the upload before it
    // returned.
    expect(fields(sent[3]!).at(-1)).toEqual(["images[]", "stored-1.pdf"]);
    // The reply lists no images, so the session's entry is put together from the new id 41 and the
    // uploaded name.
    expect(view.session().employeeJobProfiles[0]?.portfolio?.[0]?.images).toEqual([
      { employee_portfolio_id: 41, image: "stored-1.pdf" },
    ]);
  });

  // An upload may be accepted and still name no stored file. Creating the entry then would lose
  // the document without notice, so the save stops with a message and leaves the form as it was.
  it.each(UNNAMED_UPLOADS)(
    "creates no entry for a file accepted with %s, and the next save uploads it again",
    async (_, reply) => {
      // Holds just the unnamed reply. Once it is shifted out, later uploads fall through to the
      // reply with `stored-1.pdf`. The shared `serve` can't be used because it names every upload.
      const uploads = [{ json: reply }];
      const sent = mockFetch((request) =>
        request.url.endsWith("/upload")
          ? (uploads.shift() ?? { json: { status: "SUCCESS", data: { names: ["stored-1.pdf"] } } })
          : { json: { status: "SUCCESS", data: { id: 41, title: "Shop", description: "Cart" } } },
      );
      const view = await openForm(fakeJobProfile());
      fill("Shop", "", "Cart");
      await pick();
      fireEvent.press(id("save"));
      await waitFor(() =>
        expect(dialogs.map((dialog) => dialog.title)).toEqual([UPLOAD_NOT_STORED]),
      );
      expect(sent.map((request) => request.url.split("/").pop())).toEqual(["upload"]);
      // Neither the session nor the picked file may change, so the user can save again without
      // picking anew.
      expect(view.session().employeeJobProfiles).toEqual([fakeJobProfile()]);
      expect(id("fileName")).toHaveTextContent("resume.pdf");
      // The save button must be enabled again before the next press, since a press on a disabled
      // button does nothing.
      await waitFor(() => expect(id("save")).toBeEnabled());

      fireEvent.press(id("save"));
      await screen.findByTestId("jobPortfolioList.row.0.document");
      expect(sent.map((request) => request.url.split("/").pop())).toEqual([
        "upload",
        "upload",
        "jobPortfolio",
      ]);
      expect(fields(sent[2]!).at(-1)).toEqual(["images[]", "stored-1.pdf"]);
    },
  );

  it("saves a link of another scheme as typed, and refuses only to open it", async () => {
    const entry = { id: 43, title: "Files", description: "Archive", url: "ftp://files.shop.io" };
    const sent = serve(() => ({ json: { status: "SUCCESS", data: entry } }));
    await openForm(fakeJobProfile());
    fill("Files", "ftp://files.shop.io", "Archive");
    fireEvent.press(id("save"));
    fireEvent.press(await screen.findByTestId("jobPortfolioList.row.0.link"));
    await waitFor(() => expect(lastDialog()?.title).toBe("Invalid url, unable to open this url."));
    expect(fields(sent[0]!)).toContainEqual(["url", "ftp://files.shop.io"]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The same picker failure is reported only where storage access is asked for; elsewhere
  // `lastDialog()` stays undefined. In both cases the field keeps its prompt, as no file was
  // taken.
  it.each([
    ["asks for storage access first", true, "Error!"],
    ["opens its picker at once", false, undefined],
  ])("a failed pick on a phone that %s shows %p", async (_name, isAsked, title) => {
    serve();
    jest.mocked(permissions.isAccessAsked).mockReturnValue(isAsked);
    jest.mocked(documentPicker.pick).mockRejectedValueOnce(new Error("Picker busy"));
    await openForm(fakeJobProfile());
    await act(async () => fireEvent.press(id("pick")));
    expect(lastDialog()?.title).toBe(title);
    expect(id("fileName")).toHaveTextContent("Attach document");
  });

  it("refuses a file of another type before anything is sent", async () => {
    const sent = serve();
    await openForm(fakeJobProfile());
    fill("Shop", "", "Cart");
    // Picking an HTML file raises nothing yet. The type is checked on save, before the upload, so
    // neither of the two requests goes out.
    await pick(fakeDocument("page.html", "text/html"));
    fireEvent.press(id("save"));
    await waitFor(() => expect(lastDialog()?.title).toMatch(/^Only these files can be uploaded/));
    expect(sent).toHaveLength(0);
  });

  // Saving an untouched entry sends its stored file name back in `images[]` with no upload before
  // it, which is why the PATCH is the first request.
  it("updates an entry keeping its stored file, and deletes at once", async () => {
    const sent = serve();
    const job = fakeJobProfile({ portfolio: [stored] });
    const view = await openForm(job, stored);
    expect(id("heading")).toHaveTextContent("Edit work portfolio");
    expect(id("pick")).toHaveTextContent("Change");
    expectAccessibleControls();
    fireEvent.press(id("save"));
    await screen.findByTestId("jobPortfolioList.row.0");
    expect(sent[0]?.method).toBe("PATCH");
    expect(sent[0]?.url).toMatch(/employee\/jobPortfolio\/7$/);
    expect(fields(sent[0]!)).toEqual([
      ["category", "General"],
      ["description", "An online shop"],
      ["employee_job_profile_id", "31"],
      ["title", "Shop"],
      ["url", "shop.io"],
      ["images[]", "17000#1.pdf"],
    ]);

    // The save has moved on to the list, so the form is opened a second time for the removal.
    act(() => view.navigation.navigate("AddJobPortfolio", { job, item: stored }));
    fireEvent.press(await screen.findByTestId("addJobPortfolio.remove"));
    await screen.findByTestId("jobPortfolioList.empty");
    expect(sent[1]?.method).toBe("DELETE");
    // The path ends in 0 whatever the entry. The entry to delete, 7, is named by `ids[]` in the
    // body.
    expect(sent[1]?.url).toMatch(/employee\/jobPortfolio\/0$/);
    expect(fields(sent[1]!)).toEqual([["ids[]", "7"]]);
  });

  it("previews a stored document at its encoded address", async () => {
    serve();
    await openForm(fakeJobProfile({ portfolio: [stored] }), stored);
    fireEvent.press(id("preview"));
    const view = await screen.findByTestId("document-preview.document");
    // A bare `#` would start the fragment of the address and cut the file name short, so it has to
    // appear as `%23`. The address is read from `source.uri` or from `url`, whichever prop the
    // rendered view has.
    expect(view.props.source?.uri ?? view.props.url).toMatch(
      /employee\/portfolio\/17000%231\.pdf$/,
    );
  });
});

describe("the portfolio list's row", () => {
  // The list is the first screen here and takes its entry from the `job` param. The form is a
  // placeholder, whose test id shows whether it was opened.
  function openList() {
    renderInStack<AuthStackParamList>(
      { JobPortfolioList, AddJobPortfolio: PlaceholderScreen },
      "JobPortfolioList",
      { job: fakeJobProfile({ portfolio: [stored] }) },
    );
  }

  // The press lands on a text inside the row and has to reach the row's own handler. The row's
  // accessible name is the title alone, without the description or link.
  it.each(["description", "title"])("opens the entry on a press of its %s", async (part) => {
    openList();
    const row = await screen.findByTestId("jobPortfolioList.row.0");
    fireEvent.press(
      part === "title" ? screen.getByText("Shop") : screen.getByText("An online shop"),
    );
    await screen.findByTestId("placeholder.AddJobPortfolio");
    expect(row).toHaveAccessibleName("Shop");
  });

  it("opens its link in the browser, and not the entry", async () => {
    openList();
    fireEvent.press(await screen.findByTestId("jobPortfolioList.row.0.link"));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith("https://shop.io"));
    expect(screen.queryByTestId("placeholder.AddJobPortfolio")).toBeNull();
    expect(screen.getByText("shop.io")).toHaveProp("numberOfLines", 2);
  });
});
