/*
 * Edits an employee's identity card details and sends them to the server in up to three steps. The
 * fields start from the job profile in the route and live in local state until "Continue" runs
 * validateData, submit and sendAll in turn. sendAll sends the profile fields, uploads newly picked
 * photos, then registers their stored names as documents; a refused step ends the run and leaves
 * the form open. Two refs span these runs: one blocks overlapping requests, the other remembers
 * accepted steps for a retry. Only after the last step are the app's user updated, the refresh
 * event emitted and the screen popped.
 */
import dayjs from "dayjs";
import { useRef, useState } from "react";
import { Image, type ScrollView, StyleSheet, View } from "react-native";

import {
  updateEmployeeIdCardDocuments,
  updateEmployeeProfile,
  uploadEmployeeIdCardImages,
  type EmployeeIdCardFields,
} from "@/api";
import { fileUrl } from "@/api/files";
import type { EmployeeDocument } from "@/api/types";
import {
  CninUploadModal,
  type CninUploadHandle,
  type IdCardSide,
} from "@/components/CninUploadModal";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { DatePicker } from "@/components/DatePicker";
import { IdCardNumberField, LabelledField, TextField } from "@/components/form/fieldParts";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { LocationFields, storedPlace, useLocation } from "@/components/form/LocationFields";
import { MaterialCommunityIcons } from "@/components/icons";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { files } from "@/platform/files";
import type { PickedPhoto } from "@/platform/imagePicker";
import { useToast } from "@/platform/toast";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { newField } from "@/utils/fields";
import { parseLocalDate, toLocalDateText } from "@/utils/localDate";
import { pickPhoto, type PhotoSource } from "@/utils/pickPhoto";
import { isAcceptedElseAlert, storedNamesElseAlert } from "@/utils/replies";
import { addressMessage, idCardMessage, verdict, type Verdict } from "@/utils/validators";

/** Where the form scrolls when a check fails. */
const FIRST_FIELD_OFFSET = 70;

/**
 * The form's own key for a side; photos, upload records and document names are all keyed by it.
 */
type Side = "front" | "back";
/**
 * Turns the sheet's side names into the form's keys; `handle` in SIDES goes the other way.
 */
const SIDE_OF: Record<IdCardSide, Side> = { FrontSideImage: "front", BackSideImage: "back" };
/**
 * `stored` is the position at which a side is read from the profile's document list: front at 0,
 * back at 1.
 */
const SIDES = {
  front: { caption: "CNIC front side", type: "cnic_front", handle: "FrontSideImage", stored: 0 },
  back: { caption: "CNIC back side", type: "cnic_back", handle: "BackSideImage", stored: 1 },
} as const;

/**
 * A side is absent until a photo is picked for it, and an absent side keeps its stored document.
 */
type Photos = Partial<Record<Side, PickedPhoto>>;
type DateField = Verdict & { value: Date | undefined };
/** A picked photo that the server stored: the picked file and the name it answered. */
type Uploaded = { uri: string; name: string };

/**
 * The documents call and the new document list after an upload: the picked sides with their
 * stored names, and the side not picked as the job profile holds it.
 */
export function idCardDocuments(
  names: Partial<Record<Side, string>>,
  stored: readonly EmployeeDocument[] | null | undefined,
) {
  // An undefined side tells the documents call that this side has no new upload.
  const front =
    names.front === undefined ? undefined : { name: names.front, type: "cnic_front" as const };
  const back =
    names.back === undefined ? undefined : { name: names.back, type: "cnic_back" as const };
  // With names { back: "b.jpg" } and stored names "f.jpg" and "old.jpg", the list becomes "f.jpg"
  // as front and "b.jpg" as back, while `call` carries the back alone. A side with neither a new
  // nor a stored name is left out.
  const document = (["front", "back"] as const).flatMap((side) => {
    const name = names[side] ?? stored?.[SIDES[side].stored]?.name;
    return name === undefined ? [] : [{ name, type: SIDES[side].type }];
  });
  return { call: { front, back }, document };
}

/** True when the expiry is missing or lies before the present minute. */
const hasExpired = (date: Date | undefined) => !date || dayjs(date).isBefore(dayjs(), "minute");

