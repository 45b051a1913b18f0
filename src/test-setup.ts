import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { loadTexts } from "@/core/texts";

// Screens run under StrictMode in development, so every rendered test mounts, unmounts and mounts again.
configure({ reactStrictMode: true });

// English arrives on demand in the app; tests draw in it from the first render.
await loadTexts("en");
