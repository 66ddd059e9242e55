export { AddCnic } from "./AddCnic";
export { JobProfileMainList } from "./JobProfileMainList";
export { PersonalDetail } from "./PersonalDetail";
export { ProfileDetail } from "./ProfileDetail/ProfileDetail";
export { UpdatePersonalDetail } from "./UpdatePersonalDetail";
