/*
 * Describes a set of pictures as plain data; no pixel is computed here. Small builder functions
 * turn a name, a size and some paints into a canvas with a stack of layers, mostly by laying
 * pictograms over a simple plate, and the exported list calls them or spells out its layers by
 * hand. The layers are of the kind that render in raster.ts paints in order, so their position in
 * an array decides what covers what. The whole list is built while the module loads, so the
 * palettes and tables it reads have to be declared above it. Nothing here changes a layer or paint
 * once made; variations are made by copying.
 */
import { type GlyphName, glyphs, number, place } from "./glyphs";
import type { Layer, Paint, Shape } from "./raster";

/** One picture: its path below assets/images/ without ".png", its size and what is painted. */
export interface AssetDrawing {
  /**
   * Doubles as the output path, so two entries with the same name would claim the same file. It
   * may contain a folder, as in "emoji/emoji-1".
   */
  name: string;
  /**
   * Keep width and height whole: render finds a pixel at (y * width + x) * 4, and a fractional
   * width would give indexes that are not array elements.
   */
  width: number;
  height: number;
  /**
   * Bottom to top. A shape may reach past the canvas, since render visits only canvas pixels and
   * the rest is simply cut off. An erase layer affects only the layers before it.
   */
  layers: Layer[];
}

const WHITE = "#FFFFFF";
const GREY = "#9B999E";
const LIGHT = "#CCCCCC";
const BLUE = "#528BF7";
const CYAN = "#50EDFE";
const PINK = "#FF6B9A";
const GOLD = "#F9BD6B";
const DARK = "#202020";
/**
 * A gradient is measured across the canvas, not across the shape it fills. A pictogram in a
 * default badge covers 9.6 to 38.4 of 48 pixels, so along the diagonal it shows only the range
 * from 0.2 to 0.8 between the two colours. Many layers share this one object, so changing it in
 * place would recolour them all.
 */
const blueGradient: Paint = { from: "#86FAFA", to: BLUE, dir: "d" };
const goldGradient: Paint = { from: "#FEE3BB", to: "#F9A23B", dir: "d" };
const purpleGradient: Paint = { from: "#4A4AF9", to: "#843DFF", dir: "d" };

/**
 * Gives one layer per shape of the pictogram, all with the same paint. `size` is the edge of the
 * square the pictogram is fitted to, and `ox` and `oy` move that square in canvas pixels, so a
 * caller centres it by passing half the space left over. With a translucent paint, places where
 * two of the shapes overlap come out denser, because each shape is blended separately.
 */
function glyph(name: GlyphName, paint: Paint, size: number, ox = 0, oy = 0, stroke = 2): Layer[] {
  return glyphs[name](stroke).map((shape) => ({ shape: place(shape, size, ox, oy), paint }));
}

/** A pictogram alone on a transparent square. */
function icon(name: string, g: GlyphName, paint: Paint, size = 48, stroke = 2): AssetDrawing {
  // The pictogram's square is the whole canvas, so there is no offset, and one number sets the
  // canvas and the pictogram together.
  return { name, width: size, height: size, layers: glyph(g, paint, size, 0, 0, stroke) };
}

/** A pictogram in white (or `fg`) on a filled circle or rounded square. */
function badge(
  name: string,
  g: GlyphName,
  bg: Paint,
  {
    size = 48,
    round = false,
    fg = WHITE,
    scale = 0.6,
  }: { size?: number; round?: boolean; fg?: Paint; scale?: number } = {},
): AssetDrawing {
  // Here `round` selects the square with rounded corners, and leaving it out gives the full
  // circle. The corner radius follows the size: 128 pixels give 30.72.
  const plate: Shape = round
    ? { k: "rect", x: 0, y: 0, w: size, h: size, r: size * 0.24 }
    : { k: "circle", cx: size / 2, cy: size / 2, r: size / 2 };
  // The default scale turns 48 into a 28.8 pixel pictogram with a margin of 9.6 on each side. On a
  // circular plate the corners of the pictogram's square stay inside the disc up to a scale of
  // about 0.707, so 0.7 is close to the largest that fits.
  const inner = size * scale;
  const offset = (size - inner) / 2;
  // The plate has to come first; placed after the pictogram it would paint over it. One offset
  // serves both axes because the canvas is square.
  return {
    name,
    width: size,
    height: size,
    layers: [{ shape: plate, paint: bg }, ...glyph(g, fg, inner, offset, offset)],
  };
}

