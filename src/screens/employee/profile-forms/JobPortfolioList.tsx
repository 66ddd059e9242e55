import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { fileUrl } from "@/api/files";
import type { PortfolioEntry } from "@/api/types";
import { Control, Decoration, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { TextWithMoreButton } from "@/components/TextWithMoreButton";
import { Webview } from "@/components/Webview";
import type { AuthScreenProps } from "@/screens/auth/types";
import { fontSize, Layout } from "@/theme/Layout";

import { openPortfolioUrl, storedDocument } from "./portfolioEntry";
import { NoRows, rowStyles, rowText, StepListFrame } from "./stepListParts";
import { navigateTo } from "./wizardNavigation";

type ItemProps = {
  item: PortfolioEntry;
  onItemClick: () => void;
  /** Shows the entry's stored document. */
  onViewDocument: (name: string) => void;
  testID: string;
};

/** A portfolio entry: its title opens it; its link and its document open apart. */
export function PortfolioItem({ item, onItemClick, onViewDocument, testID }: ItemProps) {
  const document = storedDocument(item);
  return (
    <View style={rowStyles.row} testID={testID}>
      <Decoration style={rowStyles.badge}>
        <MaterialCommunityIcons
          name="folder-outline"
          size={fontSize(20)}
          color={Layout.colors.appColor}
        />
      </Decoration>
      <View style={rowStyles.lines}>
        <Control
          role="button"
          label={item.title ?? ""}
          onPress={onItemClick}
          style={styles.open}
          testID={`${testID}.open`}
        >
          <CustomText
            value={item.title ?? ""}
            textStyle={[rowText.title, styles.grow]}
            numberOfLines={2}
          />
          <Decoration>
            <MaterialCommunityIcons
              name="chevron-right"
              size={fontSize(22)}
              color={Layout.colors.gray}
            />
          </Decoration>
        </Control>
        {!!item.url && (
          <TextLink
            text={item.url}
            textStyle={styles.link}
            onPress={() => void openPortfolioUrl(item.url ?? "")}
            testID={`${testID}.link`}
          />
        )}
        <TextWithMoreButton
          value={item.description ?? ""}
          numberOfLines={5}
          textStyle={rowText.line}
          testID={`${testID}.description`}
        />
        {document && (
          <TextLink
            text="View document"
            textStyle={styles.link}
            onPress={() => onViewDocument(document)}
            testID={`${testID}.document`}
          />
        )}
      </View>
    </View>
  );
}

/** The job profile's portfolio; "Finish" moves on to the list of job profiles. */
export function JobPortfolioList({ navigation, route }: AuthScreenProps<"JobPortfolioList">) {
  const { job } = route.params;
  const [viewerUrl, setViewerUrl] = useState("");
  const entries = job.portfolio ?? [];
  return (
    <StepListFrame
      title="JobPorfolio"
      onBack={() => navigation.pop()}
      action={{
        kind: "add",
        label: "Add portfolio",
        onPress: () => navigation.push("AddJobPortfolio", { job }),
      }}
      button={{ label: "Finish", onPress: () => navigateTo(navigation, "JobProfileList") }}
      testID="jobPortfolioList"
    >
      {entries.length === 0 && <NoRows testID="jobPortfolioList.empty" />}
      {entries.map((item, index) => (
        <PortfolioItem
          key={item.id}
          item={item}
          onItemClick={() => navigation.push("AddJobPortfolio", { item, job })}
          onViewDocument={(name) => setViewerUrl(fileUrl("portfolio", name))}
          testID={`jobPortfolioList.row.${index}`}
        />
      ))}
      <Webview
        visible={!!viewerUrl}
        setVisible={(isVisible) => !isVisible && setViewerUrl("")}
        url={viewerUrl}
      />
    </StepListFrame>
  );
}

const styles = StyleSheet.create({
  open: { flexDirection: "row", alignItems: "center" },
  grow: { flex: 1 },
  link: { color: Layout.colors.appColor, fontSize: fontSize(13) },
});
