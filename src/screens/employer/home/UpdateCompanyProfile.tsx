/*
 * Edits the title, website and category of the company received in the route params. The field
 * state lives in useCompanyFields; validateData checks it and sends the update through
 * useBusyRequest. The submit button and the return-key chain both go through validateData, so
 * neither can skip the checks.
 */
import { useRef } from "react";
import type { ScrollView } from "react-native";

import { updateEmployerCompany } from "@/api";
import { EMAIL_PLACEHOLDER } from "@/api/settings";
import { CustomText } from "@/components/CustomText";
import { CompanyFields, useCompanyFields } from "@/components/form/CompanyFields";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import { useBusyRequest } from "@/utils/busyRequest";

import type { EmployerScreenProps } from "./types";

/** Where the form scrolls when a check fails. */
const FIRST_FIELD_OFFSET = 70;

/** Edits the employer's company, then returns to its page, which loads it again. */
export function UpdateCompanyProfile({
  navigation,
  route,
}: EmployerScreenProps<"UpdateCompanyProfile">) {
  const { companyDetails } = route.params;
  const { token } = useAppContext().user;
  const toast = useToast();
  const company = useCompanyFields(companyDetails, { isCheckedOnChange: true });
  const { isBusy, send } = useBusyRequest();
  const scroll = useRef<ScrollView>(null);

  // When the check fails, the form scrolls and the early return keeps the request from being made.
  const validateData = () => {
    if (!company.check()) {
      scroll.current?.scrollTo({ y: FIRST_FIELD_OFFSET, animated: true });
      return;
    }
    const { title, website, category } = company;
    // One object serves both the request and the item handed back, so the two can't differ. A
    // missing category is sent as an empty id.
    const fields = {
      title: title.value,
      website: website.value,
      job_industry_id: category.id ?? "",
    };
    send(
      () => updateEmployerCompany({ id: companyDetails.id, token, ...fields }),
      () => {
        toast.show("Updated succesfully", { type: "SUCCESS" });
        // The edited fields are spread after the old details so that they win. job_industry is set
        // separately because `fields` carries only its id, and the old category object would
        // otherwise remain.
        const item = { ...companyDetails, ...fields, job_industry: category.item };
        // Goes back to the CompanyProfile already in the stack, with `item` as its param, instead
        // of pushing a second one.
        navigation.popTo("CompanyProfile", { item });
      },
    );
  };

  const returnKey = useReturnKeyChain(["companyName", "website"], {
    onSubmit: validateData,
    isEnabled: !isBusy,
  });

  return (
    <>
      <ScreenHeader testID="updateCompanyProfile" />
      <FormScreen ref={scroll} hasDarkStatusBar>
        <CustomText value="Update company details" textStyle={formStyles.title} />
        <CompanyFields
          company={company}
          websitePlaceholder={EMAIL_PLACEHOLDER}
          returnKey={returnKey}
          testID="updateCompanyProfile"
        />
        <SubmitButton
          label="Update"
          onPress={validateData}
          isBusy={isBusy}
          testID="updateCompanyProfile.submit"
        />
      </FormScreen>
    </>
  );
}
