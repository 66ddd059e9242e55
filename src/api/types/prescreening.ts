// The pre-screening test and the questions of the recorded interview.

/** A question of the test; a server may write no options as null. */
export type ScreeningQuestion = { id: number; question: string; options?: string[] | null };

export type ScreeningQuestions = {
  questions: ScreeningQuestion[];
  /** Seconds for the whole test. */
  screening_test_duration: number | string;
};

export type ScreeningAnswer = {
  question_id: number;
  /** The chosen option's text, exactly as it came. */
  answer: string;
};

export type ScreeningResult = {
  /** "Fail", or another text for a pass. */
  status: string;
  obtained_marks?: number | string;
  total_marks?: number | string;
};

export type InterviewQuestions = {
  questions: { questions: { question: string }[] };
  /** Seconds of recording allowed. */
  screening_interview_duration: number | string;
};
