// The read-only sections of an employee's profile, as employers and employees see them.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type {
  EducationEntry,
  ExperienceEntry,
  LanguageEntry,
  PortfolioEntry,
  Skill,
} from "@/api/types";
import { fontSize, Layout } from "@/theme/Layout";
import { openWebPage, webLink } from "@/utils/links";
import { completionDate, experiencePeriod } from "@/utils/profileValues";

import { CustomText } from "./CustomText";
import { SkillChip } from "./SkillChip";
import { TextWithMoreButton } from "./TextWithMoreButton";

type SectionProps = {
  title: string;
  /** Shown in place of the entries when there are none. */
  emptyText: string;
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
  return (
    <View testID={testID}>
      {hasDivider && <View style={styles.divider} />}
      <CustomText value={title} textStyle={styles.heading} />
      {isEmpty ? <CustomText value={emptyText} textStyle={styles.empty} /> : children}
    </View>
  );
}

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
      <CustomText value={jobTitle} textStyle={styles.detail} />
      <CustomText value={experiencePeriod(item)} textStyle={styles.detail} />
      <CustomText value={item.country?.name ?? ""} textStyle={styles.detail} />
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
  return (
    <View style={styles.entry}>
      <CustomText value={`${category}(Max 5 allowed)`} textStyle={styles.name} />
      <View style={styles.chips}>
        {skills.map((skill) => (
          <SkillChip key={String(skill.id ?? skill.name)} name={skill.name} />
        ))}
      </View>
    </View>
  );
}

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

/** A portfolio entry; its address is a link only when it is a web address. */
export function PortfolioItem({
  item,
  onPreview,
  onOpenLink,
  testID,
}: {
  item: PortfolioEntry;
  /** Opens the preview of a stored file. */
  onPreview: (image: string) => void;
  /** Opens the stored link; when given, every link is pressable and this decides what opens. */
  onOpenLink?: (url: string) => void;
  testID?: string;
}) {
  const link = onOpenLink ? item.url || null : webLink(item.url);
  const open = onOpenLink ?? openWebPage;
  const document = item.images?.[0]?.image;
  return (
    <View style={styles.entry} testID={testID}>
      <CustomText value={item.title ?? ""} numberOfLines={2} textStyle={styles.name} />
      {link ? (
        <Pressable
          onPress={() => void open(link)}
          accessibilityRole="link"
          accessibilityLabel={item.url ?? link}
          testID={testID && `${testID}.link`}
        >
          <CustomText
            value={item.url ?? link}
            numberOfLines={2}
            ellipsizeMode="middle"
            textStyle={styles.link}
          />
        </Pressable>
      ) : item.url ? (
        <CustomText
          value={item.url}
          numberOfLines={2}
          ellipsizeMode="middle"
          textStyle={styles.detail}
          testID={testID && `${testID}.address`}
        />
      ) : null}
      <TextWithMoreButton
        value={item.description ?? ""}
        numberOfLines={5}
        textStyle={styles.text}
      />
      {document ? (
        <Pressable
          onPress={() => onPreview(document)}
          accessibilityRole="link"
          accessibilityLabel="View document"
          testID={testID && `${testID}.document`}
        >
          <CustomText value="View document" textStyle={styles.link} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 16,
    backgroundColor: Layout.colors.lightGray,
  },
  heading: { marginBottom: 8, fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  empty: { fontSize: fontSize(13), color: Layout.colors.gray },
  entry: { marginBottom: 12 },
  name: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  detail: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
  text: { marginTop: 4, fontSize: fontSize(12) },
  link: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.appColor },
  chips: { flexDirection: "row", flexWrap: "wrap" },
});
