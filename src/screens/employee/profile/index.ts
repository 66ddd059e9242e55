export { AddCnic } from "./AddCnic";
export { JobProfileMainList } from "./JobProfileMainList";
export { PersonalDetail } from "./PersonalDetail";
export { ProfileDetail } from "./ProfileDetail/ProfileDetail";
export { Quiz } from "./screening/Quiz";
export { QuizResult } from "./screening/QuizResult";
export { InterviewRecording } from "./screening/InterviewRecording";
export { UpdatePersonalDetail } from "./UpdatePersonalDetail";
