// The dashboard figures of each role; a server may leave any of them out.

export type EmployerDashboardFigures = {
  balance?: number | string;
  employees?: number | string;
  active_jobs?: number | string;
};

export type EmployeeDashboardFigures = {
  balance?: number | string;
  interviews?: number | string;
  offers?: number | string;
};
