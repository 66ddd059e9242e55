/*
 * Checks picking a photo from the camera or the gallery, with fakes for access, picker and
 * dialogs. Access is requested first, and the picker opens only once it is granted. A refusal or a
 * failure ends in a dialog and an answer of undefined, so callers need no error handling for
 * these.
 */
import { dialogs, lastDialog } from "../../../test/fakes/alert";
import { fakePhoto, imagePicker } from "../../../test/fakes/imagePicker";
import { permissions } from "../../../test/fakes/permissions";
import { pickPhoto } from "../pickPhoto";

describe("pickPhoto", () => {
  it("asks for the source's access, then opens its picker with cropping", async () => {
    const photo = fakePhoto("file:///cache/crop.jpg");
    imagePicker.openGallery.mockResolvedValueOnce(photo);
    expect(await pickPhoto("gallery")).toBe(photo);
    expect(permissions.requestAccess).toHaveBeenCalledWith("photos");
    expect(imagePicker.openGallery).toHaveBeenCalledWith({
      cropping: true,
      cropperToolbarTitle: "Crop image",
    });
    expect(dialogs).toEqual([]);
  });

  it("a refused access offers the app's settings and opens nothing", async () => {
    permissions.requestAccess.mockResolvedValueOnce("blocked");
    expect(await pickPhoto("camera")).toBeUndefined();
    expect(permissions.requestAccess).toHaveBeenCalledWith("camera");
    expect(lastDialog()).toMatchObject({
      title: "Permission Denied",
      message: expect.stringContaining("Camera"),
    });
    // The order matters: cancel comes first, and the second button leads to the settings.
    const [cancel, settings] = lastDialog()!.buttons!;
    expect([cancel?.text, cancel?.style, settings?.text]).toEqual([
      "Cancel",
      "cancel",
      "Open Setting",
    ]);
    // Pressed by hand, because the fake dialog only records its buttons.
    settings?.onPress?.();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(imagePicker.openCamera).not.toHaveBeenCalled();
  });

  // Each row holds a function, so its failure is queued inside its own test and not while the
  // table is built.
  it.each([
    [
      "the access check",
      () => permissions.requestAccess.mockRejectedValueOnce(new Error("No access service")),
    ],
    [
      "the picker",
      () => imagePicker.openCamera.mockRejectedValueOnce(new Error("No access service")),
    ],
  ])("a failure of %s is shown and answers nothing", async (_, fail) => {
    fail();
    expect(await pickPhoto("camera")).toBeUndefined();
    // Searches the whole dialog, so the error's text may stand in any part of it.
    expect(JSON.stringify(lastDialog())).toContain("No access service");
  });
});
