// The read-only sections of an employee's profile, as employers and employees see them.
import { type ReactNode, useState } from "react";
import { StyleSheet, View } from "react-native";

import { fileUrl } from "@/api/files";
import type {
  EducationEntry,
  EmployeeJobProfile,
  ExperienceEntry,
  LanguageEntry,
  PortfolioEntry,
  Skill,
} from "@/api/types";
import { fontSize, Layout } from "@/theme/Layout";
import { openWebPage } from "@/utils/links";
import { completionDate, experiencePeriod } from "@/utils/profileValues";
import { partTestId } from "@/utils/testId";

import { CategoryTitle } from "./CategoryTitle";
import { Control } from "./Control";
import { CustomText } from "./CustomText";
import { SkillChip, SkillChipRow } from "./SkillChip";
import { TextWithMoreButton } from "./TextWithMoreButton";
import { Webview } from "./Webview";

/**
 * The heading is drawn in both cases; only what stands under it changes with `isEmpty`.
 */
type SectionProps = {
  title: string;
  /** Shown in place of the entries when there are none. */
  emptyText: string;
  /**
   * Worked out by the caller, since the section never looks at its children: with true they are
   * left out even if given, and with false an empty list leaves a bare heading.
   */
  isEmpty: boolean;
  /** A divider above the heading. */
  hasDivider?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A headed section of entries, or its "not added" text. */
export function ProfileSection({
  title,
  emptyText,
  isEmpty,
  hasDivider = true,
  testID,
  children,
}: SectionProps) {
  // The divider belongs to the section below it, so the first section of a screen passes
  // `hasDivider={false}` to avoid a bar above its heading.
  return (
    <View testID={testID}>
      {hasDivider && <View style={styles.divider} />}
      <CustomText value={title} textStyle={styles.heading} />
      {isEmpty ? <CustomText value={emptyText} textStyle={styles.empty} /> : children}
    </View>
  );
}

/**
 * A job held earlier. A missing company, country or description becomes an empty text rather than
 * dropping its line, and a long description is cut at three lines by `TextWithMoreButton`.
 */
export function ExperienceListItem({
  item,
  jobTitle,
}: {
  item: ExperienceEntry;
  /** The job profile's title, the same on every entry. */
  jobTitle: string;
}) {
  return (
    <View style={styles.entry}>
      <CustomText value={item.company_name ?? ""} numberOfLines={2} textStyle={styles.name} />
      <CustomText value={jobTitle} numberOfLines={1} textStyle={styles.detail} />
      <CustomText value={experiencePeriod(item)} numberOfLines={1} textStyle={styles.detail} />
      <CustomText value={item.country?.name ?? ""} numberOfLines={1} textStyle={styles.detail} />
      <TextWithMoreButton
        value={item.description ?? ""}
        numberOfLines={3}
        textStyle={styles.text}
      />
    </View>
  );
}

/** One skill category with its skills as chips that cannot be pressed. */
export function CategoryItem({ category, skills }: { category: string; skills: readonly Skill[] }) {
  // Chips are keyed by id, or by name when the id is null or undefined: id 7 gives "7", and a
  // skill "Cooking" without an id gives "Cooking". Skills without an id therefore need distinct
  // names within one category.
  return (
    <View style={styles.entry}>
      <CategoryTitle name={category} />
      <SkillChipRow>
        {skills.map((skill) => (
          <SkillChip key={String(skill.id ?? skill.name)} name={skill.name} />
        ))}
      </SkillChipRow>
    </View>
  );
}

/**
 * The institute and degree are optional objects, so each name is reached with `?.` and falls back
 * to an empty text.
 */
export function EducationItem({ item }: { item: EducationEntry }) {
  return (
    <View style={styles.entry}>
      <CustomText
        value={item.educational_institute?.name ?? ""}
        numberOfLines={2}
        textStyle={styles.name}
      />
      <CustomText
        value={item.degree_title?.name ?? ""}
        numberOfLines={2}
        textStyle={styles.detail}
      />
      <CustomText value={completionDate(item.completed_date)} textStyle={styles.detail} />
    </View>
  );
}

export function LanguageListItem({ item }: { item: LanguageEntry }) {
  return (
    <View style={styles.entry}>
      <CustomText value={item.language?.name ?? ""} numberOfLines={2} textStyle={styles.name} />
      <CustomText value={item.level ?? ""} textStyle={styles.detail} />
    </View>
  );
}

/** A portfolio entry. Its address opens in the browser only when it is a web address (a bare
 * host as https); any other address shows why it cannot be opened. */
export function PortfolioItem({
  item,
  onPreview,
  testID,
}: {
  item: PortfolioEntry;
  /** Opens the preview of a stored file. */
  onPreview: (image: string) => void;
  testID?: string;
}) {
  // Only the first image can be previewed. With no images, an empty list or an empty file name
  // this is falsy and the "View document" link is left out. As a constant it keeps its narrowed
  // string type inside `onPress`, whereas `item.url` loses it there and needs its own fallback.
  const document = item.images?.[0]?.image;
  // Both links are chosen with a ternary ending in null, so an empty address draws nothing; `&&`
  // would hand the empty string itself to the View as a child.
  return (
    <View style={styles.entry} testID={testID}>
      <CustomText value={item.title ?? ""} numberOfLines={2} textStyle={styles.name} />
      {item.url ? (
        <Control
          role="link"
          label={item.url}
          onPress={() => void openWebPage(item.url ?? "")}
          testID={partTestId(testID, "link")}
        >
          <CustomText
            value={item.url}
            numberOfLines={2}
            ellipsizeMode="middle"
            textStyle={styles.link}
          />
        </Control>
      ) : null}
      <TextWithMoreButton
        value={item.description ?? ""}
        numberOfLines={5}
        textStyle={styles.text}
      />
      {document ? (
        <Control
          role="link"
          label="View document"
          onPress={() => onPreview(document)}
          testID={partTestId(testID, "document")}
        >
          <CustomText value="View document" textStyle={styles.link} />
        </Control>
      ) : null}
    </View>
  );
}

/**
 * The sections of a job profile, each under its heading or with its "not added" text:
 * experience, skills, and the educations, languages and portfolio. Portfolio entries are named
 * `<testID>.portfolio.<index>`.
 */
export function ProfileSections({
  profile,
  onPreview,
  testID,
}: {
  /**
   * Partial, so a profile that lacks whole parts can still be drawn: a missing part reads as empty
   * and shows its "not added" text.
   */
  profile: Partial<EmployeeJobProfile>;
  /**
   * Passed on unchanged to the portfolio entries, which call it with a file name, not a full
   * address; `show` of `useDocumentPreview` fits it.
   */
  onPreview: (image: string) => void;
  testID?: string;
}) {
  // The empty object stands in for missing employee information, so the educations and languages
  // read from it below fall back to empty lists.
  const info = profile.employee_information ?? {};
  const jobTitle = profile.job_title?.name ?? "";
  const experience = profile.experience ?? [];
  // One pair per category: { Kitchen: [a, b], Bar: [c] } becomes [["Kitchen", [a, b]], ["Bar",
  // [c]]] and draws two items. A category with no skills still counts as an entry, so its title
  // appears without chips and the "Skills not added" text stays away.
  const skills = Object.entries(profile.skills ?? {});
  const educations = info.educations ?? [];
  const languages = info.languages ?? [];
  const portfolio = profile.portfolio ?? [];
  // Entries are keyed by their index, so React matches them by position: if a list is reordered, a
  // mounted row stays in place and receives another entry. Categories are keyed by name, which is
  // unique as an object key.
  return (
    <>
      <ProfileSection
        title="Experience"
        emptyText="Experience not added"
        isEmpty={experience.length === 0}
        hasDivider={false}
      >
        {experience.map((entry, index) => (
          <ExperienceListItem key={index} item={entry} jobTitle={jobTitle} />
        ))}
      </ProfileSection>
      <ProfileSection title="Skills" emptyText="Skills not added" isEmpty={skills.length === 0}>
        {skills.map(([category, rows]) => (
          <CategoryItem key={category} category={category} skills={rows} />
        ))}
      </ProfileSection>
      <ProfileSection
        title="Education"
        emptyText="Education not added"
        isEmpty={educations.length === 0}
      >
        {educations.map((entry, index) => (
          <EducationItem key={index} item={entry} />
        ))}
      </ProfileSection>
      <ProfileSection
        title="Languages"
        emptyText="Language not added"
        isEmpty={languages.length === 0}
      >
        {languages.map((entry, index) => (
          <LanguageListItem key={index} item={entry} />
        ))}
      </ProfileSection>
      <ProfileSection
        title="Portfolio"
        emptyText="Portfolio not added"
        isEmpty={portfolio.length === 0}
      >
        {portfolio.map((entry, index) => (
          <PortfolioItem
            key={index}
            item={entry}
            onPreview={onPreview}
            testID={partTestId(testID, `portfolio.${index}`)}
          />
        ))}
      </ProfileSection>
    </>
  );
}

/** One row of the "Others" section: a label and its value on one line. */
export function OtherRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  // Only the value may shrink, so a long one is cut with an ellipsis at its end while the label
  // keeps its width.
  return (
    <View style={styles.other} testID={testID}>
      <CustomText value={label} textStyle={styles.otherLabel} />
      <CustomText
        value={value}
        numberOfLines={1}
        ellipsizeMode="tail"
        textStyle={styles.otherValue}
      />
    </View>
  );
}

