import type { JsonMap, Member, StoredFile } from "./db";
import { plainPicture } from "./plainPicture";

/** One comment; replies sit in the list of the comment they answer. */
export interface FeedComment {
  id: number;
  circleId: number;
  parentId: number;
  fromUserId: number;
  toUserId: number;
  content: string;
  createTime: string;
  replies: FeedComment[];
}

/** One post of the feed with who likes it and its comments, newest comment first. */
export interface Post {
  id: number;
  userId: number;
  createTime: string;
  content: string;
  images: string[];
  city: string;
  address: string;
  lng: string;
  lat: string;
  likes: Set<number>;
  comments: FeedComment[];
}

/** The feed's share of the development state. */
export interface FeedState {
  /** Newest first, as the feed lists them. */
  posts: Post[];
  topics: JsonMap[];
  nextPostId: number;
  nextCommentId: number;
}

const POSTS = 40;
const TEXTS = [
  "今天的晚霞好美，分享给大家",
  "有人一起开黑吗？今晚八点老地方",
  "新学了一首歌，晚上来房间听我唱",
  "周末去爬山，空气真好",
  "求推荐好听的歌单",
  "第一次来，请多关照",
  "下班路上的小猫咪",
  "今天也要元气满满",
];

const pad = (n: number) => String(n).padStart(2, "0");

/** The server's local date-time text. */
export function dateTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function picture(hue: number): StoredFile {
  return { bytes: plainPicture(300, hue, 55, 65), type: "image/png" };
}

/**
 * 40 posts by the seeded members, newest first, 37 minutes apart from now: post 2 is 阿杰's (10002),
 * every third has pictures, every fourth is liked by 阿杰, post 1 has comments with a reply.
 */
export function seedFeed(members: Member[], files: Map<string, StoredFile>): FeedState {
  const [a, b, c] = members.map((m) => m.user.userId as number);
  const now = Date.now();
  const posts: Post[] = [];
  for (let id = 1; id <= POSTS; id++) {
    const userId = id === 2 ? b : id % 2 === 1 ? a : c;
    const images: string[] = [];
    if (id % 3 === 0) {
      for (let i = 1; i <= 1 + (id % 4); i++) {
        const name = `post-${id}-${i}.png`;
        files.set(name, picture((id * 40 + i * 70) % 360));
        images.push(`/portal-api/files/${name}`);
      }
    }
    const likes = new Set<number>(id % 4 === 1 ? [b, c] : id % 5 === 0 ? [a] : []);
    posts.push({
      id,
      userId,
      createTime: dateTimeText(new Date(now - id * 37 * 60_000)),
      content: `${TEXTS[id % TEXTS.length]}（${id}）`,
      images,
      city: "杭州市",
      address: "西湖区",
      lng: "120.1551",
      lat: "30.2741",
      likes,
      comments: [],
    });
  }
  const time = dateTimeText(new Date(now - 20 * 60_000));
  const comment = (id: number, fromUserId: number, toUserId: number, content: string): FeedComment => ({
    id,
    circleId: 1,
    parentId: a,
    fromUserId,
    toUserId,
    content,
    createTime: time,
    replies: [],
  });
  const first = comment(1, c, a, "好美啊，在哪里拍的？");
  first.replies.push(comment(3, a, c, "就在家门口"));
  posts[0].comments.push(comment(2, b, a, "沙发"), first);
  return {
    posts,
    topics: ["旅行", "美食", "音乐", "游戏", "日常"].map((talkName, i) => ({
      id: i + 1,
      talkName,
      talkDesc: `聊聊${talkName}`,
    })),
    nextPostId: POSTS + 1,
    nextCommentId: 4,
  };
}
