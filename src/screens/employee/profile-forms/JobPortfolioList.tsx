/*
 * Shows the portfolio entries of the job in the route params, with a viewer for their stored
 * documents. A row reports presses through callbacks, while the list owns the navigation and the
 * viewer's address. A document's name travels up from the row, becomes a file address and opens
 * the `Webview` at the end of the frame. "Finish" moves on without counting the entries, so a
 * portfolio may stay empty.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { fileUrl } from "@/api/files";
import type { PortfolioEntry } from "@/api/types";
import { Control, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { TextWithMoreButton } from "@/components/TextWithMoreButton";
import { Webview } from "@/components/Webview";
import type { AuthScreenProps } from "@/screens/auth/types";
import { fontSize, Layout } from "@/theme/Layout";

import { openPortfolioUrl, storedDocument } from "./portfolioEntry";
import { NoRows, rowText, StepListFrame, StepRow } from "./stepListParts";
import { navigateTo } from "./wizardNavigation";

type ItemProps = {
  item: PortfolioEntry;
  /**
   * Opens the whole entry for editing; the link and the document link have their own handlers.
   */
  onItemClick: () => void;
  /** Shows the entry's stored document. */
  onViewDocument: (name: string) => void;
  testID: string;
};

/** A portfolio entry: a press on the row opens it; its link and its document open apart. */
export function PortfolioItem({ item, onItemClick, onViewDocument, testID }: ItemProps) {
  // Looked up once per render and used twice: a falsy result hides "View document", and otherwise
  // the same name goes to `onViewDocument`, which therefore receives a real name.
  const document = storedDocument(item);
  return (
    <StepRow label={item.title ?? ""} icon="folder-outline" onPress={onItemClick} testID={testID}>
      <CustomText value={item.title ?? ""} textStyle={rowText.title} numberOfLines={2} />
      {!!item.url && (
        <Control
          role="link"
          label={item.url}
          onPress={() => void openPortfolioUrl(item.url ?? "")}
          testID={`${testID}.link`}
        >
          <CustomText
            value={item.url}
            numberOfLines={2}
            ellipsizeMode="middle"
            textStyle={styles.link}
          />
        </Control>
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
    </StepRow>
  );
}

/** The job profile's portfolio; "Finish" moves on to the list of job profiles. */
export function JobPortfolioList({ navigation, route }: AuthScreenProps<"JobPortfolioList">) {
  const { job } = route.params;
  // One state is both the viewer's address and, through its truthiness, its open flag. Pressing
  // "View document" fills it and the viewer opens; the viewer's request to hide puts the starting
  // value back. A `setVisible(true)` from the viewer changes nothing, because there would be no
  // address to show.
  const [viewerUrl, setViewerUrl] = useState("");
  // A missing portfolio is treated as a list without entries, which brings up the `NoRows` line.
  const entries = job.portfolio ?? [];
  return (
    <StepListFrame
      title="JobPorfolio"
      onBack={() => navigation.pop()}
      action={{
        kind: "add",
        label: "Add portfolio",
        // Sends the job alone. A row press sends its entry as `item` as well, and that is how the
        // form's route tells an edit from an addition.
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
  link: { color: Layout.colors.appColor, fontSize: fontSize(13) },
});
