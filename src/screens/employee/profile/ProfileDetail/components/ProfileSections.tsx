// The job profile's own sections (experience, skills, portfolio) and the employee's educations
// and languages, which every one of her profiles shows alike.
import { StyleSheet, View } from "react-native";

import type { EmployeeJobProfile, Skill } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import {
  EducationItem,
  ExperienceListItem,
  LanguageListItem,
  PortfolioItem,
} from "@/components/profileEntries";
import { SkillChip, SkillChipRow } from "@/components/SkillChip";
import { fontSize, Layout } from "@/theme/Layout";

import type { SectionItem } from "../profileDetail";
import { EntryRow, ProfileSection } from "./SectionParts";

/**
 * The key names the section, such as "Experience" or "Skill". ProfileDetail hands it to
 * `addRoute`, so a key changed here has to be changed there too.
 */
type OnAdd = (key: string) => void;
/**
 * Reports a pressed entry together with its section's key. The index is optional because
 * experience rows do not send one.
 */
type OnItemClick = (item: SectionItem, key: string, index?: number) => void;

type Details = { profileDetails: EmployeeJobProfile };

/**
 * Entries belong to this job profile. The add control reports only the key, while a pressed row
 * also hands over its entry.
 */
export function ExperienceList({
  profileDetails,
  onAddExperience,
  onItemClick,
}: Details & { onAddExperience: OnAdd; onItemClick: OnItemClick }) {
  const entries = profileDetails.experience ?? [];
  // Taken from the profile, so every experience row shows the same job title.
  const jobTitle = profileDetails.job_title?.name ?? "";
  return (
    <ProfileSection
      title="Experience"
      control="add"
      onPress={() => onAddExperience("Experience")}
      isEmpty={entries.length === 0}
      emptyText="Experience not added"
      testID="experienceSection"
    >
      {entries.map((entry, index) => (
        <EntryRow
          key={entry.id ?? index}
          label={entry.company_name ?? "Experience"}
          icon="briefcase"
          hasEditIcon
          onPress={() => onItemClick(entry, "Experience")}
          testID={`experienceSection.item.${index}`}
        >
          <ExperienceListItem item={entry} jobTitle={jobTitle} />
        </EntryRow>
      ))}
    </ProfileSection>
  );
}

/** The chosen skills by category, in the record's order; an empty list counts as none. */
function skillBlocks(skills: EmployeeJobProfile["skills"]): [string, Skill[]][] {
  // The array test comes before `Object.entries`, which would otherwise turn an array's positions
  // into category names. `{ Design: [a, b] }` gives one block, `["Design", [a, b]]`, and an empty
  // object gives none, just like a missing value.
  if (!skills || Array.isArray(skills)) return [];
  return Object.entries(skills);
}

/**
 * Skills are edited as a whole: there is one edit control for the section, and the chips get no
 * press handler. A category whose list is empty still shows its heading, since only the number of
 * categories decides whether the section is empty.
 */
export function SkillList({ profileDetails, onAddSkills }: Details & { onAddSkills: OnAdd }) {
  const blocks = skillBlocks(profileDetails.skills);
  return (
    <ProfileSection
      title="Skills"
      control="edit"
      onPress={() => onAddSkills("Skill")}
      isEmpty={blocks.length === 0}
      emptyText="Skills not added"
      testID="skillSection"
    >
      {blocks.map(([category, skills], index) => (
        <View key={category} style={styles.block} testID={`skillSection.category.${index}`}>
          <CustomText value={category} textStyle={styles.category} />
          <SkillChipRow>
            {skills.map((skill) => (
              <SkillChip key={String(skill.id ?? skill.name)} name={skill.name} />
            ))}
          </SkillChipRow>
        </View>
      ))}
    </ProfileSection>
  );
}

/**
 * Unlike experience, the rows also send their index, which the owner passes on to `itemRoute`
 * along with the entry.
 */
export function EducationList({
  profileDetails,
  onAddEducation,
  onItemClick,
}: Details & { onAddEducation: OnAdd; onItemClick: OnItemClick }) {
  // Read from the employee rather than the job profile, so a profile without employee information
  // shows the empty text and no error.
  const entries = profileDetails.employee_information?.educations ?? [];
  return (
    <ProfileSection
      title="Education"
      control="add"
      onPress={() => onAddEducation("Education")}
      isEmpty={entries.length === 0}
      emptyText="Education not added"
      testID="educationSection"
    >
      {entries.map((entry, index) => (
        <EntryRow
          key={entry.id ?? index}
          label={entry.educational_institute?.name ?? "Education"}
          icon="school"
          hasEditIcon
          onPress={() => onItemClick(entry, "Education", index)}
          testID={`educationSection.item.${index}`}
        >
          <EducationItem item={entry} />
        </EntryRow>
      ))}
    </ProfileSection>
  );
}

/**
 * Follows the education list in both source and presses: entries come from the employee, and each
 * row sends its entry, key and index.
 */
export function LanguageList({
  profileDetails,
  onAddLanguages,
  onItemClick,
}: Details & { onAddLanguages: OnAdd; onItemClick: OnItemClick }) {
  // The row's label below falls back to "Language" only when the name is null or undefined; an
  // empty name would stay empty.
  const entries = profileDetails.employee_information?.languages ?? [];
  return (
    <ProfileSection
      title="Languages"
      control="add"
      onPress={() => onAddLanguages("Language")}
      isEmpty={entries.length === 0}
      emptyText="Language not added"
      testID="languageSection"
    >
      {entries.map((entry, index) => (
        <EntryRow
          key={entry.id ?? index}
          label={entry.language?.name ?? "Language"}
          icon="translate"
          hasEditIcon
          onPress={() => onItemClick(entry, "Language", index)}
          testID={`languageSection.item.${index}`}
        >
          <LanguageListItem item={entry} />
        </EntryRow>
      ))}
    </ProfileSection>
  );
}

/**
 * A row has two separate outcomes: pressing it reports the entry through `onItemClick`, while the
 * preview inside it calls `preViewDocumnet` with a file name. The rows carry an arrow badge and no
 * pencil, unlike the other entry lists.
 */
export function PortfolioList({
  profileDetails,
  onAddPortfolio,
  onItemClick,
  preViewDocumnet,
}: Details & {
  onAddPortfolio: OnAdd;
  onItemClick: OnItemClick;
  /**
   * Gets the bare file name. The owner turns it into a url in the "portfolio" folder of `fileUrl`
   * and opens the viewer.
   */
  preViewDocumnet: (name: string) => void;
}) {
  // These entries are the job profile's own, like experience, so another profile of the same
  // employee can hold different ones.
  const entries = profileDetails.portfolio ?? [];
  return (
    <ProfileSection
      title="Portfolio"
      control="add"
      onPress={() => onAddPortfolio("Portfolio")}
      isEmpty={entries.length === 0}
      emptyText="Portfolio not added"
      testID="portfolioSection"
    >
      {entries.map((entry, index) => (
        <EntryRow
          key={entry.id ?? index}
          label={entry.title ?? "Portfolio"}
          icon="arrow-right"
          onPress={() => onItemClick(entry, "Portfolio", index)}
          testID={`portfolioSection.item.${index}`}
        >
          <PortfolioItem
            item={entry}
            onPreview={preViewDocumnet}
            testID={`portfolioSection.entry.${index}`}
          />
        </EntryRow>
      ))}
    </ProfileSection>
  );
}

/**
 * Each skill category closes with a line of `hairlineWidth`, the thinnest the device can draw,
 * with 10 of space on either side of it.
 */
const styles = StyleSheet.create({
  block: {
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  category: { marginBottom: 6, fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
});
