import { handleHostCall } from "../../host_bridge/handleHostCall";
import { standardCodec } from "../../host_bridge/pigeonChannel";
import {
  BasicMessageChannel,
  type BridgeMessenger,
  bridgeMessenger,
  invokeHost,
} from "../../platform/bridge";

/** The update file's name on the device. */
export const UPDATE_FILE_NAME = "kivo.apk";

/** What the host reports while it downloads and installs the update. */
export type UpdateStatus =
  | "DOWNLOADING"
  | "INSTALLING"
  | "PERMISSION_NOT_GRANTED_ERROR"
  | "ALREADY_RUNNING_ERROR"
  | "INTERNAL_ERROR"
  | "DOWNLOAD_ERROR"
  | "CHECKSUM_ERROR";

export interface UpdateEvent {
  status: UpdateStatus;
  /** The percent while downloading, else the host's detail text. */
  value: string;
}

const STATUSES: ReadonlySet<string> = new Set<UpdateStatus>([
  "DOWNLOADING",
  "INSTALLING",
  "PERMISSION_NOT_GRANTED_ERROR",
  "ALREADY_RUNNING_ERROR",
  "INTERNAL_ERROR",
  "DOWNLOAD_ERROR",
  "CHECKSUM_ERROR",
]);

const DOWNLOAD = "kivo.app.downloadAndInstall";
const OPEN_STORE = "kivo.app.openStore";
const UPDATE_EVENT = "kivo.app.onUpdateEvent";

function asEvent(message: unknown): UpdateEvent | null {
  if (!Array.isArray(message)) return null;
  const [status, value] = message;
  if (typeof status !== "string" || !STATUSES.has(status)) return null;
  return { status: status as UpdateStatus, value: typeof value === "string" ? value : "" };
}

/** The app update through the host: the module cannot save or install a package itself. */
export class AppUpdateChannel {
  constructor(private readonly messenger: BridgeMessenger = bridgeMessenger) {}

  /** Asks the host to download the address as the update file and hand it to the installer. */
  async downloadAndInstall(address: string): Promise<void> {
    await invokeHost(new BasicMessageChannel(DOWNLOAD, standardCodec, this.messenger), [
      address,
      UPDATE_FILE_NAME,
    ]);
  }

  /** Asks the host to open the app's store page; fails when the host cannot open it. */
  async openStore(address: string): Promise<void> {
    await invokeHost(new BasicMessageChannel(OPEN_STORE, standardCodec, this.messenger), [address]);
  }

  /** Follows the host's update events until the returned function is called. */
  listen(onEvent: (event: UpdateEvent) => void): () => void {
    handleHostCall(
      UPDATE_EVENT,
      standardCodec,
      (message) => {
        const event = asEvent(message);
        if (event) onEvent(event);
        return null;
      },
      this.messenger,
    );
    return () => handleHostCall(UPDATE_EVENT, standardCodec, null, this.messenger);
  }
}
