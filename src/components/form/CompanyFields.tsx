// The employer's company as the forms ask it: its name, business category and website.
import { useState } from "react";

import type { Company, LookupItem } from "@/api/types";
import type { ReturnKeyLink } from "@/components/CustomInput";
import { BusinessCategoryDropDown } from "@/components/dropdowns";
import { newField } from "@/utils/fields";
import { isValidUrl, verdict } from "@/utils/validators";

import { LabelledField, TextField } from "./fieldParts";
import { formStyles } from "./formStyles";
import { chosen, emptyChoice, required, type Choice } from "./LocationFields";

const nameCheck = (title: string) => verdict(title ? "" : "Please enter company name");
// The website is optional: an empty one passes.
const websiteCheck = (website: string) =>
  verdict(!website || isValidUrl(website) ? "" : "Invalid website link");

/**
 * The three company fields, starting from `company` when one is given, and the check that the
 * form's button runs on them. With `isCheckedOnChange` each change is checked at once; otherwise
 * a change only clears the field's message.
 */
export function useCompanyFields(company?: Company, { isCheckedOnChange = false } = {}) {
  const [title, setTitle] = useState(() => newField(company?.title ?? ""));
  const [website, setWebsite] = useState(() => newField(company?.website ?? ""));
  const [category, setCategory] = useState<Choice<LookupItem>>(() =>
    company?.job_industry ? chosen(company.job_industry) : emptyChoice(),
  );

  const onChange = (setField: typeof setTitle, check: typeof nameCheck) => (text: string) =>
    setField(isCheckedOnChange ? { value: text, ...check(text) } : newField(text));

  /** Marks each failing field; answers whether all three pass. */
  const check = (): boolean => {
    const checks = [nameCheck(title.value), websiteCheck(website.value)];
    setTitle((field) => ({ ...field, ...checks[0] }));
    setWebsite((field) => ({ ...field, ...checks[1] }));
    setCategory((field) => required(field, "Please select business category"));
    return !!category.value && checks.every((result) => !result.error);
  };

  return {
    title,
    website,
    category,
    onTitleChange: onChange(setTitle, nameCheck),
    onWebsiteChange: onChange(setWebsite, websiteCheck),
    onCategoryChange: (row: LookupItem) => setCategory(chosen(row)),
    check,
  };
}

export type CompanyEntry = ReturnType<typeof useCompanyFields>;

type Props = {
  company: CompanyEntry;
  websitePlaceholder: string;
  returnKey: (name: "companyName" | "website") => ReturnKeyLink;
  /** The fields are named `<testID>.companyName`, `.category` and `.website`. */
  testID: string;
};

/** "Company Name", "Business Category" and "Website", labelled, with their messages. */
export function CompanyFields({ company, websitePlaceholder, returnKey, testID }: Props) {
  const { title, website, category } = company;
  return (
    <>
      <TextField
        label="Company Name"
        field={title}
        onChange={company.onTitleChange}
        placeholder="Enter company name"
        kind="organization"
        returnKey={returnKey("companyName")}
        testID={`${testID}.companyName`}
      />
      <LabelledField label="Business Category" field={category} testID={`${testID}.category`}>
        <BusinessCategoryDropDown
          setValue={company.onCategoryChange}
          defaultValue={category.item}
          buttonStyle={category.error && formStyles.fieldError}
          testID={`${testID}.category`}
        />
      </LabelledField>
      <TextField
        label="Website"
        field={website}
        onChange={company.onWebsiteChange}
        placeholder={websitePlaceholder}
        kind="url"
        returnKey={returnKey("website")}
        testID={`${testID}.website`}
      />
    </>
  );
}
