/*
 * Collects personal data and two identity-card photographs, checks them, and sends them in three
 * dependent requests. Field handlers check input as it changes; "Continue" runs `validateData`,
 * which checks the whole form again and passes the phone number to `submit`. `submit` locks the
 * form around `sendAll`, which stops at the first refusal. Only after the last accepted reply are
 * the cached photographs deleted, the shared user updated and the education step opened.
 */
import { useRef, useState } from "react";
import { Pressable, type ScrollView, StyleSheet, View } from "react-native";

import {
  updateEmployeeIdCardDocuments,
  updateEmployeeProfile,
  uploadEmployeeIdCardImages,
  type EmployeePersonalInformationFields,
} from "@/api";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { DatePicker } from "@/components/DatePicker";
import { GenderDropdown, type Gender } from "@/components/dropdowns";
import {
  FieldLabel,
  FieldMessage,
  IdCardNumberField,
  LabelledField,
  PhoneField,
} from "@/components/form/fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import {
  chosen,
  emptyChoice,
  LocationFields,
  TimezoneField,
  useLocation,
} from "@/components/form/LocationFields";
import { ImagePreview } from "@/components/ImagePreview";
import { ImageUploadModal } from "@/components/ImageUploadModal";
import { afterBundle } from "@/components/lazyScreens";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { files } from "@/platform/files";
import type { PickedPhoto } from "@/platform/imagePicker";
import type { AuthScreenProps } from "@/screens/auth/types";
import { fontSize, Layout } from "@/theme/Layout";
import { failureMessage } from "@/utils/failures";
import { newField } from "@/utils/fields";
import { flagUrl } from "@/utils/flags";
import { deviceTimeZone, toLocalDateText } from "@/utils/localDate";
import { pickPhoto, type PhotoSource } from "@/utils/pickPhoto";
import { isAcceptedElseAlert, storedNamesElseAlert } from "@/utils/replies";
import { type PhoneCountry, usePhoneEntry } from "@/utils/usePhoneEntry";
import { loadPhoneValidator } from "@/utils/usePhoneValidator";
import {
  addressMessage,
  adultMessage,
  idCardMessage,
  verdict,
  type Verdict,
} from "@/utils/validators";

/** Where the form scrolls when a check fails. */
const FIRST_FIELD_OFFSET = 70;

/**
 * These values are also keys of `photos` and of `SIDES`, and they are the names under which the
 * stored files come back after the upload.
 */
type Side = "front" | "back";
/**
 * The texts for both sides: the label above the row, the file name displayed on Android, and the
 * message for a side without a photograph.
 */
const SIDES: Record<Side, { label: string; shownName: string; required: string }> = {
  front: {
    label: "CNIC front side",
    shownName: "CNIC_front_side.jpg",
    required: "Select Id card front side image",
  },
  back: {
    label: "CNIC back side",
    shownName: "CNIC_back_side.jpg",
    required: "Select Id card back side image",
  },
};

/**
 * A value together with its check result, so the two are replaced in one state update.
 */
type DateField = Verdict & { value: Date };
/**
 * `photo` decides whether a side is filled; `name` is just the text in the row and may be blank
 * even with a photograph.
 */
type PhotoField = Verdict & { name: string; photo?: PickedPhoto };

const PAKISTAN: PhoneCountry = { country_code: "92", iso2: "PK", flag: flagUrl("pk") };

