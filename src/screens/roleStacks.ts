import { lazyScreens } from "@/components/lazyScreens";

// Each role's stack is a bundle of its own, fetched once the role is known.
export const roleStacks = {
  Employer: lazyScreens(() => import("@/screens/employer/home/EmployerMainStack")),
  Employee: lazyScreens(() => import("@/screens/employee/home/EmployeeMainStack")),
};