/** A background: a gradient with a few soft light circles. */
function panel(name: string, width: number, height: number, paint: Paint, radius = 0): AssetDrawing {
  // The last two of eight hex digits are the opacity: 2E is 46 / 255, about 0.18. The lowest
  // circle uses 1A, about 0.10, so it is fainter still.
  const light = "#FFFFFF2E";
  // The radii follow the shorter side, which keeps the circles in proportion on tall or wide
  // panels, while their centres follow width and height separately. At 375 × 812 the radii are
  // 105, 67.5 and 150. The last circle is centred at 852.6, below the canvas, so only its upper
  // part shows.
  const m = Math.min(width, height);
  return {
    name,
    width,
    height,
    layers: [
      { shape: { k: "rect", x: 0, y: 0, w: width, h: height, r: radius }, paint },
      { shape: { k: "circle", cx: width * 0.85, cy: height * 0.12, r: m * 0.28 }, paint: light },
      { shape: { k: "circle", cx: width * 0.1, cy: height * 0.7, r: m * 0.18 }, paint: light },
      { shape: { k: "circle", cx: width * 0.55, cy: height * 1.05, r: m * 0.4 }, paint: "#FFFFFF1A" },
    ],
  };
}

/** A neutral stand-in picture: light grey with a grey pictogram. */
function placeholder(name: string, width: number, height: number, g: GlyphName, round = false): AssetDrawing {
  // Half the shorter side, so the pictogram fits whichever way the canvas is stretched. For 120 ×
  // 120 it is 60 pixels wide.
  const size = Math.min(width, height) * 0.5;
  // Unlike in badge, `round` means a full circle here. Its diameter is the shorter side, so it
  // would not fill a canvas that is not square. The corners of the other plate are 8% of that
  // side, 9.6 pixels at 120.
  const plate: Shape = round
    ? { k: "circle", cx: width / 2, cy: height / 2, r: Math.min(width, height) / 2 }
    : { k: "rect", x: 0, y: 0, w: width, h: height, r: Math.min(width, height) * 0.08 };
  // The two offsets are worked out separately so the pictogram stays centred even when width and
  // height differ. At 120 × 120 both are (120 - 60) / 2 = 30.
  return {
    name,
    width,
    height,
    layers: [
      { shape: plate, paint: "#EDEDED" },
      ...glyph(g, "#C4C4C4", size, (width - size) / 2, (height - size) / 2),
    ],
  };
}

/** A pill button face with a light upper half. */
function button(name: string, width: number, height: number, paint: Paint): AssetDrawing {
  // A corner radius of half the height makes the ends half circles. The highlight is inset by a
  // third of the height at both ends, which is why two thirds come off its width: at 240 × 64 it
  // starts at 21.33 and is 197.33 wide and 24.32 high. Its distance from the top is a fixed 3
  // pixels whatever the size, and the width must exceed two thirds of the height for it to have
  // any extent.
  return {
    name,
    width,
    height,
    layers: [
      { shape: { k: "rect", x: 0, y: 0, w: width, h: height, r: height / 2 }, paint },
      {
        shape: {
          k: "rect",
          x: height / 3,
          y: 3,
          w: width - (height * 2) / 3,
          h: height * 0.38,
          r: height * 0.19,
        },
        paint: "#FFFFFF33",
      },
    ],
  };
}

/** A picture with a line of text over its middle (or centred on `cx`). */
function labelled(
  asset: AssetDrawing,
  text: string,
  paint: Paint,
  {
    size = asset.height * 0.44,
    weight = 700,
    cx = asset.width / 2,
  }: { size?: number; weight?: number; cx?: number } = {},
): AssetDrawing {
  // Returns a copy with the text on top and leaves `asset` as it was. The default text size comes
  // from the picture's height, so a 56 pixel button gets 24.64. The text is always centred
  // vertically; only `cx` can move it, as the card capsule does to clear its pictogram. A text
  // layer cannot be rendered directly: distance in raster.ts throws until it has been replaced by
  // a mask.
  return {
    ...asset,
    layers: [...asset.layers, { shape: { k: "text", text, cx, cy: asset.height / 2, size, weight }, paint }],
  };
}

/** A shield badge carrying a number. */
function numbered(name: string, n: number, paint: Paint, size = 48): AssetDrawing {
  // The digits come after the shield so that they lie on top of it. Passing half the size gives
  // numberAt the middle of the square canvas.
  return {
    name,
    width: size,
    height: size,
    layers: [
      ...glyph("shield", paint, size),
      ...numberAt(String(n), size / 2).map((shape) => ({ shape, paint: WHITE })),
    ],
  };
}