/** The wizard's first step: personal information and both sides of the identity card. */
function SetProfileScreen({ navigation }: AuthScreenProps<"SetEmployeeProfile">) {
  const { user, setUser } = useAppContext();
  // `newField` is passed uncalled, so React runs it for the first render alone.
  const [cnic, setCnic] = useState(newField);
  // The initialiser is a function, so the starting date is taken once and not on later renders.
  const [expiry, setExpiry] = useState<DateField>(() => ({ value: new Date(), ...verdict("") }));
  // Both sides live in one object, so an update has to carry the other side over.
  const [photos, setPhotos] = useState<Record<Side, PhotoField>>({
    front: { name: "", ...verdict("") },
    back: { name: "", ...verdict("") },
  });
  // Starts at the current date with no message showing. `adultMessage` judges it when the date
  // changes and again on "Continue", so an untouched date is checked too.
  const [dob, setDob] = useState<DateField>(() => ({ value: new Date(), ...verdict("") }));
  const [gender, setGender] = useState(emptyChoice<Gender>);
  const [address, setAddress] = useState(newField);
  const location = useLocation();
  const { country, state, city } = location;
  const phone = usePhoneEntry(() => ({ country: PAKISTAN, national: "" }));
  // Begins with the device's own time zone, so the user needs to touch the field just to change
  // it.
  const [timezone, setTimezone] = useState(() => newField(deviceTimeZone()));
  // The side being previewed, or undefined while the preview is closed. The image path is looked
  // up in `photos` from it, so a newly picked photograph is the one shown.
  const [preview, setPreview] = useState<Side | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  // `isBusy` lags a render behind; this stops a second tap at once.
  const isRequesting = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Stores the text even when it fails the check, so the user can go on typing while the message
  // is showing. The address and date handlers follow the same pattern.
  const onCnicChange = (digits: string) =>
    setCnic({ value: digits, ...verdict(idCardMessage(digits)) });
  const onAddressChange = (text: string) =>
    setAddress({ value: text, ...verdict(addressMessage(text)) });
  const onDateOfBirthChange = (date: Date) =>
    setDob({ value: date, ...verdict(adultMessage(date)) });

  // A cancelled pick gives no photo and leaves the earlier one in place. A side left out by the
  // caller means the front.
  const takePhoto = async (source: PhotoSource, side: Side = "front") => {
    const photo = await pickPhoto(source, { hasAndroidErrorTitle: true });
    if (!photo) return;
    // Android rows show a fixed name for the side; other platforms show the picked file's own
    // name, or nothing if the picker supplies none.
    const name = Layout.isAndroid ? SIDES[side].shownName : (photo.fileName ?? "");
    // Replaces one side in full, which also clears its "Select Id card…" message, and keeps the
    // other. The functional form matters because the pick may have taken long enough for the state
    // to change.
    setPhotos((current) => ({ ...current, [side]: { name, photo, ...verdict("") } }));
  };
  // Turns the awaited pick into a plain callback for the upload dialog; the gallery version
  // differs in the source alone.
  const getImageFromCamera = (side?: Side) => void takePhoto("camera", side);
  const getImageFromGallary = (side?: Side) => void takePhoto("gallery", side);

  const validateData = () => {
    // Tests the ref, not `isBusy`, because the ref changes immediately and so already blocks a
    // second tap before the next render.
    if (isRequesting.current) return;
    // The phone and location checks both run before the result is judged. Joined in one condition,
    // a bad phone number would skip the location check.
    const phoneNumber = phone.check();
    const isLocated = location.check();
    // One message per field, blank when the field passes. With everything filled in except the
    // back photograph, `checks.back` is "Select Id card back side image", `some(Boolean)` is true,
    // and nothing is sent.
    const checks = {
      cnic: idCardMessage(cnic.value),
      address: addressMessage(address.value),
      dob: adultMessage(dob.value),
      front: photos.front.photo ? "" : SIDES.front.required,
      back: photos.back.photo ? "" : SIDES.back.required,
      gender: gender.value ? "" : "Select your gender",
      timezone: timezone.value ? "" : "Pleaze select timezone",
    };
    setCnic((field) => ({ ...field, ...verdict(checks.cnic) }));
    setAddress((field) => ({ ...field, ...verdict(checks.address) }));
    setDob((field) => ({ ...field, ...verdict(checks.dob) }));
    // Spreading each side first keeps its name and photograph; the verdict alone is replaced.
    setPhotos((current) => ({
      front: { ...current.front, ...verdict(checks.front) },
      back: { ...current.back, ...verdict(checks.back) },
    }));
    setGender((field) => ({ ...field, ...verdict(checks.gender) }));
    setTimezone((field) => ({ ...field, ...verdict(checks.timezone) }));

    // All messages have been set by now, so the user sees every failed field at once and not one
    // per attempt. The `undefined` test also narrows the number to a string for `submit`.
    if (!isLocated || phoneNumber === undefined || Object.values(checks).some(Boolean)) {
      scroll.current?.scrollTo({ y: FIRST_FIELD_OFFSET, animated: true });
      return;
    }
    // The promise can be dropped because `submit` catches what `sendAll` throws and reports it
    // itself.
    void submit(phoneNumber);
  };

  // Wraps the sending in a lock and turns thrown errors, such as a lost connection, into an alert.
  // Refused replies do not arrive here as errors: `sendAll` simply returns.
  const submit = async (phoneNumber: string) => {
    // Set before the first `await`, so no second run can begin in between.
    isRequesting.current = true;
    setBusy(true);
    try {
      await sendAll(phoneNumber);
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      // In `finally`, so success, refusal and error all release the lock; otherwise the form would
      // stay blocked after a failed attempt.
      isRequesting.current = false;
      setBusy(false);
    }
  };

  /** Personal data, then the photographs, then the identity document; a retry sends all three. */
  const sendAll = async (phoneNumber: string) => {
    const { token } = user;
    const id = user.info?.id ?? "";
    // Built from the field states of the render in which "Continue" was pressed. Dates become
    // local date text, the gender goes out as a number, and the phone is the value `phone.check()`
    // returned.
    const profile: EmployeePersonalInformationFields = {
      id,
      cnic: cnic.value,
      city_id: city.id ?? "",
      address: address.value,
      cnic_expired_date: toLocalDateText(expiry.value),
      country_id: country.id ?? "",
      dob: toLocalDateText(dob.value),
      phone: phoneNumber,
      gender: Number(gender.id),
      state_id: state.id ?? "",
      timezone: timezone.value,
    };
    // A reply that is not accepted ends the run, so no photographs are uploaded for refused
    // personal data.
    if (!isAcceptedElseAlert(await updateEmployeeProfile(profile, token, id))) return;

    // The `!` marks rely on `validateData`, which does not reach `submit` unless both sides hold a
    // photograph.
    const upload = await uploadEmployeeIdCardImages({
      token,
      user_type: "employee",
      front_image: photos.front.photo!,
      back_image: photos.back.photo!,
    });
    if (!isAcceptedElseAlert(upload)) return;
    // The next request refers to the files by the names the server gave them, not by the names
    // shown in the rows. Without both names there is nothing to register, and the run ends.
    const names = storedNamesElseAlert(upload, ["front", "back"]);
    if (!names) return;

    // Ties each stored name to its document type. The same two objects go to the server and then
    // into the local user, so both hold the same documents.
    const documents = {
      front: { name: names.front, type: "cnic_front" as const },
      back: { name: names.back, type: "cnic_back" as const },
    };
    if (!isAcceptedElseAlert(await updateEmployeeIdCardDocuments({ token, ...documents }))) return;

    // The server holds the photos now; the copies in the cache are no longer needed.
    files.deleteCached(photos.front.photo!.uri);
    // Deleting comes after the third accepted reply, because an earlier return must leave both
    // files for the next attempt to upload.
    files.deleteCached(photos.back.photo!.uri);
    // Takes `id` out of the copy, so spreading `sent` into `info` keeps the user's existing id and
    // cannot overwrite it with the fallback.
    const { id: _id, ...sent } = profile;
    // Mirrors what was sent, so later screens see it without a fetch. The request carried the ids
    // of state, city and country; the local user also receives the chosen items themselves.
    setUser({
      ...user,
      info: { ...user.info, ...sent, state: state.item, city: city.item, country: country.item },
      employeeInfo: { ...user.employeeInfo, document: [documents.front, documents.back] },
    });
    // `replace` removes this form from the stack, so going back from the education step does not
    // return to it.
    navigation.replace("EmployeeEducation");
  };

  // A function called during render, not a component, so it reads the screen's state directly. The
  // border, the message and the preview link follow the same `PhotoField`, and the link appears
  // once there is a photograph.
  const photoRow = (side: Side) => {
    const field = photos[side];
    const testID = `setEmployeeProfile.${side}`;
    return (
      <>
        <FieldLabel label={SIDES[side].label} />
        <View style={[formStyles.field, styles.photoRow, field.error && formStyles.fieldError]}>
          <CustomText
            value={field.photo ? field.name : "Upload image"}
            numberOfLines={1}
            ellipsizeMode="middle"
            textStyle={styles.photoName}
            testID={`${testID}.name`}
          />
          <ImageUploadModal
            type={side}
            openCamera={getImageFromCamera}
            openGallery={getImageFromGallary}
            hasImage={!!field.photo}
            isdisable={isBusy}
            testID={`${testID}.upload`}
          />
        </View>
        {field.photo && (
          <Pressable
            onPress={() => setPreview(side)}
            accessibilityRole="link"
            accessibilityLabel={`Preview ${SIDES[side].label}`}
            style={styles.preview}
            testID={`${testID}.preview`}
          >
            <CustomText value="Preview image" textStyle={formStyles.link} />
          </Pressable>
        )}
        <FieldMessage field={field} testID={`${testID}.error`} />
      </>
    );
  };

  return (
    <FormScreen ref={scroll} hasDarkStatusBar>
      <BackArrow onPress={() => navigation.pop()} testID="setEmployeeProfile.back" />
      <CustomText value="Personal Information" textStyle={formStyles.title} />
      <CustomText
        value="Please complete your profile for the best match job"
        textStyle={formStyles.subtitle}
      />

      <IdCardNumberField field={cnic} onChange={onCnicChange} testID="setEmployeeProfile.cnic" />

      <FieldLabel label="Government ID expiry date" />
      <DatePicker
        value={expiry.value}
        minDate={new Date()}
        setValue={(date) => setExpiry({ value: date, ...verdict("") })}
        testID="setEmployeeProfile.expiry"
      />

      {photoRow("front")}
      {photoRow("back")}

      <LabelledField label="Date of birth" field={dob} testID="setEmployeeProfile.dob">
        <DatePicker
          value={dob.value}
          setValue={onDateOfBirthChange}
          error={dob.error}
          testID="setEmployeeProfile.dob"
        />
      </LabelledField>

      <LabelledField label="Gender" field={gender} testID="setEmployeeProfile.gender">
        <GenderDropdown
          setValue={(row) => setGender(chosen(row))}
          defaultValue={gender.item}
          buttonStyle={gender.error && formStyles.fieldError}
          testID="setEmployeeProfile.gender"
        />
      </LabelledField>

      <LabelledField label="Address" field={address} testID="setEmployeeProfile.address">
        <View style={[formStyles.field, address.error && formStyles.fieldError]}>
          <CustomInput
            passedValue={address.value}
            onChangeInput={onAddressChange}
            placeholder="Enter your address"
            placeholderColor={Layout.colors.gray}
            inputStyle={formStyles.input}
            testID="setEmployeeProfile.address"
          />
        </View>
      </LabelledField>

      <LocationFields location={location} testID="setEmployeeProfile" />

      <PhoneField {...phone.fieldProps} testID="setEmployeeProfile.phone" />

      <TimezoneField
        field={timezone}
        onChange={(zone) => setTimezone(newField(zone))}
        testID="setEmployeeProfile.timezone"
      />

      <SubmitButton
        label="Continue"
        onPress={validateData}
        isBusy={isBusy}
        testID="setEmployeeProfile.continue"
      />

      <ImagePreview
        show={!!preview}
        path={preview ? photos[preview].photo?.uri : undefined}
        setViewImage={() => setPreview(undefined)}
        testID="setEmployeeProfile.preview"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  photoRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 6 },
  photoName: { flex: 1, fontSize: fontSize(14), color: Layout.colors.gray },
  preview: { alignSelf: "flex-start", marginTop: 6 },
});

/** The screen, drawn once the phone check has arrived. */
export const SetProfile = afterBundle(loadPhoneValidator, SetProfileScreen);
