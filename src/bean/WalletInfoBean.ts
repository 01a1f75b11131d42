/** One recharge option of the wallet; made by the wallet, never read from JSON. */
export class WalletInfoBean {
  constructor(
    public priceLabel: string,
    /** Absent on the custom option until an amount is confirmed. */
    public diamondCount: number | null = null,
    /** Whole yuan. */
    public price: number | null = null,
  ) {}
}
