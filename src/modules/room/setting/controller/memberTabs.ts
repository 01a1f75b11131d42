import type { RoomMemberApi } from "../../../../common/network/api/RoomMemberApi";
import type { RoomChannelApi } from "../../../../host_bridge/RoomChannelApi";

/** One moderation list: its label, how a member is taken off it, and what the host is told. */
export interface MemberTab {
  readonly index: number;
  readonly label: string;
  /** Only the room's owner may take members off this list. */
  readonly ownerOnly: boolean;
  readonly hostCall: string;
  operate(api: RoomMemberApi, roomId: number, userId: number): Promise<boolean>;
  tellHost(host: RoomChannelApi, roomId: number, userId: number): Promise<void>;
}

export const memberTabs: readonly [MemberTab, MemberTab, MemberTab] = [
  {
    index: 0,
    label: "房间管理员",
    ownerOnly: true,
    hostCall: "onCancelManager",
    operate: (api, roomId, userId) => api.roomManagerOperate(roomId, userId, 0),
    tellHost: (host, roomId, userId) => host.onCancelManager(roomId, userId),
  },
  {
    index: 1,
    label: "房间黑名单",
    ownerOnly: false,
    hostCall: "onCancelBlacklist",
    operate: (api, roomId, userId) => api.roomBlacklistOperate(roomId, userId, false),
    tellHost: (host, roomId, userId) => host.onCancelBlacklist(roomId, userId),
  },
  {
    index: 2,
    label: "房间禁言",
    ownerOnly: false,
    hostCall: "onCancelSilence",
    operate: (api, roomId, userId) => api.roomSilenceOperate(roomId, userId, false),
    tellHost: (host, roomId, userId) => host.onCancelSilence(roomId, userId),
  },
];
