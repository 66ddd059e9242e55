import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { getHiredEmployeeDetail } from "@/api";
import type { HiredEmployee } from "@/api/types";
import { CustomPlaceholder } from "@/components/CustomPlaceholder";
import { CustomText } from "@/components/CustomText";
import { BackArrow } from "@/components/form/formParts";
import { ProfilePicture } from "@/components/ProfilePicture";
import { useAppContext } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";
import { useLoadOnMount } from "@/utils/useLoadOnMount";
import { useScreenLoad } from "@/utils/useScreenLoad";

import { HiredEmployeeTabbar } from "./HiredEmployeeTabbar";
import type { EmployerScreenProps } from "../../home/types";

const PHOTO = 80;

/** One hire: the employee's photo, name and job title over the Overview and About tabs, which
 * share the one record this screen loads. */
export function EmployeeDetail({ navigation, route }: EmployerScreenProps<"EmployeeDetail">) {
  const { employeeId, initialTab, subTab } = route.params;
  const { user } = useAppContext();
  const [profileDetails, setProfileDetails] = useState<HiredEmployee | null>(null);
  const { isLoading, hasFailed, load } = useScreenLoad(
    () => getHiredEmployeeDetail({ id: employeeId, token: user.token }),
    (record) => setProfileDetails(record ?? null),
  );
  useLoadOnMount(load);

  const profile = profileDetails?.job_profile;
  const info = profile?.employee_information;

  return (
    <View style={styles.screen} testID="hire.screen">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <View style={styles.back}>
          <BackArrow onPress={() => navigation.pop()} testID="hire.back" />
        </View>
        {isLoading || hasFailed ? (
          <>
            <CustomPlaceholder style={styles.photo} testID="hire.header.placeholder" />
            <CustomPlaceholder style={styles.nameBar} />
            <CustomPlaceholder style={styles.titleBar} />
          </>
        ) : (
          <>
            <ProfilePicture image={info?.image} size={PHOTO} />
            <CustomText value={info?.name ?? ""} textStyle={styles.name} testID="hire.name" />
            <CustomText value={profile?.job_title?.name ?? ""} textStyle={styles.jobTitle} />
          </>
        )}
      </View>
      <HiredEmployeeTabbar
        initialTab={initialTab}
        subTab={subTab}
        loading={isLoading}
        error={hasFailed}
        profileDetails={profileDetails}
        getEmployeeDetails={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  header: { alignItems: "center", gap: 6, paddingHorizontal: 20, paddingBottom: 4 },
  back: { alignSelf: "stretch" },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  nameBar: { width: 160, height: 18, borderRadius: 4 },
  titleBar: { width: 110, height: 14, borderRadius: 4 },
  name: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  jobTitle: { fontSize: fontSize(13), color: Layout.colors.gray },
});
