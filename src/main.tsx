import "./fonts.css";
import { startApp } from "@/app/start";

// The app starts in a task of its own once its modules have run, not at the end of their evaluation: two
// shorter tasks instead of one long one, with nothing waited for in between.
const startTask = new MessageChannel();
startTask.port1.onmessage = () => {
  startTask.port1.close();
  void startApp(document.getElementById("root")!);
};
startTask.port2.postMessage(undefined);
