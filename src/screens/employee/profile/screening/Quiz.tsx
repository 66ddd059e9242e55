/*
 * Loads the questions and the allowed time, then shows one question after another while a single
 * countdown runs. "Next" adds the chosen answer to a list held in a ref and moves forward; the
 * index never goes back. The last "Submit" and the time-out meet in finish, which stops the
 * countdown and sends the list. A successful send replaces the screen with the result or closes
 * it, and a failed one lets the user send the same list again or leave.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { getPrescreeningQuestions, screeningResult } from "@/api";
import { readList } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { ScreeningAnswer, ScreeningQuestion } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { ListRetry } from "@/components/ListParts";
import { type LoaderRefHandle, LoaderRefModal } from "@/components/LoaderRefModal";
import { LoadingScreen } from "@/components/LoadingScreen";
import { Progress } from "@/components/Progress";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { readNumber } from "@/utils/money";
import { useLoadOnMount } from "@/utils/useLoadOnMount";
import { useScreenLoad } from "@/utils/useScreenLoad";

import { CountdownRing, RING_SIZE } from "./CountdownRing";
import { ScreeningHeader, useExitConfirmation } from "./ScreeningHeader";

const LOAD_FAILED = "Some error occured, please try again latter";

/** The timed pre-screening test: one countdown for the whole test, one question at a time. */
export function Quiz({ navigation, route }: EmployeeScreenProps<"Quiz">) {
  const { jobProfileId, jobTitle } = route.params;
  const { user } = useAppContext();
  const [questions, setQuestions] = useState<ScreeningQuestion[]>([]);
  // In seconds, as the countdown ticks once a second. It stays 0 when the reply has no readable
  // number, and the test then does not start.
  const [duration, setDuration] = useState(0);
  const [index, setIndex] = useState(0);
  const [selection, setSelection] = useState("");
  const [isFinished, setIsFinished] = useState(false);
  // One list for the screen's life: every send, by any road, sends what it holds then.
  const answers = useRef<ScreeningAnswer[]>([]);
  // A ref, since a tap and the time-out can come before the next render; state would still show
  // the old value to the second of them.
  const hasSent = useRef(false);
  // Read after the send has settled, when the user may already have left.
  const isOpen = useRef(true);
  const loader = useRef<LoaderRefHandle>(null);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );

  const { isLoading, hasFailed, load } = useScreenLoad(
    () => getPrescreeningQuestions({ token: user.token, employee_job_profile_id: jobProfileId }),
    (data) => {
      setQuestions(readList(data?.questions));
      setDuration(readNumber(data?.screening_test_duration) || 0);
    },
  );
  useLoadOnMount(load);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const confirmExit = useExitConfirmation(close);

  // A named function, so that "Submit again" can call it directly. That way round it skips the
  // once-only guard in finish, which would refuse a second send.
  const send = useCallback(
    async function sendAnswers() {
      loader.current?.setVisible(true);
      let isSent = false;
      let result;
      try {
        const reply = await screeningResult({
          token: user.token,
          employee_job_profile_id: jobProfileId,
          test_result: [...answers.current],
        });
        // A refusal leaves this false just as a thrown error does, so both reach the same alert.
        isSent = isSuccess(reply);
        result = reply.data;
      } catch {
        // Told below, as a refusal is.
      } finally {
        // Hidden before the result or the alert is shown, and also when the request throws.
        loader.current?.setVisible(false);
      }
      // After an exit during the send there is no navigation and no alert.
      if (!isOpen.current) return;
      // The result replaces this screen in the stack, so going back from it does not return to the
      // finished test.
      if (isSent) {
        emitEvent(AppEvents.RefreshJobProfiles);
        // Without the marks there is no result to show; the profile shows the step reached.
        if (result) navigation.replace("QuizResult", { item: result });
        else close();
        return;
      }
      // Can't be dismissed without a choice: the test is over, so the only ways on are another
      // send or the exit.
      alert(
        "Alert!",
        "An error has occured, please try again",
        [
          { text: "Exit", style: "destructive", onPress: close },
          { text: "Submit again", onPress: () => void sendAnswers() },
        ],
        { cancelable: false },
      );
    },
    [user.token, jobProfileId, navigation, close],
  );

  /** Ends the test by its last "Submit" or its time-out: each road sends once. */
  const finish = useCallback(() => {
    if (hasSent.current) return;
    // Set before anything else happens, so the second road returns at the check above.
    hasSent.current = true;
    // Takes the duration away from the countdown, which clears its interval; a time-out can't
    // follow a "Submit".
    setIsFinished(true);
    void send();
  }, [send]);

  const isReady = !isLoading && !hasFailed && questions.length > 0 && duration > 0;
  // Passing null until the questions are there keeps loading time out of the test time.
  const remaining = useTestCountdown(isReady && !isFinished ? duration : null, finish);

  // Undefined for an empty list, which the body and onNext both check.
  const question = questions[index];
  const isLast = index >= questions.length - 1;
  const onNext = () => {
    if (!question || !selection) return;
    // Added before finish is called, so the last answer is part of what is sent. A time-out sends
    // only answers already confirmed with the button, not one that is merely selected.
    answers.current.push({ question_id: question.id, answer: selection });
    if (isLast) {
      finish();
      return;
    }
    // Moves on and clears the choice together, so the button is disabled again until the new
    // question is answered.
    setIndex(index + 1);
    setSelection("");
  };

  let body;
  // While loading, the question is missing too, so this test has to come before the retry body.
  if (isLoading) body = <LoadingScreen />;
  else if (!isReady || !question) {
    body = (
      <ListRetry
        message={LOAD_FAILED}
        onRetry={() => void load()}
        isTextDanger
        testID="quiz.retry"
      />
    );
  } else {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <CustomText
              value={`Question (${index + 1}/${questions.length})`}
              textStyle={styles.count}
              testID="quiz.count"
            />
            {isFinished ? (
              <View style={styles.ringSpace} />
            ) : (
              <CountdownRing remaining={remaining} total={duration} testID="quiz.countdown" />
            )}
          </View>
          <Progress value={index + 1} total={questions.length} testID="quiz.progress" />
          <CustomText
            value={`Q${index + 1}. ${question.question}`}
            textStyle={styles.question}
            testID="quiz.question"
          />
          {readList(question.options).map((option, at) => {
            const isChosen = option === selection;
            return (
              <Control
                key={`${at}:${option}`}
                role="radio"
                label={option}
                isChecked={isChosen}
                disabled={isChosen}
                onPress={() => setSelection(option)}
                style={[styles.option, isChosen && styles.chosen]}
                testID={`quiz.option.${at}`}
              >
                <Decoration>
                  <View style={[styles.dot, isChosen && styles.dotChosen]} />
                </Decoration>
                <CustomText value={option} textStyle={styles.optionText} />
              </Control>
            );
          })}
        </ScrollView>
        <SubmitButton
          label={isLast ? "Submit" : "Next"}
          onPress={onNext}
          isDisabled={!selection}
          style={styles.button}
          testID="quiz.next"
        />
      </>
    );
  }

  // The loader sits outside the body, so its ref is there whichever body is shown.
  return (
    <View style={styles.screen} testID="quiz">
      <ScreeningHeader jobTitle={jobTitle.name} onExit={confirmExit} testID="quiz" />
      {body}
      <LoaderRefModal ref={loader} testID="quiz.loader" />
    </View>
  );
}

