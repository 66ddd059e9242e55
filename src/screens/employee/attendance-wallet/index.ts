export { AddBankDetail } from "./AddBankDetail";
export { TransactionDetail } from "./TransactionDetail";
export { TransactionHistory } from "./TransactionHistory";
export { Wallet } from "./Wallet";
export { WithdrawAmount } from "./WithdrawAmount";
export { WithdrawSuccessfull } from "./WithdrawSuccessfull";
