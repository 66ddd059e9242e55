/*
 * Shows one job profile, fetched by the `jobProfileId` in the route, and leads on to the screens
 * that extend it. The fetched profile is the one source for everything below the header: title,
 * steps, rate, status, score and sections are all drawn from it. Presses in the sections come back
 * here as a key, sometimes with an item, and are turned into a navigation target by helpers from
 * `./profileDetail`. The test and the interview take a detour: the step button opens an honor code
 * sheet through a ref, and only its Continue navigates. The portfolio preview is kept here as
 * well, as a small visible-and-url state.
 */
import { useRef, useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { getJobProfileDetail } from "@/api";
import { fileUrl } from "@/api/files";
import type { EmployeeJobProfile } from "@/api/types";
import { Decoration, IconButton } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { MaterialCommunityIcons } from "@/components/icons";
import { ListRetry, reloadControl } from "@/components/ListParts";
import { LoadingScreen } from "@/components/LoadingScreen";
import { ScreenHeader } from "@/components/ScreenHeader";
import { ShowJobStatus } from "@/components/ShowJobStatus";
import { StepIndicator } from "@/components/StepIndicator";
import { Webview } from "@/components/Webview";
import { useAppContext } from "@/context/AppContext";
import type { EmployeeScreenProps, EmployeeStackParamList } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { isCode } from "@/utils/codeTables";
import { AppEvents } from "@/utils/events";
import { formatMoney } from "@/utils/money";
import { useAppEvent } from "@/utils/useAppEvent";
import { useLoadOnMount } from "@/utils/useLoadOnMount";
import { useScreenLoad } from "@/utils/useScreenLoad";

import {
  type AgreementSheetHandle,
  AssesmentAgreementModal,
  InterviewAgreementModal,
} from "./components/AgreementSheets";
import { CnicInfo } from "./components/CnicInfo";
import {
  EducationList,
  ExperienceList,
  LanguageList,
  PortfolioList,
  SkillList,
} from "./components/ProfileSections";
import { SectionRule } from "./components/SectionParts";
import {
  activeStep,
  addRoute,
  completionScore,
  itemRoute,
  type SectionItem,
  stepAction,
} from "./profileDetail";
import { ProgressBar } from "./ProgressBar";

/**
 * The labels go to StepIndicator together with the result of `activeStep`, so their order has to
 * agree with the steps that helper returns.
 */
const STEPS = ["Complete profile", "Assesment", "Interview"] as const;

/**
 * Serves both as the starting state and as the closed state, so closing a preview also drops its
 * url.
 */
const NO_DOCUMENT = { visible: false, url: "" };

/** One job profile: where it stands in its screening, its score and every section. */
export function ProfileDetail({ navigation, route }: EmployeeScreenProps<"ProfileDetail">) {
  const { jobProfileId } = route.params;
  const { user } = useAppContext();
  const [profile, setProfile] = useState<EmployeeJobProfile | null>(null);
  const [document, setDocument] = useState(NO_DOCUMENT);
  // The sheets keep their own visibility and are driven through these refs, so opening one does
  // not re-render this screen.
  const assessmentSheet = useRef<AgreementSheetHandle>(null);
  const interviewSheet = useRef<AgreementSheetHandle>(null);

  // An answer without data is stored as null. The branches below treat that like a failed load and
  // offer the retry, so the sections never have to cope with a missing profile.
  const { isLoading, hasFailed, load } = useScreenLoad(
    () => getJobProfileDetail({ id: jobProfileId, token: user.token }),
    (data) => setProfile(data ?? null),
  );
  useLoadOnMount(load);
  // The same `load` serves the mount, this event, the retry and the pull to refresh, so each of
  // them replaces the whole profile rather than patching a part of it.
  useAppEvent(AppEvents.RefreshJobProfiles, () => void load());

  // A null target is ignored, so the route helpers can return null for a press that leads nowhere.
  // The cast is needed because the name is known only at run time, and it switches off the check
  // of params against name: `addRoute` and `itemRoute` have to pair them correctly themselves.
  const open = (target: { name: keyof EmployeeStackParamList; params?: object } | null) => {
    if (target)
      (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  };

  let content;
  // Loading is tested first because the profile is still null during the first fetch; the other
  // way round, the retry would show before anything had failed. The scroll view, the preview and
  // both sheets exist only in the last branch, so whatever state they hold is lost when another
  // branch is drawn.
  if (isLoading) content = <LoadingScreen />;
  else if (hasFailed || !profile)
    content = <ListRetry onRetry={() => void load()} isTextDanger testID="profileDetail.retry" />;
  else {
    // These handlers are made inside this branch because the profile is known to be non-null here,
    // so the route helpers receive a real one.
    const onAddClick = (key: string) => open(addRoute(key, profile));
    // The index is the entry's position in its list. Education, language and portfolio rows send
    // it, while experience rows leave it undefined.
    const onItemClick = (item: SectionItem, key: string, index?: number) =>
      open(itemRoute(key, profile, item, index));
    // Both screening screens get the same params. A profile without a job title still yields an
    // object, with an empty name, so the receiver can read `jobTitle.name`.
    const screening = { jobProfileId, jobTitle: profile.job_title ?? { name: "" } };
    // Continue does not close its sheet, so that happens here, before navigating. Otherwise the
    // sheet would still be marked visible on this screen when the employee comes back to it.
    const startScreen = (sheet: typeof assessmentSheet, name: "Quiz" | "InterviewRecording") => {
      sheet.current?.setVisible(false);
      navigation.navigate(name, screening);
    };
    content = (
      <>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={reloadControl(() => void load())}
          testID="profileDetail.content"
        >
          <TitleCard profile={profile} />
          <StepIndicator
            labels={STEPS}
            current={activeStep(profile)}
            testID="profileDetail.steps"
          />
          <StepActionView
            profile={profile}
            onStartTest={() => assessmentSheet.current?.setVisible(true)}
            onStartInterview={() => interviewSheet.current?.setVisible(true)}
          />
          <DetailRows profile={profile} onEditRate={() => onAddClick("JobProfile")} />
          <SectionRule />
          <CnicInfo profileDetails={profile} onClickUpdate={onAddClick} />
          <SectionRule />
          <ExperienceList
            profileDetails={profile}
            onAddExperience={onAddClick}
            onItemClick={onItemClick}
          />
          <SectionRule />
          <SkillList profileDetails={profile} onAddSkills={onAddClick} />
          <SectionRule />
          <EducationList
            profileDetails={profile}
            onAddEducation={onAddClick}
            onItemClick={onItemClick}
          />
          <SectionRule />
          <LanguageList
            profileDetails={profile}
            onAddLanguages={onAddClick}
            onItemClick={onItemClick}
          />
          <SectionRule />
          <PortfolioList
            profileDetails={profile}
            onAddPortfolio={onAddClick}
            onItemClick={onItemClick}
            preViewDocumnet={(name) =>
              setDocument({ visible: true, url: fileUrl("portfolio", name) })
            }
          />
        </ScrollView>
        <Webview
          visible={document.visible}
          url={document.url}
          setVisible={(isVisible) => {
            // Only a request to close is acted on. Opening goes through the portfolio list, which
            // sets the url in the same update, so the viewer is not shown without one.
            if (!isVisible) setDocument(NO_DOCUMENT);
          }}
        />
        <AssesmentAgreementModal
          ref={assessmentSheet}
          onStartAssesment={() => startScreen(assessmentSheet, "Quiz")}
        />
        <InterviewAgreementModal
          ref={interviewSheet}
          onStartAssesment={() => startScreen(interviewSheet, "InterviewRecording")}
        />
      </>
    );
  }

  // The header stands outside `content`, so it stays in place while loading and after a failure.
  return (
    <View style={styles.screen} testID="profileDetail">
      <ScreenHeader testID="profileDetail" />
      {content}
    </View>
  );
}

/**
 * The round frame is drawn even without an icon, which keeps the card's height the same for every
 * job title.
 */
function TitleCard({ profile }: { profile: EmployeeJobProfile }) {
  // A missing title, a missing image and an empty image name all end in the empty frame, since the
  // test below is for truthiness.
  const icon = profile.job_title?.image;
  return (
    <View style={styles.titleCard}>
      <Decoration style={styles.iconFrame}>
        {icon ? (
          <Image source={{ uri: fileUrl("icon", icon) }} resizeMode="contain" style={styles.icon} />
        ) : null}
      </Decoration>
      <CustomText
        value={profile.job_title?.name ?? ""}
        textStyle={styles.jobTitle}
        testID="profileDetail.title"
      />
    </View>
  );
}

type ActionProps = {
  profile: EmployeeJobProfile;
  onStartTest: () => void;
  onStartInterview: () => void;
};

/**
 * Draws what the current step asks for: nothing, a note, or a button. The button's two callbacks
 * open the honor code sheets and do not start anything themselves.
 */
function StepActionView({ profile, onStartTest, onStartInterview }: ActionProps) {
  // The step comes from the same `activeStep(profile)` call that feeds the indicator above, so the
  // button and the highlighted step cannot disagree. Every kind other than "note" and "test" leads
  // to the interview.
  const action = stepAction(activeStep(profile), profile.screening_test);
  if (!action) return null;
  if (action.kind === "note") return <Note text={action.text} testID="profileDetail.stepNote" />;
  return (
    <SubmitButton
      label={action.label}
      onPress={action.kind === "test" ? onStartTest : onStartInterview}
      testID="profileDetail.stepAction"
    />
  );
}

/**
 * Local to this screen and unrelated to the `DetailRows` in `@/components/DetailRows`, which takes
 * a list of label and value rows. This one lays out the rate, status and score of a job profile.
 */
function DetailRows({
  profile,
  onEditRate,
}: {
  profile: EmployeeJobProfile;
  onEditRate: () => void;
}) {
  // The text and the bar share this number. A score of 45 prints "45%" and fills 45% of the track.
  // ProgressBar limits its fill to 0 to 100, but the text prints the number as it is, so the range
  // has to be right already when it leaves `completionScore`.
  const score = completionScore(profile.completion_rate);
  return (
    <>
      <View style={styles.row}>
        <CustomText
          value={`${formatMoney(profile.hourly_rate)}/hr`}
          textStyle={styles.rate}
          testID="profileDetail.rate"
        />
        <IconButton
          label="Edit hourly rate"
          icon={
            <MaterialCommunityIcons
              name="pencil-outline"
              size={fontSize(20)}
              color={Layout.colors.appColor}
            />
          }
          onPress={onEditRate}
          hitSlop={10}
          testID="profileDetail.editRate"
        />
      </View>
      <View style={styles.row}>
        <CustomText value="Status" textStyle={styles.label} />
        <ShowJobStatus status={profile.status} testID="profileDetail.status" />
      </View>
      {isCode(profile.status, 0) && (
        <Note text="NOTE: Your profile is under review." testID="profileDetail.reviewNote" />
      )}
      <View style={styles.row}>
        <CustomText value="Profile completion score" textStyle={styles.label} />
        <CustomText value={`${score}%`} textStyle={styles.label} testID="profileDetail.score" />
      </View>
      <ProgressBar value={score} testID="profileDetail.progress" />
    </>
  );
}

/**
 * The testID goes to the text rather than the box, so a test can read the wording directly.
 */
function Note({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.note}>
      <CustomText value={text} textStyle={styles.noteText} testID={testID} />
    </View>
  );
}

/**
 * The icon frame is a circle: its radius of 32 is half of its 64. The 38 by 38 icon has a diagonal
 * of about 54, so its corners stay inside that circle; an icon above roughly 45 would cross the
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  titleCard: {
    alignItems: "center",
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Layout.colors.appLight,
  },
  iconFrame: {
    alignItems: "center",
    justifyContent: "center",
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Layout.colors.white,
  },
  icon: { width: 38, height: 38 },
  jobTitle: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold, textAlign: "center" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 14,
    marginBottom: 6,
  },
  rate: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  label: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  note: { marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: Layout.colors.shade },
  noteText: { color: Layout.colors.gray, fontSize: fontSize(13) },
});
