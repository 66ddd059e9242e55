// The text that the sign-in stack's alerts show for a lost connection.
export const NO_CONNECTION =
  "Unable to connect to internet, Please check your internet connection and try again later.";
