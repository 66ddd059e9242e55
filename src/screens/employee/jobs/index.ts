export { EmployerJobDetail } from "./EmployerJobDetail";
export { AllInterviews } from "./AllInterviews/AllInterviews";
