import { mdiFacebook, mdiFacebookMessenger } from "@mdi/js";
import { feed, liveVideo, orders } from "./home-tab-icons";
import { type AppIcon, black, circle, evenOdd, grey, roundedRect } from "./icon-figures";

export type { AppIcon } from "./icon-figures";

const chatBubbles: AppIcon = {
  name: "chatBubbles",
  grid: 24,
  defaultColor: grey,
  paths: [
    // Front bubble: an oval of radii 7 and 6 about (9, 9) with its tail down to (3, 17).
    evenOdd("M4.79 13.79L3 17L6.95 14.74A7 6 0 1 0 4.79 13.79Z"),
    // Back bubble: its upper left edge runs along the oval of radii 9 and 8, two units off the front one.
    evenOdd(
      "M18 8.57C20.4 9.6 22 11.9 22 14.5C22 16 21.5 17.4 20.6 18.5L21 22L17.1 20.9" +
        "C16.4 21.1 15.7 21.2 15 21.2C12.2 21.2 9.9 19.5 8.94 17A9 8 0 0 0 18 8.57Z",
    ),
  ],
};

const zalo: AppIcon = {
  name: "zalo",
  grid: 50,
  defaultColor: black,
  paths: [
    evenOdd(`${roundedRect(4, 4, 46, 46, 5)}${roundedRect(6, 6, 44, 44, 3)}`),
    evenOdd(
      "M15.58 5.5H44.5V37.1C38 38.8 28 39.4 19.5 38.2C17.5 38.9 15.2 39.3 13 39C14.1 37.9 14.6 36.6 14.4 35.3" +
        "C11.3 32 9.8 27.6 9.8 22.8C9.8 15.8 12 9.9 15.58 5.5Z" +
        // Z
        "M17 15H24V16.8L19.8 24.2H24V26H17V24.3L21.2 16.8H17Z" +
        // a, its counter left filled
        "M27.6 19C29.4 19 30.6 20 30.6 21.8V26H28.9V25.3C28.3 25.9 27.5 26.2 26.7 26.2" +
        "C25.4 26.2 24.4 25.2 24.4 22.6C24.4 20.4 25.8 19 27.6 19Z" +
        // l
        "M32 15H34V26H32Z" +
        // o, its counter left filled
        circle(38.5, 22.6, 3.5),
    ),
  ],
};

const messenger: AppIcon = {
  name: "messenger",
  grid: 24,
  defaultColor: black,
  paths: [{ d: mdiFacebookMessenger }],
};

const facebook: AppIcon = { name: "facebook", grid: 24, defaultColor: black, paths: [{ d: mdiFacebook }] };

const supportAgent: AppIcon = {
  name: "supportAgent",
  grid: 24,
  defaultColor: black,
  paths: [
    {
      d:
        "M21 12.22C21 6.73 16.74 3 12 3c-4.69 0-9 3.65-9 9.28-.6.34-1 .98-1 1.72v2c0 1.1.9 2 2 2h1v-6.1" +
        "c0-3.87 3.13-7 7-7s7 3.13 7 7V19h-8v2h8c1.1 0 2-.9 2-2v-1.22c.59-.31 1-.92 1-1.64v-2.3c0-.7-.41-1.31-1-1.62Z",
    },
    { d: circle(9.27, 12.91, 1.13) + circle(14.72, 12.91, 1.13) },
    {
      d:
        "M18 11.03C17.52 8.18 15.04 6 12.05 6c-3.03 0-6.29 2.51-6.03 6.45 2.47-1.01 4.33-3.21 4.86-5.89" +
        " 1.31 2.63 4 4.44 7.12 4.47Z",
    },
  ],
};

const pin: AppIcon = {
  name: "pin",
  grid: 48,
  defaultColor: grey,
  paths: [
    {
      // The upright push pin, doubled onto the 48 grid and turned so its cap sits at the upper left.
      d:
        "M16 9V4h1c.55 0 1-.45 1-1s-.45-1-1-1H7c-.55 0-1 .45-1 1s.45 1 1 1h1v5c0 1.66-1.34 3-3 3v2h5.97v7l1 1 1-1v-7" +
        "H19v-2c-1.66 0-3-1.34-3-3Z",
      fillRule: "evenodd",
      transform: "rotate(-45 24 24) translate(0 1) scale(2)",
    },
  ],
};

const smile: AppIcon = {
  name: "smile",
  grid: 24,
  defaultColor: black,
  paths: [
    evenOdd(
      circle(12, 12, 10) +
        circle(8.5, 9.5, 1.5) +
        circle(15.5, 9.5, 1.5) +
        "M6.89 14H17.11C16.31 16.04 14.33 17.5 12 17.5C9.67 17.5 7.69 16.04 6.89 14Z",
    ),
  ],
};

const heart: AppIcon = {
  name: "heart",
  grid: 24,
  defaultColor: black,
  paths: [
    {
      d:
        "M12 21.35L10.55 20.03C5.4 15.36 2 12.27 2 8.5C2 5.41 4.42 3 7.5 3C9.24 3 10.91 3.81 12 5.08" +
        "C13.09 3.81 14.76 3 16.5 3C19.58 3 22 5.41 22 8.5C22 12.27 18.6 15.36 13.45 20.03L12 21.35Z",
    },
  ],
};

/** The eleven icons the app draws itself. */
export const AppIcons = {
  chatBubbles,
  zalo,
  messenger,
  facebook,
  liveVideo,
  orders,
  supportAgent,
  pin,
  feed,
  smile,
  heart,
} as const;
