/*
 * Shows the employer's company as rows and leads to its editor. Only the first company of the
 * reply is used. The rows come from that reply and not from the route, whose item serves just as a
 * signal to load again.
 */
import { useEffect, useState } from "react";

import { getEmployerCompanies } from "@/api";
import type { Company } from "@/api/types";
import { DetailPage, DetailRows } from "@/components/DetailRows";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { useScreenLoad } from "@/utils/useScreenLoad";

import type { EmployerScreenProps } from "./types";

const NO_WEBSITE = "- - - - -";

/**
 * An empty website also turns into the dashes, because || catches "" where ?? would let it
 * through; the other rows stay blank when their value is missing.
 */
const rowsOf = (company: Company | undefined) => [
  { label: "Company name", value: company?.title ?? "", cut: "tail" as const },
  { label: "Company category", value: company?.job_industry?.name ?? "" },
  { label: "Website link", value: company?.website || NO_WEBSITE, cut: "middle" as const },
];

/** The employer's company as the server holds it, loaded on opening, after an edit and on retry. */
export function CompanyProfile({ navigation, route }: EmployerScreenProps<"CompanyProfile">) {
  const { token } = useAppContext().user;
  const [company, setCompany] = useState<Company>();
  const { isLoading, hasFailed, load } = useScreenLoad(
    () => getEmployerCompanies({ token }),
    (companies) => setCompany(companies?.[0]),
  );
  // The editor hands back the record it saved, which asks for a fresh load.
  const savedItem = route.params?.item;
  // The comparison is by reference, so a save triggers a load only when it brings back a new
  // object.
  useEffect(() => {
    void load();
  }, [load, savedItem]);

  // A company from an earlier load may still be held after a failed one, so hasFailed disables
  // editing as well.
  const edit = {
    label: "Edit company profile",
    onPress: () =>
      company && navigation.navigate("UpdateCompanyProfile", { companyDetails: company }),
    isDisabled: isLoading || hasFailed || !company,
  };
  return (
    <DetailPage title="Company profile" edit={edit} testID="companyProfile">
      {isLoading ? (
        <ListLoading testID="companyProfile.loading" />
      ) : hasFailed ? (
        <ListRetry onRetry={() => void load()} isDanger testID="companyProfile.retry" />
      ) : (
        <DetailRows rows={rowsOf(company)} testID="companyProfile" />
      )}
    </DetailPage>
  );
}
