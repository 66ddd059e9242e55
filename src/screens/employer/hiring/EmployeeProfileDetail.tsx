/*
 * Loads one job profile by the id in the route params and shows it read-only. Three pieces of
 * state steer the body: the loading flag wins over the failure flag, which wins over the profile.
 * The same load function serves the first request and the retry button. The document preview is
 * rendered beside the body rather than inside the scroll view, and the profile sections open it
 * through `document.show`.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { getEmployeeJobProfileById } from "@/api";
import { isSuccess } from "@/api/request";
import type { EmployeeJobProfile } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ListLoading, ListRetry } from "@/components/ListParts";
import {
  OtherRow,
  ProfileSection,
  ProfileSections,
  useDocumentPreview,
} from "@/components/profileEntries";
import { ProfilePicture } from "@/components/ProfilePicture";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { getGender } from "@/utils/codeTables";
import { convertExperienceArrayToDuration } from "@/utils/experience";
import { formatMoney } from "@/utils/money";
import { lastEducation } from "@/utils/profileValues";

import type { EmployerScreenProps } from "../home/types";

/** The employer's read-only view of one candidate's job profile. */
export function EmployeeProfileDetail({ route }: EmployerScreenProps<"EmployeeProfileDetail">) {
  // The params themselves may be absent, which then reads as no id.
  const { employeeJobProfileId } = route.params ?? {};
  const { user } = useAppContext();
  const [profile, setProfile] = useState<EmployeeJobProfile | null>(null);
  // Starts true because the effect runs only after the first render; with false, that render would
  // show the retry view for a profile nobody has asked for yet.
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const document = useDocumentPreview();
  // Compared with undefined and null rather than tested for truth, so an id of 0 still loads.
  const hasId = employeeJobProfileId !== undefined && employeeJobProfileId !== null;

  // Also the retry handler. It handles its own failures, so the callers needn't await or catch it.
  async function getEmployeeProfileDetails() {
    if (!hasId) return;
    // Brings the spinner back on a retry. The failure flag may stay set meanwhile, since the body
    // looks at loading first.
    setLoading(true);
    try {
      const reply = await getEmployeeJobProfileById({
        id: employeeJobProfileId,
        token: user.token,
      });
      // A successful reply without data counts as a failure, as there would be nothing to render.
      if (isSuccess(reply) && reply.data) {
        setProfile(reply.data);
        // Needed after a retry: a flag left over from the earlier attempt would hide the profile
        // that has just arrived.
        setFailed(false);
      } else {
        setFailed(true);
        alert(String(reply.message ?? ""));
      }
    } catch (error) {
      // A thrown error ends in the same state as a refused reply; a thrown value that isn't an
      // Error is shown as its string.
      setFailed(true);
      alert(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs on success, refusal and throw alike, so no outcome of a request leaves the spinner
      // up.
      setLoading(false);
    }
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getEmployeeProfileDetails();
    // Loaded once; without an id nothing is asked and the spinner stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the profile as a parameter so that it is known to be non-null here. The nested parts may
  // still be missing, and each falls back to an empty object, text or list before the helpers get
  // it.
  function renderProfile(shown: EmployeeJobProfile) {
    const info = shown.employee_information ?? {};
    const jobTitle = shown.job_title?.name ?? "";
    const experience = shown.experience ?? [];
    const educations = info.educations ?? [];
    return (
      <ScrollView contentContainerStyle={styles.content} testID="profile.content">
        <View style={styles.head}>
          <ProfilePicture image={info.image} size={90} />
          <CustomText value={info.name ?? ""} textStyle={styles.name} testID="profile.name" />
          <CustomText value={jobTitle} textStyle={styles.jobTitle} />
        </View>
        <View style={styles.figures}>
          <Figure
            icon="currency-usd"
            caption="Hourly rate"
            value={formatMoney(shown.hourly_rate)}
          />
          <Figure icon="school-outline" caption="Education" value={lastEducation(educations)} />
          <Figure
            icon="briefcase-outline"
            caption="Experience"
            value={convertExperienceArrayToDuration(experience)}
          />
        </View>
        <ProfileSections profile={shown} onPreview={document.show} testID="profile" />
        <ProfileSection title="Others" emptyText="" isEmpty={false}>
          <OtherRow label="Gender" value={getGender(info.gender)} />
          <OtherRow label="Country" value={info.country?.name ?? ""} />
        </ProfileSection>
      </ScrollView>
    );
  }

  // The order matters: before the first reply `profile` is null as well, so testing it ahead of
  // `isLoading` would offer a retry during the load.
  function renderBody() {
    if (isLoading) return <ListLoading testID="profile.loading" />;
    if (hasFailed || !profile) {
      return <ListRetry onRetry={getEmployeeProfileDetails} testID="profile.retry" />;
    }
    return renderProfile(profile);
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader testID="profile.header" />
      {renderBody()}
      {document.preview}
    </View>
  );
}

/**
 * Limits Figure to the icons used above, so a misspelt name fails type checking.
 */
type IconName = "currency-usd" | "school-outline" | "briefcase-outline";

/**
 * Expects text that is already formatted. The three figures share the row's width equally through
 * `flex: 1`.
 */
function Figure({ icon, caption, value }: { icon: IconName; caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <MaterialCommunityIcons name={icon} size={fontSize(22)} color={Layout.colors.appColor} />
      <CustomText value={caption} textStyle={styles.caption} />
      <CustomText value={value} textStyle={styles.figureValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  head: { alignItems: "center", marginBottom: 16 },
  name: { marginTop: 10, fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  jobTitle: { marginTop: 2, fontSize: fontSize(13), color: Layout.colors.gray },
  figures: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginBottom: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  figure: { flex: 1, alignItems: "center" },
  caption: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.gray },
  figureValue: { marginTop: 2, fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
});
