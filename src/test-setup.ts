import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";

// Screens run under StrictMode in development, so every rendered test mounts, unmounts and mounts again.
configure({ reactStrictMode: true });
