export { EmployerJobDetail } from "./EmployerJobDetail";
