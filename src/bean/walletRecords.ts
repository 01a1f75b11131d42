// The wallet's records in one module, so that they load with the first wallet call rather than with the
// first page, which reaches the REST client but no wallet page.
export { EarningBean } from "./EarningBean";
export { EarningListBean } from "./EarningListBean";
export { OrderInfoBean } from "./OrderInfoBean";
export { StarLightListBean } from "./StarLightListBean";
export { VipBean } from "./VipBean";
export { WalletInfos } from "./WalletInfos";