/**
 * Every measure is a fraction of `centre`, so the digits keep their proportions at any badge size.
 * A 48 pixel badge passes 24, and number then receives 24, 22.8, 14.4 and 2.64. These do not
 * depend on how many digits the text has.
 */
function numberAt(text: string, centre: number): Shape[] {
  return number(text, centre, centre * 0.95, centre * 0.6, centre * 0.11);
}

const BANDS: Paint[] = [
  { from: "#FEE3BB", to: "#F9BD6B", dir: "d" },
  { from: "#FEA7A7", to: "#F66161", dir: "d" },
  { from: "#4A4AF9", to: "#843DFF", dir: "d" },
  { from: "#F9BE6E", to: "#F66161", dir: "d" },
];
/**
 * Each band ends on its upper limit: 4 is still the first, 5 to 8 the second, 9 to 12 the third,
 * and everything from 13 up the fourth. Anything below 1 would also fall into the first.
 */
const bandOf = (level: number): Paint => BANDS[level <= 4 ? 0 : level <= 8 ? 1 : level <= 12 ? 2 : 3];

/**
 * Looked up by rank - 1, so there must be an entry for each rank drawn. The list below asks for
 * ranks 1 to 7; an eighth would find no paint and fail in render.
 */
const RANKS: Paint[] = [
  { from: "#C9D6E8", to: "#8FA3BF", dir: "d" },
  { from: "#9FE3C9", to: "#2FB38A", dir: "d" },
  { from: "#9CC8FF", to: "#3C7BF2", dir: "d" },
  { from: "#D6A8FF", to: "#8A3DF2", dir: "d" },
  { from: "#FFC9A3", to: "#F2783C", dir: "d" },
  { from: "#FFE58F", to: "#F2B53C", dir: "d" },
  { from: "#FF9FC0", to: "#E0306B", dir: "d" },
];

/** A crown over a gem count: the nobility rank pictures. */
function noble(name: string, rank: number, size: number): AssetDrawing {
  // Draws as many gems as the rank, spread evenly around the middle. For rank 3 at 150 pixels the
  // offsets are -1, 0 and 1 steps of 15, giving centres at 60, 75 and 90. A gem is 0.07 of the
  // size across and a step is 0.1, so neighbours do not touch; rank 7 spans 0.2 to 0.8 of the
  // width.
  const gems: Layer[] = Array.from({ length: rank }, (_, i) => ({
    shape: { k: "circle", cx: size * (0.5 + (i - (rank - 1) / 2) * 0.1), cy: size * 0.86, r: size * 0.035 },
    paint: RANKS[rank - 1],
  }));
  // The crown takes 90% of the canvas with 5% free at either side. Its square reaches down past
  // the top of the gems, so the gems are painted last to stay visible.
  return {
    name,
    width: size,
    height: size,
    layers: [...glyph("crown", RANKS[rank - 1], size * 0.9, size * 0.05, 0), ...gems],
  };
}

/**
 * The position sets the file name: "home", the third entry, becomes icon_xunzhang3 and
 * icon_xunzhang3_select. Add new pictograms at the end, since inserting or reordering gives
 * existing names a different picture.
 */
const MEDAL_GLYPHS: GlyphName[] = [
  "medal",
  "user",
  "home",
  "sparkle",
  "chat",
  "star",
  "gift",
  "crown",
  "eye",
  "shield",
  "mic",
  "heart",
  "diamond",
  "trophy",
];

/**
 * Picked by n % 5, so the first colour goes to faces 5, 10, 15 and 20. Those are also the ones
 * that get cheeks, a match that holds only while there are five colours.
 */
const EMOJI_COLOURS = ["#FFD45C", "#FFC24D", "#FFB3C7", "#9FD8FF", "#B8E986"];

