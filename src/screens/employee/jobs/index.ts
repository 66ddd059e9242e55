export { MyJobDetail } from "./MyJobDetail/MyJobDetail";
export { MyJobs } from "./MyJobs/MyJobs";
