/*
 * Asks for camera and microphone access, loads the questions and the time limit, records one
 * video, and lets the user play it back, reset it or submit it. Access comes first, because
 * loading starts only once both permissions are held. Submitting compresses the recording and then
 * uploads the compressed copy. Timers and camera callbacks can outlive the render that made them,
 * so what they must read afresh sits in refs, while state drives what is drawn. Callbacks from the
 * camera, the compressor and the upload check the open flag before they set state.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { getPrescreeningInterviewQuestions, uploadVideo } from "@/api";
import { RequestFailure } from "@/api/errors";
import { isSuccess } from "@/api/request";
import { Control, Decoration, IconButton } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { MaterialCommunityIcons } from "@/components/icons";
import { ListRetry } from "@/components/ListParts";
import { LoadingScreen } from "@/components/LoadingScreen";
import { Progress } from "@/components/Progress";
import { TextButton } from "@/components/TextButton";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { Camera, type CameraHandle, cameraDevices, type RecordedVideo } from "@/platform/camera";
import { files } from "@/platform/files";
import { permissions } from "@/platform/permissions";
import { useToast } from "@/platform/toast";
import { compressVideo } from "@/platform/videoCompressor";
import { VideoPlayer } from "@/platform/videoPlayer";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { readNumber } from "@/utils/money";
import { useLoadOnMount } from "@/utils/useLoadOnMount";
import { useScreenLoad } from "@/utils/useScreenLoad";

import { denialText, formatDuration, RECORDING, START_DELAY_MS } from "./interviewSteps";
import { ScreeningHeader, useExitConfirmation } from "./ScreeningHeader";

// The camera is always on while the screen shows it; nothing waits for it to be ready.
const noop = () => undefined;

/**
 * Taken from the functions themselves, because the handle type differs between the typings of
 * React Native, browsers and Node.
 */
type Interval = ReturnType<typeof setInterval>;
type Timeout = ReturnType<typeof setTimeout>;

