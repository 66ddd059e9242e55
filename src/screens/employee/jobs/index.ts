export { AllInterviews } from "./AllInterviews/AllInterviews";
export { AllOffers } from "./AllOffers/AllOffers";
export { EmployerJobDetail } from "./EmployerJobDetail";
export { OfferInfo } from "./OfferInfo";
export { OfferSent } from "./OfferSent";
export { OfferDetail } from "./OfferDetail";
export { MyJobDetail } from "./MyJobDetail/MyJobDetail";
export { MyJobs } from "./MyJobs/MyJobs";