/** Faces, each with its own eyes and mouth. */
function emoji(n: number): AssetDrawing {
  // Only the disc, the ring, the round mouth and the canvas follow this value. The eyes, the line
  // mouths and the cheeks use coordinates meant for 48 pixels, so a new size means moving those
  // too.
  const size = 48;
  const c = size / 2;
  // Eyes, mouth and colour cycle with lengths 3, 4 and 5, which share no factor, so a full
  // combination returns only after 60 faces. Face 7 gets arched eyes (1), the flat mouth (3) and
  // the third colour (2). Faces 1 and 13 share eyes and mouth but differ in colour.
  const eyes = n % 3;
  const mouth = n % 4;
  const ink = "#5A3B1C";
  const layers: Layer[] = [
    { shape: { k: "circle", cx: c, cy: c, r: 22 }, paint: EMOJI_COLOURS[n % EMOJI_COLOURS.length] },
    { shape: { k: "ring", cx: c, cy: c, r: 22, sw: 1.5 }, paint: "#00000022" },
  ];
  // The eyes sit 7 pixels either side of the middle at 24.
  for (const x of [17, 31]) {
    // y grows downwards, so the middle point at 16.5 lies above the ends at 20 and the line arches
    // upwards. The last case is a flat line, a closed eye.
    const eye: Shape =
      eyes === 0
        ? { k: "circle", cx: x, cy: 19, r: 3 }
        : eyes === 1
          ? {
              k: "line",
              pts: [
                [x - 4, 20],
                [x, 16.5],
                [x + 4, 20],
              ],
              sw: 2.4,
            }
          : {
              k: "line",
              pts: [
                [x - 4, 19],
                [x + 4, 19],
              ],
              sw: 2.4,
            };
    layers.push({ shape: eye, paint: ink });
  }
  // The order matters because `mouth` is the index: smile, open, frown, flat. With y growing
  // downwards, a smile is the line whose middle has the larger y. A fifth mouth would never be
  // picked unless the divisor above grew with the table.
  const mouths: Shape[] = [
    {
      k: "line",
      pts: [
        [14, 29],
        [19, 34],
        [24, 35],
        [29, 34],
        [34, 29],
      ],
      sw: 2.6,
    },
    { k: "ellipse", cx: c, cy: 32, rx: 6, ry: 4.5 + (n % 2) },
    {
      k: "line",
      pts: [
        [15, 35],
        [19, 31],
        [24, 30],
        [29, 31],
        [33, 35],
      ],
      sw: 2.6,
    },
    {
      k: "line",
      pts: [
        [17, 32],
        [31, 32],
      ],
      sw: 2.6,
    },
  ];
  layers.push({ shape: mouths[mouth], paint: ink });
  // The cheeks are a third opaque and come last, so they tint the face and any mouth end beneath
  // them.
  if (n % 5 === 0) {
    layers.push({ shape: { k: "circle", cx: 12, cy: 27, r: 3.5 }, paint: "#FF6B6B55" });
    layers.push({ shape: { k: "circle", cx: 36, cy: 27, r: 3.5 }, paint: "#FF6B6B55" });
  }
  return { name: `emoji/emoji-${n}`, width: size, height: size, layers };
}

/** A glow under the nobility crowns. */
function glow(name: string, width: number, height: number): AssetDrawing {
  // A blur of 10 fades from 5 pixels inside the ellipse's edge to 5 outside, with half coverage on
  // the edge itself. The distance to an ellipse is scaled by its smaller radius, so the fade is
  // longer along the wide axis: at 175 × 36 it starts about 30 pixels inside the left and right
  // ends. The smaller ellipse adds a brighter core. Both sides must be longer than 8 pixels, or
  // the 4 pixel inset leaves no radius.
  return {
    name,
    width,
    height,
    layers: [
      {
        shape: { k: "ellipse", cx: width / 2, cy: height / 2, rx: width / 2 - 4, ry: height / 2 - 4 },
        paint: "#FFE58F66",
        blur: 10,
      },
      {
        shape: { k: "ellipse", cx: width / 2, cy: height / 2, rx: width / 4, ry: height / 4 },
        paint: "#FFF6D5AA",
        blur: 6,
      },
    ],
  };
}

/** A rounded card with a light frame: lottery tiles. */
function tile(name: string, size: number, paint: Paint, border: Paint): AssetDrawing {
  // The frame is a full card in the border paint with a smaller card over it, leaving 4 pixels
  // visible all round. The inner paint should be opaque, as a translucent one would let the border
  // colour through.
  return {
    name,
    width: size,
    height: size,
    layers: [
      { shape: { k: "rect", x: 0, y: 0, w: size, h: size, r: 12 }, paint: border },
      { shape: { k: "rect", x: 4, y: 4, w: size - 8, h: size - 8, r: 9 }, paint },
    ],
  };
}

