/*
 * Checks how picked files become upload parts and what the upload calls send around them. The
 * part's name is built from a number, here the mocked time, and an extension taken from the
 * declared type, so neither the address nor the picked name influences it. Unsupported types must
 * be refused before any request goes out. The clock is frozen before each upload test, as the
 * expected names contain the time.
 */
import {
  updateEmployeeIdCardDocuments,
  uploadEmployeeIdCardImages,
  uploadEmployeeProfileImage,
  uploadEmployerProfileImage,
  UnsupportedFileTypeError,
  uploadPart,
  uploadPortfolioDocument,
} from "@/api";

import { keepFormParts } from "../../../test/fakes/formData";
import { mockFetch } from "../../../test/fetch";
import { asMultipart, sentBy, TOKEN as token } from "../../../test/requests";

/**
 * A fixed time in milliseconds, which makes names predictable: a JPEG sent now is called
 * `1700000000000.jpg`.
 */
const NOW = 1_700_000_000_000;

// Pickers report more than the address and type; the picked name must never reach the server.
const photo = { uri: "file:///cache/crop.png", type: "image/jpeg", fileName: "holiday.png" };
const front = { uri: "file:///cache/front.jpg", type: "image/jpeg" };
const back = { uri: "file:///cache/back.png", type: "image/png" };
/**
 * Builds the expected part from the address, type and name alone. With an exact comparison, a
 * leaked `fileName` would fail the test.
 */
const sent = (file: { uri: string }, type: string, name: string) => ({ uri: file.uri, type, name });

