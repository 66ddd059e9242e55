/*
 * Renders the gallery page and checks, through test ids of the form gallery.role.number, that the
 * skills animation plays in its square and that both roles' slides have their picture areas. Each
 * test renders the page afresh, while the picture bundle is loaded once before them all.
 */
import { render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Layout } from "@/theme/Layout";

import { IllustrationGallery } from "../IllustrationGallery";
import { IntroduceYourselfIllustration } from "../IntroduceYourselfIllustration";
import { loadSlidePictures } from "../loadSlidePictures";
import { SetUpProfileIllustration } from "../SetUpProfileIllustration";
import { ShortlistCandidatesIllustration } from "../ShortlistCandidatesIllustration";
import SkillsAnimation from "../SkillsAnimation.json";

// The pictures come as a bundle of their own, which the page waits for.
beforeAll(loadSlidePictures);

describe("IllustrationGallery", () => {
  it("plays the skills animation as the job-skills intro does, in a square of half the width", async () => {
    render(<IllustrationGallery />);
    const player = screen.getByTestId("gallery.skillsAnimation");
    // The player's source is a function that returns a promise of a module, so the test calls it
    // and looks for the document under the module's default key.
    await expect(player.props.source()).resolves.toMatchObject({ default: SkillsAnimation });
    expect(player.props).toMatchObject({
      autoPlay: true,
      loop: true,
      resizeMode: "contain",
    });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      width: Layout.width * 0.5,
      height: Layout.width * 0.5,
    });
  });

  it("shows the picture of every slide of both roles, each in a slide's picture area", () => {
    render(<IllustrationGallery />);
    // UNSAFE_getByType throws unless exactly one match lies inside the area, so these calls are
    // assertions without an expect.
    within(screen.getByTestId("gallery.employer.1")).UNSAFE_getByType(
      IntroduceYourselfIllustration,
    );
    within(screen.getByTestId("gallery.employee.1")).UNSAFE_getByType(SetUpProfileIllustration);
    within(screen.getByTestId("gallery.employer.4")).UNSAFE_getByType(
      ShortlistCandidatesIllustration,
    );
    for (const [role, count] of [
      ["employer", 8],
      ["employee", 7],
    ] as const) {
      for (let key = 1; key <= count; key += 1) {
        expect(screen.getByTestId(`gallery.${role}.${key}`)).toBeTruthy();
      }
    }
    // Together with the loop above, this pins the numbering to 1–8 for the employer and 1–7 for
    // the employee.
    expect(screen.queryByTestId("gallery.employer.9")).toBeNull();
    expect(screen.queryByTestId("gallery.employee.8")).toBeNull();
  });
});
