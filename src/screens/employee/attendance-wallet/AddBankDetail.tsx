/*
 * Loads the employee's bank account, shows it in a form and saves the result as a new account or
 * an update. The loaded record decides between the two through its is_exist flag, which selects
 * the texts and the API call together. Submitting checks the whole form first; a successful save
 * then refreshes the session's user, announces the change through an app event and leaves the
 * screen. A failed load offers a retry in place of the form, and a failed save keeps the form
 * open.
 */
import { useEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, View } from "react-native";

import { addEmployeeBankdetails, getEmployeeBankDetails, updateEmployeeBankdetails } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { BankAccount } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { NATIONALITIES, NationalityDropDown } from "@/components/dropdowns";
import { LabelledField, TextField } from "@/components/form/fieldParts";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { AppEvents, emitEvent } from "@/utils/events";
import { newField, updateField } from "@/utils/fields";
import { errorLines } from "@/utils/replies";
import { useScreenLoad } from "@/utils/useScreenLoad";

import { checkBankForm, checkOf, type BankFieldName, type BankForm } from "./bankFields";
import { WalletScreen } from "./components/WalletScreen";

/**
 * Each mode carries its API call along with its texts, so the title, the button and the request
 * cannot disagree.
 */
const TEXTS = {
  add: {
    title: "Add bank detail",
    button: "Add detail",
    done: "Added successfully",
    failed: "Error: unable to add bank details, try again later.",
    save: addEmployeeBankdetails,
  },
  update: {
    title: "Update bank detail",
    button: "Update",
    done: "Updated successfully",
    failed: "Error: unable to update bank details, try again later.",
    save: updateEmployeeBankdetails,
  },
} as const;

/**
 * The fields drawn above the nationality, in this order; place of birth follows it and is written
 * out separately.
 */
const TEXT_FIELDS: readonly [BankFieldName, label: string, placeholder: string][] = [
  ["iban", "IBAN number", "Iban number"],
  ["account_title", "Account title", "Account title"],
  ["father_name", "Father name", "Father name"],
];