/** Edits the identity card of the employee's profile: number, expiry, photos and its address. */
export function AddCnic({ navigation, route }: EmployeeScreenProps<"AddCnic">) {
  const { user, setUser } = useAppContext();
  const toast = useToast();
  // Read once at mount and held without a setter, so later route params cannot change the base of
  // a half-edited form.
  const [information] = useState(() => route.params.job.employee_information ?? {});
  const storedDocuments = information.documents;
  const [cnic, setCnic] = useState(() => newField(information.cnic ?? ""));
  // Starts with an empty message even if the stored date has passed; the expiry is judged only on
  // "Continue".
  const [expiry, setExpiry] = useState<DateField>(() => ({
    value: parseLocalDate(information.cnic_expired_date),
    ...verdict(""),
  }));
  const [photos, setPhotos] = useState<Photos>({});
  const location = useLocation(storedPlace(information));
  const { country, state, city } = location;
  const [address, setAddress] = useState(() => newField(information.address ?? ""));
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, while `isBusy` shows only after a render, so a quick second press is
  // stopped by this one.
  const isRequesting = useRef(false);
  // What the server accepted on an earlier "Continue", so that a retry repeats only the rest.
  const accepted = useRef<{ profile?: string; uploaded: Partial<Record<Side, Uploaded>> }>({
    uploaded: {},
  });
  const scroll = useRef<ScrollView>(null);
  const sheet = useRef<CninUploadHandle>(null);
  const loader = useRef<LoaderRefHandle>(null);

  const onCnicChange = (digits: string) =>
    setCnic({ value: digits, ...verdict(idCardMessage(digits)) });
  const onAddressChange = (text: string) =>
    setAddress({ value: text, ...verdict(addressMessage(text)) });

  // Without a side from the sheet the photo counts as the front. A pick that yields no photo
  // leaves the earlier one in place, and the functional update keeps the other side's photo.
  const takePhoto = async (source: PhotoSource, side: IdCardSide = "FrontSideImage") => {
    const photo = await pickPhoto(source, { hasAndroidErrorTitle: true });
    if (photo) setPhotos((current) => ({ ...current, [SIDE_OF[side]]: photo }));
  };
  const getImageFromCamera = (side?: IdCardSide) => void takePhoto("camera", side);
  const getImageFromGallary = (side?: IdCardSide) => void takePhoto("gallery", side);

  // The sheet is told the side before it is shown; the pick handlers later receive a side as their
  // argument.
  const openSheet = (side: Side) => {
    sheet.current?.setType(SIDES[side].handle);
    sheet.current?.setVisible(true);
  };

  const validateData = () => {
    if (isRequesting.current) return;
    // The results are kept in a local object because the state setters below take effect only at
    // the next render, too late for the decision here.
    const checks = {
      cnic: verdict(idCardMessage(cnic.value)),
      address: verdict(addressMessage(address.value)),
      expiry: { error: hasExpired(expiry.value), message: "" },
    };
    setCnic((field) => ({ ...field, ...checks.cnic }));
    setAddress((field) => ({ ...field, ...checks.address }));
    setExpiry((field) => ({ ...field, ...checks.expiry }));
    // Called ahead of the condition so that it runs even when another field failed; inside the
    // `||` it would be skipped.
    const isLocated = location.check();
    if (Object.values(checks).some((check) => check.error) || !isLocated) {
      scroll.current?.scrollTo({ y: FIRST_FIELD_OFFSET, animated: true });
      return;
    }
    void submit();
  };

  const submit = async () => {
    // Set before the first await, so no second press can slip in between.
    isRequesting.current = true;
    setBusy(true);
    loader.current?.setVisible(true);
    try {
      // The await matters: without it a rejection would miss the catch, and the finally would
      // unlock the form while requests are still running.
      await sendAll();
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      // Also reached when sendAll returns early after a refused reply, so the form can be sent
      // again.
      isRequesting.current = false;
      setBusy(false);
      loader.current?.setVisible(false);
    }
  };

  /** The profile fields, then the picked photos, then the documents; a retry skips what the
   * server already accepted and sends no photo twice. */
  const sendAll = async () => {
    const { token } = user;
    const id = user.info?.id ?? "";
    // The non-null expiry relies on validateData, where hasExpired turns down a missing date
    // before submit is called.
    const profile: EmployeeIdCardFields = {
      id,
      cnic: cnic.value,
      city_id: city.id ?? "",
      address: address.value,
      cnic_expired_date: toLocalDateText(expiry.value!),
      country_id: country.id ?? "",
      state_id: state.id ?? "",
    };
    // The text form lets two attempts be compared by value: the fields are built in a fixed order,
    // so equal values give equal keys, and any edit between attempts sends the profile again.
    const profileKey = JSON.stringify(profile);
    if (accepted.current.profile !== profileKey) {
      if (!isAcceptedElseAlert(await updateEmployeeProfile(profile, token, id))) return;
      // Recorded only after acceptance; a refused or failed call leaves the old key, so the next
      // attempt repeats it.
      accepted.current.profile = profileKey;
    }

    const picked = (["front", "back"] as const).filter((side) => photos[side]);
    let document: EmployeeDocument[] | undefined;
    if (picked.length) {
      const { uploaded } = accepted.current;
      // A side is sent unless this same file was uploaded before. If both photos were stored but
      // the documents call was refused, a retry finds nothing to send here and goes straight to
      // that call; a newly picked photo has another uri and is uploaded.
      const toSend = picked.filter((side) => uploaded[side]?.uri !== photos[side]!.uri);
      if (toSend.length) {
        const reply = await uploadEmployeeIdCardImages({
          token,
          user_type: user.type === "Employer" ? "employer" : "employee",
          front_image: toSend.includes("front") ? photos.front : undefined,
          back_image: toSend.includes("back") ? photos.back : undefined,
        });
        if (!isAcceptedElseAlert(reply)) return;
        // Without usable names nothing is recorded, so the next attempt uploads these sides again.
        const names = storedNamesElseAlert(reply, toSend);
        if (!names) return;
        for (const side of toSend) uploaded[side] = { uri: photos[side]!.uri, name: names[side] };
      }
      // Built from all picked sides, not just those sent now, so names from an earlier attempt are
      // included. Each picked side has a record by this point, from before or from the loop above.
      const names = Object.fromEntries(picked.map((side) => [side, uploaded[side]!.name]));
      const documents = idCardDocuments(names, storedDocuments);
      if (!isAcceptedElseAlert(await updateEmployeeIdCardDocuments({ token, ...documents.call })))
        return;
      // Stays undefined when no photo was picked, which makes the update below keep the current
      // document list.
      document = documents.document;
    }

    // The server holds the photos now; the copies in the cache are no longer needed.
    for (const side of picked) files.deleteCached(photos[side]!.uri);
    // The id is taken out so that its "" fallback is never written into the user's info.
    const { id: _id, ...sent } = profile;
    // The functional form merges into the user as it is now, not as it was before the awaited
    // calls.
    setUser((current) => ({
      ...current,
      info: { ...current.info, ...sent, country: country.item, state: state.item, city: city.item },
      employeeInfo: document ? { ...current.employeeInfo, document } : current.employeeInfo,
    }));
    updateCompletionCallBack();
  };

  // Runs after the user is updated. JobProfileMainList listens for this event and reloads its
  // profiles.
  const updateCompletionCallBack = () => {
    emitEvent(AppEvents.RefreshJobProfiles);
    toast.show("Updated successfully", { type: "SUCCESS" });
    navigation.pop();
  };

  const photoTile = (side: Side) => {
    const photo = photos[side];
    const storedName = storedDocuments?.[SIDES[side].stored]?.name;
    // A newly picked photo wins over the stored one; with neither, the tile shows the card icon.
    const uri = photo?.uri ?? (storedName ? fileUrl("document", storedName) : undefined);
    return (
      <View style={styles.tileColumn}>
        <Control
          role="button"
          label={SIDES[side].caption}
          onPress={() => openSheet(side)}
          disabled={isBusy}
          style={styles.tile}
          testID={`addCnic.photo.${side}`}
        >
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={styles.picture}
              testID={`addCnic.photo.${side}.picture`}
              aria-hidden
            />
          ) : (
            <MaterialCommunityIcons
              name="card-account-details-outline"
              size={fontSize(36)}
              color={Layout.colors.gray}
              aria-hidden
            />
          )}
        </Control>
        <CustomText value={SIDES[side].caption} textStyle={styles.caption} />
      </View>
    );
  };

  // The sheet and the loader sit outside the scrolling form and are driven through their refs. The
  // picker offers dates from tomorrow on, but a stored date never passes through it, hence the
  // separate expiry check on "Continue".
  return (
    <>
      <ScreenHeader testID="addCnic" />
      <FormScreen ref={scroll} hasDarkStatusBar>
        <CustomText value="Government issued identification" textStyle={formStyles.title} />
        <IdCardNumberField field={cnic} onChange={onCnicChange} testID="addCnic.cnic" />
        <LabelledField label="Government ID expiry date" field={expiry} testID="addCnic.expiry">
          <DatePicker
            value={expiry.value}
            minDate={dayjs().add(1, "day").toDate()}
            setValue={(date) => setExpiry({ value: date, ...verdict("") })}
            error={expiry.error}
            testID="addCnic.expiry"
          />
        </LabelledField>
        <View style={styles.tiles}>
          {photoTile("front")}
          {photoTile("back")}
        </View>
        <LocationFields location={location} isCityAlwaysEnabled testID="addCnic" />
        <TextField
          label="Address"
          field={address}
          onChange={onAddressChange}
          placeholder="Enter your address"
          testID="addCnic.address"
        />
        <SubmitButton
          label="Continue"
          onPress={validateData}
          isBusy={isBusy}
          testID="addCnic.continue"
        />
      </FormScreen>
      <CninUploadModal
        ref={sheet}
        openCamera={getImageFromCamera}
        openGallery={getImageFromGallary}
        testID="addCnic.sheet"
      />
      <LoaderRefModal ref={loader} testID="addCnic.loader" />
    </>
  );
}

/**
 * A fixed height gives the picture's 100% something to fill and keeps the tile's size the same
 * with a picture or an icon.
 */
const TILE_HEIGHT = 110;

/**
 * `overflow: "hidden"` clips a picture to the tile's rounded corners, and `flex: 1` gives both
 * columns equal width.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: "row", gap: 12, marginTop: 16 },
  tileColumn: { flex: 1, gap: 6 },
  tile: {
    height: TILE_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    overflow: "hidden",
  },
  picture: { width: "100%", height: "100%" },
  caption: { textAlign: "center", fontSize: fontSize(13), color: Layout.colors.gray },
});
