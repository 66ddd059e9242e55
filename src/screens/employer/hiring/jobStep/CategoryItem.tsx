/*
 * Renders one collapsible skill category. Whether it is open is local to the item, while the
 * picked skills come in through props and presses go out through onSelectSkillItem, so the item
 * neither adds nor removes a skill itself. The count and the chips change once the parent passes a
 * new list.
 */
import { useState } from "react";
import { Keyboard, LayoutAnimation, StyleSheet, View } from "react-native";

import { readList } from "@/api/replyValues";
import type { Skill, SkillCategory } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { FontAwesome } from "@/components/icons";
import { SkillChip, SkillChipRow } from "@/components/SkillChip";
import { fontSize, Layout } from "@/theme/Layout";

import { SKILLS_PER_CATEGORY } from "./jobForm";

type Props = {
  category: SkillCategory;
  /**
   * Holds this category's picks only, since its length is the count shown. Chips match by id, so
   * the objects need not be the same ones as in the category.
   */
  selected: readonly Skill[];
  /**
   * Called for a picked chip as well as an unpicked one; the limit is not checked here, so the
   * receiver decides between adding, removing and refusing.
   */
  onSelectSkillItem: (category: string, skill: Skill) => void;
  testID: string;
};

/** One skill category: a header with its count, opening to the category's skill chips. */
export function CategoryItem({ category, selected, onSelectSkillItem, testID }: Props) {
  // Closing unmounts the chips but loses no pick, as the picks live with the parent.
  const [isOpen, setOpen] = useState(false);

  function toggle() {
    Keyboard.dismiss();
    // Has to precede the state change, because configureNext applies only to the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.create(50, "easeInEaseOut", "opacity"));
    setOpen((open) => !open);
  }

  const counter = `(${selected.length}/${SKILLS_PER_CATEGORY} selected)`;
  return (
    <View style={styles.category}>
      <Control
        role="button"
        label={`${category.name} ${counter}`}
        aria-expanded={isOpen}
        onPress={toggle}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <CustomText value={category.name} textStyle={styles.name} />
        <CustomText value={counter} textStyle={styles.counter} testID={`${testID}.counter`} />
        <Decoration>
          <FontAwesome
            name={isOpen ? "caret-up" : "caret-down"}
            size={18}
            color={Layout.colors.gray}
          />
        </Decoration>
      </Control>
      {isOpen && (
        <SkillChipRow>
          {readList(category.skills).map((skill) => (
            <SkillChip
              key={skill.id}
              name={skill.name}
              isSelected={selected.some((entry) => entry.id === skill.id)}
              onPress={() => onSelectSkillItem(category.name, skill)}
              testID={`${testID}.skill.${skill.id}`}
            />
          ))}
        </SkillChipRow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  category: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    padding: 12,
  },
  header: { flexDirection: "row", alignItems: "center", gap: 6 },
  name: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  counter: { flex: 1, fontSize: fontSize(12), color: Layout.colors.gray },
});
