export {
  EmployeeInterviewsFilter,
  type AppliedJobFilter,
  type EmployeeInterviewsFilterHandle,
} from "./EmployeeInterviewsFilter";
export { EmployeeJobFilterChips } from "./EmployeeJobFilterChips";
export { useEmployeeJobFilter, type EmployeeJobFilterHost } from "./useEmployeeJobFilter";
