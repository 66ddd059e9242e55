export { AddBankDetail } from "./AddBankDetail";
export { Attendance } from "./Attendance";
export { AttendanceDetail } from "./AttendanceDetail";
export { TransactionDetail } from "./TransactionDetail";
export { TransactionHistory } from "./TransactionHistory";
export { Wallet } from "./Wallet";
export { WithdrawAmount } from "./WithdrawAmount";
export { WithdrawSuccessfull } from "./WithdrawSuccessfull";
