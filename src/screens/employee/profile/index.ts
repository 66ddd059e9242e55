export { JobProfileMainList } from "./JobProfileMainList";
export { ProfileDetail } from "./ProfileDetail/ProfileDetail";
export { Quiz } from "./screening/Quiz";
export { QuizResult } from "./screening/QuizResult";
export { InterviewRecording } from "./screening/InterviewRecording";
