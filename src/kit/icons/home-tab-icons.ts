import { type AppIcon, black, circle, evenOdd, grey, roundedRect } from "./icon-figures";

// The home tabs' drawings, apart from the other icons: the start-up code carries only these.

export const liveVideo: AppIcon = {
  name: "liveVideo",
  grid: 48,
  defaultColor: grey,
  paths: [
    evenOdd(
      roundedRect(4, 9, 34, 39, 6.5) +
        roundedRect(7, 12, 31, 36, 3.5) +
        circle(19, 24, 5) +
        "M34 16.85L41.3 13.2C42.6 12.55 44 13.5 44 15V33C44 34.5 42.6 35.45 41.3 34.8L34 31.15Z" +
        "M34 20L41 17.67V30.33L34 28Z",
    ),
  ],
};

export const orders: AppIcon = {
  name: "orders",
  grid: 128,
  defaultColor: black,
  paths: [
    evenOdd(
      "M59.12 89.88L62.57 93.33L69.53 83.29A3 3 0 0 1 74.47 86.71L65.47 99.71" +
        "Q63 101.8 60.88 100.12L54.88 94.12A3 3 0 0 1 59.12 89.88Z",
    ),
    evenOdd(
      roundedRect(37.5, 33, 88.5, 39, 3) +
        roundedRect(37.5, 48, 88.5, 54, 3) +
        roundedRect(37.5, 63, 64, 69, 3),
    ),
    evenOdd(roundedRect(20.5, 11, 107.5, 117, 13) + roundedRect(26.5, 17, 101.5, 111, 7)),
  ],
};

export const feed: AppIcon = {
  name: "feed",
  grid: 48,
  defaultColor: grey,
  paths: [
    evenOdd(
      "M22.2 5.8Q24 4 25.8 5.8L45.2 25.2Q47 27 45.2 28.8L30.2 44H17.8L2.8 28.8Q1 27 2.8 25.2Z" +
        "M24 8.24L5.24 27L19.24 41H28.76L42.76 27Z" +
        "M9.34 26.54L23.34 12.54A1.5 1.5 0 0 1 25.46 14.66L11.46 28.66Z" +
        "M14.34 31.54L23.34 22.54A1.5 1.5 0 0 1 25.46 24.66L16.46 33.66Z" +
        "M19.34 36.54L22.34 33.54A1.5 1.5 0 0 1 24.46 35.66L21.46 38.66Z",
    ),
  ],
};
