/*
 * Runs the form for one portfolio entry with an attached document, for the wizard and for the
 * job-profile detail. A save goes in a fixed order: check the texts, upload a newly picked file,
 * send the entry with the file's stored name, then patch the job profile. A picked file takes
 * precedence over the stored one in the shown name, the preview and the save. Saving and removing
 * share one request helper, whose busy value tells the buttons which is running.
 */
import { useState } from "react";
import { Keyboard, StyleSheet, View } from "react-native";

import {
  addEmployeeJobPortfolio,
  deleteEmployeeJobPortfolio,
  portfolioForm,
  updateEmployeeJobPortfolio,
  uploadPortfolioDocument,
  UPLOAD_EXTENSIONS,
} from "@/api";
import { fileUrl } from "@/api/files";
import { isSuccess } from "@/api/request";
import type { PortfolioEntry } from "@/api/types";
import { Control, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { FieldLabel, TextField } from "@/components/form/fieldParts";
import { FormScreen } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { Webview } from "@/components/Webview";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { documentPicker, type PickedDocument } from "@/platform/documentPicker";
import { files } from "@/platform/files";
import { permissions } from "@/platform/permissions";
import { fontSize, Layout } from "@/theme/Layout";
import { failureMessage } from "@/utils/failures";
import { newField, type FieldRecord } from "@/utils/fields";
import { showPermissionDenied } from "@/utils/pickPhoto";
import { storedNamesElseAlert, UPLOAD_NOT_STORED } from "@/utils/replies";
import { useOneRequest } from "@/utils/useOneRequest";

import { showRemoveAlert } from "./entryForm";
import { EntryFormHeader } from "./EntryFormParts";
import {
  DescriptionField,
  EntryButtons,
  profileStepForm,
  type StepFormProps,
  useJobProfilePatch,
  useJobProfileReload,
  wizardStepForm,
} from "./entryParts";
import {
  entryImages,
  linkMessage,
  portfolioFields,
  storedDocument,
  withAddedPortfolio,
  withoutPortfolio,
  withUpdatedPortfolio,
} from "./portfolioEntry";
import { isStoredEntry } from "./storedEntry";

/**
 * Taken from the keys of the upload map, so a type added there can be picked here without a second
 * list to maintain.
 */
const DOCUMENT_TYPES = [...UPLOAD_EXTENSIONS.keys()];

/**
 * The message alone decides: a text marks the field, and no text clears the mark left by an
 * earlier save.
 */
const checked = (field: FieldRecord, message: string): FieldRecord => ({
  ...field,
  error: !!message,
  message,
});

/** Asks for storage access where the phone needs it, then picks one document. */
async function getDocument(): Promise<PickedDocument | undefined> {
  // Covers both the access request and the pick, so a failure in either ends as undefined and the
  // caller needs no handling of its own.
  try {
    const status = await permissions.requestAccess("documents");
    // Every answer other than "granted" counts as a refusal, and the picker is not opened.
    if (status !== "granted") {
      showPermissionDenied("Allow this app to access your phone Storage.");
      return undefined;
    }
    // The await matters: returning the bare promise would let a failed pick escape the catch below
    // and reach the caller as a rejection.
    return await documentPicker.pick(DOCUMENT_TYPES);
  } catch (error) {
    // Only where the phone asks for storage access first is a failed pick reported.
    if (permissions.isAccessAsked("documents")) alert("Error!", failureMessage(error));
    // A failed pick looks the same to the caller as no pick, and leaves any earlier choice alone.
    return undefined;
  }
}

/** Adds a portfolio entry to a job profile, or edits or deletes the one given as `item`. */
export function PortfolioForm({
  job,
  item,
  onDone,
  onBack,
  confirmsRemoval,
}: StepFormProps<PortfolioEntry>) {
  const { user } = useAppContext();
  // Both tasks go through this one helper; the two flags below split its busy value for the two
  // buttons.
  const request = useOneRequest<"save" | "remove">();
  const isSaving = request.busy === "save";
  const isDeleting = request.busy === "remove";
  const isEditing = isStoredEntry(item);
  // Name of the document already held for this entry, if there is one. It is computed on each
  // render and not kept in state, as the form does not change it.
  const stored = storedDocument(item);
  const [title, setTitle] = useState(() => newField(item?.title ?? ""));
  const [link, setLink] = useState(() => newField(item?.url ?? ""));
  const [description, setDescription] = useState(() => newField(item?.description ?? ""));
  // Holds only a file picked in this form. Its absence tells save that there is nothing to upload
  // and that the stored document stays.
  const [picked, setPicked] = useState<PickedDocument>();
  // Doubles as the viewer's open flag: the Webview shows while this holds an address, and closing
  // it clears the address.
  const [viewerUrl, setViewerUrl] = useState("");

  // finish applies a change to the profile at hand. The reload below is for an accepted addition
  // that cannot be turned into such a change.
  const finish = useJobProfilePatch(job, onDone);
  const reload = useJobProfileReload(job, onDone);

  /** Uploads the picked file and answers its stored name; each save uploads it anew. */
  const uploadPicked = async (document: PickedDocument): Promise<string | undefined> => {
    // Only the file's uri and type are sent, not the name it has on the phone. The name used from
    // here on is the one in the reply.
    const reply = await uploadPortfolioDocument({
      token: user.token,
      user_type: "employee",
      document: { uri: document.uri, type: document.type },
    });
    // The undefined returned after the alert is what tells save to stop.
    if (!isSuccess(reply)) {
      alert(reply.message ?? UPLOAD_NOT_STORED);
      return undefined;
    }
    // Even a successful reply may yield no name, and the undefined then stops the save just as a
    // refusal does.
    return storedNamesElseAlert(reply, ["document"])?.document;
  };

  // Validates, uploads and sends, in that order, so a form with a missing title costs no upload.
  const save = async () => {
    Keyboard.dismiss();
    const titleField = checked(title, title.value ? "" : "Please enter project title");
    // The link is optional, so it is checked only when something was typed; an empty one passes
    // unchanged.
    const linkField = link.value ? checked(link, linkMessage(link.value)) : link;
    const descriptionField = checked(description, description.value ? "" : "Enter description");
    setTitle(titleField);
    setLink(linkField);
    setDescription(descriptionField);
    // All three results are stored before this return, so one tap shows every message at once.
    if (titleField.error || linkField.error || descriptionField.error) return;

    const values = { title: title.value, url: link.value, description: description.value };
    // The file as it was when save was tapped. Another one picked while the request runs changes
    // neither the upload nor the clean-up.
    const document = picked;
    /** Ends the save; the server holds the picked file now, so its copy in the cache goes. */
    const saved = (patch: Parameters<typeof finish>[0]) => {
      // Runs only after the entry was accepted. A refused save must keep the file, because the
      // next try uploads it again from the same uri.
      if (document) files.deleteCached(document.uri);
      finish(patch);
    };
    // Upload and entry request form one task, so the save counts as busy from the start of the
    // upload to the last reply.
    await request.run("save", async () => {
      // Without a picked file the upload is skipped and newName stays undefined.
      const newName = document && (await uploadPicked(document));
      // A picked file without a stored name ends the save here; going on would send the entry
      // without the document the user chose.
      if (document && !newName) return;
      if (isEditing) {
        // A new upload replaces the stored document, otherwise the old name is sent again. With
        // "a.pdf" stored, an upload stored as "b.pdf" gives "b.pdf", and no pick gives "a.pdf".
        const name = newName ?? stored;
        // The entry stays with the profile it was stored under; the open job's id is used only
        // when the entry names none.
        const fields = portfolioFields(values, item.employee_job_profile_id ?? job.id, name);
        const reply = await updateEmployeeJobPortfolio(fields, item.id, user.token);
        if (!isSuccess(reply)) alert(reply.message ?? "");
        else {
          // Made from the values just sent, since the reply to an update is read only for success
          // or refusal. The images are rebuilt from the name, so a replaced document shows in the
          // profile.
          const entry = { id: item.id, ...values, images: entryImages(item.id, name) };
          saved((profile) => withUpdatedPortfolio(profile, entry));
        }
      } else {
        // An addition is sent as a form that has to be built and awaited first, while an update
        // passes its plain fields.
        const form = await portfolioForm(portfolioFields(values, job.id, newName));
        const reply = await addEmployeeJobPortfolio(form, user.token);
        const created = reply.data;
        // The refusal comes first, because a refused reply may also lack an id and would otherwise
        // be taken for an accepted addition.
        if (!isSuccess(reply)) alert(reply.message ?? "");
        else if (created?.id === undefined || created.id === null) {
          // The entry was accepted, but without an id it could not be edited or removed later, so
          // a reload takes the place of a patch.
          await reload();
        } else {
          // Unlike after an update, the texts are taken from the reply. The profile id comes from
          // the open job, turned into a number for the entry's type, and the images from the
          // uploaded name.
          const entry: PortfolioEntry = {
            id: created.id,
            title: created.title,
            description: created.description,
            url: created.url,
            employee_job_profile_id: Number(job.id),
            images: entryImages(created.id, newName),
          };
          saved((profile) => withAddedPortfolio(profile, entry));
        }
      }
    });
  };

  const remove = async () => {
    // Only a stored entry has an id to delete by, and the check narrows item for the lines below.
    if (!isEditing) return;
    await request.run("remove", async () => {
      const reply = await deleteEmployeeJobPortfolio({ id: item.id, token: user.token });
      // The entry leaves the profile only once the server has accepted the deletion; after a
      // refusal the form stays as it is.
      if (isSuccess(reply)) finish((profile) => withoutPortfolio(profile, item.id), "delete");
      else alert(reply.message ?? "");
    });
  };

  const pickDocument = async () => {
    const document = await getDocument();
    // A refused, failed or empty pick changes nothing, so the earlier file stays chosen.
    if (document) setPicked(document);
  };

  const preview = () => {
    // The picked file comes first because it is the one a save would send, even while another is
    // stored.
    if (picked) {
      // Nothing waits for this promise, so its failure has to be caught here to reach the user.
      documentPicker.view(picked).catch((error: unknown) => alert(failureMessage(error)));
    } else if (stored) {
      // A stored document is on the server, so it opens by its address in the Webview at the
      // bottom of the form.
      setViewerUrl(fileUrl("portfolio", stored));
    }
  };

  // Decides three things below: the name shown, "Change" or "Upload" on the button, and whether
  // the preview link or the hint on accepted files appears.
  const shownName = picked?.name ?? stored;
  // Removal asks for confirmation only where confirmsRemoval is set; elsewhere a tap on "Delete"
  // sends the request at once.
  return (
    <FormScreen>
      <EntryFormHeader
        title={`${isEditing ? "Edit" : "Add"} work portfolio`}
        subtitle="Please add your work portfolio"
        onBack={onBack}
        testID="addJobPortfolio"
      />

      <TextField
        label="Project Title"
        field={title}
        onChange={(value) => setTitle(newField(value))}
        placeholder="Enter project title"
        testID="addJobPortfolio.title"
      />
      <TextField
        label="Project Link (Optional)"
        field={link}
        onChange={(value) => setLink(newField(value))}
        placeholder="Project link"
        kind="url"
        testID="addJobPortfolio.link"
      />

      <FieldLabel label="Attach Document" />
      <View style={[formStyles.field, styles.fileRow]}>
        <CustomText
          value={shownName ?? "Attach document"}
          numberOfLines={1}
          ellipsizeMode="middle"
          textStyle={[formStyles.input, styles.fileName, !shownName && styles.noFile]}
          testID="addJobPortfolio.fileName"
        />
        <Control
          role="button"
          label={shownName ? "Change" : "Upload"}
          onPress={() => void pickDocument()}
          style={styles.pick}
          testID="addJobPortfolio.pick"
        >
          <CustomText value={shownName ? "Change" : "Upload"} textStyle={styles.pickText} />
        </Control>
      </View>
      {shownName ? (
        <TextLink
          text="Preview file"
          textStyle={styles.preview}
          onPress={preview}
          testID="addJobPortfolio.preview"
        />
      ) : (
        <CustomText
          value="Upload doc, docs, pdf, pptx, jpg, jpeg, png of size 1MB"
          textStyle={styles.hint}
        />
      )}

      <DescriptionField
        field={description}
        onChange={setDescription}
        testID="addJobPortfolio.description"
      />

      <EntryButtons
        isEditing={isEditing}
        labels={{ update: "Update", remove: "Delete" }}
        onSave={() => void save()}
        onRemove={() => (confirmsRemoval ? showRemoveAlert(() => void remove()) : void remove())}
        isSaving={isSaving}
        isRemoving={isDeleting}
        testID="addJobPortfolio"
      />

      <Webview
        visible={!!viewerUrl}
        setVisible={(isVisible) => !isVisible && setViewerUrl("")}
        url={viewerUrl}
      />
    </FormScreen>
  );
}

/** The wizard's use of the form. */
export const AddJobPortfolio = wizardStepForm(PortfolioForm, "JobPortfolioList");

/** The job-profile detail's use; an addition is confirmed as an update too. */
export const ProfileAddPortfolio = profileStepForm(PortfolioForm, "update");

const styles = StyleSheet.create({
  fileRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  fileName: { flex: 1 },
  /** "Attach document" reads as a placeholder; a file's name as a value. */
  noFile: { color: Layout.colors.gray },
  pick: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Layout.colors.appLight,
  },
  pickText: { color: Layout.colors.appColor, fontSize: fontSize(13) },
  preview: { marginTop: 6, fontSize: fontSize(14), color: Layout.colors.appColor },
  hint: { marginTop: 6, fontSize: fontSize(12), color: Layout.colors.gray },
});