/**
 * Kept apart so that its entry in the list can reuse the name, size and layers and add a star. The
 * star is 160 wide and starts at (386 - 160) / 2 = 113, which centres it.
 */
const lotteryTitle = panel(
  "room_ic_lottery_text",
  386,
  272,
  { from: "#FF9FC0", to: "#E352B9", dir: "d" },
  40,
);

/**
 * Several groups take their names from array positions, such as icon_ranking_1, background_1 and
 * icon_1, so inserting an entry renames those after it. Level 1 has no number in its file name,
 * and the loop after it covers 2 to 16, with 16 given grey before bandOf is asked.
 */
export const assets: AssetDrawing[] = [
  // Tab bar: grey when not current, blue when current.
  ...(
    [
      ["tabbar_home", "home"],
      ["tabbar_dynamics", "sparkle"],
      ["tabbar_message", "chat"],
      ["tabbar_mine", "user"],
    ] as const
  ).flatMap(([name, g]) => [icon(name, g, GREY, 56), icon(`${name}_selected`, g, blueGradient, 56)]),

  // Stand-ins for missing pictures.
  placeholder("placeholder", 120, 120, "picture"),
  placeholder("icon_def_head", 96, 96, "user", true),
  placeholder("avatar_placeholder", 96, 96, "user", true),
  placeholder("error", 96, 96, "picture"),
  placeholder("bg_home_anchor_placeholder", 96, 96, "user"),
  placeholder("bg_home_room_placeholder", 160, 160, "home"),
  placeholder("family_null", 120, 120, "users"),
  placeholder("search_null", 160, 160, "search", true),
  {
    name: "ic_list_empty",
    width: 160,
    height: 120,
    layers: [
      { shape: { k: "ellipse", cx: 80, cy: 106, rx: 62, ry: 9 }, paint: "#E9EEF6" },
      ...glyph("tray", "#C9D3E3", 96, 32, 8, 2),
    ],
  },

  // Sign-in.
  panel("login_bg", 375, 812, { from: "#86FAFA", to: "#528BF7", dir: "v" }),
  badge("wechat", "chat", "#2DC100"),
  badge("qq", "user", "#12B7F5"),
  badge("apple", "apple", DARK),
  {
    name: "checkbox",
    width: 32,
    height: 32,
    layers: [{ shape: { k: "ring", cx: 16, cy: 16, r: 13, sw: 2 }, paint: LIGHT }],
  },
  badge("checkbox_selected", "check", BLUE, { size: 32, scale: 0.7 }),
  badge("app_icon", "waves", blueGradient, { size: 128, round: true }),
  badge("about_us", "waves", blueGradient, { size: 256, round: true }),
  {
    name: "camera",
    width: 40,
    height: 40,
    layers: [
      ...glyph("camera", "#B0B0B0", 40),
      { shape: { k: "circle", cx: 20, cy: 22.5, r: 6 }, paint: "#000000", erase: true },
    ],
  },

  // Kit icons.
  icon("icon_search", "search", DARK),
  icon("icon_search_blue", "search", BLUE),
  icon("icon_search_gray", "search", GREY),
  // Shown tinted, which keeps only the outline: the cross is cut out of the disc.
  {
    name: "order_delete",
    width: 48,
    height: 48,
    layers: [
      { shape: { k: "circle", cx: 24, cy: 24, r: 24 }, paint: DARK },
      ...glyph("close", DARK, 26, 11, 11, 2.6).map((layer) => ({ ...layer, erase: true })),
    ],
  },
  { name: "icon_right_arrow", width: 16, height: 28, layers: glyph("right", LIGHT, 28, -6, 0, 2.6) },
  icon("icon_arrow_right_small", "right", LIGHT, 32, 2.4),
  icon("icon_white_arrow", "right", WHITE, 32, 2.4),
  icon("bill_arrow", "right", WHITE, 32, 2.4),
  icon("icon_back_black", "left", DARK),
  icon("icon_back_white", "left", WHITE),
  icon("icon_close_white", "close", WHITE),
  icon("icon_close_gray", "close", GREY),
  icon("icon_add", "plus", DARK),
  icon("icon_add_small", "plus", GREY, 32),
  badge("icon_select_blue", "check", BLUE, { size: 28, scale: 0.7 }),
  icon("icon_select_topic", "hash", BLUE),

  // Home, ranking and search.
  // Plain shields: the podium writes the place number over them.
  ...(
    [
      goldGradient,
      { from: "#C9D2DE", to: "#8391A6", dir: "d" },
      { from: "#FFD2B0", to: "#C7773B", dir: "d" },
    ] as Paint[]
  ).map((paint, i) => icon(`icon_ranking_${i + 1}`, "shield", paint)),
  panel("bg_ranking", 375, 812, { from: "#5B4BDB", to: "#A592F5", dir: "v" }),
  {
    name: "bg_ranking_num",
    width: 375,
    height: 120,
    layers: [
      {
        shape: { k: "rect", x: 0, y: 40, w: 125, h: 80, r: 6 },
        paint: { from: "#E3ECFF", to: "#C9D9FF", dir: "v" },
      },
      {
        shape: { k: "rect", x: 125, y: 0, w: 125, h: 120, r: 6 },
        paint: { from: "#FFF0D6", to: "#FFDCA3", dir: "v" },
      },
      {
        shape: { k: "rect", x: 250, y: 52, w: 125, h: 68, r: 6 },
        paint: { from: "#FFE6DA", to: "#FFC9B0", dir: "v" },
      },
    ],
  },
  ...(
    [
      [{ from: "#FF9A8B", to: "#FF6A88" }, "mic"],
      [{ from: "#86FAFA", to: "#528BF7" }, "users"],
      [{ from: "#B8A1FF", to: "#7B4DFF" }, "heart"],
      [{ from: "#FFD86F", to: "#FC9F45" }, "star"],
      [{ from: "#8BF0C6", to: "#2FB38A" }, "chat"],
      [{ from: "#FFA8E0", to: "#E352B9" }, "sparkle"],
    ] as const
  ).map(([paint, g], i): AssetDrawing => {
    // The table leaves out the direction, and a gradient without one runs left to right, so the
    // diagonal is added here.
    const base = panel(`background_${i + 1}`, 220, 150, { ...paint, dir: "d" }, 16);
    // The 80 pixel pictogram ends at 208 across and 136 down, leaving 12 and 14 pixels to the
    // lower right corner of the 220 × 150 panel. It goes after the light circles and is a third
    // opaque, so they show through it.
    return { ...base, layers: [...base.layers, ...glyph(g, "#FFFFFF55", 80, 128, 56)] };
  }),
  icon("hot", "fire", "#FF6A3D", 32),
  icon("rank", "trophy", GOLD, 48),
  icon("icon_man", "male", WHITE, 32, 2.6),
  icon("icon_nan", "male", WHITE, 32, 2.6),
  icon("icon_nv", "female", WHITE, 32, 2.6),
  icon("male", "male", "#3C8CFF", 32, 2.6),
  icon("female", "female", PINK, 32, 2.6),
  icon("color_male", "male", "#3C8CFF", 32, 2.6),
  icon("color_female", "female", PINK, 32, 2.6),
  numbered("icon_vip_level", 1, bandOf(1)),
  ...Array.from({ length: 15 }, (_, i) =>
    numbered(`icon_vip_level${i + 2}`, i + 2, i + 2 === 16 ? "#C4C4C4" : bandOf(i + 2)),
  ),

  // Room lottery.
  panel("room_bg_lottery", 375, 460, { from: "#5B2BD9", to: "#2A1470", dir: "v" }, 20),
  panel("room_bg_lottery_remain", 300, 44, { from: "#7B4DFF", to: "#4A2BD9" }, 22),
  icon("room_ic_lottery_remain2", "diamond", CYAN, 32),
  panel("room_bg_lottery_result", 300, 380, { from: "#7B4DFF", to: "#3A1C9E", dir: "v" }, 20),
  panel("room_bg_lottery_result_more", 320, 460, { from: "#7B4DFF", to: "#3A1C9E", dir: "v" }, 20),
  button("room_ic_lottery_button", 240, 64, goldGradient),
  button("room_ic_lottery_result_sure", 200, 52, goldGradient),
  icon("room_ic_lottery_masonry", "diamond", { from: "#9CF6FF", to: "#3C9BFF", dir: "d" }, 48),
  tile("room_ic_lottery_select", 96, "#4A2BD9", { from: "#FFE58F", to: "#F2B53C", dir: "d" }),
  tile("room_ic_lottery_un_select", 96, "#4A2BD9", "#7B6BD9"),
  {
    ...lotteryTitle,
    layers: [...lotteryTitle.layers, ...glyph("star", goldGradient, 160, 113, 40)],
  },

  // Feed, messages and chat.
  badge("edit", "pencil", blueGradient, { size: 112, scale: 0.45 }),
  labelled(button("release", 120, 56, blueGradient), "发布", WHITE),
  icon("clear", "broom", DARK),
  icon("icon_thumb", "heart", GREY),
  icon("pink_thumb", "heart", PINK),
  icon("icon_comment", "chat", GREY),
  icon("blue_commnet", "chat", BLUE),
  icon("icon_follow", "plus", BLUE),
  icon("icon_report", "flag", GREY),
  icon("icon_private", "lock", GREY),
  icon("icon_copy", "copy", GREY),
  icon("icon_delete", "trash", GREY),
  icon("icon_im_emoji", "face", DARK),
  icon("icon_im_add", "plus", DARK),
  icon("icon_im_close", "close", DARK),
  icon("im_image_picker", "picture", DARK),
  icon("icon_emoji_picker_selected", "face", BLUE),
  icon("icon_task", "clipboard", WHITE),
  // The message tab's notice rows: comments, likes, system notices.
  badge("comment", "chat", { from: "#86FAFA", to: BLUE, dir: "d" }, { size: 100, scale: 0.5 }),
  badge("thumb", "heart", { from: "#FFA8C8", to: "#FF5C8A", dir: "d" }, { size: 100, scale: 0.5 }),
  badge("notification", "bell", { from: "#FFD86F", to: "#FC9F45", dir: "d" }, { size: 100, scale: 0.5 }),
  // A wide capsule (63 × 15 on screen, drawn three times as fine): the card pictogram and its name.
  labelled(
    {
      name: "visit_card",
      width: 189,
      height: 45,
      layers: [
        { shape: { k: "frame", x: 1.5, y: 1.5, w: 186, h: 42, r: 21, sw: 3 }, paint: BLUE },
        ...glyph("card", BLUE, 33, 24, 6, 2.2),
      ],
    },
    "名片",
    BLUE,
    { size: 25, weight: 500, cx: 117 },
  ),
  ...Array.from({ length: 21 }, (_, i) => emoji(i + 1)),
  // A worn chat bubble, drawn three image pixels to a screen pixel: its edges (left 21, top 15, right 41,
  // bottom 18) stay, its middle stretches; the stars sit in the right edge.
  {
    name: "chat_bubble_pink",
    width: 120,
    height: 66,
    layers: [
      {
        shape: { k: "rect", x: 0, y: 0, w: 120, h: 66, r: 24 },
        paint: { from: "#FFB8D2", to: "#FF7FAE", dir: "h" },
      },
      { shape: { k: "frame", x: 2, y: 2, w: 116, h: 62, r: 22, sw: 3 }, paint: "#FFFFFFAA" },
      ...glyph("star", "#FFFFFF", 16, 92, 6),
      ...glyph("star", "#FFF3A8", 10, 104, 42),
    ],
  },

  // Mine tab and its pages.
  panel("bg_mine_top", 375, 370, { from: "#86FAFA", to: "#528BF7", dir: "d" }),
  panel("grow_level_bg", 375, 300, purpleGradient),
  panel("bg_wallet_top", 375, 200, { from: "#A8EDFF", to: "#6FA8FF" }),
  panel("version_bg", 300, 160, blueGradient, 16),
  badge("icon_vip", "crown", DARK, { fg: goldGradient, round: true }),
  {
    name: "vip_show",
    width: 60,
    height: 50,
    layers: [
      { shape: { k: "rect", x: 0, y: 6, w: 60, h: 38, r: 10 }, paint: goldGradient },
      ...glyph("crown", DARK, 34, 13, 8),
    ],
  },
  badge("vip_visitor", "eye", goldGradient, { size: 96, scale: 0.55 }),
  icon("icon_edit", "pencil", WHITE, 32),
  { name: "icon_eye", width: 36, height: 16, layers: glyph("eye", GREY, 24, 6, -4) },
  badge("icon_get_avatar", "camera", "#00000066", { size: 40 }),
  ...(["check", "pencil", "home", "mic", "chat", "coin", "gift"] as const).map((g, i) =>
    badge(
      `icon_${i + 1}`,
      g,
      [blueGradient, { from: "#FFA8A8", to: "#F66161", dir: "d" } as Paint, purpleGradient, goldGradient][
        i % 4
      ],
    ),
  ),
  icon("icon_dou", "bean", GOLD, 24),
  badge("icon_level", "star", purpleGradient, { round: true }),
  badge("icon_huiyuan", "crown", goldGradient, { round: true }),
  badge("icon_shouyi", "coin", { from: "#FFD86F", to: "#FC9F45", dir: "d" }, { round: true }),
  badge("icon_wallet", "wallet", blueGradient, { round: true }),
  badge("icon_gift", "gift", { from: "#FFA8C8", to: "#FF5C8A", dir: "d" }, { round: true }),
  badge("icon_gexing", "sparkle", { from: "#FFA8E0", to: "#E352B9", dir: "d" }, { round: true }),
  badge("icon_room", "home", { from: "#8BF0C6", to: "#2FB38A", dir: "d" }, { round: true }),
  badge("icon_family", "users", { from: "#FF9A8B", to: "#FF6A88", dir: "d" }, { round: true }),
  badge("icon_certification", "shield", blueGradient, { round: true }),
  badge("icon_online_service", "headset", purpleGradient, { round: true }),
  badge("icon_help", "help", { from: "#8BF0C6", to: "#2FB38A", dir: "d" }, { round: true }),
  badge("icon_setting", "gear", { from: "#C9D6E8", to: "#8FA3BF", dir: "d" }, { round: true }),
  badge("icon_clause", "document", blueGradient, { round: true }),
  badge("icon_rules", "clipboard", purpleGradient, { round: true }),
  badge("teen_icon", "shield", blueGradient, { size: 160, scale: 0.5 }),
  badge("icon_junior", "lock", blueGradient, { size: 170, scale: 0.45 }),
  icon("time_pre", "left", DARK, 32),
  icon("time_up", "up", DARK, 32),
  icon("time_down", "down", DARK, 32),

  // Wallet, membership, sign-in.
  icon("diamond_icon", "diamond", { from: "#9CF6FF", to: "#3C9BFF", dir: "d" }, 90),
  icon("starlight_icon", "star", goldGradient, 90),
  icon("icon_diamond", "diamond", { from: "#9CF6FF", to: "#3C9BFF", dir: "d" }, 48),
  icon("icon_coin", "coin", GOLD, 48),
  icon("icon_tongqian", "coin", "#E0A050", 48),
  icon("icon_sign_result_coin", "coin", GOLD, 116),
  icon("icon_sign_gift", "gift", PINK, 48),
  panel("bg_sign_in", 320, 420, { from: "#FFE6C2", to: "#FFB86B", dir: "v" }, 20),
  panel("bg_sign_success", 300, 300, goldGradient, 20),
  badge("icon_zhi", "wallet", "#1677FF"),
  badge("icon_wei", "chat", "#2DC100"),
  badge("icon_qian", "coin", goldGradient),
  badge("icon_ti", "withdraw", blueGradient),
  icon("icon_vip_benefit", "crown", goldGradient, 48),
  // Drawn twice as fine as the 345 × 50 they fill.
  labelled(button("icon_open", 690, 100, goldGradient), "立即开通", "#5A3410", { size: 38 }),
  labelled(button("icon_open2", 690, 100, { from: "#D8D8D8", to: "#B0B0B0" }), "立即续费", "#333333", {
    size: 38,
  }),
  icon("icon_huangguang", "crown", goldGradient, 48),
  glow("icon_guang", 175, 36),
  ...(
    [
      ["icon_zu", "foot"],
      ["icon_fangke", "eye"],
      ["icon_fangjian", "home"],
      ["icon_shenfen", "card"],
      ["icon_sex", "male"],
      ["icon_jingyan", "star"],
    ] as const
  ).flatMap(([name, g]) => [badge(`${name}2`, g, goldGradient), badge(name, g, "#D8D8D8")]),
  ...Array.from({ length: 7 }, (_, i) => noble(`icon_noble${i + 1}`, i + 1, 150)),
  ...Array.from({ length: 7 }, (_, i) => noble(`nobility_icon${i + 1}`, i + 1, 48)),
  ...MEDAL_GLYPHS.flatMap((g, i) => [
    badge(`icon_xunzhang${i + 1}_select`, g, goldGradient, { size: 96 }),
    badge(`icon_xunzhang${i + 1}`, g, "#D8D8D8", { size: 96 }),
  ]),
  {
    name: "icon_zijue_avatar",
    width: 120,
    height: 120,
    layers: [
      { shape: { k: "ring", cx: 60, cy: 64, r: 48, sw: 8 }, paint: goldGradient },
      ...glyph("crown", goldGradient, 40, 40, -4),
    ],
  },
];
