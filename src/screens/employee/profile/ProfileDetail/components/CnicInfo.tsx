/*
 * Draws the identity card section of a job profile from the employee information nested in it. The
 * list of documents decides whether there is anything to show: it fills the picture tiles, and
 * without it the section falls back to its empty text. Pressing a tile stores its index, which
 * opens a full preview over the same list. Editing is left to the owner, which receives the key
 * "AddCnic".
 */
import dayjs from "dayjs";
import { useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { fileUrl } from "@/api/files";
import type { EmployeeDocument, EmployeeJobProfile } from "@/api/types";
import { Control } from "@/components/Control";
import { baseText } from "@/components/CustomText";
import { ImagePreview } from "@/components/ImagePreview";
import { Layout } from "@/theme/Layout";

import { ProfileSection, sectionText } from "./SectionParts";

/** A stored "YYYY-MM-DD" as "DD-MM-YYYY"; nothing for a date that does not read. */
function expiryDate(date?: string | null): string {
  // The fallback to an empty string matters: dayjs reads undefined as the current moment, so a
  // missing date would show today as the expiry. An empty string is invalid and gives "".
  // "2027-03-09" becomes "09-03-2027".
  const day = dayjs(date ?? "", "YYYY-MM-DD");
  return day.isValid() ? day.format("DD-MM-YYYY") : "";
}

/**
 * Closing puts the index back to 0 along with hiding the viewer.
 */
const NO_VIEWER = { show: false, index: 0 };

/**
 * The key is handed back so that the owner can use one handler for all sections.
 */
type Props = {
  profileDetails: EmployeeJobProfile;
  onClickUpdate: (key: string) => void;
};

/** The employee's identity card: its number, expiry, address and the two pictures. */
export function CnicInfo({ profileDetails, onClickUpdate }: Props) {
  const information = profileDetails.employee_information;
  // An empty list hides the number, expiry and address too, even when those are filled in. The
  // tiles show at most the first two documents, while the preview gets them all; a tile's index
  // fits both because the slice starts at 0.
  const documents = information?.documents ?? [];
  const [viewer, setViewer] = useState(NO_VIEWER);
  // Missing parts are dropped before joining, so a city without a state leaves no stray comma. The
  // address value further down is joined without such a filter: a missing part there leaves an
  // empty line.
  const place = [information?.city?.name, information?.state?.name].filter(Boolean).join(", ");

  return (
    <ProfileSection
      title="Government issued identification"
      control="edit"
      onPress={() => onClickUpdate("AddCnic")}
      isEmpty={documents.length === 0}
      emptyText="No details added"
      testID="cnicSection"
    >
      {documents.length > 0 && (
        <>
          <Line label="ID number: " value={information?.cnic ?? ""} testID="cnicSection.number" />
          <Line
            label="Expiry date: "
            value={expiryDate(information?.cnic_expired_date)}
            testID="cnicSection.expiry"
          />
          <Line
            label="Address: "
            value={[information?.address ?? "", place, information?.country?.name ?? ""].join("\n")}
            testID="cnicSection.address"
          />
          <View style={styles.tiles}>
            {documents.slice(0, 2).map((document, index) => (
              <PictureTile
                key={`${index}:${document.name}`}
                document={document}
                label={index === 0 ? "ID card front" : "ID card back"}
                onPress={() => setViewer({ show: true, index })}
                testID={`cnicSection.tile.${index}`}
              />
            ))}
          </View>
        </>
      )}
      <ImagePreview
        show={viewer.show}
        index={viewer.index}
        documents={documents}
        setViewImage={() => setViewer(NO_VIEWER)}
        testID="cnicSection.viewer"
      />
    </ProfileSection>
  );
}

/**
 * The nested texts flow as one paragraph, so a long value wraps under its label, and the testID
 * covers label and value together.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={[baseText, styles.line]} testID={testID}>
      <Text style={sectionText.label}>{label}</Text>
      <Text style={sectionText.value}>{value}</Text>
    </Text>
  );
}

type TileProps = {
  document: EmployeeDocument;
  label: string;
  onPress: () => void;
  testID: string;
};

/**
 * The picture has no description of its own; the control's label, front or back, is what names the
 * tile.
 */
function PictureTile({ document, label, onPress, testID }: TileProps) {
  return (
    <Control role="button" label={label} onPress={onPress} style={styles.tile} testID={testID}>
      <Image
        source={{ uri: fileUrl("document", document.name) }}
        resizeMode="contain"
        style={styles.picture}
      />
    </Control>
  );
}

/**
 * Tiles share the row through `flex: 1`: two take half each, less the gap of 12, and a single one
 * takes the full width. "contain" keeps the whole card visible within the 110 of height.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 6 },
  tiles: { flexDirection: "row", gap: 12, marginTop: 6 },
  tile: {
    flex: 1,
    height: 110,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: Layout.colors.shade,
  },
  picture: { width: "100%", height: "100%" },
});
