import "@fontsource/noto-sans/400.css";
import "@fontsource/noto-sans/500.css";
import "@fontsource/noto-sans/700.css";
import { startApp } from "@/core/start/start-app";

void startApp(document.getElementById("root")!);