/**
 * Serves as both the starting state and the closed one. Closing also clears the address, so the
 * last file's address is not kept while the preview is hidden.
 */
const HIDDEN_PREVIEW = { visible: false, uri: "" };

/** The preview of a stored portfolio file: `show` opens it on a file name, `preview` draws it. */
export function useDocumentPreview() {
  // Visibility and address share one state so that they change together, and the preview never
  // opens on the previous file's address.
  const [state, setState] = useState(HIDDEN_PREVIEW);
  // `preview` is an element, not a component: the caller must place it in its own tree, or `show`
  // changes the state with nothing to see. Whatever value the Webview passes to `setVisible`, the
  // preview closes; only `show` opens it.
  return {
    show: (image: string) => setState({ visible: true, uri: fileUrl("portfolio", image) }),
    preview: (
      <Webview
        visible={state.visible}
        setVisible={() => setState(HIDDEN_PREVIEW)}
        url={state.uri}
      />
    ),
  };
}

/**
 * Built once when the module loads, so the `fontSize` results and colours are fixed from then on.
 */
const styles = StyleSheet.create({
  divider: { height: 4, marginVertical: 16, backgroundColor: Layout.colors.appLight },
  heading: { marginBottom: 8, fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  empty: { fontSize: fontSize(13), color: Layout.colors.gray },
  entry: { marginBottom: 12 },
  name: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  detail: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
  text: { marginTop: 4, fontSize: fontSize(12) },
  link: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.appColor },
  other: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Layout.colors.lightGray,
  },
  otherLabel: { fontSize: fontSize(12), color: Layout.colors.gray },
  otherValue: { flexShrink: 1, marginLeft: 20, fontSize: fontSize(13) },
});
