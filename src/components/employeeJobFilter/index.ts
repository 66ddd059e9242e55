export {
  EmployeeInterviewsFilter,
  type AppliedJobFilter,
  type EmployeeInterviewsFilterHandle,
} from "./EmployeeInterviewsFilter";
export { FilterChips } from "./FilterChips";
export { useEmployeeJobFilter, type EmployeeJobFilterHost } from "./useEmployeeJobFilter";