/** Creates the employee's payout bank account, or replaces its details. */
export function AddBankDetail({ navigation }: EmployeeScreenProps<"AddBankDetail">) {
  const { user, setUser } = useAppContext();
  const toast = useToast();
  const loader = useRef<LoaderRefHandle>(null);
  // The initializer runs once, so a later change of the session's user does not reset what was
  // typed. Nationality starts at the first entry of the list, which must therefore not be empty.
  const [form, setForm] = useState<BankForm>(() => {
    const [nationality] = NATIONALITIES;
    return {
      iban: newField(),
      account_title: newField(),
      father_name: newField(user.info?.father_name ?? ""),
      pob: newField(user.info?.pob ?? ""),
      nationality: { ...newField(nationality!.value), id: nationality!.id, item: nationality },
    };
  });
  const [stored, setStored] = useState<BankAccount>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Guards against a second save at once; isSubmitting only changes with the next render, too late
  // for two quick presses.
  const isSaving = useRef(false);
  // Until a record with the flag set arrives, stored is empty and the screen is in add mode.
  const mode = isFlagSet(stored.is_exist) ? TEXTS.update : TEXTS.add;

  // Works on the current form inside the setter, so changes in quick succession do not overwrite
  // each other.
  const change = (name: BankFieldName, value: string) =>
    setForm((current) => ({
      ...current,
      [name]: updateField(current[name], { value }, checkOf(name)),
    }));

  const bankLoad = useScreenLoad(
    () => getEmployeeBankDetails({ token: user.token }),
    (record) => {
      const account = record ?? {};
      setStored(account);
      // Without an existing account the form keeps its starting values, including those taken from
      // the session's user.
      if (!isFlagSet(account.is_exist)) return;
      setForm((current) => {
        const filled = { ...current };
        // Only these three are filled from the account; the IBAN and the nationality keep what the
        // form holds. A value absent from the record empties its field.
        for (const name of ["account_title", "father_name", "pob"] as const) {
          filled[name] = updateField(current[name], { value: account[name] ?? "" }, checkOf(name));
        }
        return filled;
      });
    },
  );
  const { isLoading, hasFailed: hasLoadFailed, load: getBankDetails } = bankLoad;

  // Loads when the screen mounts, and again if getBankDetails ever changes identity, so it has to
  // stay stable between renders.
  useEffect(() => {
    getBankDetails();
  }, [getBankDetails]);

  // Takes the checked form as an argument, because the form in this closure is still the one from
  // before the check.
  const save = async (sent: BankForm) => {
    isSaving.current = true;
    Keyboard.dismiss();
    loader.current?.setVisible(true);
    setIsSubmitting(true);
    const account = {
      iban: sent.iban.value,
      account_title: sent.account_title.value,
      father_name: sent.father_name.value,
      nationality: sent.nationality.item?.value ?? sent.nationality.value,
      pob: sent.pob.value,
    };
    // Remembers success so that leaving waits until the loader is hidden and the busy marks are
    // cleared.
    let isSaved = false;
    try {
      const reply = await mode.save({ token: user.token, ...account });
      if (isSuccess(reply)) {
        isSaved = true;
        emitEvent(AppEvents.RefreshRecentTransaction);
        toast.show(mode.done, { type: "SUCCESS" });
        const { father_name, pob, nationality } = account;
        // Mirrors only these three into the session, where father_name and pob prefill this form
        // the next time it opens.
        setUser((current) => ({
          ...current,
          info: { ...current.info, father_name, pob, nationality },
        }));
      } else alert(errorLines(reply));
    } catch {
      // Reached when the request throws; a reply that reports failure shows its own lines instead.
      alert(mode.failed);
    }
    loader.current?.setVisible(false);
    setIsSubmitting(false);
    isSaving.current = false;
    if (isSaved) navigation.goBack();
  };

  const onSubmitt = () => {
    if (isSaving.current) return;
    const checked = checkBankForm(form);
    // Stores the checked form even when it is invalid, so that the fields show their messages.
    setForm(checked.form);
    if (checked.isValid) save(checked.form);
  };

  let body;
  if (isLoading) body = <ListLoading testID="bankDetail.loading" />;
  else if (hasLoadFailed) {
    body = (
      <ListRetry
        message="Unable to get bank details"
        onRetry={getBankDetails}
        isTextDanger
        testID="bankDetail.retry"
      />
    );
  } else {
    body = (
      <FormScreen>
        <CustomText value={mode.title} textStyle={formStyles.title} testID="bankDetail.title" />
        {TEXT_FIELDS.map(([name, label, placeholder]) => (
          <TextField
            key={name}
            label={label}
            field={form[name]}
            onChange={(text) => change(name, text)}
            placeholder={placeholder}
            testID={`bankDetail.${name}`}
          />
        ))}
        <LabelledField label="Nationality" field={form.nationality} testID="bankDetail.nationality">
          <NationalityDropDown
            setValue={(nationality) =>
              setForm((current) => ({
                ...current,
                nationality: {
                  ...current.nationality,
                  value: nationality.value,
                  id: nationality.id,
                  item: nationality,
                  error: false,
                  message: "",
                },
              }))
            }
            buttonStyle={[formStyles.field, styles.dropdown]}
            testID="bankDetail.nationality"
          />
        </LabelledField>
        <TextField
          label="Place of birth"
          field={form.pob}
          onChange={(text) => change("pob", text)}
          placeholder="Birth place"
          testID="bankDetail.pob"
        />
        <View style={styles.space} />
        <SubmitButton
          label={mode.button}
          onPress={onSubmitt}
          isBusy={isSubmitting}
          testID="bankDetail.submit"
        />
      </FormScreen>
    );
  }

  // The loader stands outside the body, so its ref does not depend on which of the three bodies is
  // drawn.
  return (
    <WalletScreen onBack={() => navigation.goBack()} testID="bankDetail">
      {body}
      <LoaderRefModal ref={loader} testID="bankDetail.saving" />
    </WalletScreen>
  );
}

/**
 * The spacer grows into the free height above the submit button.
 */
const styles = StyleSheet.create({
  dropdown: { height: 48, width: "100%" },
  space: { flexGrow: 1 },
});