describe("upload calls", () => {
  keepFormParts();
  // `Date.now` must be mocked before the call runs, because the part names are made during it.
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // Parts are listed in wire order, which differs between calls: profile and portfolio uploads put
  // the file first, ID cards put it last. Two ID card sides made in the same millisecond would
  // share a name if both were JPEGs, so the back takes the time plus one: `1700000000000.jpg` and
  // `1700000000001.jpg`. A back sent alone takes the plain time.
  it.each<[string, () => Promise<unknown>, [string, unknown][]]>([
    [
      "uploadEmployerProfileImage names the picture by the time and its type",
      () => uploadEmployerProfileImage({ token, photo, user_type: "employer" }),
      [
        ["photo[]", sent(photo, "image/jpeg", `${NOW}.jpg`)],
        ["user_type", "employer"],
        ["type", "profile"],
      ],
    ],
    [
      "uploadEmployeeProfileImage takes a PNG's extension from its type",
      () => uploadEmployeeProfileImage({ token, photo: back, user_type: "employee" }),
      [
        ["photo[]", sent(back, "image/png", `${NOW}.png`)],
        ["user_type", "employee"],
        ["type", "profile"],
      ],
    ],
    [
      "uploadPortfolioDocument names a document by its type, not by its picked name",
      () =>
        uploadPortfolioDocument({
          token,
          document: { uri: "file:///tmp/cv.v2.exe", type: "application/pdf" },
          user_type: "employee",
        }),
      [
        ["photo[]", { uri: "file:///tmp/cv.v2.exe", type: "application/pdf", name: `${NOW}.pdf` }],
        ["user_type", "employee"],
        ["type", "portfolio"],
      ],
    ],
    [
      "uploadEmployeeIdCardImages sends the front first, then the back",
      () =>
        uploadEmployeeIdCardImages({
          token,
          user_type: "employee",
          front_image: front,
          back_image: back,
        }),
      [
        ["user_type", "employee"],
        ["type", "document"],
        ["photo[]", sent(front, "image/jpeg", `${NOW}.jpg`)],
        ["photo[]", sent(back, "image/png", `${NOW + 1}.png`)],
      ],
    ],
    [
      "uploadEmployeeIdCardImages names two photographs of one type apart",
      () =>
        uploadEmployeeIdCardImages({
          token,
          user_type: "employee",
          front_image: front,
          back_image: { ...back, type: "image/jpeg" },
        }),
      [
        ["user_type", "employee"],
        ["type", "document"],
        ["photo[]", sent(front, "image/jpeg", `${NOW}.jpg`)],
        ["photo[]", sent(back, "image/jpeg", `${NOW + 1}.jpg`)],
      ],
    ],
    [
      "uploadEmployeeIdCardImages with only a new back sends one picture",
      () => uploadEmployeeIdCardImages({ token, user_type: "employee", back_image: back }),
      [
        ["user_type", "employee"],
        ["type", "document"],
        ["photo[]", sent(back, "image/png", `${NOW}.png`)],
      ],
    ],
    [
      "updateEmployeeIdCardDocuments sends each side as compact JSON, front first",
      () =>
        updateEmployeeIdCardDocuments({
          token,
          front: { name: "11.jpg", type: "cnic_front" },
          back: { name: "12.jpg", type: "cnic_back" },
        }),
      [
        ["documents[]", '{"name":"11.jpg","type":"cnic_front"}'],
        ["documents[]", '{"name":"12.jpg","type":"cnic_back"}'],
      ],
    ],
    [
      "updateEmployeeIdCardDocuments with only the back sends no front record",
      () => updateEmployeeIdCardDocuments({ token, back: { name: "12.jpg", type: "cnic_back" } }),
      [["documents[]", '{"name":"12.jpg","type":"cnic_back"}']],
    ],
  ])("%s", async (_name, call, body) => {
    // The path follows from the first part's name: records under `documents[]` go to the
    // employee's documents, everything else here to `upload`.
    const path = body[0]![0] === "documents[]" ? "employee/employeeDocument" : "upload";
    // `asMultipart` supplies the rest of the request; its empty body is replaced by the row's,
    // whose parts may be file objects and not just text.
    expect(await sentBy(call)).toEqual({ ...asMultipart(path, []), body });
  });

  // A missing or empty type is refused like a wrong one, as there would be nothing to take an
  // extension from.
  it.each([
    ["a GIF", "image/gif"],
    ["an SVG picture, which can carry scripts", "image/svg+xml"],
    ["an HTML page", "text/html"],
    ["an empty type", ""],
    ["no type", undefined],
  ])("refuses %s before sending anything", async (_name, type) => {
    const requests = mockFetch();
    const file = { uri: "file:///cache/x", type };
    await expect(
      uploadEmployerProfileImage({ token, photo: file, user_type: "employer" }),
    ).rejects.toThrow(UnsupportedFileTypeError);
    // The front is acceptable here and the back is not. Both have to be checked before sending, or
    // the front would be uploaded without its other side.
    await expect(
      uploadEmployeeIdCardImages({
        token,
        user_type: "employee",
        front_image: front,
        back_image: file,
      }),
    ).rejects.toThrow("Only these files can be uploaded: JPG, PNG, PDF, DOC, DOCX, PPT, PPTX.");
    // Covers both calls above, since they share one recorder.
    expect(requests).toHaveLength(0);
  });
});

describe("uploadPart", () => {
  // The type is matched without regard to case and without its parameters. `application/pdf;
  // name=cv.v2.exe` is cut at the semicolon to `application/pdf`, which gives `42.pdf`; the `.exe`
  // in the parameter and in the address plays no part.
  it.each([
    ["image/jpeg", "jpg"],
    ["IMAGE/PNG", "png"],
    ["application/pdf", "pdf"],
    ["application/msword", "doc"],
    ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", "docx"],
    ["application/vnd.ms-powerpoint", "ppt"],
    ["application/vnd.openxmlformats-officedocument.presentationml.presentation", "pptx"],
    ["application/pdf; name=cv.v2.exe", "pdf"],
  ])("sends a file of type %s as .%s", (type, extension) => {
    const part = uploadPart({ uri: "file:///cv.v2.exe", type }, 42);
    // The cleaned, lower-case type is what gets sent, not the picker's spelling: `IMAGE/PNG` goes
    // out as `image/png`.
    expect(part).toEqual({
      uri: "file:///cv.v2.exe",
      type: type.split(";")[0]!.toLowerCase(),
      name: `42.${extension}`,
    });
  });
});
