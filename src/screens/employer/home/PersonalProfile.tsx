/*
 * Turns the user info in the app context into labelled rows, with no request of its own. An edit
 * saved to that context therefore shows here without a reload.
 */
import { DetailPage, DetailRows, personRows } from "@/components/DetailRows";
import { useAppContext } from "@/context/AppContext";

import type { EmployerScreenProps } from "./types";

/** The signed-in employer's personal data, as the session holds it. */
export function PersonalProfile({ navigation }: EmployerScreenProps<"PersonalProfile">) {
  // With no info in the session the rows are built from an empty object, so phone and time zone
  // come out as empty strings.
  const info = useAppContext().user.info ?? {};
  const rows = [
    ...personRows(info),
    { label: "Phone", value: info.phone ?? "" },
    { label: "Timezone", value: info.timezone ?? "" },
  ];
  return (
    <DetailPage
      title="Personal profile"
      edit={{
        label: "Edit personal profile",
        onPress: () => navigation.navigate("UpdatePersonalProfile"),
      }}
      testID="personalProfile"
    >
      <DetailRows rows={rows} testID="personalProfile" />
    </DetailPage>
  );
}
