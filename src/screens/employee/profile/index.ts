export { JobProfileMainList } from "./JobProfileMainList";
export { ProfileDetail } from "./ProfileDetail/ProfileDetail";
