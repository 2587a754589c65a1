// The wallet's payment page.
export { OnlinePayment } from './OnlinePayment';
