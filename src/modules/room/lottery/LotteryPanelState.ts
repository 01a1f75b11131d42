import { action, makeObservable, observable } from "mobx";
import type { GiftBean } from "../../../bean/GiftBean";
import { RoomChannelApi } from "../../../host_bridge/RoomChannelApi";
import { Overlay } from "../../../platform/overlay";
import { Logs } from "../../../utils/Logs";
import type { LotteryController } from "./controller/LotteryController";
import type { FrameClock } from "./FrameClock";
import { LightAnimation } from "./LightAnimation";

/** The light makes this many steps (eight turns of the ring) before the steps to its target. */
const TURN_STEPS = 64;

export interface LotteryPanelDeps {
  clock: FrameClock;
  /** Opens the result dialog of one draw. */
  showResult: (prizes: GiftBean[]) => void;
  /** Tags of the dialogs the panel opens, closed with it. */
  dialogTags?: readonly string[];
  host?: RoomChannelApi;
}

/** One open panel: the light's runs over the board, the skip control and the result of the latest draw. */
export class LotteryPanelState {
  readonly animation: LightAnimation;
  resultShown = false;
  pendingPrizes: GiftBean[] | null = null;
  showSkip = false;
  /** From the tap on a draw button until its request has settled. */
  drawing = false;
  private readonly host: RoomChannelApi;

  constructor(
    readonly controller: LotteryController,
    private readonly deps: LotteryPanelDeps,
  ) {
    this.animation = new LightAnimation(deps.clock);
    this.host = deps.host ?? new RoomChannelApi();
    makeObservable<LotteryPanelState, "setDrawing">(this, {
      showSkip: observable,
      drawing: observable,
      skipLotteryAnim: action,
      setDrawing: action,
      onDrawn: action,
    });
  }

  /** Loads the board and the balance, as every newly opened panel does. */
  init(): void {
    void this.controller.getLotteryList();
    void this.controller.getUserBalance();
  }

  /** A draw or its light is under way: the draw buttons wait, so no draw's prizes are lost. */
  get busy(): boolean {
    return this.drawing || this.animation.status === "forward";
  }

  async start(isTen: boolean): Promise<void> {
    if (this.busy) return;
    this.setDrawing(true);
    try {
      await this.controller.startLottery(isTen, (prizes) => this.onDrawn(isTen, prizes));
    } finally {
      this.setDrawing(false);
    }
  }

  onDrawn(isTen: boolean, prizes: GiftBean[]): void {
    this.resultShown = false;
    if (isTen) this.showSkip = true;
    this.startLotteryAnim(0, prizes);
  }

  startLotteryAnim(index: number, prizes: GiftBean[]): void {
    Logs.d(`startLotteryAnim index=${index}`);
    this.pendingPrizes = prizes;
    const prize = prizes[index];
    if (prize === undefined) return;
    const target = this.controller.getTargetIndex(prize);
    this.animation.start(target + TURN_STEPS, () => {
      if (index === prizes.length - 1) this._showLotteryResult(prizes);
      else this.startLotteryAnim(index + 1, prizes);
    });
  }

  skipLotteryAnim(): void {
    this.animation.reset();
    this.showSkip = false;
    if (this.pendingPrizes !== null) this._showLotteryResult(this.pendingPrizes);
  }

  _showLotteryResult(prizes: GiftBean[]): void {
    if (this.resultShown) return;
    this.resultShown = true;
    this.deps.showResult(prizes);
  }

  /** Whether a board cell is lit: the light's ring cell while a run is going or has just ended. */
  isLit(cell: number): boolean {
    if (this.animation.status === "dismissed") return false;
    return this.controller.ringOrder[this.animation.value % this.controller.ringOrder.length] === cell;
  }

  /** The close icon only asks the host to remove the panel. */
  close(): void {
    this.host.onCloseLottery().catch((e: unknown) => Logs.d(`onCloseLottery: ${String(e)}`));
  }

  /** The host removed the panel: its light stops and its dialogs go with it. */
  dispose(): void {
    this.animation.dispose();
    for (const tag of this.deps.dialogTags ?? []) Overlay.closeTag(tag);
  }

  private setDrawing(value: boolean): void {
    this.drawing = value;
  }
}
