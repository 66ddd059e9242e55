import { StyleSheet, View } from "react-native";

import { isFlagSet } from "@/api/replyValues";
import {
  OtherRow,
  ProfileSection,
  ProfileSections,
  useDocumentPreview,
} from "@/components/profileEntries";
import { useAppContext } from "@/context/AppContext";
import { getGender } from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";

import { HireTabScroll, type HireTabProps } from "./hireTabs";

/** The profile the employee was hired on, read-only; e-mail and phone only once a card is on
 * file. */
export function BasicDetails(inputs: HireTabProps) {
  const { user } = useAppContext();
  const hasCard = isFlagSet(user.employerInfo.payment_method);
  const document = useDocumentPreview();
  return (
    <View style={styles.tab}>
      <HireTabScroll testID="hire.details" {...inputs}>
        {(record) => {
          const profile = record.job_profile ?? {};
          const info = record.job_profile?.employee_information ?? {};
          return (
            <>
              <ProfileSections profile={profile} onPreview={document.show} testID="hire.details" />
              <ProfileSection title="Others" emptyText="" isEmpty={false}>
                <OtherRow
                  label="Hired date"
                  value={formatDate(record.joining_date, "DD-MM-YYYY")}
                />
                {hasCard && (
                  <>
                    <OtherRow label="Email" value={info.email ?? ""} testID="hire.details.email" />
                    <OtherRow label="Phone" value={info.phone ?? ""} testID="hire.details.phone" />
                  </>
                )}
                <OtherRow label="Gender" value={getGender(info.gender)} />
                <OtherRow label="Country" value={info.country?.name ?? ""} />
              </ProfileSection>
              <View style={styles.end} />
            </>
          );
        }}
      </HireTabScroll>
      {document.preview}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 }, end: { height: 20 } });