/**
 * The seconds left of a countdown that starts when `from` is first given and runs until it is
 * taken away (null) or reaches zero, where `onEnd` is called once.
 */
function useTestCountdown(from: number | null, onEnd: () => void): number {
  const [elapsed, setElapsed] = useState(0);
  // Holds the newest callback. The interval calls it through this ref, so a changed onEnd takes
  // effect without restarting the countdown.
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  // Depends on the start value alone. If onEnd were a dependency, each new callback would clear
  // the interval and begin counting from zero.
  useEffect(() => {
    if (from === null) return;
    let passed = 0;
    const timer = setInterval(() => {
      passed += 1;
      setElapsed(passed);
      // With 3 seconds, the third tick gets here. The interval is cleared before the callback
      // runs, so no later tick can call it again.
      if (passed >= from) {
        clearInterval(timer);
        end.current();
      }
    }, 1000);
    // Runs when the start value becomes null and on unmount, so leaving the screen also ends the
    // countdown without calling onEnd.
    return () => clearInterval(timer);
  }, [from]);
  // Never below zero: a start of 2.5 ends on the third tick, where -0.5 becomes 0. With null the
  // result is 0 as well.
  return Math.max((from ?? 0) - elapsed, 0);
}

/**
 * The ring space has the ring's height, so the title row doesn't shrink when the ring goes away at
 * the end. Without a bottom bar height the button keeps a margin of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 14 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  count: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  ringSpace: { height: RING_SIZE },
  question: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  option: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Layout.colors.lightGray,
  },
  chosen: { borderColor: Layout.colors.appColor },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Layout.colors.gray,
  },
  dotChosen: { borderColor: Layout.colors.appColor, backgroundColor: Layout.colors.appColor },
  optionText: { flex: 1, fontSize: fontSize(14) },
  button: { marginHorizontal: 20, marginBottom: (Layout.bottomBarHeight ?? 0) + 16 },
});