/** The video interview: one recording that answers every question within the server's limit. */
export function InterviewRecording({
  navigation,
  route,
}: EmployeeScreenProps<"InterviewRecording">) {
  const { jobProfileId, jobTitle } = route.params;
  const { user } = useAppContext();
  const toast = useToast();
  // Both start as false, so the permission body is what shows until the first answer arrives.
  const [granted, setGranted] = useState({ camera: false, microphone: false });
  const [questions, setQuestions] = useState<string[]>([]);
  // In seconds, as the one-second ticker compares its count with it. Zero means no usable limit
  // and keeps the recorder from showing.
  const [limit, setLimit] = useState(0);
  // Open from the start, so the questions are in view before the first recording.
  const [isPopoverOpen, setPopoverOpen] = useState(true);
  const [isFront, setIsFront] = useState(true);
  const [isRecording, setIsRecording] = useState(false);
  const [video, setVideo] = useState<RecordedVideo | null>(null);
  const [elapsed, setElapsed] = useState(0);
  // Names the running step of a submit. It also picks the entry of the percentages to show, so its
  // values must match their keys.
  const [busy, setBusy] = useState<"compressing" | "uploading" | null>(null);
  const [percents, setPercents] = useState({ compressing: 0, uploading: 0 });

  // Turns false on unmount and never back. Async work reads it after each wait to learn whether
  // the screen is still there.
  const isOpen = useRef(true);
  const camera = useRef<CameraHandle>(null);
  const ticker = useRef<Interval | undefined>(undefined);
  // The delayed camera start. It is kept apart from the ticker because the two end at different
  // times: this one fires once, the ticker runs on.
  const pendingStart = useRef<Timeout | undefined>(undefined);
  // The ticker's own count. The interval callback keeps the variables of the render that started
  // it, so an elapsed value read from state there would stay at its first value.
  const count = useRef(0);
  // Mirrors the recording state for the exit path, which may run from a callback made in an
  // earlier render. Change both through setRecording.
  const isRecordingNow = useRef(false);

  const stopTicker = () => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  };
  /** Also cancels a start still waiting out its delay, so no recording starts after a stop. */
  const stopTimers = useCallback(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
    clearTimeout(pendingStart.current);
    pendingStart.current = undefined;
  }, []);
  // The cleanup must run only on unmount, so stopTimers has to keep one identity. If it changed
  // between renders, this would mark a visible screen as closed and stop its timers.
  useEffect(
    () => () => {
      isOpen.current = false;
      stopTimers();
    },
    [stopTimers],
  );

  const { isLoading, hasFailed, load } = useScreenLoad(
    () =>
      getPrescreeningInterviewQuestions({
        token: user.token,
        employee_job_profile_id: jobProfileId,
      }),
    (data) => {
      // A reply without questions gives an empty list, which ends in the retry body and not in an
      // empty recorder.
      setQuestions((data?.questions?.questions ?? []).map((row) => row.question));
      // An unreadable or missing duration becomes 0, which also counts as not ready.
      setLimit(readNumber(data?.screening_interview_duration) || 0);
    },
  );

  const close = useCallback(() => {
    // An upload may finish after the user has left; without this check it would navigate back a
    // second time.
    if (isOpen.current) navigation.goBack();
  }, [navigation]);

  // Runs on mount and again from the permission control. It has three ends: a failed request shows
  // its message and leaves the granted state alone, a full grant starts the load, and a denial
  // offers the exit or the phone settings.
  const getPermission = useCallback(async () => {
    let answer;
    try {
      answer = await permissions.requestRecording();
    } catch (error) {
      alert(failureMessage(error));
      return;
    }
    // The user can leave while the permission request is still waiting for an answer.
    if (!isOpen.current) return;
    setGranted(answer);
    // One permission is not enough, since the recording needs picture and sound.
    if (answer.camera && answer.microphone) {
      void load();
      return;
    }
    alert(
      "Permission denied!",
      `${denialText(answer, Layout.isIOS)}\n\nClick on OPEN SETTING below to allow permission from phone settings.`,
      [
        { text: "Exit", style: "destructive", onPress: close },
        {
          text: "Open setting",
          onPress: () => {
            if (!isOpen.current) return;
            // Opening the settings can fail too; the rejection is shown, not left unhandled.
            // Coming back does not ask again by itself: the user taps the permission control.
            permissions.openAppSettings().catch((error: unknown) => alert(failureMessage(error)));
          },
        },
      ],
    );
  }, [load, close]);

  // Mounting starts with the permission request and not with the load, which getPermission calls
  // itself.
  useLoadOnMount(getPermission);

  // The order matters: the timers go first so that no delayed start fires during the wait, then
  // the camera is asked to stop, and the screen closes only after that call has settled, while the
  // camera is still mounted.
  const exit = useCallback(async () => {
    stopTimers();
    if (isRecordingNow.current) await camera.current?.stopRecording();
    close();
  }, [stopTimers, close]);
  const confirmExit = useExitConfirmation(() => void exit());

  // Sets the ref and the state together. The ref is right at once, the state only from the next
  // render.
  const setRecording = (isOn: boolean) => {
    isRecordingNow.current = isOn;
    setIsRecording(isOn);
  };

  // Receives the file, which is what moves the screen from recording to review. It stops the
  // ticker and clears the flag itself, so the state is also right when the recording ends without
  // a tap on the stop button.
  const onRecordingFinished = (recorded: RecordedVideo) => {
    if (!isOpen.current) return;
    stopTicker();
    setRecording(false);
    setVideo(recorded);
    // The camera's own length replaces the ticker's count, cut to whole seconds: 12.8 shows as 12.
    setElapsed(Math.trunc(recorded.duration));
  };

  const onRecordingError = () => {
    if (!isOpen.current) return;
    stopTicker();
    setRecording(false);
    // With no video the screen stays on the camera, so the user can start again.
    setVideo(null);
    toast.show("Camera active", { type: "DANGER" });
  };

  // Clears old timers before it sets new ones, so two tickers can't count at once. The flag is set
  // before the camera starts, which turns the button into "Stop recording" during the delay as
  // well.
  const startRecording = () => {
    stopTimers();
    setRecording(true);
    setVideo(null);
    count.current = 0;
    setElapsed(0);
    // Ticks once a second from the press, not from the camera's first frame, so the start delay is
    // part of the count.
    ticker.current = setInterval(() => {
      // Tested before counting up. With a limit of 3, ticks one to three show 1, 2 and 3, and the
      // fourth stops the recording.
      if (count.current >= limit) {
        stopTicker();
        setRecording(false);
        // Only asks the camera to stop; the file arrives later through onRecordingFinished.
        void camera.current?.stopRecording();
        return;
      }
      count.current += 1;
      setElapsed(count.current);
    }, 1000);
    pendingStart.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped and stopTimers has nothing left to cancel.
      pendingStart.current = undefined;
      camera.current?.startRecording(RECORDING, { onRecordingFinished, onRecordingError });
    }, START_DELAY_MS);
  };

  // Used for a tap on the button. The video is not set here: until the camera delivers it, the
  // camera view stays mounted.
  const stopRecording = () => {
    stopTimers();
    setRecording(false);
    void camera.current?.stopRecording();
  };

  const resettRecording = () => {
    stopTimers();
    setRecording(false);
    // Dropping the video ends the review and brings the camera view back.
    setVideo(null);
    setElapsed(0);
    // The next submit then starts its progress at 0 and not at the figures of the last one.
    setPercents({ compressing: 0, uploading: 0 });
    void camera.current?.stopRecording();
  };

  // Sends the compressed file; the recorded path is passed along only so that it can be deleted on
  // success. After a failure both files and the video state stay, so "Submit" can be pressed again
  // and goes through compression once more.
  const upload = async (recorded: string, compressed: string) => {
    setBusy("uploading");
    try {
      const reply = await uploadVideo({
        token: user.token,
        employee_job_profile_id: jobProfileId,
        video: compressed,
        onProgress: (uploading) => {
          // Stored as it arrives and shown with a percent sign, unlike the compressor's fraction,
          // which submit scales first. The updater form keeps the compression figure.
          if (isOpen.current) setPercents((current) => ({ ...current, uploading }));
        },
      });
      if (isSuccess(reply)) {
        // The server holds the interview now; the recording and its compressed copy go.
        files.deleteCached(compressed);
        files.deleteCached(recorded);
        // Not tied to the open flag, so listeners hear of the new state even if the user left
        // during the upload.
        emitEvent(AppEvents.RefreshJobProfiles);
        toast.show("Video uploaded");
        close();
      } else {
        // The server answered but refused; its message is shown and the screen stays open for
        // another try.
        alert(`Error: ${reply.message ?? ""}`);
      }
    } catch (error) {
      alert(
        error instanceof RequestFailure
          ? "Fail to upload video, please try again later."
          : failureMessage(error),
      );
    } finally {
      // Runs after success, refusal and error alike, so the progress cover can't stay up on an
      // open screen.
      if (isOpen.current) setBusy(null);
    }
  };

  const submit = async () => {
    // One submit at a time: a second call during compression or upload returns here, besides the
    // button being disabled.
    if (!video || busy) return;
    setBusy("compressing");
    let compressed: string;
    try {
      compressed = await compressVideo(video.path, (fraction) => {
        if (!isOpen.current) return;
        // The fraction is cut to a whole percentage, so 0.537 shows as 53 and 100 appears only
        // when the fraction reaches 1.
        setPercents((current) => ({ ...current, compressing: Math.trunc(fraction * 100) }));
      });
    } catch {
      if (isOpen.current) setBusy(null);
      alert("Some error occured, please try again later.");
      return;
    }
    // If the user left during compression, no upload is started. Otherwise the busy state passes
    // straight from one step to the next and the cover stays up between them.
    if (!isOpen.current) return;
    await upload(video.path, compressed);
  };

  const isGranted = granted.camera && granted.microphone;
  // A load that succeeded is still not enough: without questions or with a limit of 0 the retry
  // body is shown.
  const isReady = !isLoading && !hasFailed && questions.length > 0 && limit > 0;
  // Needs both a stopped recording and a file. Between the stop and the arrival of the file it is
  // false, which keeps the camera mounted to finish its work.
  const isReviewing = !isRecording && !!video?.path;
  let body;
  // Tested before the loading state, because nothing is loaded until both permissions are granted.
  if (!isGranted) {
    body = (
      <View style={styles.center}>
        <Control
          role="button"
          label="Permission denied! Tap here to request permissions"
          onPress={() => void getPermission()}
          style={styles.permission}
          testID="interview.permission"
        >
          <Decoration>
            <MaterialCommunityIcons
              name="alert-circle-outline"
              size={fontSize(44)}
              color={Layout.colors.gray}
            />
          </Decoration>
          <CustomText
            value={"Permission denied!\nTap here to request permissions"}
            textStyle={styles.permissionText}
          />
        </Control>
      </View>
    );
  } else if (isLoading) {
    body = <LoadingScreen />;
  } else if (!isReady) {
    body = <ListRetry onRetry={() => void load()} isTextDanger testID="interview.retry" />;
  } else {
    // Falls back to the back camera when there is no front one. The switch button appears only
    // when both exist and nothing is being recorded, so the position can't change during a
    // recording.
    const position = isFront && cameraDevices.front ? "front" : "back";
    const hasCamera = cameraDevices.front || cameraDevices.back;
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {isPopoverOpen && (
          <Control
            role="button"
            label="Close questions"
            onPress={() => setPopoverOpen(false)}
            style={styles.outside}
            tabIndex={-1}
            testID="interview.popover.outside"
          />
        )}
        <View style={styles.anchor}>
          <View style={styles.topRow}>
            <Control
              role="button"
              label={`Questions (${questions.length})`}
              onPress={() => setPopoverOpen(!isPopoverOpen)}
              style={styles.questionsButton}
              testID="interview.questions"
            >
              <CustomText value={`Questions (${questions.length})`} textStyle={styles.label} />
              <Decoration>
                <MaterialCommunityIcons
                  name="information-outline"
                  size={fontSize(18)}
                  color={Layout.colors.appColor}
                />
              </Decoration>
            </Control>
            <View style={styles.limit}>
              <Decoration>
                <MaterialCommunityIcons
                  name="clock-outline"
                  size={fontSize(18)}
                  color={Layout.colors.gray}
                />
              </Decoration>
              <CustomText value={formatDuration(limit)} testID="interview.limit" />
            </View>
          </View>
          {isPopoverOpen && (
            <View style={styles.popover} testID="interview.popover">
              {questions.map((question, index) => (
                <QuestionsItem key={`${index}:${question}`} index={index} question={question} />
              ))}
              <TextButton
                label="Hide"
                onPress={() => setPopoverOpen(false)}
                style={styles.hide}
                textStyle={styles.hideText}
                testID="interview.popover.hide"
              />
            </View>
          )}
        </View>
        <View style={styles.media}>
          {isReviewing && video ? (
            <VideoPlayer
              path={video.path}
              onError={(message) => alert(message)}
              style={styles.fill}
              testID="interview.player"
            />
          ) : hasCamera ? (
            <Camera
              ref={camera}
              position={position}
              isActive
              onInitialized={noop}
              style={styles.fill}
              testID="interview.camera"
            />
          ) : null}
          {!isReviewing && cameraDevices.front && cameraDevices.back && !isRecording && (
            <IconButton
              label="Switch camera"
              icon={
                <MaterialCommunityIcons
                  name="camera-flip-outline"
                  size={fontSize(24)}
                  color={Layout.colors.white}
                />
              }
              onPress={() => setIsFront(!isFront)}
              style={styles.switch}
              testID="interview.switch"
            />
          )}
          {!isReviewing && (
            <SubmitButton
              label={isRecording ? "Stop recording" : "Start"}
              onPress={isRecording ? stopRecording : startRecording}
              style={styles.record}
              testID="interview.record"
            />
          )}
        </View>
        <View style={styles.bottomRow}>
          <SubmitButton
            label="Reset"
            onPress={resettRecording}
            isDisabled={!isReviewing || !!busy}
            style={styles.rowButton}
            testID="interview.reset"
          />
          <View style={styles.elapsed}>
            <CustomText
              value={formatDuration(elapsed)}
              textStyle={styles.elapsedText}
              testID="interview.elapsed"
            />
          </View>
          <SubmitButton
            label="Submit"
            onPress={() => void submit()}
            isDisabled={!isReviewing || !!busy}
            style={styles.rowButton}
            testID="interview.submit"
          />
        </View>
      </ScrollView>
    );
  }

  // The header stands outside the body, so the exit is offered while loading and after a failure
  // too. The progress cover comes last and so lies over both.
  return (
    <View style={styles.screen} testID="interview">
      <ScreeningHeader jobTitle={jobTitle.name} onExit={confirmExit} testID="interview" />
      {body}
      {busy && (
        <View style={styles.cover} testID={`interview.${busy}`}>
          <View style={styles.card}>
            <View style={styles.cardRow}>
              <CustomText
                value={busy === "compressing" ? "Compressing video" : "Uploading video"}
                textStyle={styles.label}
              />
              <CustomText value={`${percents[busy]}%`} textStyle={styles.label} />
            </View>
            <Progress value={percents[busy]} total={100} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Numbers from one: index 0 reads "Q1)".
 */
function QuestionsItem({ index, question }: { index: number; question: string }) {
  return (
    <CustomText
      value={`Q${index + 1}) ${question}`}
      textStyle={styles.questionRow}
      testID={`interview.question.${index}`}
    />
  );
}

/**
 * The popover hangs from the bottom edge of its anchor without pushing the video down. The
 * anchor's zIndex of 2 keeps it and the questions button above the closing layer at 1, so a tap on
 * either is not taken by that layer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  permission: { alignItems: "center", gap: 8 },
  permissionText: { textAlign: "center", color: Layout.colors.danger },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  topRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  questionsButton: { flexDirection: "row", alignItems: "center", gap: 4 },
  label: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  limit: { flexDirection: "row", alignItems: "center", gap: 4 },
  // The questions lie over the screen below their control; a tap anywhere else closes them.
  outside: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  anchor: { zIndex: 2 },
  popover: {
    position: "absolute",
    top: "100%",
    left: 0,
    right: 0,
    marginTop: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Layout.colors.lightGray,
    backgroundColor: Layout.colors.white,
  },
  questionRow: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  hide: { alignSelf: "flex-end", paddingTop: 8 },
  hideText: { color: Layout.colors.appColor },
  media: {
    height: Layout.height * 0.5,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: Layout.colors.black,
  },
  fill: { flex: 1 },
  switch: { position: "absolute", top: 12, right: 12 },
  record: { position: "absolute", bottom: 12, left: 40, right: 40 },
  bottomRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  // Level with the timer box: the form button's own top margin would push them below it.
  rowButton: { flex: 1, marginTop: 0 },
  elapsed: {
    minHeight: 48,
    justifyContent: "center",
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Layout.colors.danger,
  },
  elapsedText: { color: Layout.colors.white, fontFamily: Layout.fontFamily.bold },
  cover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.7)",
  },
  card: { width: "80%", gap: 12, padding: 20, borderRadius: 12, backgroundColor: "#ffffff" },
  cardRow: { flexDirection: "row", justifyContent: "space-between" },
});
