// The sign-in stack's screens after the first one, loaded as one bundle.
export { ForgetPassword } from "./ForgetPassword";
export { ForgotPasswordOtp } from "./ForgotPasswordOtp";
export { Intro } from "./Intro";
export { ResetPassword } from "./ResetPassword";
export { SetProfile as SetEmployerProfile } from "./SetEmployerProfile";
export { Signin } from "./Signin";
export { Signup } from "./Signup";
export { VerifyOtp } from "./VerifyOtp";
