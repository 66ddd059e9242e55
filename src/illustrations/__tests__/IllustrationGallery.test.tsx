import { render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Layout } from "@/theme/Layout";

import { IllustrationGallery } from "../IllustrationGallery";
import { IntroduceYourselfIllustration } from "../IntroduceYourselfIllustration";
import { SetUpProfileIllustration } from "../SetUpProfileIllustration";
import { SkillsAnimation } from "../SkillsAnimation";

describe("IllustrationGallery", () => {
  it("plays the skills animation as the job-skills intro does, in a square of half the width", () => {
    render(<IllustrationGallery />);
    const player = screen.getByTestId("gallery.skillsAnimation");
    expect(player.props).toMatchObject({
      source: SkillsAnimation,
      autoPlay: true,
      loop: true,
      resizeMode: "contain",
    });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      width: Layout.width * 0.5,
      height: Layout.width * 0.5,
    });
  });

  it("shows the first slide picture of each role", () => {
    render(<IllustrationGallery />);
    within(screen.getByTestId("gallery.employer.1")).UNSAFE_getByType(
      IntroduceYourselfIllustration,
    );
    within(screen.getByTestId("gallery.employee.1")).UNSAFE_getByType(SetUpProfileIllustration);
  });
});
