// An order's monthly and external repayments.
export { MonthlyRepayment } from './MonthlyRepayment';
